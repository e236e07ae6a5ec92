import { getAppRouter } from "../../../core/navigation/appRouter";
import { raffleLoginPath } from "../model/links";

/** To the raffle login, coming back to the current page. */
export function goRaffleLogin(): void {
  const router = getAppRouter();
  if (!router) return;
  router.push(raffleLoginPath(`${router.pathname}${router.search}`));
}
