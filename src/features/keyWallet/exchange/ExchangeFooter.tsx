/*
 * Draws the foot of the exchange page: a strip of partner pictures with a line of text, and a
 * button to the exchange rules that depends on the app's package name.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { walletEditionPackageName } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./exchange.module.css";

/**
 * The paths double as React keys, so each has to be listed once.
 */
const INTEGRATE_PICTURES = [
  "/wallet/integrate_1.png",
  "/wallet/integrate_2.png",
  "/wallet/integrate_3.png",
];

/** The exchange's partners and, outside the wallet edition of the app, the link to its rules. */
export function ExchangeFooter() {
  const t = useTranslate();
  // Undefined as long as the app environment is not in the store. That differs from the wallet
  // edition's name, so the rules link is shown in the meantime.
  const packageName = useAppSelector((state) => state.user.appEnvironment?.package_name);
  return (
    <>
      <section className={styles.integrate}>
        <div className={styles.integrate_pictures}>
          {INTEGRATE_PICTURES.map((picture) => (
            <span key={picture} className={styles.integrate_picture}>
              <AppImage src={picture} alt="" />
            </span>
          ))}
        </div>
        <p className={styles.integrate_text}>{t("integrate")}</p>
      </section>

      {packageName !== walletEditionPackageName && (
        <button
          type="button"
          className={styles.rule_link}
          onClick={() => {
            // Without a router the tap does nothing. A failed navigation is swallowed, which keeps
            // it from surfacing as an unhandled rejection.
            const router = getAppRouter();
            if (router) void openPage(router, "/wallet/exchangeRule").catch(() => undefined);
          }}
        >
          <span className={styles.rule_icon} aria-hidden="true" />
          {t("exchange_rule")}
        </button>
      )}
    </>
  );
}
