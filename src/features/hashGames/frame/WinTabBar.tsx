/*
 * Draws one button per row of `TABS` and highlights the one the page names in `activeTab`; the
 * current path is not consulted. A tap reports the row's `item` and then pushes its `path`.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { reportClick } from "../report";
import styles from "./frame.module.css";

/**
 * Each value needs a row in `TABS`; without one, no button would be marked as active.
 */
export type WinTab = "game" | "order" | "nx";

interface TabEntry {
  tab: WinTab;
  /**
   * A translation key, passed through `t` when drawn.
   */
  label: string;
  picture: string;
  activePicture: string;
  path: string;
  item: string;
}

const TABS: readonly TabEntry[] = [
  {
    tab: "game",
    label: "winner_game",
    picture: "/win/tab_games.png",
    activePicture: "/win/tab_games_active.png",
    path: "/win",
    item: "lotto_tab_home",
  },
  {
    tab: "order",
    label: "order",
    picture: "/win/tab_order.png",
    activePicture: "/win/tab_order_active.png",
    path: "/win/history",
    item: "lotto_tab_history",
  },
  {
    tab: "nx",
    label: "nx_wallet",
    picture: "/win/tab_nx.png",
    activePicture: "/win/tab_nx_active.png",
    path: "/win/money",
    item: "lotto_tab_money",
  },
];

/** The family's bottom tabs: games, tickets, WH wallet. */
export function WinTabBar({ activeTab }: { activeTab: WinTab }) {
  const t = useTranslate();
  return (
    <nav className={styles.tabBar} aria-label="Win">
      {TABS.map(({ tab, label, picture, activePicture, path, item }) => {
        const active = tab === activeTab;
        return (
          <button
            key={tab}
            type="button"
            className={active ? `${styles.tab} ${styles.activeTab}` : styles.tab}
            aria-current={active ? "page" : undefined}
            onClick={() => {
              // The report goes out before the route changes, and even when there is no router to
              // push to. The active tab is not exempt: tapping it reports and pushes its path
              // again.
              reportClick(ReportPage.lotto_home, item);
              getAppRouter()?.push(path);
            }}
          >
            <img src={active ? activePicture : picture} alt="" width={24} height={24} />
            <span>{t(label)}</span>
          </button>
        );
      })}
    </nav>
  );
}
