/*
 * Explains a phone sign-in that was refused because the account was made with another login type,
 * and offers two ways out. The `refusal` record is both the open flag and the content: undefined
 * keeps the dialog shut. Each button closes the dialog and reports its own item; only the main one
 * goes on to leave the page, through the native bridge inside the app or the browser history
 * elsewhere.
 */
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./PhoneCodeLoginView.module.css";
import type { WrongLoginType } from "./usePhoneSignIn";

/** Back to the login the account was made with: the app's own, or the previous page. */
function returnToRecentLogin(lastLoginType: string): void {
  // This page already is the phone login, so closing the dialog is enough.
  if (lastLoginType === "phone") return;
  if (nativeBridge.checkApp()) {
    // An empty type, stored when the answer named none, just closes the web view.
    const call = lastLoginType ? nativeBridge.lastLoginType(lastLoginType) : nativeBridge.close();
    // Nothing waits for the bridge, so a rejection would otherwise go unhandled.
    void call.catch(() => undefined);
  } else {
    window.history.back();
  }
}

export interface WrongLoginTypeDialogProps {
  refusal: WrongLoginType | undefined;
  onClose: () => void;
}

/** Shown when the number's account was made with another login type. */
export function WrongLoginTypeDialog({ refusal, onClose }: WrongLoginTypeDialogProps) {
  const t = useTranslate();
  const reportFailed = (item: string) =>
    reportEvent(ReportType.FAILED, ReportPage.login_phone_v2, "", "", item);

  return (
    <AppDialog open={refusal !== undefined} onClose={onClose}>
      <div className={styles.fail}>
        <span className={styles.failIcon} aria-hidden="true">
          !
        </span>
        <h2 className={styles.failTitle}>{t("login_regist_fail")}</h2>
        <p className={styles.failMessage}>{refusal?.message}</p>
        <ProButtonV2
          fullWidth
          size="large"
          onClick={() => {
            onClose();
            reportFailed("regist_fail_50610_close");
            // `refusal` is the value this render captured, so it is still readable after `onClose`
            // has cleared the parent's state.
            returnToRecentLogin(refusal?.lastLoginType ?? "");
          }}
        >
          {t("login_recent_account")}
        </ProButtonV2>
        <button
          type="button"
          className={styles.failKnow}
          onClick={() => {
            onClose();
            reportFailed("regist_fail_50610_know");
          }}
        >
          {t("know")}
        </button>
      </div>
    </AppDialog>
  );
}
