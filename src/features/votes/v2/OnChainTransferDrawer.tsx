/*
 * Lets the user move an off-chain balance to their own address on the chain. While the drawer is
 * open and the contract id, address and user are known, it asks for a fee estimate, and feeFigure
 * turns that estimate and the typed text into the figure shown. A confirm checks the text, the
 * estimate and the balance in that order, then changes a trigger handed to PrivateKeyUnlock. The
 * unlock's success calls send, which submits the transfer together with the same estimate. The
 * typed amount stays text throughout and is compared through big.js.
 */
import Big from "big.js";
import { useState } from "react";
import {
  useGetOffToOnTransferFeeQuery,
  useOffToOnTransferMutation,
} from "../../../core/api/catalogues/web3WalletApi";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { PrivateKeyUnlock } from "../../keyWallet";
import styles from "./v2.module.css";

export interface OnChainTransferDrawerProps {
  open: boolean;
  onClose: () => void;
  /** Off-chain balance of the coin. */
  balance: number;
  coin: string;
  /** The coin's wallet entry on the base network. */
  entry: ServiceRecord | undefined;
  onSuccess: () => void;
}

const PAGE = "wallet_detail";
const MODULE = "wallet_outline_tranfer";
const report = (type: string, item: string, content = "") =>
  reportEvent(type, PAGE, MODULE, "", item, content);

/** The number a text starts with, as a decimal prefix ("1abc" is 1). */
const prefixNumber = (text: string) => Number.parseFloat(text);

/**
 * The Big constructor throws on text that is not a complete number, such as "" or "1abc". Turning
 * that into undefined lets feeFigure run on every keystroke during rendering without breaking the
 * drawer.
 */
function exactOrUndefined(text: string): Big | undefined {
  try {
    return new Big(text);
  } catch {
    return undefined;
  }
}

/** The fee shown: "--" before an answer; with an amount a share of it plus the fixed fee. */
export function feeFigure(amount: string, fee: ServiceRecord | undefined): string {
  if (!fee) return "--";
  const handle = exactOf(fee.handle_fee);
  const exact = exactOrUndefined(amount);
  // With amount "100", handle_fee 0.9 and fee_asset 2 the figure is 100 × (1 − 0.9) + 2 = 12. A
  // handle_fee of 0 is left out on purpose of this branch, since 1 − 0 would add the whole amount
  // to the fee.
  if (amount !== "" && exact && !handle.eq(0)) {
    return exact.times(new Big(1).minus(handle)).plus(exactOf(fee.fee_asset)).toFixed();
  }
  // Empty text, text that is no number and a zero handle_fee all end here, with the fixed fee
  // alone.
  return exactOf(fee.fee_asset).toFixed();
}

/**
 * An error without data or code gives NaN, which equals no code, so such failures fall through to
 * the general error toast in send.
 */
const errorCode = (error: unknown) =>
  Number((error as { data?: { code?: unknown } } | undefined)?.data?.code);

/** Moves off-chain VARN onto the user's own base-network address; the unlock is the confirmation. */
export function OnChainTransferDrawer({
  open,
  onClose,
  balance,
  coin,
  entry,
  onSuccess,
}: OnChainTransferDrawerProps) {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const [amount, setAmount] = useState("");
  // Stays 0 until a confirm passes all its checks; each such confirm stores the current time, so
  // the unlock sees a changed value again on a second attempt.
  const [trigger, setTrigger] = useState(0);
  const [gasOpen, setGasOpen] = useState(false);
  const [transfer, transferring] = useOffToOnTransferMutation();
  // A missing entry or an id that is not numeric becomes 0, which the fee query and confirm both
  // treat as no contract.
  const tractId = Number(entry?.tract_id) || 0;

  // The estimate is asked for the whole balance and not for the typed amount, so typing changes
  // the figure without a new request. A balance of 0 is asked as 100.
  const fee = useApiQuery(
    useGetOffToOnTransferFeeQuery,
    {
      user_id: userId,
      asset_type: coin,
      amount: balance === 0 ? 100 : balance,
      tract_id: tractId,
      addr: address,
      opt_type: 1,
    },
    { skip: !open || tractId <= 0 || !address || !userId },
  );
  // While this is undefined the figure reads "--" and confirm stops with the message that the fee
  // is still being calculated.
  const estimate = recordOf(recordOf(fee.data)?.estimate_fee_info);

  const confirm = () => {
    report(ReportType.ITEM_CLICK, "submit_click");
    const prefix = prefixNumber(amount);
    // The prefix is NaN for "abc" and 0 for "0.00"; both count as nothing entered. "1abc" has the
    // prefix 1 and passes here, to be refused by the exact parse below with the other message.
    if (amount === "" || !prefix) {
      toast.enqueueSnackbarError(t("pleaseInput_", { name: t("amount") }));
      return;
    }
    const exact = exactOrUndefined(amount);
    if (!exact || exact.eq(0)) {
      toast.enqueueSnackbarError(t("_notZero", { name: t("amount") }));
      return;
    }
    if (!estimate) {
      toast.enqueueSnackbarError(t("calculat_rate"));
      return;
    }
    // Only an amount above the balance is refused: with a balance of 40, "40" passes and "41" does
    // not. This is what lets the ALL button move everything.
    if (new Big(balance).lt(exact)) {
      toast.enqueueSnackbarError(t("lack_", { coin }));
      report(ReportType.FAILED, "lack_coin");
      return;
    }
    if (!address || tractId <= 0) {
      toast.enqueueSnackbarError(t("http_time_limit"));
      return;
    }
    // Nothing is sent yet. The new value asks PrivateKeyUnlock to run, and send follows only from
    // its success callback.
    setTrigger(Date.now());
  };

  // The unlock is the user's confirmation: the key it hands back is not used.
  const send = async () => {
    if (!address) return;
    try {
      // The amount travels as the typed text, while the fee query sends a number. opt_type 3 marks
      // the transfer itself, and the estimate behind the displayed fee goes back with it.
      const answer = await transfer({
        user_id: userId,
        asset_type: coin,
        amount,
        tract_id: tractId,
        addr: address,
        opt_type: 3,
        estimate_fee_info: estimate,
      }).unwrap();
      // unwrap throws when the request fails, but an answer that resolves may still carry another
      // code. onSuccess therefore runs only after code 0.
      if (Number(answer.code) === 0) {
        onSuccess();
        toast.enqueueSnackbarSuccess(t("transfer_success"));
        report(ReportType.SUCCESS, "submit_success");
      } else {
        report(
          ReportType.FAILED,
          "submit_error",
          `${String(answer.code)}${String(answer.msg ?? "")}`,
        );
      }
    } catch (error) {
      // This code has its own message about a reset wallet; other failures get the shared error
      // toast. Catching them here matters because the unlock callback does not await send.
      if (errorCode(error) === 54104) toast.enqueueSnackbarError(t("exchange_reset_limit"));
      else apiError(error);
    }
  };

  return (
    <>
      <BottomDrawer open={open} onClose={onClose} title={t("operate_transfer")}>
        <div className={styles.drawer}>
          <p className={styles.between}>
            <span>To</span>
            <span className={styles.muted} style={{ wordBreak: "break-all" }}>
              {address}
            </span>
          </p>
          <label className={styles.muted} htmlFor="transfer-amount">
            {t("amount")}
          </label>
          <div className={styles.field}>
            <input
              id="transfer-amount"
              value={amount}
              onChange={(event) => setAmount(event.target.value)}
            />
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => setAmount(String(balance))}
            >
              ALL
            </button>
          </div>
          <p className={styles.muted}>
            Max：{String(balance)}/{coin}
          </p>
          <p className={styles.between}>
            <span className={styles.coinLine}>
              {t("gas_fee")}
              <button
                type="button"
                className={styles.iconButton}
                aria-label={t("gass_illustrate")}
                onClick={() => setGasOpen(true)}
              >
                ?
              </button>
            </span>
            <span data-testid="transfer-fee">
              ≈{feeFigure(amount, estimate)} {coin}
            </span>
          </p>
          <ProButton color="primary" fullWidth loading={transferring.isLoading} onClick={confirm}>
            {t("sign_confirm")}
          </ProButton>
        </div>
      </BottomDrawer>
      <ActionDrawer
        open={gasOpen}
        content={t("gass_illustrate")}
        doubleBtn={false}
        onConfirm={() => setGasOpen(false)}
        onClose={() => setGasOpen(false)}
      />
      <PrivateKeyUnlock checkPrivate={trigger} onSuccess={() => void send()} />
    </>
  );
}
