import { nativeBridge } from "../../core/bridge/nativeBridge";
import { useTranslate } from "../../core/locale/useTranslate";
import { hasPageBehind } from "../../core/navigation/frameMoves";
import styles from "./AppOnlyNotice.module.css";

/**
 * On a page that acts only inside the phone app: a plain-browser user who
 * came to it from another page of the app reads in one line that it works in
 * the app, and has a way back. Inside the app or Telegram, or opened by its
 * address, the page stays as it is.
 */
export function AppOnlyNotice() {
  const t = useTranslate();
  const plainBrowser = !nativeBridge.checkApp() && !nativeBridge.checkTgMiniApp();
  if (!plainBrowser || !hasPageBehind()) return null;
  return (
    <div className={styles.notice} role="status">
      <span>{t("app_only_notice")}</span>
      <button type="button" className={styles.back} onClick={() => window.history.back()}>
        {t("back")}
      </button>
    </div>
  );
}
