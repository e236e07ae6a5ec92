/*
 * Takes one signing request from the page's query, has the key unlocked for it and reports the
 * outcome to the phone application. An effect checks the request, keeps it in the `pending` ref
 * and then changes `unlock`, which is handed to `PrivateKeyUnlock`; the key that comes back goes
 * through `onKey` to the message or the transaction path. A transaction without a tract id is sent
 * straight to the request's own chain address, while one with an id is signed here and submitted
 * to the service. Requests refused by the checks are answered without any unlock.
 */
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useOnToOffTransferMutation } from "../../../core/api/catalogues/web3WalletApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import {
  readDappChainFigures,
  sendDappTransaction,
  signPersonalMessage,
  signServerTransaction,
} from "../signer/signer";
import { PrivateKeyUnlock } from "../unlock/PrivateKeyUnlock";
import { envelopeOf, pageReporter } from "../walletReports";
import { dappSubmitBody } from "../walletSteps";
import {
  checksummed,
  type DappRequest,
  decodeQueryText,
  failureText,
  hasTractId,
  isChainAddress,
  messageToSign,
  readDappRequest,
} from "./dappRequest";

const report = pageReporter(ReportPage.wallet_sign);
const NO_ADDRESS = "PrivateKey Empty";
const NO_RPC = "rpc_url Empty";

/**
 * The request between its check and the unlock; `kind` decides which path receives the key.
 */
type Pending = { kind: "message"; message: string } | { kind: "transaction"; request: DappRequest };

/**
 * A rejected bridge call is swallowed, since nobody waits for the answer and the rejection would
 * otherwise go unhandled.
 */
const answerChain = (hash: string, error = "") =>
  void nativeBridge.onChainSuccess({ hash, error }).catch(() => undefined);
const answerMessage = (hash: string, error = "") =>
  void nativeBridge.signMessage({ hash, error }).catch(() => undefined);

/**
 * "/wallet/dapp": the phone application's dapp browser asks for a
 * transaction (`data`) or a message signature (`signData`). The page unlocks
 * the key once, signs, sends or submits, and answers through the bridge.
 * Outside the application it does nothing: its answers reach only the bridge.
 */
export function DappSignView() {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const [query] = useSearchParams();
  const data = query.get("data");
  const signData = query.get("signData");
  const userId = useAppSelector((state) => state.user.userId);
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const addressInit = useAppSelector((state) => state.user.addressInit);
  const [unlock, setUnlock] = useState(0);
  const pending = useRef<Pending>(undefined);
  // The last request and wallet handled, as one text, so that a rerun of the effect doesn't ask
  // for the key twice.
  const started = useRef("");
  const [submit] = useOnToOffTransferMutation();
  usePageView(ReportPage.pet_info);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one pass per request and wallet; the helpers are stable enough for it
  useEffect(() => {
    if (!nativeBridge.checkApp()) return;
    // A transaction also waits for the user id, which is part of the submitted body; a message
    // needs only the initialised address. When both are ready, the transaction is taken.
    const transaction = Boolean(data && userId && addressInit);
    const message = Boolean(signData && addressInit);
    if (!transaction && !message) return;
    // A change of any of these four values counts as a new pass, so switching the wallet checks
    // the same query again.
    const pass = `${data}|${signData}|${userId}|${address}`;
    if (started.current === pass) return;
    started.current = pass;
    loading.pageLoadingShow();
    if (!address) {
      answerChain("", NO_ADDRESS);
      return;
    }
    if (transaction && data) {
      let request: DappRequest;
      try {
        request = readDappRequest(data);
      } catch (error) {
        answerChain("", failureText(error));
        return;
      }
      if (!request.rpc_url) {
        toast.enqueueSnackbarError(NO_RPC);
        answerChain("", NO_RPC);
        return;
      }
      // The chain address is checked first, then the sender. The comparison is of exact text, so
      // `address` must already be in checksummed form, and a request for another wallet is refused
      // before the key is unlocked.
      const refusal = !isChainAddress(request.rpc_url)
        ? new Error("could not reach the chain: rpc_url is not an http address")
        : checksummed(request.from) !== address
          ? new Error("transaction from address mismatch")
          : undefined;
      if (refusal) {
        apiError(refusal);
        answerChain("", refusal.message);
        return;
      }
      pending.current = { kind: "transaction", request };
    } else if (signData) {
      try {
        pending.current = { kind: "message", message: decodeQueryText(signData) };
      } catch (error) {
        answerMessage("", failureText(error));
        return;
      }
    }
    // Set only after `pending` is filled, because `onKey` reads the ref when the key arrives. A
    // timestamp changes the prop on later passes too, where a plain flag would stay the same.
    setUnlock(Date.now());
  }, [data, signData, userId, address, addressInit]);

  // Preparing the message and signing it share one try, so a failure of either reaches the
  // application as an empty hash with the error text.
  const signMessage = async (message: string, privateKey: string) => {
    try {
      answerMessage(await signPersonalMessage(messageToSign(message), privateKey));
    } catch (error) {
      answerMessage("", failureText(error));
    }
  };

  const runTransaction = async (request: DappRequest, privateKey: string) => {
    const rpcUrl = String(request.rpc_url);
    const from = checksummed(request.from) ?? "";
    const to = checksummed(request.to);
    let transaction: DappRequest;
    // Nonce, gas price and gas estimate are read before anything is signed; if that fails, the
    // request ends here with an empty hash.
    try {
      const value = String(request.value);
      const figures = await readDappChainFigures(rpcUrl, { ...request, value, from, to });
      // These three fields steer the page and don't belong in the signed transaction, so they are
      // taken out of `rest`.
      const { url: _url, tract_id: _tractId, rpc_url: _rpcUrl, ...rest } = request;
      // A gas of zero, none or unreadable text gives way to the chain's estimate; "0x5208" reads
      // as 21000 and is kept as written.
      const gas = Number(request.gas) ? request.gas : Number(figures.gasEstimate);
      // `rest` is spread first, so the nonce and gas price read from the chain replace any that
      // the request carried.
      transaction = {
        ...rest,
        from,
        ...(to ? { to } : {}),
        value,
        gas,
        nonce: figures.nonce,
        gasPrice: `0x${figures.gasPrice.toString(16)}`,
      };
    } catch (error) {
      apiError(error);
      answerChain("", failureText(error));
      return;
    }

    if (!hasTractId(request)) {
      try {
        // The value goes out as hex here, "1000" becoming "0x3e8". `BigInt` throws on text such as
        // "1.5", which lands in the catch below before anything is sent.
        const hash = await sendDappTransaction(
          rpcUrl,
          { ...transaction, value: `0x${BigInt(String(transaction.value)).toString(16)}` },
          privateKey,
        );
        answerChain(hash);
        report(ReportType.SUCCESS, undefined, "dapp_no_tract_id_success");
      } catch (error) {
        apiError(error);
        report(ReportType.FAILED, undefined, "dapp_no_tract_id_fail");
      }
      return;
    }

    try {
      const rawTransaction = await signServerTransaction(transaction, privateKey);
      const answer = await submit(
        dappSubmitBody(
          userId,
          {
            url: textOf(request.url) ?? String(request.url ?? ""),
            value: String(request.value),
            tract_id: request.tract_id,
            from,
            to: to ?? "",
          },
          rawTransaction,
        ),
      ).unwrap();
      // `unwrap` throws for a failed request, but an answer with a nonzero code still resolves, so
      // the service's refusal is handled here.
      const { code, msg } = envelopeOf(answer);
      if (code !== 0) {
        toast.enqueueSnackbarError(msg);
        answerChain("", msg);
        return;
      }
      toast.enqueueSnackbarSuccess(t("transfer_success"));
      answerChain(textOf(recordOf(answer.data)?.tx_hash) ?? "");
    } catch (error) {
      apiError(error);
      answerChain("", failureText(error));
    }
  };

  const onKey = (privateKey: string) => {
    const current = pending.current;
    // A key that arrives with no request waiting is dropped unused.
    if (!current) return;
    // the page shows only the overlay, from its start to the end
    loading.pageLoadingShow();
    if (current.kind === "message") void signMessage(current.message, privateKey);
    else void runTransaction(current.request, privateKey);
  };

  return (
    <WalletBalanceSync>
      <PrivateKeyUnlock
        checkPrivate={unlock}
        onSuccess={onKey}
        onClose={() => loading.pageLoadingShow()}
      />
    </WalletBalanceSync>
  );
}
