/*
 * Signs the `signData` message of the query and returns the outcome over the native bridge. An
 * effect waits until the store has settled the address, decodes the message into a ref and changes
 * `unlock`, which is passed to PrivateKeyUnlock. The key that comes back goes to `sign`, while a
 * close without a key goes to `closed`. Failures along this path are turned into an answer with an
 * error text, so the application is told of them too.
 */
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { signPersonalMessage } from "../signer/signer";
import { PrivateKeyUnlock } from "../unlock/PrivateKeyUnlock";
import { pageReporter } from "../walletReports";
import { decodeQueryText, failureText, messageToSign } from "./dappRequest";

const report = pageReporter(ReportPage.wallet_sign);
const MODULE_VIEW = ReportType.MODULE_VIEW;

/**
 * A rejected bridge call is swallowed, so callers neither wait for the answer nor learn whether it
 * arrived.
 */
const answer = (sign: string, address: string, error: string) =>
  void nativeBridge.signPayMessage({ sign, address, error }).catch(() => undefined);

/**
 * "/wallet/sign": signs the phone application's payment message with the
 * wallet key and hands the signature and the address back. Outside the
 * application it does nothing.
 */
export function SignPayView() {
  const t = useTranslate();
  const loading = useLoading();
  const [query] = useSearchParams();
  const signData = query.get("signData");
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const addressInit = useAppSelector((state) => state.user.addressInit);
  const [unlock, setUnlock] = useState(0);
  // Written by the effect and read later in `sign`; a ref suffices because nothing rendered
  // depends on it.
  const message = useRef<string>(undefined);
  const started = useRef(false);
  usePageView(ReportPage.pet_info);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one request per page, started once the address is known
  useEffect(() => {
    if (!nativeBridge.checkApp() || !signData || !addressInit || started.current) return;
    // Set after the guard has passed, so runs that come before `addressInit` don't use up the
    // single attempt, and a later change of address can't start a second one.
    started.current = true;
    loading.pageLoadingShow();
    if (!address) {
      answer("", "", t("private_key_error"));
      return;
    }
    // Decoding comes before `unlock` changes, so a text that isn't Base64 is answered at once and
    // no key is asked for.
    try {
      message.current = decodeQueryText(signData);
    } catch (error) {
      answer("", "", failureText(error));
      return;
    }
    setUnlock(Date.now());
    report(MODULE_VIEW, undefined, "sign_pay_show");
  }, [signData, addressInit, address]);

  const sign = async (privateKey: string) => {
    try {
      // `messageToSign` sits inside the try because it throws on bad hex: "0x123" ends as an error
      // answer, not as an unhandled rejection.
      const signature = await signPersonalMessage(messageToSign(message.current ?? ""), privateKey);
      answer(signature, address, "");
      report(MODULE_VIEW, undefined, "sign_pay_success");
    } catch (error) {
      const text = failureText(error);
      answer("", address, text);
      report(MODULE_VIEW, undefined, "sign_pay_error", text);
    }
  };

  // A close with an error text is answered with it; a close with an empty text closes the page and
  // sends no answer.
  const closed = (error: string) => {
    if (error) answer("", "", error);
    else void nativeBridge.close().catch(() => undefined);
  };

  return (
    <WalletBalanceSync>
      <PrivateKeyUnlock
        checkPrivate={unlock}
        onSuccess={(key) => void sign(key)}
        onClose={closed}
      />
    </WalletBalanceSync>
  );
}
