import { useTranslate } from "../../../core/locale/useTranslate";
import { RuleTabsPage } from "../rules/RuleTabsPage";

/** "/pool/rule": the monthly dividend's and the daily pool's rules. */
export default function PoolRulePage() {
  const t = useTranslate();
  return (
    <RuleTabsPage
      tabs={[
        {
          value: "1",
          title: t("devidend_month_extra"),
          lines: [
            t("month_rule_1"),
            t("month_rule_2"),
            t("month_rule_3"),
            t("month_rule_4"),
            t("month_rule_5"),
            t("month_rule_6"),
          ],
        },
        {
          value: "2",
          title: t("devidend_day_extra"),
          lines: [
            t("pool_rule_1"),
            t("pool_rule_2"),
            t("pool_rule_3"),
            // the fixed lucky number of the daily pool's rules
            t("pool_rule_4", { num: "6" }),
          ],
        },
      ]}
    />
  );
}
