import { useCallback } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { hubLoginWebHost } from "../../../core/hubSettings";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText } from "../../../core/storage/storage";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppStore } from "../../../core/store/hooks";

const PAGE = "gildfox_h5";

/** The landing fields that every event of the hub login carries. */
function landingFields() {
  return {
    subModule: readText("gildfox_pwa_uuid") ?? "",
    extra: {
      utm_source: readText("gildfox_pwa_media_source") ?? "",
      utm_campaign: readText("gildfox_pwa_campagin") ?? "",
    },
  };
}

/** An event of the hub login with its landing fields. */
export function reportLoginEvent(type: string, itemId: string, content: unknown = ""): void {
  const { subModule, extra } = landingFields();
  reportEvent(type, PAGE, "", subModule, itemId, content, extra);
}

/** True on the hub's own web host, outside the app: only there a guest signs in by phone. */
export const onHubLoginHost = () =>
  !nativeBridge.checkApp() && pageLocation.hostname === hubLoginWebHost;

/** The gate of every hub control that needs a user, and the hub login dialog's open and close. */
export function useFoxLogin() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const showDialog = useCallback(() => {
    dispatch(commonActions.set({ showFoxLogin: true }));
    reportLoginEvent(ReportType.ITEM_CLICK, "login_h5_dialog_show");
  }, [dispatch]);
  const closeDialog = useCallback(() => {
    dispatch(commonActions.set({ showFoxLogin: false }));
    reportLoginEvent(ReportType.ITEM_CLICK, "login_h5_dialog_close");
  }, [dispatch]);
  /** True when it opened the dialog: the caller then does nothing. */
  const checkLogin = useCallback(() => {
    if (!onHubLoginHost() || store.getState().user.userId > 0) return false;
    showDialog();
    return true;
  }, [store, showDialog]);
  return { checkLogin, showDialog, closeDialog };
}
