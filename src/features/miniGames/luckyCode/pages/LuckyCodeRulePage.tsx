/*
 * Shows the translated rules in the shared frame; the br tags inside the translation become real
 * line breaks, so where lines break is decided by the text and not here.
 */
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ReportPage } from "../../../../core/reporting/pages";
import { usePageView } from "../../../../core/reporting/report";
import { LuckyCodeFrame } from "../LuckyCodeFrame";
import styles from "../luckyCode.module.css";

/** "/luckycode/rule": the rules of the prize activities. */
export default function LuckyCodeRulePage() {
  const t = useTranslate();
  usePageView(ReportPage.lucky_code_rule);
  return (
    <LuckyCodeFrame title={t("lucky_page_rule")}>
      <div className={styles.ruleText}>{t.rich("lucky_code_rule_text", { br: () => <br /> })}</div>
    </LuckyCodeFrame>
  );
}
