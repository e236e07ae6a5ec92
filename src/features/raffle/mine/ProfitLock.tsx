/*
 * Turns a round's status and the holder's rights into a set of buttons, draws that set as a bar,
 * and shows the figures before a profit lock is confirmed. The three parts are joined by the page
 * that uses them: it passes the result of the button rule to the bar, and opens the dialog when
 * the bar reports a lock. Nothing here sends the lock; both components only call the callbacks
 * they are given. The page also holds the open state, so the dialog stays up until its owner sets
 * `visible` to false.
 */
import { useEffect } from "react";
import { useLazyGetWalletInfoQuery } from "../../../core/api/catalogues/spinmintPersonalApi";
import { groupedNumber } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import styles from "../detail/detail.module.css";
import { NftRoundStatus } from "../model/status";
import dialogStyles from "../purchase/purchase.module.css";

/**
 * `undefined` means that no bar is drawn at all. The value of `lock` doubles as the class name of
 * the lock button in the detail stylesheet, so a new value needs a class there.
 */
export type LockButtons = { lock?: "dark" | "bright"; sell: boolean } | undefined;

/** Which decisions the holder is offered, by status, decision maker and the lock right. */
export function lockButtons(
  status: number,
  decisionMaker: boolean,
  canLockProfit: boolean,
): LockButtons {
  // In these two statuses the decision maker flag plays no part: selling is offered either way,
  // and the lock right only adds the dark button beside it.
  if (status === NftRoundStatus.FundRaising || status === NftRoundStatus.LotteryDrawing) {
    return { lock: canLockProfit ? "dark" : undefined, sell: true };
  }
  if (status === NftRoundStatus.Quoting) {
    // This test has to come before the lock right: a decision maker who may also lock gets the
    // sale alone.
    if (decisionMaker) return { sell: true };
    if (canLockProfit) return { lock: "bright", sell: false };
  }
  return undefined;
}

export interface ProfitLockBarProps {
  buttons: LockButtons;
  onLock: () => void;
  onSell: () => void;
}

/** The holder's decisions, fixed to the bottom of the page. */
export function ProfitLockBar({ buttons, onLock, onSell }: ProfitLockBarProps) {
  const t = useTranslate();
  // The return stands after the hook, so the hook order stays the same whether or not the bar
  // shows.
  if (!buttons) return null;
  return (
    <div className={styles.lockBar} data-testid="lock-bar">
      {buttons.lock && (
        <button type="button" className={styles[buttons.lock]} onClick={onLock}>
          {t("profitLockBtnLock")}
        </button>
      )}
      {buttons.sell && (
        <button type="button" className={styles.bright} onClick={onSell}>
          {t("profitLockBtnSell")}
        </button>
      )}
    </div>
  );
}

export interface ProfitLockDialogProps {
  visible: boolean;
  maxQuote: number | string | undefined;
  stake: number | string | undefined;
  lockProfit: number | string | undefined;
  onClose: () => void;
  onConfirm: () => void;
}

/** What locking the profit pays, before the holder confirms. */
export function ProfitLockDialog({
  visible,
  maxQuote,
  stake,
  lockProfit,
  onClose,
  onConfirm,
}: ProfitLockDialogProps) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const [fetchWallet] = useLazyGetWalletInfoQuery();

  // the wallet is read at each opening; nothing here shows it
  // biome-ignore lint/correctness/useExhaustiveDependencies: read at each opening
  useEffect(() => {
    // The effect also runs at mount, so the check keeps a closed dialog from asking. A rejected
    // read is dropped, as the figures come from the props.
    if (visible) fetchWallet({ uid: userId }).catch(() => undefined);
  }, [visible]);

  // The labels serve as React keys too, so they must differ from each other. The last two values
  // are fixed texts, and the income below is `lockProfit` as given, not worked out from these
  // rows.
  const rows: [string, string][] = [
    [t("highestQuote"), `$${exactOf(maxQuote).toFixed()}`],
    [t("holdingShares"), `${groupedNumber(exactOf(stake).toFixed())}%`],
    [t("hanldingFee"), "5%"],
    [t("carryingCost"), "$10"],
  ];
  return (
    <ProDialog
      open={visible}
      onClose={onClose}
      showClose={false}
      label={t("profitLockTitle")}
      className={dialogStyles.dialog}
    >
      <h2 className={dialogStyles.dialogTitle}>{t("profitLockTitle")}</h2>
      <dl className={dialogStyles.dialogRows}>
        {rows.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ))}
        <hr />
        <div>
          <dt>{t("incomeAfterSale")}</dt>
          <dd>${exactOf(lockProfit).toFixed()}</dd>
        </div>
      </dl>
      <p className={dialogStyles.tips}>{t("profitLockTips")}</p>
      <div className={dialogStyles.dialogButtons}>
        <button type="button" className={dialogStyles.secondary} onClick={onClose}>
          {t("cancel")}
        </button>
        <button
          type="button"
          className={dialogStyles.primary}
          onClick={() => {
            // The dialog closes at once and does not wait for the outcome of the confirmation.
            onConfirm();
            onClose();
          }}
        >
          {t("confirm")}
        </button>
      </div>
    </ProDialog>
  );
}
