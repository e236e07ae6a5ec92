/*
 * Switches between three tab bodies and holds the state they share with the welfare drawer. A tap
 * on the bar sets the active value and reports it, and only the matching body is mounted, so
 * leaving a tab drops its local state. The finished tab opens the drawer through a callback, as
 * the drawer is rendered here, outside the tab bodies.
 */
import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { TabBar } from "../../../ui/tabs/TabBar";
import { PoolWelfare } from "../levels/PoolWelfare";
import styles from "./history.module.css";
import { NowTab } from "./NowTab";
import { OverTab } from "./OverTab";
import { ReceiveTab } from "./ReceiveTab";

export interface TabHistoryProps {
  refreshDot: () => unknown;
  newAppVersion: boolean;
}

/**
 * The value links a bar item to the body rendered below, so both must change together; key is the
 * text to translate and item the name reported on a tap.
 */
const TABS = [
  { value: "1", key: "history_tab_receive", item: "tab_receive" },
  { value: "2", key: "history_tab_now", item: "tab_now" },
  { value: "3", key: "history_tab_over", item: "tab_over" },
] as const;

/** The user's own pool record: rewards to receive, pools under way, finished ones. */
export default function TabHistory({ refreshDot, newAppVersion }: TabHistoryProps) {
  const t = useTranslate();
  const [tab, setTab] = useState("1");
  const [welfareOpen, setWelfareOpen] = useState(false);
  return (
    <div className={styles.history}>
      <TabBar
        tabItem={TABS.map((entry) => ({ value: entry.value, text: t(entry.key) }))}
        activeTab={tab}
        onChangeTab={(value) => {
          setTab(String(value));
          const item = TABS.find((entry) => entry.value === value)?.item;
          // A value that matches no entry in TABS sends no event.
          if (item) reportEvent(ReportType.ITEM_CLICK, "pool_list_v2", "history", undefined, item);
        }}
      />
      <div className={styles.tabBody}>
        {tab === "1" && <ReceiveTab refreshDot={refreshDot} />}
        {tab === "2" && <NowTab newAppVersion={newAppVersion} />}
        {tab === "3" && (
          <OverTab newAppVersion={newAppVersion} openWelfare={() => setWelfareOpen(true)} />
        )}
      </div>
      <BottomDrawer
        open={welfareOpen}
        onClose={() => setWelfareOpen(false)}
        title={t("pool_welfare")}
      >
        {welfareOpen && <PoolWelfare />}
      </BottomDrawer>
    </div>
  );
}
