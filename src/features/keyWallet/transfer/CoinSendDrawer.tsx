/*
 * Takes a coin transfer through three service steps, told apart by the number given to
 * coinSendBody: 1 asks for the fee, 2 prepares the transaction, 3 submits the signed one. The fee
 * query follows the form while the recipient is usable. The confirm button checks the form against
 * that estimate, has the transaction prepared and keeps the answer in state for the confirmation
 * drawer. That drawer hands back a private key, which goes straight to the signing hook and into
 * no state here.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useState } from "react";
import {
  type EstimateFeeInfo,
  useGetOnToOffTransferFeeQuery,
  useOnToOffTransferMutation,
} from "../../../core/api/catalogues/web3WalletApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { isAddress } from "../keys/checksum";
import styles from "../passwordDrawer/WalletDrawer.module.css";
import type { ServiceTransaction } from "../signer/signer";
import type { Web3WalletEntry } from "../walletEntry";
import { pageReporter } from "../walletReports";
import { coinSendBody } from "../walletSteps";
import { SendFeeLine, SendField, SendFromTo } from "./SendForm";
import { coinSendCheck, formFee } from "./sendChecks";
import { usePreparedSend, useSignedSend } from "./signedSend";
import { TransferConfirmDrawer } from "./TransferConfirmDrawer";

const report = pageReporter(ReportPage.wallet_detail);
const MODULE = "wallet_online_send";
const COIN_PREPARE = { module: MODULE, failed: "submit_error", prepared: "submit_success" };
const COIN_SEND = {
  keyCheckModule: "submit",
  module: MODULE,
  failed: "sign_error",
  sent: "sign_success",
  sentText: "send_success",
};

/**
 * With `entry` undefined the drawer still renders, showing "--" as the balance, but no fee is
 * asked for and nothing can be prepared or signed.
 */
export interface CoinSendDrawerProps {
  open: boolean;
  onClose: () => void;
  address: string;
  entry: Web3WalletEntry | undefined;
}

/** Sends a coin of the key wallet to an outside address: fee, prepare, confirm, sign, submit. */
export function CoinSendDrawer({ open, onClose, address, entry }: CoinSendDrawerProps) {
  const t = useTranslate();
  const toast = useToast();
  const userId = useAppSelector((state) => state.user.userId);
  const { web3Dialog } = useWalletReadyCheck();
  const [to, setTo] = useState("");
  const [amount, setAmount] = useState("");
  const [txPayload, setTxPayload] = useState<ServiceTransaction>();
  const [confirmFee, setConfirmFee] = useState<EstimateFeeInfo>();
  const [confirmAmount, setConfirmAmount] = useState(0);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Two instances of one mutation hook keep separate request states. The form's button takes its
  // loading flag from the preparation alone, so a submission after signing does not set it.
  const [prepare, prepareState] = useOnToOffTransferMutation();
  const [submit] = useOnToOffTransferMutation();
  const preparedSend = usePreparedSend(COIN_PREPARE);
  const signedSend = useSignedSend(COIN_SEND);

  const holder = { user_id: userId, addr: address };
  // An address has 40 hex digits, 42 characters with "0x", so a half-typed recipient fails the
  // length test and sends no request. The amount is not among the conditions: an empty one is
  // still quoted.
  const canQuote = Boolean(
    open && entry?.tract_id && to.length >= 40 && isAddress(to) && address && userId,
  );
  const fee = useApiQuery(
    useGetOnToOffTransferFeeQuery,
    canQuote && entry ? coinSendBody(1, entry, holder, to, amount) : skipToken,
  );
  const estimate = recordOf(recordOf(fee.data)?.estimate_fee_info);

  const tapConfirm = async () => {
    if (!(await web3Dialog())) {
      report(ReportType.ITEM_CLICK, MODULE, "check_web3_dialog");
      return;
    }
    report(ReportType.ITEM_CLICK, MODULE, "submit_click");
    // A missing entry counts as a balance of "0". The estimate is passed only while a quote is
    // possible, so the check never judges the form by a fee that belongs to an earlier, complete
    // recipient.
    const check = coinSendCheck({
      amount,
      to,
      estimate: canQuote ? estimate : undefined,
      balance: entry?.balance ?? "0",
      network: entry?.network ?? "",
      symbol: entry?.token_symbol ?? "",
      amountWord: t("amount"),
    });
    // "end" stops without a message from here; "toast" shows the check's own text and reports a
    // failure only when the check names one.
    if (check.kind === "end") return;
    if (check.kind === "toast") {
      toast.enqueueSnackbarError(t(check.key, check.values));
      if (check.report) report(ReportType.FAILED, MODULE, check.report);
      return;
    }
    // Preparation needs a positive `tract_id`, where the quote above asks only for a non-zero one,
    // and it needs the estimate because step 2 sends it along.
    if (!address || !entry || !(entry.tract_id > 0) || !estimate) return;
    // The request is passed as a function, so it starts only when the hook calls it. `unwrap`
    // turns a failed request into a rejection instead of a result object, and an empty answer
    // leaves the confirmation closed.
    const data = await preparedSend(() =>
      prepare(coinSendBody(2, entry, holder, to, amount, estimate)).unwrap(),
    );
    if (!data) return;
    setTxPayload(recordOf(data.tx_payload));
    setConfirmFee(recordOf(data.estimate_fee_info));
    setConfirmAmount(Number(amount));
    setConfirmOpen(true);
  };

  // Runs when the confirmation drawer delivers the key. Step 3 repeats the arguments of step 2 and
  // adds the raw transaction that the signing hook passes to the callback. The last callback
  // closes the confirmation only; the send drawer stays open until its owner closes it.
  const sign = async (privateKey: string) => {
    if (!txPayload || !entry) return;
    await signedSend(
      privateKey,
      address,
      txPayload,
      (rawTransaction) =>
        submit(coinSendBody(3, entry, holder, to, amount, estimate, rawTransaction)).unwrap(),
      () => setConfirmOpen(false),
    );
  };

  return (
    <>
      <BottomDrawer open={open} onClose={onClose} title={t("operate_send")}>
        <SendFromTo address={address} to={to} onTo={setTo} />
        <SendField
          label={t("amount")}
          action={
            <button
              type="button"
              className={styles.field_action}
              onClick={() => setAmount(entry?.balance ?? "")}
            >
              ALL
            </button>
          }
        >
          {(field) => (
            <input
              {...field}
              className={styles.input}
              type="number"
              inputMode="decimal"
              value={amount}
              onChange={(event) => setAmount(event.target.value)}
            />
          )}
        </SendField>
        <div className={styles.fee}>
          <span>Max：</span>
          <span>
            {entry?.balance ?? "--"}/{entry?.token_symbol ?? ""}
          </span>
        </div>
        <SendFeeLine
          fee={formFee(canQuote ? estimate : undefined)}
          symbol={entry?.gover_symbol ?? ""}
        />
        <ProButtonV2
          className={styles.single}
          fullWidth
          size="large"
          loading={prepareState.isLoading}
          action={tapConfirm}
        >
          {t("sign_confirm")}
        </ProButtonV2>
      </BottomDrawer>
      <TransferConfirmDrawer
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        txPayload={txPayload}
        onSign={(key) => void sign(key)}
        fee={confirmFee}
        amount={confirmAmount}
      />
    </>
  );
}
