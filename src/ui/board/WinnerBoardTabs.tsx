import { useEffect, useState } from "react";
import { useTranslate } from "../../core/locale/useTranslate";

export type WinnerBoardType = "top" | "latest";

/** A time stamp that moves on every `everyMs`, so a query keyed by it asks again. */
export function useRefreshStamp(everyMs: number): number {
  const [stamp, setStamp] = useState(() => Date.now());
  useEffect(() => {
    const timer = window.setInterval(() => setStamp(Date.now()), everyMs);
    return () => window.clearInterval(timer);
  }, [everyMs]);
  return stamp;
}

export interface WinnerBoardTabsProps {
  type: WinnerBoardType;
  onChoose: (type: WinnerBoardType) => void;
  /** The family's look: the row, a tab and the chosen tab. */
  classes: { tabs?: string; tab?: string; tabOn?: string };
}

/**
 * The biggest-win and latest-win tabs of a game family's winner board (the
 * game hub's and the slot lobby's boards share them and their refresh).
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
