import { useTranslate } from "../../../core/locale/useTranslate";
import styles from "./TaskDetailTabs.module.css";

export type TaskDetailTab = "details" | "recharge";

export interface TaskDetailTabsProps {
  activeTab: TaskDetailTab;
  /** Called with the tapped tab's key, the active one included. */
  onChangeTab: (tab: TaskDetailTab) => void;
}

const TABS: readonly { key: TaskDetailTab; label: string }[] = [
  { key: "details", label: "task_detail_tab_detail" },
  { key: "recharge", label: "task_detail_tab_recharge" },
];

/** The details and recharge tabs of a product that sells through the item shop. */
export function TaskDetailTabs({ activeTab, onChangeTab }: TaskDetailTabsProps) {
  const t = useTranslate();
  return (
    <div className={styles.tabs} role="tablist">
      {TABS.map(({ key, label }) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={key === activeTab}
          className={key === activeTab ? `${styles.tab} ${styles.active}` : styles.tab}
          onClick={() => onChangeTab(key)}
        >
          {t(label)}
        </button>
      ))}
    </div>
  );
}
