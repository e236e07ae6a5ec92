/*
 * Draws an explanation page of three cards whose texts come from translations. Nothing here reads
 * a balance; the only state that leaves the page is a route push from the buttons embedded in the
 * second and third texts.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { HashGamePage } from "../frame/HashGamePage";
import { HashGameHeader } from "../header/HashGameHeader";
import styles from "./wallet.module.css";

/** "/win/money/money-info": what the real, bonus and locked balances are. */
export function MoneyInfoView() {
  usePageView(ReportPage.lotto_money_info);
  const t = useTranslate();
  // Takes the path first and returns the function `t.rich` calls with the words inside the
  // translation's `span` tag, so the translation decides which words become the button. For
  // example, `link("/win/money/pay-info")` turns the marked part of `money_info_3_extra` into a
  // button that pushes that path. The router is looked up on the tap, and without one the tap does
  // nothing.
  const link = (path: string) => (chunks: ReactNode) => (
    <button type="button" className={styles.inlineLink} onClick={() => getAppRouter()?.push(path)}>
      {chunks}
    </button>
  );
  return (
    <HashGamePage header={<HashGameHeader scrollNum={false} />} titleBar>
      <div className={styles.info}>
        <img
          className={styles.banner}
          src="/win/money_info_banner.png"
          alt=""
          width={351}
          height={140}
        />
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{t("money_info_1")}</h2>
          <p>{t("money_info_1_extra")}</p>
        </section>
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{t("money_info_2")}</h2>
          <p>{t.rich("money_info_2_extra", { span: link("/win/money/pay?tab=withdraw") })}</p>
        </section>
        <section className={styles.card}>
          <h2 className={styles.cardTitle}>{t("money_info_3")}</h2>
          <p>{t.rich("money_info_3_extra", { span: link("/win/money/pay-info") })}</p>
        </section>
      </div>
    </HashGamePage>
  );
}
