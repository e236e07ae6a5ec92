/*
 * Runs the form that saves into or redeems from a savings activity, with `mode` choosing the
 * texts, the checks and the mutation. Typed text and share buttons both set `amount`, and in
 * redeem mode they also schedule a fresh profit estimate. Confirming validates the amount, asks
 * for a ready wallet and then changes `trigger`, which is handed to the key unlock. Once the
 * unlock returns a key, `submit` signs the message, sends it with the body and notifies the
 * parent.
 */
import Big from "big.js";
import { useEffect, useRef, useState } from "react";
import { formatAmount, truncateDecimals } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useAmountInput } from "../../../ui/walletForm/useAmountInput";
import { PrivateKeyUnlock, signPersonalMessage } from "../../keyWallet";
import styles from "./invest.module.css";
import { useInvestRedeemMutation, useInvestSaveMutation } from "./investApi";

type InvestDrawerMode = "save" | "redeem";

export interface InvestDrawerProps {
  mode: InvestDrawerMode;
  open: boolean;
  onClose: () => void;
  balance: number;
  unit: string;
  userId: number;
  actId: string;
  investId: string;
  tokenType: unknown;
  onSuccess: () => void;
  /** Save: the per-user limits and the first profit's time. */
  min?: number;
  /**
   * An undefined limit switches its check off. The limits themselves are allowed: a minimum of 10
   * accepts 10.
   */
  max?: number;
  revenueTs?: number;
  /** Redeem: the part that earns, and the daily rate. */
  revenueBalance?: number;
  revenueDR?: number;
}

const KEYS = {
  save: {
    title: "invest_save",
    balance: "invest_save_balance",
    required: "invest_save_token_required",
  },
  redeem: {
    title: "invest_redeem",
    balance: "invest_redeem_balance",
    required: "invest_redeem_token_required",
  },
} as const;

/**
 * Label and factor of each share button. For a balance of 50.55 the 30% button works out 15.165,
 * which `share` then passes on to be cut to two decimals.
 */
const SHARES = [
  ["10%", "0.1"],
  ["30%", "0.3"],
  ["50%", "0.5"],
  ["80%", "0.8"],
  ["100%", "1"],
] as const;

/** The profit given up by redeeming `amount` of `balance` when `revenue` of it earns at `rate` a day. */
export function redeemEstimate(amount: number, balance: number, revenue: number, rate: number) {
  // The idle part is redeemed first and costs nothing; only what goes beyond it loses a day's
  // profit. With a balance of 200, 150 earning and a rate of 0.002, the idle part is 50, so
  // redeeming 80 gives up 30 × 0.002 = 0.06.
  const idle = new Big(balance).minus(revenue);
  return new Big(amount).lte(idle) ? new Big(0) : new Big(amount).minus(idle).times(rate);
}

/** The signed message: the compact record of time, amount and user, in that order. */
export const investMessage = (time: number, amount: number, userId: number) =>
  JSON.stringify({ time, amount, user_id: userId });

/**
 * Looks for a text in a thrown Error, then in the service's answer, then in a plain `error`
 * string. Empty texts are passed over, and undefined leaves the fallback to the caller.
 */
const failureText = (error: unknown): string | undefined => {
  if (error instanceof Error && error.message) return error.message;
  const record = error as { data?: { msg?: unknown }; error?: unknown } | undefined;
  if (typeof record?.data?.msg === "string" && record.data.msg) return record.data.msg;
  if (typeof record?.error === "string" && record.error) return record.error;
  return undefined;
};

/** Save into or redeem from a savings activity, signed with the wallet key. */
export function InvestDrawer(props: InvestDrawerProps) {
  const { mode, open, onClose, balance, unit } = props;
  const t = useTranslate();
  const keys = KEYS[mode];
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const { web3Dialog } = useWalletReadyCheck();
  const refreshUser = useRefreshUserInfo();
  const [save] = useInvestSaveMutation();
  const [redeem] = useInvestRedeemMutation();
  const [amount, setAmount] = useAmountInput();
  const [message, setMessage] = useState("");
  const [estimate, setEstimate] = useState(new Big(0));
  const [trigger, setTrigger] = useState(0);
  // Kept in a ref so that the timer survives renders and setting it causes none.
  const estimateTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Cancels a waiting estimate on unmount, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(estimateTimer.current), []);

  const estimateLater = (text: string) => {
    if (mode !== "redeem") return;
    // Each entry cancels the one before, so the estimate is worked out once, 100 ms after the last
    // change. A missing earning part counts as 0, which makes the whole balance idle and the
    // estimate 0 for amounts within it.
    clearTimeout(estimateTimer.current);
    estimateTimer.current = setTimeout(() => {
      setEstimate(
        redeemEstimate(
          exactOf(text).toNumber(),
          balance,
          props.revenueBalance ?? 0,
          props.revenueDR ?? 0,
        ),
      );
    }, 100);
  };

  const enter = (text: string) => {
    // Handled apart because `Number("")` is 0 and would pass the number check below. The timer is
    // cleared too, or an estimate still waiting would overwrite the zero.
    if (text === "") {
      setAmount("");
      if (mode === "redeem") {
        clearTimeout(estimateTimer.current);
        setEstimate(new Big(0));
      }
      return;
    }
    // not a number: the amount stays
    if (Number.isNaN(Number(text.replace(",", ".")))) return;
    // Keeps the separator and two digits after it: in "12.349" the point is at index 2, so the
    // slice ends at 5 and leaves "12.34". Whole numbers pass uncut.
    const point = text.search(/[.,]/);
    const cut = point >= 0 ? text.slice(0, point + 3) : text;
    setAmount(cut);
    estimateLater(cut);
  };

  const share = (factor: string) => {
    // Big keeps the product exact in decimal, where plain number arithmetic could leave a stray
    // fraction before the cut.
    const value = truncateDecimals(new Big(balance).times(factor).toFixed(), 2);
    setAmount(value);
    estimateLater(value);
  };

  const confirm = async () => {
    // The order decides which message wins: an empty or zero amount first, then the save limits,
    // then the balance. The wallet is asked only for an amount that passed them all.
    const value = exactOf(amount);
    if (value.eq(0)) {
      setMessage(t(keys.required, { token: unit }));
      return;
    }
    if (mode === "save" && props.min !== undefined && value.lt(props.min)) {
      setMessage(t("invest_save_token_min", { min: String(props.min), token: unit }));
      return;
    }
    if (mode === "save" && props.max !== undefined && value.gt(props.max)) {
      setMessage(t("invest_save_token_max", { max: String(props.max), token: unit }));
      return;
    }
    if (value.gt(balance)) {
      // No text is needed here, since `over` already marks the balance line. An older message is
      // cleared so that it does not stand beside that mark.
      setMessage("");
      return;
    }
    if (!(await web3Dialog())) return;
    // The time serves as a changing value, so confirming again after an earlier try hands the
    // unlock a new prop.
    setTrigger(Date.now());
  };

  // the key signs this one message and goes
  const submit = async (privateKey: string) => {
    const number = exactOf(amount).toNumber();
    // Built once and used both for signing and as `encrypted_data`. Building it a second time
    // could give another timestamp, and the signature would no longer match the text sent.
    const text = investMessage(Date.now(), number, props.userId);
    try {
      const sign = await signPersonalMessage(text, privateKey);
      const body = {
        user_id: props.userId,
        act_id: props.actId,
        invest_id: Number(props.investId),
        amount: number,
        token_type: props.tokenType,
        wallet_address: address,
        encrypted_data: text,
        sign,
      };
      // Without `unwrap` a failed mutation would resolve normally and `onSuccess` would run; with
      // it, the failure goes to the catch and its text appears in the drawer.
      await (mode === "save" ? save(body) : redeem(body)).unwrap();
      props.onSuccess();
      refreshUser();
    } catch (error) {
      setMessage(failureText(error) ?? "unknow error");
    }
  };

  // Worked out on every render, so the balance line is marked while typing and not only on
  // confirm.
  const over = exactOf(amount).gt(balance);
  return (
    <>
      <BottomDrawer open={open} onClose={onClose} title={t(keys.title)}>
        <div className={styles.drawer}>
          <p className={styles.between}>
            <span>{unit}</span>
            <span className={over ? styles.error : ""}>
              {t(keys.balance)} {formatAmount(balance)} {unit}
            </span>
          </p>
          <ProTextInputV2
            aria-label={t(keys.title)}
            placeholder={t(keys.required, { token: unit })}
            inputMode="decimal"
            value={amount}
            onChange={(event) => enter(event.target.value)}
            extraDivLine
            extra={
              <button type="button" className={styles.max} onClick={() => share("1")}>
                MAX
              </button>
            }
          />
          {message && <p className={styles.error}>{message}</p>}
          <div className={styles.shares}>
            {SHARES.map(([name, factor]) => (
              <button
                key={name}
                type="button"
                className={styles.share}
                onClick={() => share(factor)}
              >
                {name}
              </button>
            ))}
          </div>
          <p className={styles.muted}>
            {mode === "save"
              ? t("invest_save_estimate_time", {
                  time: props.revenueTs ? formatDate(props.revenueTs) : "-",
                })
              : t("invest_redeem_estimate_profit", {
                  profit:
                    balance === 0
                      ? "-"
                      : `${formatAmount(estimate.toFixed(), { decimals: 6 })} ${unit}`,
                })}
          </p>
          <ProButtonV2 type="filled" fullWidth disabled={balance === 0} action={confirm}>
            {t("confirm")}
          </ProButtonV2>
        </div>
      </BottomDrawer>
      <PrivateKeyUnlock checkPrivate={trigger} onSuccess={(key) => void submit(key)} />
    </>
  );
}
