/*
 * Sends one NFT through the same three steps as a coin, numbered in nftSendBody: 1 for the fee, 2
 * to prepare, 3 to submit the signed transaction. The fee is matched against the wallet's entry
 * for the network's own coin, and a fee answer saying that this coin is lacking opens a dialog
 * over the form. After preparation the payload waits in state until the confirmation drawer
 * returns a key. A completed send closes the whole web view after a short delay, and so does
 * confirming the dialog, at once.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useEffect, useRef, useState } from "react";
import {
  type EstimateFeeInfo,
  useGetNftTransferFeeQuery,
  useNftTransferMutation,
} from "../../../core/api/catalogues/web3WalletApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { isAddress } from "../keys/checksum";
import styles from "../passwordDrawer/WalletDrawer.module.css";
import { GasLackText } from "../rules/GasLackText";
import type { ServiceTransaction } from "../signer/signer";
import { readWalletEntries } from "../walletEntry";
import { pageReporter } from "../walletReports";
import { nftSendBody } from "../walletSteps";
import { SendFeeLine, SendField, SendFromTo } from "./SendForm";
import { formFee, nftSendCheck } from "./sendChecks";
import { usePreparedSend, useSignedSend } from "./signedSend";
import { TransferConfirmDrawer } from "./TransferConfirmDrawer";

const report = pageReporter(ReportPage.wallet_detail);
const MODULE = "wallet_send_nft";
/** The fee query's code when the network's gas coin is lacking. */
const GAS_LACKING = 50102;
/**
 * For this long after a completed send, 1.5 seconds, the page stays up before the web view closes.
 */
const CLOSE_AFTER_SEND_MS = 1500;
const NFT_PREPARE = { module: MODULE, failed: "nft_submit_error", prepared: "nft_submit_success" };
const NFT_SEND = {
  keyCheckModule: MODULE,
  module: MODULE,
  failed: "nft_sign_error",
  sent: "nft_sign_success",
  sentText: "nft_send_success",
};

/**
 * A token id of 0 is usable: the conditions below test whether the record is there, not whether
 * its number is truthy.
 */
export interface NftRecord {
  network: string;
  /** The token id. */
  number: number;
}

export interface NftSendDrawerProps {
  open: boolean;
  onClose: () => void;
  address: string;
  nft: NftRecord | undefined;
}

/** Sends an NFT pass to an outside address; the fee is paid in the network's own coin. */
export function NftSendDrawer({ open, onClose, address, nft }: NftSendDrawerProps) {
  const t = useTranslate();
  const toast = useToast();
  const userId = useAppSelector((state) => state.user.userId);
  const wallet = useAppSelector((state) => state.user.web3Wallet);
  const { web3Dialog } = useWalletReadyCheck();
  const [to, setTo] = useState("");
  const [txPayload, setTxPayload] = useState<ServiceTransaction>();
  const [confirmFee, setConfirmFee] = useState<EstimateFeeInfo>();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [gasDialog, setGasDialog] = useState(false);
  const [prepare, prepareState] = useNftTransferMutation();
  const [submit] = useNftTransferMutation();
  const preparedSend = usePreparedSend(NFT_PREPARE);
  const signedSend = useSignedSend(NFT_SEND);
  // Holds the pending close so that unmounting can cancel it; otherwise the timer could close a
  // web view that has moved on to something else. Clearing an undefined timer does nothing, so
  // unmounting before any send is fine.
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // The network's own coin is the entry whose two symbols are equal: with `gover_symbol` "BNB", an
  // entry whose `token_symbol` is "BNB" matches and one with "USDT" does not. It stays undefined
  // when the wallet lists no such entry for the NFT's network.
  const gasCoin = readWalletEntries(wallet).find(
    (entry) => entry.network === nft?.network && entry.gover_symbol === entry.token_symbol,
  );
  const holder = { user_id: userId, addr: address };
  const canQuote = Boolean(open && nft && to.length >= 40 && isAddress(to) && address && userId);
  const fee = useApiQuery(
    useGetNftTransferFeeQuery,
    canQuote && nft ? nftSendBody(1, holder, to, nft.number) : skipToken,
  );
  // Dropped as soon as the form can no longer be quoted, so the check, the fee line and the later
  // steps all see no fee instead of an outdated one.
  const estimate = canQuote ? recordOf(recordOf(fee.data)?.estimate_fee_info) : undefined;

  // Runs only when `canQuote` or the code changes. A dismissed dialog therefore stays shut while
  // the same answer stands, and can open again once the recipient is made incomplete and then
  // complete.
  useEffect(() => {
    if (canQuote && fee.code === GAS_LACKING) setGasDialog(true);
  }, [canQuote, fee.code]);

  const tapConfirm = async () => {
    if (!(await web3Dialog())) {
      report(ReportType.ITEM_CLICK, MODULE, "check_web3_dialog");
      return;
    }
    report(ReportType.ITEM_CLICK, MODULE, "nft_submit_click");
    // A missing gas coin is checked as a balance of "0", so the check can answer with its own
    // message before the guard below stops the tap silently.
    const check = nftSendCheck({
      to,
      estimate,
      network: nft?.network ?? "",
      gasBalance: gasCoin?.balance ?? "0",
    });
    if (check.kind === "end") return;
    if (check.kind === "toast") {
      toast.enqueueSnackbarError(t(check.key, check.values));
      if (check.report) report(ReportType.FAILED, MODULE, check.report);
      return;
    }
    // without the network's gas coin the confirmation cannot open
    if (!address || !nft || !estimate || !gasCoin) return;
    // Step 2 sends the estimate the form has just shown. A failed request rejects through `unwrap`
    // inside the hook's call, and without data the confirmation does not open.
    const data = await preparedSend(() =>
      prepare(nftSendBody(2, holder, to, nft.number, estimate)).unwrap(),
    );
    if (!data) return;
    setTxPayload(recordOf(data.tx_payload));
    // The confirmation shows the fee quoted in step 1, not one read from the preparation's answer
    // as the coin drawer does.
    setConfirmFee(estimate);
    setConfirmOpen(true);
  };

  // Signs the stored payload and submits it as step 3 with the raw transaction. The callback
  // closes the confirmation, while the result tells whether the web view should follow.
  const sign = async (privateKey: string) => {
    if (!txPayload || !nft) return;
    const sent = await signedSend(
      privateKey,
      address,
      txPayload,
      (rawTransaction) =>
        submit(nftSendBody(3, holder, to, nft.number, estimate, rawTransaction)).unwrap(),
      () => setConfirmOpen(false),
    );
    if (sent) {
      // A rejected close is swallowed, so a bridge that cannot close the view leaves no unhandled
      // rejection behind.
      closeTimer.current = setTimeout(
        () => void nativeBridge.close().catch(() => undefined),
        CLOSE_AFTER_SEND_MS,
      );
    }
  };

  const gasSymbol = gasCoin?.gover_symbol ?? "";
  return (
    <>
      <BottomDrawer open={open} onClose={onClose} title={t("operate_send")}>
        <SendFromTo address={address} to={to} onTo={setTo} />
        <SendField label={t("amount")}>
          {(field) => <input {...field} className={styles.input} value="1" readOnly />}
        </SendField>
        <SendFeeLine fee={formFee(estimate)} symbol={gasSymbol} />
        <ProButtonV2
          className={styles.single}
          fullWidth
          size="large"
          loading={prepareState.isLoading || (canQuote && fee.isFetching)}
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
        amount={1}
      />
      <AppDialog
        open={gasDialog}
        title={t("on2off_gas_title")}
        content={<GasLackText gasSymbol={gasSymbol} />}
        doubleBtn={false}
        confirmBtnText={t("know")}
        onConfirm={() => {
          // Confirming also leaves the web view, whereas dismissing the dialog through `onClose`
          // returns to the form.
          setGasDialog(false);
          void nativeBridge.close().catch(() => undefined);
        }}
        onClose={() => setGasDialog(false)}
      />
    </>
  );
}
