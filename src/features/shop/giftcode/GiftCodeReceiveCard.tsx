/*
 * Takes a typed code, claims it on the server and reports the outcome. A claim passes through an
 * empty check and a wallet check before the request goes out, and either can end it early.
 * Afterwards the envelope code of the answer decides between the success and the failure dialog,
 * each with its own state. Below the card, two links lead outside the app to places where codes
 * can be found.
 */
import { useEffect, useState } from "react";
import {
  type ReceiveResult,
  useReceiveGiftCodeMutation,
} from "../../../core/api/catalogues/giftCodeApi";
import { facebookLinkOfCountry } from "../../../core/constants";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { giftCodeVideoSearchUrl } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { FormInput } from "../../../ui/form/FormInput";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import styles from "./giftcode.module.css";
import { clickGift, reportGift } from "./giftReports";
import { envelopeCodeOf } from "./giftResults";
import { ReceiveFailedDialog, ReceiveSuccessDialog } from "./ReceiveDialogs";

const PAGE = "giftcode";

/** A typed code as it is kept and sent: without blanks around it, in lower case. */
const normaliseCode = (text: string) => text.trim().toLowerCase();

/** The Receive tab: claims a code and shows the outcome in a dialog of its own. */
export function GiftCodeReceiveCard() {
  const t = useTranslate();
  const showError = useApiErrorToast();
  const { web3Dialog } = useWalletReadyCheck();
  const refreshUser = useRefreshUserInfo();
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code);
  const [receive] = useReceiveGiftCodeMutation();
  const [code, setCode] = useState("");
  // `result` stays unset until the first successful claim, so the dialog has to accept undefined.
  const [success, setSuccess] = useState<{ open: boolean; result?: ReceiveResult }>({
    open: false,
  });
  // -1 stands for "no code from the server": it is the starting value and also the one used when
  // the request itself throws.
  const [failure, setFailure] = useState({ open: false, code: -1, message: "" });

  useEffect(() => {
    // Reported once per mount, so hiding the card and showing it again under the same parent adds
    // no second view.
    reportEvent(ReportType.MODULE_VIEW, PAGE, "module_view", "receive");
  }, []);

  const claim = async () => {
    clickGift(PAGE, "receive");
    // The state holds the normalised text, so input of blanks alone is already "" and stops here,
    // before the wallet check and the request.
    if (!code) {
      showError({ message: t("giftcode_receive_giftcode") });
      return;
    }
    // A falsy answer ends the claim quietly: no request is sent, and neither success nor failure
    // is reported.
    if (!(await web3Dialog())) return;
    try {
      const answer = await receive({ code }).unwrap();
      // A request that resolves can still be a refusal, so the envelope code is checked as well;
      // only 0 counts as claimed.
      const result = envelopeCodeOf(answer);
      if (result === 0) {
        reportGift(ReportType.SUCCESS, PAGE, "receive");
        setSuccess({ open: true, result: answer.data });
        // Asks for fresh user data after a claim; it is not awaited, so the dialog does not depend
        // on it.
        refreshUser();
      } else {
        reportGift(ReportType.FAILED, PAGE, "receive", answer.message ?? "");
        // Passes the server's own code and message on, so the dialog can tell one refusal from
        // another.
        setFailure({ open: true, code: result, message: answer.message ?? "" });
      }
    } catch {
      // Reached when `unwrap` rejects. There is no server message to rely on here, so the report
      // and the dialog get an empty one.
      reportGift(ReportType.FAILED, PAGE, "receive", "");
      setFailure({ open: true, code: -1, message: "" });
    }
  };

  return (
    <>
      <div className={styles.card}>
        <h2 className={styles.cardTitle}>{t("giftcode_receive_title")}</h2>
        <p className={styles.cardText}>{t("giftcode_receive_desc")}</p>
        <FormInput
          className={styles.codeInput}
          textAlign="center"
          placeholder={t("giftcode_receive_giftcode")}
          InputProps={{ "aria-label": t("giftcode_receive_giftcode") }}
          value={code}
          onChange={(event) => setCode(normaliseCode(event.target.value))}
          onClick={() => clickGift(PAGE, "giftcode_input")}
        />
        <ProButton fullWidth color="orange" action={claim}>
          <span className={styles.buttonContent}>{t("giftcode_receive_btn")}</span>
        </ProButton>
      </div>
      <div className={styles.tips}>
        <h3 className={styles.tipsTitle}>{t("giftcode_getcode_title")}</h3>
        <button
          type="button"
          className={styles.tipLink}
          onClick={() => openExternalUrl(facebookLinkOfCountry(country))}
        >
          {t("giftcode_getcode_tips01")}
        </button>
        <button
          type="button"
          className={styles.tipLink}
          onClick={() => openExternalUrl(giftCodeVideoSearchUrl)}
        >
          {t("giftcode_getcode_tips02")}
        </button>
      </div>
      <ReceiveSuccessDialog
        open={success.open}
        result={success.result}
        onClose={() => setSuccess((state) => ({ ...state, open: false }))}
      />
      <ReceiveFailedDialog
        open={failure.open}
        code={failure.code}
        message={failure.message}
        onClose={() => setFailure((state) => ({ ...state, open: false }))}
      />
    </>
  );
}
