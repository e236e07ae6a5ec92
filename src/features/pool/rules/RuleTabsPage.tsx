/*
 * Draws a set of rule tabs handed in by the caller and the numbered lines of the selected one. The
 * selection is local state holding a tab's value; a click in the tab bar changes it, and the lines
 * are looked up again on each render.
 */
import { type ReactNode, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { TabBar } from "../../../ui/tabs/TabBar";
import styles from "./rules.module.css";

export interface RuleTab {
  value: string;
  title: string;
  /**
   * Lines are nodes and not plain strings, so a rule can contain a link or button. They carry no
   * number of their own: it is added from their position, starting at 1.
   */
  lines: readonly ReactNode[];
}

/** A rules page: tabs under the title bar, the selected tab's numbered lines below. */
export function RuleTabsPage({ tabs }: { tabs: readonly RuleTab[] }) {
  const t = useTranslate();
  // The first tab should carry the value "1", since the tab bar receives this value as it is.
  const [active, setActive] = useState("1");
  // An unknown value falls back to the lines of the first tab. With no tabs at all the result is
  // undefined and the list stays empty.
  const shown = tabs.find((tab) => tab.value === active) ?? tabs[0];
  return (
    <PageWapper
      type="pool"
      className={styles.white}
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          {t("dividend_rule")}
        </ZTitleBar>
      }
    >
      <TabBar
        tabItem={tabs.map((tab) => ({ value: tab.value, text: tab.title }))}
        activeTab={active}
        onChangeTab={(value) => setActive(String(value))}
      />
      <ol className={styles.lines}>
        {shown?.lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a tab are fixed
          <li key={index} className={styles.line}>
            <span>{index + 1}.</span> <span>{line}</span>
          </li>
        ))}
      </ol>
    </PageWapper>
  );
}
