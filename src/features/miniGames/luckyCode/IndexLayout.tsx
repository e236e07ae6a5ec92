import { type ReactNode, useState } from "react";
import { Link } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { TabBar } from "../../../ui/tabs/TabBar";
import { EventList } from "./EventList";
import { LuckyCodeFrame } from "./LuckyCodeFrame";
import styles from "./luckyCode.module.css";

function HistoryIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        d="M4 12a8 8 0 1 0 2.3-5.6M4 4v3h3M12 8v4l3 2"
      />
    </svg>
  );
}

/** The activity list's frame: title bar, rule link, the two tabs; what is given follows the lists. */
export function IndexLayout({ children }: { children?: ReactNode }) {
  const t = useTranslate();
  const [tab, setTab] = useState(0);
  return (
    <LuckyCodeFrame title={t("lucky_code")}>
      <Link className={styles.ruleLink} to="/luckycode/rule">
        {t("lucky_page_rule")}
      </Link>
      <TabBar
        tabItem={[
          { value: 0, text: t("lucky_status_ongoing") },
          { value: 1, text: t("lucky_status_waitingstart") },
        ]}
        activeTab={tab}
        onChangeTab={(value) => setTab(Number(value))}
        action={
          <Link
            className={styles.historyIcon}
            to="/luckycode/history"
            aria-label={t("lucky_code_history")}
          >
            <HistoryIcon />
          </Link>
        }
      />
      {/* only the chosen tab's list is mounted, so a switch loads it from its first page */}
      {tab === 0 ? (
        <EventList key="active" status="active" />
      ) : (
        <EventList key="coming" status="not_start" />
      )}
      {children}
    </LuckyCodeFrame>
  );
}
