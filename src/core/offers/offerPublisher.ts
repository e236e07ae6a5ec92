import { store } from "../store/appStore";

const APP_PUBLISHER = "der3izezore";
const WEB_PUBLISHER = "rer3evev";

/** The offer-wall publisher this page reports as. */
export function offerPublisher(): string {
  const { user, common } = store.getState();
  return user.zelvarApp || common.pageModel ? APP_PUBLISHER : WEB_PUBLISHER;
}
