/*
 * Shows a fixed list of translated rules with a deposit button beneath it. The page holds no state
 * of its own: the numbers in one constant drive the list, and the button leads to the pay page and
 * reports the click under the same page id as the page view.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { FoxBackLayout } from "../frame/FoxBackLayout";
import styles from "../vip/vip.module.css";

/**
 * Each number serves as the React key, the printed number and the end of the translation key, so 3
 * prints "3." and looks up gildfox_vip_rule_content3.
 */
const RULES = [1, 2, 3, 4, 5, 6] as const;

/** "/gildfox/vip/rule": the VIP rules and a way to deposit. */
export default function GildfoxVipRulePage() {
  const t = useTranslate();
  usePageView(ReportPage.gildfox_vip, "vip_rule_show");
  return (
    <FoxBackLayout>
      <main className={styles.page}>
        <img className={styles.rulePicture} src="/gildfox/vip/rule.svg" alt="" />
        <h1 className={styles.ruleTitle}>{t("gildfox_vip_rule_title")}</h1>
        <p className={styles.ruleExtra}>{t("gildfox_vip_rule_title_extra")}</p>
        <p className={styles.ruleHead}>{t("rule")}:</p>
        <ol className={styles.rules}>
          {RULES.map((rule) => (
            <li key={rule}>
              {rule}. {t(`gildfox_vip_rule_content${rule}`)}
            </li>
          ))}
        </ol>
        <ProButtonV2
          color="fox"
          fullWidth
          onClick={() => {
            // Without a router the optional call skips the navigation, while the click is still
            // reported below.
            getAppRouter()?.push("/gildfox/money/pay");
            reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_vip, "", "", "rule_go_pay");
          }}
        >
          {t("deposit_now")}
        </ProButtonV2>
      </main>
    </FoxBackLayout>
  );
}
