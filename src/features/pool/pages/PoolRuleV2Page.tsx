/*
 * Shows three tabs of translated rule lines through RuleTabsPage. The lucky drop's lines are put
 * together before the markup because their number depends on the country read from the pool store;
 * the other two tabs are fixed lists.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { usePoolCountry } from "../model/poolStore";
import { RuleTabsPage } from "../rules/RuleTabsPage";
import styles from "../rules/rules.module.css";

/** "/pool/rule_v2": the rules of the level pools, the welfare pool and the lucky drop. */
export default function PoolRuleV2Page() {
  const t = useTranslate();
  const country = usePoolCountry();
  const lucky: ReactNode[] = [t("lucky_new_rule_1"), t("lucky_new_rule_2"), t("lucky_new_rule_3")];
  // Anything but "ph" adds the fourth line, an unset country included, so the tab has three lines
  // for "ph" and four otherwise.
  if (country !== "ph") {
    lucky.push(
      t.rich("lucky_new_rule_4", {
        // The message's link tag marks the words that become the button, so each translation
        // decides where it stands. Without a router the click does nothing.
        link: (chunks) => (
          <button
            type="button"
            className={styles.link}
            onClick={() => getAppRouter()?.push("/task/exchange")}
          >
            {chunks}
          </button>
        ),
      }),
    );
  }
  return (
    <RuleTabsPage
      tabs={[
        {
          value: "1",
          title: t("devidend_level_extra"),
          lines: [
            t("level_rule_1"),
            t("level_rule_2"),
            t("level_rule_3"),
            t("level_rule_4"),
            t("level_rule_5"),
            t("level_rule_6"),
            t("level_rule_7"),
          ],
        },
        {
          value: "2",
          title: t("devidend_welfare_extra"),
          lines: [
            t("welfare_rule_1"),
            t("welfare_rule_2"),
            t("welfare_rule_3"),
            t("welfare_rule_4"),
            t("welfare_rule_5"),
          ],
        },
        { value: "3", title: t("lucky_drop"), lines: lucky },
      ]}
    />
  );
}
