/*
 * Shows the cost and share of an order next to the money the user has, and hands the decision back
 * to its parent. Opening the dialog fetches the wallet, whose balance and deduction are combined
 * with the balance kept in the store. If the sum is below the cost, the confirm button reads
 * "Deposit" and onConfirm receives true. The dialog neither pays nor navigates itself.
 */
import type Big from "big.js";
import { useEffect, useState } from "react";
import {
  type RaffleWallet,
  useLazyGetWalletInfoQuery,
} from "../../../core/api/catalogues/spinmintPersonalApi";
import { formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { dataOf } from "../model/records";
import { availableMoney } from "../model/share";
import styles from "./purchase.module.css";

export interface OrderConfirmDialogProps {
  visible: boolean;
  /**
   * A decimal object, so the comparison with the available money is exact.
   */
  cost: Big;
  shareText: string;
  onClose: () => void;
  /** Called with whether the money is short. */
  onConfirm: (short: boolean) => void;
}

/** The order against the money available; short money leads to a deposit instead. */
export function OrderConfirmDialog({
  visible,
  cost,
  shareText,
  onClose,
  onConfirm,
}: OrderConfirmDialogProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const usdt = useAppSelector((state) => recordOf(state.user.userInfo?.cwallet)?.ctoken_kusdt);
  const [fetchWallet] = useLazyGetWalletInfoQuery();
  const [wallet, setWallet] = useState<RaffleWallet>();

  // biome-ignore lint/correctness/useExhaustiveDependencies: read at each opening
  useEffect(() => {
    // The wallet is asked for when the dialog opens, not when the panel mounts, so the amount
    // reflects changes made between two openings.
    if (!visible) return;
    let live = true;
    fetchWallet({ uid: userId })
      .unwrap()
      .then(
        (answer) => {
          // Closing or unmounting runs the cleanup, which clears the flag, so a late reply can't
          // overwrite the wallet of a newer opening. A failed request leaves the wallet as it was.
          if (live) setWallet(dataOf(answer));
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [visible]);

  const money = availableMoney(wallet?.balance, usdt, wallet?.deduction);
  // The comparison is strict: with a cost of 10, having 10 is enough, while 9.99 leads to the
  // deposit.
  const short = money.lt(cost);

  return (
    <ProDialog
      open={visible}
      onClose={onClose}
      showClose={false}
      label={t("orderConfirm")}
      className={styles.dialog}
    >
      <h2 className={styles.dialogTitle}>{t("orderConfirm")}</h2>
      <dl className={styles.dialogRows}>
        <div>
          <dt>{t("cost")}</dt>
          <dd>${formatCompact(cost.toFixed())}</dd>
        </div>
        <div>
          <dt>Shares</dt>
          <dd>{shareText}</dd>
        </div>
        <hr />
        <div>
          <dt>{t("myBalance")}</dt>
          <dd data-testid="available-money">${formatCompact(money.toFixed())}</dd>
        </div>
      </dl>
      <div className={styles.dialogButtons}>
        <button
          type="button"
          className={styles.secondary}
          onClick={() => {
            onClose();
            sendGaEvent("crowdfunding_popup_cancel_click");
          }}
        >
          {t("cancel")}
        </button>
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            // Passes the verdict that the button's text was based on. The dialog then closes
            // without waiting for the payment, whose outcome the parent shows.
            onConfirm(short);
            onClose();
            sendGaEvent("crowdfunding_popup_confirm_click");
          }}
        >
          {short ? "Deposit" : t("confirm")}
        </button>
      </div>
    </ProDialog>
  );
}
