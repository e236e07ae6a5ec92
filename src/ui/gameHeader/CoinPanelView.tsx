import { type ReactNode, useEffect } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import styles from "./GameHeader.module.css";
import { CheckIcon, CloseIcon, QuestionIcon } from "./icons";

export interface CoinPanelRow {
  /** The coin code the row chooses. */
  coin: string;
  coinIcon: string;
  coinName: string;
  coinBalance: string;
  coinUsdt: string;
  /** The family's own coin: its name carries a question mark. */
  own?: boolean;
  /** Drawn before the second figure (the locked mark of the own coin). */
  usdtMark?: ReactNode;
}

export interface CoinPanelViewProps {
  open: boolean;
  close: () => void;
  rows: CoinPanelRow[];
  selected: string;
  onRow: (coin: string) => void;
  /** A tap on the coin's name, which sits above the row. */
  onName: (coin: string) => void;
  /** The line under the rows about which coin suits which game; default shown. */
  showNote?: boolean;
}

/** The coin balances under a game header, where the user picks the coin to play with. */
export function CoinPanelView({
  open,
  close,
  rows,
  selected,
  onRow,
  onName,
  showNote = true,
}: CoinPanelViewProps) {
  const t = useTranslate();
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [open, close]);

  return (
    <div className={styles.panelLayer} hidden={!open}>
      {/* a tap beside the panel closes it; keyboards use Escape or the close mark */}
      <div className={styles.panelBackdrop} aria-hidden="true" onClick={close} />
      <section className={styles.panel} role="dialog" aria-label={t("my_balance")}>
        <div className={styles.panelHead}>
          <h2 className={styles.panelTitle}>{t("my_balance")}</h2>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t("close")}
            onClick={close}
          >
            <CloseIcon />
          </button>
        </div>
        <ul className={styles.coinRows}>
          {rows.map((row) => {
            const isSelected = row.coin === selected;
            return (
              <li
                key={row.coin}
                className={isSelected ? `${styles.coinRow} ${styles.selected}` : styles.coinRow}
              >
                {/* the whole row chooses; the name, above it, has its own target */}
                <button
                  type="button"
                  className={styles.rowButton}
                  aria-pressed={isSelected}
                  aria-label={`${row.coinName} ${row.coinBalance}`}
                  onClick={() => onRow(row.coin)}
                />
                <span className={styles.marker} aria-hidden="true">
                  {isSelected && <CheckIcon />}
                </span>
                <img className={styles.coinIcon} src={row.coinIcon} alt="" />
                <button type="button" className={styles.coinName} onClick={() => onName(row.coin)}>
                  {row.coinName}
                  {row.own && <QuestionIcon />}
                </button>
                <span className={styles.coinFigures} aria-hidden="true">
                  <span className={styles.coinBalance}>{row.coinBalance}</span>
                  <span className={styles.coinUsdt}>
                    {row.usdtMark}${row.coinUsdt}
                  </span>
                </span>
              </li>
            );
          })}
        </ul>
        {showNote && <p className={styles.panelNote}>{t("coin_suitable")}</p>}
      </section>
    </div>
  );
}
