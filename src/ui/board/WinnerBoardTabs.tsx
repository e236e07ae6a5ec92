import { useTranslate } from "../../core/locale/useTranslate";

export type WinnerBoardType = "top" | "latest";

export interface WinnerBoardTabsProps {
  type: WinnerBoardType;
  onChoose: (type: WinnerBoardType) => void;
  /** The family's look: the row, a tab and the chosen tab. */
  classes: { tabs?: string; tab?: string; tabOn?: string };
}

/**
 * The biggest-win and latest-win tabs of a game family's winner board (the
 * game hub's and the slot lobby's boards share them; `useRefreshedQuery` asks them again).
 */
export function WinnerBoardTabs({ type, onChoose, classes }: WinnerBoardTabsProps) {
  const t = useTranslate();
  return (
    <div className={classes.tabs} role="tablist">
      {(["top", "latest"] as const).map((entry) => (
        <button
          key={entry}
          type="button"
          role="tab"
          aria-selected={type === entry}
          className={type === entry ? `${classes.tab} ${classes.tabOn}` : classes.tab}
          onClick={() => onChoose(entry)}
        >
          {t(entry === "top" ? "maximue_bet" : "latest_bet")}
        </button>
      ))}
    </div>
  );
}
