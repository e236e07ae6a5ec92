/*
 * Renders an explanation page of a banner and three cards of translated text, and hands its report
 * page to usePageView. The second and third cards use rich messages whose span part is given to
 * linkTo with a route, so the wording lives in the translations and the link targets live here.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { TarvoPage } from "../frame/TarvoPage";
import { linkTo } from "./links";
import styles from "./money.module.css";

/** "/tarvo/money/money-info": what the DQ coin is, how it is withdrawn and what its bonus is. */
export function MoneyInfoView() {
  usePageView(ReportPage.lotto_money_info);
  const t = useTranslate();
  // Only the second card depends on this flag, which picks between two withdrawal texts. Both
  // receive the same span link to the withdraw tab, so either translation needs a span part for
  // the link to appear.
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  return (
    <TarvoPage>
      <img
        className={styles.banner}
        src="/tarvo/money_info_banner.svg"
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
        <p>
          {t.rich(tarvoV2 ? "money_info_2_extraV2" : "money_info_2_extra", {
            span: linkTo("/tarvo/money/pay?tab=withdraw"),
          })}
        </p>
      </section>
      <section className={styles.card}>
        <h2 className={styles.cardTitle}>{t("money_info_3")}</h2>
        <p>{t.rich("money_info_3_extra", { span: linkTo("/tarvo/money/pay-info") })}</p>
      </section>
    </TarvoPage>
  );
}
