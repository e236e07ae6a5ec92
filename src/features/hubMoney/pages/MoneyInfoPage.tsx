/*
 * Shows three fixed sections of translated rules under a banner, with no request or state of its
 * own. Two of the sections contain links, which are made by turning a marked span of the
 * translated message into a button that pushes a route.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { FoxHeader } from "../../gameHub";
import styles from "../records/records.module.css";
import { TopLineBox } from "../records/TopLineBox";

const BANNER = "/gildfox/money/money_info.svg";

/** "/gildfox/money/money-info": the rules of the hub's money, reached by its address. */
export default function MoneyInfoPage() {
  const t = useTranslate();
  usePageView(ReportPage.lotto_money_info);
  // Called in two steps: the path is given here, and the translator later passes in the text of
  // the span. For "/gildfox/money/pay-info" the result is a function that wraps the translated
  // words in a button opening that route. The wording and position of the link thus stay in the
  // message, while the target stays in the code.
  const link = (path: string) => (chunks: ReactNode) => (
    <button type="button" className={styles.link} onClick={() => getAppRouter()?.push(path)}>
      {chunks}
    </button>
  );
  return (
    <div className={styles.page}>
      <FoxHeader />
      <div className={styles.headerOver}>
        <ZTitleBar hideStickyStyle bgColor="transparent" />
        <img className={styles.banner} src={BANNER} alt="" />
      </div>
      <main className={styles.body}>
        <TopLineBox>
          <section className={styles.section}>
            <h2>{t("money_info_1")}</h2>
            <p>{t("money_info_1_extra")}</p>
          </section>
        </TopLineBox>
        <TopLineBox>
          <section className={styles.section}>
            <h2>{t("money_info_2")}</h2>
            <p>
              {t.rich("money_info_2_extraV2", { span: link("/gildfox/money/pay?tab=withdraw") })}
            </p>
          </section>
        </TopLineBox>
        <TopLineBox>
          <section className={styles.section}>
            <h2>{t("money_info_3")}</h2>
            <p>{t.rich("money_info_3_extra", { span: link("/gildfox/money/pay-info") })}</p>
          </section>
        </TopLineBox>
      </main>
    </div>
  );
}
