/*
 * Renders the phone sign-in form and connects its two fields to the hooks that request a code and
 * sign the user in. The phone number, the code and their error states live here; the hooks receive
 * the current values and report failures through callbacks that write under the matching field.
 * The sign-in hook also returns the state of two dialogs, the multi-account notice and the
 * wrong-login-type refusal, which are drawn beside the form. The backUrl from the query feeds both
 * the sign-in and the closing of the page.
 */
import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BACK_URL_KEY } from "../../../core/navigation/backUrl";
import { getQueryParam } from "../../../core/navigation/query";
import { usePageHead } from "../../../core/pageHeadData";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { type FieldStatus, FieldsetInput } from "../codeField";
import { telegramCodePath } from "../codeField/FieldsetInput";
import { OLD_PATH_KEY } from "../inputs";
import { closeLoginPage } from "../signIn/handOver";
import styles from "./PhoneCodeLoginView.module.css";
import { appPhoneText } from "./phoneSignIn";
import { useCodeFrameClose } from "./useCodeFrameClose";
import { useOtpProviders } from "./useOtpProviders";
import { useLoginCodeSender, usePhoneSignIn } from "./usePhoneSignIn";
import { WrongLoginTypeDialog } from "./WrongLoginTypeDialog";

const CODE_LENGTH = 6;
/** Taps on the hidden area before the next one opens the password panel. */
const HIDDEN_ENTRY_TAPS = 6;
const PRODUCT_NAME = "Zelvar";
/**
 * One shared object, so resetting a field that has no error sets the same reference and React can
 * skip the render.
 */
const NO_ERROR: FieldStatus = { status: "", statusMsg: "" };
const fieldError = (statusMsg: string): FieldStatus => ({ status: "error", statusMsg });

/** Sign-in or sign-up with a phone number and a one-time code. */
export function PhoneCodeLoginView() {
  const t = useTranslate();
  const { search } = useLocation();
  const query = new URLSearchParams(search);
  // `get` removes one layer of encoding. A backUrl that was encoded twice is therefore still
  // encoded once here, and is passed on in that form.
  const backUrl = query.get(BACK_URL_KEY);
  const phoneQuery = query.get("phone");
  const countryNum = useAppSelector((state) => state.login.countryNum);
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const [phoneStatus, setPhoneStatus] = useState(NO_ERROR);
  const [codeStatus, setCodeStatus] = useState(NO_ERROR);
  const { providers, ios } = useOtpProviders();
  // A ref, because counting taps needs no render.
  const hiddenTaps = useRef(0);
  const root = useRef<HTMLDivElement>(null);

  const onPhoneError = (message: string) => setPhoneStatus(fieldError(message));
  const onCodeError = (message: string) => setCodeStatus(fieldError(message));
  // Takes only the phone callback, so a refused code request shows under the phone field. The
  // sign-in hook below gets both callbacks and can mark either field.
  const sendCode = useLoginCodeSender(phone, onPhoneError);
  const signIn = usePhoneSignIn({ phone, code, backUrl, onPhoneError, onCodeError });

  // Shared by the title bar's back button and the close message of the code frame. Does nothing
  // while no app router is available.
  const close = () => {
    const router = getAppRouter();
    if (router) closeLoginPage(router, backUrl);
  };

  usePageView(ReportPage.login_phone_v2);
  usePageHead({
    title: `${PRODUCT_NAME}: Unlock Web3's Potential`,
    description:
      "Experience the evolution of digital ownership—log in now to embark on your Web3 profit journey.",
  });
  useCodeFrameClose(root, close);

  useEffect(() => {
    // Null means the parameter is absent and leaves the field alone; an empty `phone=` does set it
    // to empty text.
    if (phoneQuery !== null) setPhone(phoneQuery);
  }, [phoneQuery]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: read once on entry, with the calling code of that moment
  useEffect(() => {
    // Runs after the effect above on entry, so with both parameters present `appPhone` wins. The
    // calling code is cut off: "+84912345678" fills in "912345678".
    const appPhone = getQueryParam("appPhone");
    if (appPhone) setPhone(appPhoneText(appPhone, countryNum));
    // Written on entry even without a backUrl, then as empty text, so the key doesn't keep the
    // path of an earlier visit.
    writeText(OLD_PATH_KEY, backUrl ?? "", "session");
  }, []);

  const tapHiddenEntry = () => {
    // Taps one to six raise the counter from 0 to 6, and the seventh finds 6 and navigates. The
    // counter isn't reset, so while this view stays mounted each further tap navigates too.
    if (hiddenTaps.current >= HIDDEN_ENTRY_TAPS) getAppRouter()?.push("/user/login?test=1");
    else hiddenTaps.current += 1;
  };

  const openTelegramCode = () => {
    // Uses the number as typed at this moment: "0912" gives `phone=0912` in the new address, next
    // to the backUrl and `module=login`.
    getAppRouter()?.push(telegramCodePath(search, phone, "login"));
    reportEvent(
      ReportType.ITEM_CLICK,
      ReportPage.telegram_code,
      "",
      "",
      "telegram_cant_receive_code",
    );
  };

  // The code field refuses more than six characters, so in practice this asks for exactly six. The
  // phone number only has to be non-empty; judging it is left to the later steps.
  const canSignIn = phone !== "" && code.length >= CODE_LENGTH;

  return (
    <PageWapper
      type="pet"
      className={styles.page}
      trigger={
        <ZTitleBar showBack onBack={close} theme="dark" hideTitleText={false}>
          {t("login")}
        </ZTitleBar>
      }
    >
      <div ref={root} className={styles.body}>
        <button
          type="button"
          className={styles.hiddenEntry}
          aria-hidden="true"
          tabIndex={-1}
          data-testid="hidden-entry"
          onClick={tapHiddenEntry}
        />
        <FieldsetInput
          inputType="phone"
          value={phone}
          legendText={t("mobile_number")}
          placeholder={t("pleaseInput_", { name: t("mobile_number") })}
          status={phoneStatus}
          onChange={(value) => {
            setPhone(value);
            setPhoneStatus(NO_ERROR);
            // A code error was given for the previous number, so it goes as well. Editing the code
            // clears only its own error.
            setCodeStatus(NO_ERROR);
          }}
        />
        <FieldsetInput
          inputType="code"
          className={styles.codeField}
          module="login"
          value={code}
          legendText={t("verif_code")}
          placeholder={t("login_input_six_code")}
          status={codeStatus}
          sendCode={sendCode}
          inputNumber={phone}
          autoFocus
          otpProvider={providers}
          onChange={(value) => {
            // A longer value is dropped whole, not cut: after "123456", typing a seventh digit
            // leaves "123456" and any error in place. Pasting seven characters into an empty field
            // leaves it empty.
            if (value.length > CODE_LENGTH) return;
            setCode(value);
            setCodeStatus(NO_ERROR);
          }}
        />
        <ProButtonV2
          fullWidth
          size="large"
          className={canSignIn ? styles.signIn : `${styles.signIn} ${styles.signInOff}`}
          disabled={!canSignIn}
          loading={signIn.busy}
          onClick={() => void signIn.signIn()}
        >
          {t("login")}
        </ProButtonV2>
        {providers.includes("telegram_bot") ? (
          <button
            type="button"
            className={ios ? `${styles.telegram} ${styles.telegramIos}` : styles.telegram}
            onClick={openTelegramCode}
          >
            {t("telegram_get_code")}
          </button>
        ) : null}
      </div>
      <AppDialog
        open={signIn.notice.open}
        title={t("tip")}
        content={t("login_check_adid")}
        cancelBtnText={t("think_again")}
        confirmBtnText={t("continue")}
        onCancel={signIn.notice.cancel}
        onConfirm={signIn.notice.proceed}
      />
      <WrongLoginTypeDialog refusal={signIn.wrongType} onClose={signIn.closeWrongType} />
    </PageWapper>
  );
}
