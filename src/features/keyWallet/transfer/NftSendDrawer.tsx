import { skipToken } from "@reduxjs/toolkit/query";
import { useEffect, useRef, useState } from "react";
import {
  type EstimateFeeInfo,
  useGetNftTransferFeeQuery,
  useNftTransferMutation,
} from "../../../core/api/catalogues/web3WalletApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage, ReportType } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { addressOfPrivateKey } from "../keys/address";
import { isAddress, sameAddress } from "../keys/checksum";
import styles from "../passwordDrawer/WalletDrawer.module.css";
import { type ServiceTransaction, signServerTransaction } from "../signer/signer";
import { readWalletEntries } from "../walletEntry";
import { envelopeOf, failureJson, pageReporter } from "../walletReports";
import { nftSendBody } from "../walletSteps";
import { SendFeeLine, SendField } from "./SendForm";
import { formFee, nftSendCheck } from "./sendChecks";
import { TransferConfirmDrawer } from "./TransferConfirmDrawer";

const report = pageReporter(ReportPage.wallet_detail);
const MODULE = "wallet_send_nft";
/** The fee query's code when the network's gas coin is lacking. */
const GAS_LACKING = 50102;
const CLOSE_AFTER_SEND_MS = 1500;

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
  const apiError = useApiErrorToast();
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
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const gasCoin = readWalletEntries(wallet).find(
    (entry) => entry.network === nft?.network && entry.gover_symbol === entry.token_symbol,
  );
  const holder = { user_id: userId, addr: address };
  const canQuote = Boolean(open && nft && to.length >= 40 && isAddress(to) && address && userId);
  const fee = useApiQuery(
    useGetNftTransferFeeQuery,
    canQuote && nft ? nftSendBody(1, holder, to, nft.number) : skipToken,
  );
  const estimate = canQuote ? recordOf(recordOf(fee.data)?.estimate_fee_info) : undefined;

  useEffect(() => {
    if (canQuote && fee.code === GAS_LACKING) setGasDialog(true);
  }, [canQuote, fee.code]);

  const tapConfirm = async () => {
    if (!(await web3Dialog())) {
      report(ReportType.ITEM_CLICK, MODULE, "check_web3_dialog");
      return;
    }
    report(ReportType.ITEM_CLICK, MODULE, "nft_submit_click");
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
    try {
      const answer = await prepare(nftSendBody(2, holder, to, nft.number, estimate)).unwrap();
      const { code, msg } = envelopeOf(answer);
      if (code !== 0) {
        toast.enqueueSnackbarError(msg);
        report(ReportType.FAILED, MODULE, "nft_submit_error", `${code}${msg}`);
        return;
      }
      setTxPayload(recordOf(recordOf(answer.data)?.tx_payload));
      setConfirmFee(estimate);
      setConfirmOpen(true);
      report(ReportType.SUCCESS, MODULE, "nft_submit_success");
    } catch (error) {
      apiError(error);
      report(ReportType.FAILED, MODULE, "nft_submit_error", failureJson(error));
    }
  };

  const sign = async (privateKey: string) => {
    if (!txPayload || !nft) return;
    const keyAddress = addressOfPrivateKey(privateKey);
    if (!sameAddress(keyAddress, address)) {
      toast.enqueueSnackbarError(`${t("check_privateKey_error")},2`);
      report(ReportType.FAILED, MODULE, "check_privateKey_error", `${keyAddress},${address}`);
      return;
    }
    setConfirmOpen(false);
    try {
      const rawTransaction = await signServerTransaction(txPayload, privateKey);
      const answer = await submit(
        nftSendBody(3, holder, to, nft.number, estimate, rawTransaction),
      ).unwrap();
      const { code, msg } = envelopeOf(answer);
      if (code !== 0) {
        toast.enqueueSnackbarError(msg);
        report(ReportType.FAILED, MODULE, "nft_sign_error", `${code}${msg}`);
        return;
      }
      toast.enqueueSnackbarSuccess(t("nft_send_success"));
      report(ReportType.SUCCESS, MODULE, "nft_sign_success");
      closeTimer.current = setTimeout(
        () => void nativeBridge.close().catch(() => undefined),
        CLOSE_AFTER_SEND_MS,
      );
    } catch (error) {
      apiError(error);
      report(ReportType.FAILED, MODULE, "nft_sign_error", failureJson(error));
    }
  };

  const gasSymbol = gasCoin?.gover_symbol ?? "";
  return (
    <>
      <BottomDrawer open={open} onClose={onClose} title={t("operate_send")}>
        <div className={styles.divider} />
        <div className={styles.line}>
          <span className={styles.label}>From</span>
          <span className={styles.value}>{address}</span>
        </div>
        <SendField label="TO">
          {(field) => (
            <input
              {...field}
              className={styles.input}
              value={to}
              autoComplete="off"
              spellCheck={false}
              placeholder={t("pleaseInput_", { name: t("address") })}
              onChange={(event) => setTo(event.target.value.trim())}
            />
          )}
        </SendField>
        <SendField label={t("amount")}>
          {(field) => <input {...field} className={styles.input} value="1" readOnly />}
        </SendField>
        <SendFeeLine fee={formFee(estimate)} symbol={gasSymbol} />
        <ProButtonV2
          className={styles.single}
          fullWidth
          size="large"
          loading={prepareState.isLoading || (canQuote && fee.isFetching)}
          onClick={() => void tapConfirm()}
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
        content={
          <>
            <p>{t("on2off_gas_text1", { tokenName: gasSymbol })}</p>
            <p>{t("on2off_gas_text2", { tokenName: gasSymbol })}</p>
            <p>{t("on2off_gas_text3")}</p>
          </>
        }
        doubleBtn={false}
        confirmBtnText={t("know")}
        onConfirm={() => {
          setGasDialog(false);
          void nativeBridge.close().catch(() => undefined);
        }}
        onClose={() => setGasDialog(false)}
      />
    </>
  );
}
