/*
 * Draws the bottom navigation from a constant table that ties each tab to its label, route and
 * report id. A tap passes the login check first, and only then moves the router and reports the
 * click. Labels depend on the store's language, with fixed Russian wording for two tabs and
 * translation keys for the others.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { useFoxLogin } from "../login/useFoxLogin";
import styles from "./frame.module.css";

type GildfoxTab = "game" | "invite" | "activity" | "pay" | "wallet";

interface TabItem {
  tab: GildfoxTab;
  /**
   * Returns either a translation key or finished text; `isKey` tells them apart when the tab is
   * drawn.
   */
  label: (russian: boolean) => string;
  route: string;
  itemId: string;
}

const ITEMS: readonly TabItem[] = [
  { tab: "game", label: () => "winner_game", route: "/gildfox", itemId: "lotto_tab_home" },
  {
    tab: "invite",
    label: (ru) => (ru ? "Пригласить" : "activity_title"),
    route: "/gildfox/share",
    itemId: "lotto_tab_share",
  },
  {
    tab: "activity",
    label: () => "product_tab_campaign",
    route: "/gildfox/activity",
    itemId: "lotto_tab_activity",
  },
  {
    tab: "pay",
    label: (ru) => (ru ? "Пополнить" : "state_recharge"),
    route: "/gildfox/money/pay",
    itemId: "lotto_tab_pay",
  },
  { tab: "wallet", label: () => "mine", route: "/gildfox/money", itemId: "lotto_tab_money" },
];

/**
 * Lower-case Latin letters and underscores count as a key: "activity_title" is translated, while
 * "Пригласить" is shown as it is. A key with a digit or a capital would appear untranslated.
 */
const isKey = (label: string) => /^[a-z_]+$/.test(label);

/** The hub's bottom tab bar; any other `activeTab` highlights nothing. */
export function GildfoxTabBar({ activeTab }: { activeTab?: string }) {
  const t = useTranslate();
  const russian = useAppSelector((state) => state.common.language) === "ru-RU";
  const { checkLogin } = useFoxLogin();
  const open = (item: TabItem) => {
    // A true result ends the tap here, so a guest who is asked to log in neither changes page nor
    // leaves a click report.
    if (checkLogin()) return;
    // Without a router the push is skipped, but the report below is still sent.
    getAppRouter()?.push(item.route);
    reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_home, "", "", item.itemId);
  };
  return (
    <nav className={styles.tabBar}>
      {ITEMS.map((item) => {
        const active = item.tab === activeTab;
        const label = item.label(russian);
        return (
          <button
            key={item.tab}
            type="button"
            className={active ? `${styles.tab} ${styles.tabActive}` : styles.tab}
            aria-current={active ? "page" : undefined}
            onClick={() => open(item)}
          >
            <img
              src={`/gildfox/tab_${item.tab}${active ? "_active" : ""}.svg`}
              alt=""
              width={24}
              height={24}
            />
            <span>{isKey(label) ? t(label) : label}</span>
          </button>
        );
      })}
    </nav>
  );
}
