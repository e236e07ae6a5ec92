/*
 * Draws a two-button navigation bar from a fixed table of tabs and marks the tab that matches the
 * active prop as the current page. The bar keeps no state: a tap reports a click and pushes the
 * tab's path, and the highlight moves only when the parent passes another active value.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { reportClick } from "../report";
import styles from "./home.module.css";

export type WinBarItem = "game" | "wh";

const ITEMS = [
  { key: "game", label: "winner_game", path: "/tarvo", item: "lotto_tab_home", picture: "games" },
  { key: "wh", label: "mine", path: "/tarvo/money", item: "lotto_tab_money", picture: "mine" },
] as const;

/** The section's two tabs: the lobby and the money pages. */
export function WinBar({ active }: { active: WinBarItem }) {
  const t = useTranslate();
  return (
    <nav className={styles.winBar} aria-label="Tarvo">
      {ITEMS.map(({ key, label, path, item, picture }) => {
        const on = key === active;
        // The suffix picks the picture variant: the "game" tab loads /tarvo/tab_games_active.svg
        // when it is on and /tarvo/tab_games.svg when it is off.
        const state = on ? "_active" : "";
        return (
          <button
            key={key}
            type="button"
            className={on ? `${styles.winTab} ${styles.winTabOn}` : styles.winTab}
            aria-current={on ? "page" : undefined}
            onClick={() => {
              reportClick(ReportPage.lotto_home, item);
              getAppRouter()?.push(path);
            }}
          >
            <img src={`/tarvo/tab_${picture}${state}.svg`} alt="" width={24} height={24} />
            <span>{t(label)}</span>
          </button>
        );
      })}
    </nav>
  );
}
