import type { CSSProperties, ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { CountUp } from "../countUp/CountUp";
import styles from "./GameHeader.module.css";
import { DownIcon, HomeIcon, PlusIcon, QuitIcon } from "./icons";

export interface GameHeaderBarProps {
  /** Keeps the side padding. */
  margrinShow: boolean;
  style?: CSSProperties;
  /** The family's logo: its picture, name and target. */
  logo: { src: string; label: string; onClick: () => void };
  coinCode: string;
  coinIcon: string;
  /** The figure counts from `start` to `target`. */
  start: number;
  target: number;
  decimals: number;
  /** The balance came; without it the figure reads "--", never a 0 that was not loaded. */
  balanceKnown: boolean;
  /** No coin panel: the balance cannot be tapped. */
  hideSelect: boolean;
  panelOpen: boolean;
  onOpenPanel: () => void;
  onAdd: () => void;
  /** The home form's quit button; otherwise the home button. */
  home: boolean;
  onQuit: () => void;
  onHome: () => void;
  /** The coin panel, drawn inside the header. */
  children?: ReactNode;
}

/** The money header of the game families: logo, coin and animated balance, add, home or quit. */
export function GameHeaderBar({
  margrinShow,
  style,
  logo,
  coinCode,
  coinIcon,
  start,
  target,
  decimals,
  balanceKnown,
  hideSelect,
  panelOpen,
  onOpenPanel,
  onAdd,
  home,
  onQuit,
  onHome,
  children,
}: GameHeaderBarProps) {
  const t = useTranslate();
  const figure = (
    <>
      <img className={styles.coin} src={coinIcon} alt={coinCode} />
      {balanceKnown ? (
        <CountUp className={styles.balance} start={start} end={target} decimals={decimals} cut />
      ) : (
        <span className={styles.balance}>--</span>
      )}
    </>
  );
  return (
    <header
      className={margrinShow ? styles.header : `${styles.header} ${styles.flush}`}
      style={style}
    >
      <button type="button" className={styles.logo} aria-label={logo.label} onClick={logo.onClick}>
        <img src={logo.src} alt="" width={96} height={32} />
      </button>
      <div className={styles.wallet}>
        {hideSelect ? (
          <span className={styles.figure}>{figure}</span>
        ) : (
          <button
            type="button"
            className={styles.figure}
            aria-haspopup="dialog"
            aria-expanded={panelOpen}
            onClick={onOpenPanel}
          >
            <span className={styles.hiddenLabel}>{t("my_balance")} </span>
            {figure}
            <span className={styles.down}>
              <DownIcon />
            </span>
          </button>
        )}
        <button type="button" className={styles.add} aria-label={t("win_recharge")} onClick={onAdd}>
          <PlusIcon />
        </button>
      </div>
      {home ? (
        <button type="button" className={styles.iconButton} aria-label={t("quit")} onClick={onQuit}>
          <QuitIcon />
        </button>
      ) : (
        <button type="button" className={styles.iconButton} aria-label={t("home")} onClick={onHome}>
          <HomeIcon />
        </button>
      )}
      {children}
    </header>
  );
}
