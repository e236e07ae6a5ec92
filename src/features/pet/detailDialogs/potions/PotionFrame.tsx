/*
 * Draws the shared shell of a potion dialog: the caller's content on top, then the price and the
 * wallet balance in one coin, with the buttons left to ProDialog. It holds no state and sends
 * nothing; figures, busy flag and callbacks all come from the caller. The comparison of price and
 * balance reaches only the price's style, so a short balance doesn't hold back a confirm.
 */
import type { ReactNode } from "react";
import { formatAmount } from "../../../../core/format/amount";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ProDialog } from "../../../../ui/dialog/ProDialog";
import { type Amount, isAbove } from "../../money";
import styles from "./potions.module.css";

export interface PotionFrameProps {
  open: boolean;
  title: string;
  /** The coin's name key: "zuriz_coin" or "happy_coin". */
  coinKey: string;
  coinIcon?: string;
  /** Undefined draws no figure. */
  price: Amount;
  balance: Amount;
  busy: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** One potion dialog: the member's content, what it costs against the wallet, and the buttons. */
export function PotionFrame({
  open,
  title,
  coinKey,
  coinIcon,
  price,
  balance,
  busy,
  onCancel,
  onConfirm,
  children,
}: PotionFrameProps) {
  const t = useTranslate();
  // Resolved once because both wallet rows insert the translated name into their own text as
  // {coin}.
  const coin = t(coinKey);
  // only a mark: the service decides whether the wallet holds enough
  const short = isAbove(price, balance);
  // The same element stands in both rows; its alt is empty because the row's text already takes
  // the coin's name.
  const icon = coinIcon ? <img className={styles.coin} src={coinIcon} alt="" /> : null;
  return (
    <ProDialog
      open={open}
      title={title}
      onCancel={onCancel}
      onConfirm={onConfirm}
      confirmLoading={busy}
      confirmBtnColor="xorange"
      content={
        <div className={styles.body}>
          {children}
          <div className={styles.walletRow}>
            <span>{t("spend_", { coin })}</span>
            <span className={short ? styles.warning : undefined} data-testid="potion-price">
              {icon}
              {price === undefined ? "" : formatAmount(price)}
            </span>
          </div>
          <div className={styles.walletRow}>
            <span>{t("my_", { coin })}</span>
            <span data-testid="potion-balance">
              {icon}
              {formatAmount(balance)}
            </span>
          </div>
          <p className={styles.footer}>{t("potion_day")}</p>
        </div>
      }
    />
  );
}
