/*
 * Lists the latest winners in the order the service gives them, under a text supplied by the
 * caller. The list is requested only while the dialog is open, whereas the time left comes in as a
 * prop, so the clock moves only when the caller renders again with a new value.
 */
import type { ReactNode } from "react";
import { useGetLuckyLastRankQuery } from "../../../core/api/catalogues/poolCatalogue";
import { useTranslate } from "../../../core/locale/useTranslate";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { clockParts } from "../model/figures";
import styles from "./lucky.module.css";
import { WinnerLine } from "./WinnerLine";

export interface PoolLuckyRankDialogProps {
  open: boolean;
  onClose: () => void;
  lucky_text: ReactNode;
  /** Milliseconds to the next draw; the caller counts it down. */
  timeout?: number;
  /**
   * Switches the dialog's look and shows the clock; when false, `timeout` is not displayed at all.
   */
  ready: boolean;
}

const MASK = { background: "transparent", padding: 0 };

/** The recent winners of the lucky drop, with the time left to the next draw. */
export function PoolLuckyRankDialog({
  open,
  onClose,
  lucky_text,
  timeout,
  ready,
}: PoolLuckyRankDialogProps) {
  const t = useTranslate();
  // Skipped while closed, because the widget keeps this dialog mounted all the time and would
  // otherwise load the ranking with the page.
  const { data } = useApiQuery(useGetLuckyLastRankQuery, undefined, { skip: !open });
  // Places come from the position in this list, starting at 1, not from a field of the entry.
  const winners = listOf(recordOf(data)?.top_n);
  return (
    <AppDialog
      open={open}
      showClose={false}
      maskStyle={MASK}
      onClose={onClose}
      label={t("recent_top10")}
      className={ready ? styles.readyLook : undefined}
    >
      <div className={styles.result}>
        <button
          type="button"
          className={styles.closeMark}
          aria-label={t("close")}
          onClick={onClose}
        >
          ×
        </button>
        <p className={styles.resultText}>{lucky_text}</p>
        {ready && (
          <p className={styles.drawAfter} data-testid="draw-after">
            {t("draw_after")} {clockParts(timeout).join(":")}
          </p>
        )}
        <h3 className={styles.listTitle}>{t("recent_top10")}</h3>
        <ol className={styles.winners}>
          {winners.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: winners have no id of their own
            <WinnerLine key={index} entry={entry} position={index + 1} topList />
          ))}
        </ol>
      </div>
    </AppDialog>
  );
}
