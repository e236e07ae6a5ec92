/*
 * Walks a visitor through getting a code from the Telegram bot, then spends phone number and code
 * on signing in or on binding the number, as the `module` query value decides. A code request
 * first obtains a reCAPTCHA token, from the page's own script when `grecaptchaKey` is in the
 * address and from the hidden frame otherwise, then calls the send endpoint and starts the resend
 * countdown. A sign-in can pause on a multi-login notice, with the login record held in state
 * until the visitor continues or drops it. The async paths share refs that tell them whether the
 * page is still mounted and whether a code request is already running.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useLocation } from "react-router";
import {
  type LoginRecord,
  useBindPhoneMutation,
  useRegisterPhoneMutation,
  useSendOtpPhoneMutation,
} from "../../../core/api/catalogues/accountApi";
import { useGetTelegramTypeQuery } from "../../../core/api/catalogues/socialConfigApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { getQueryParam } from "../../../core/navigation/query";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { recaptchaV3SiteKeys } from "../../../core/settings";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { LottieHand } from "../../../ui/guide/LottieHand";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { CodeFrameError, type CodeToken, requestCodeToken } from "../codeField/codeFrameProtocol";
import { frameErrorText } from "../codeField/FieldsetInput";
import { otpPhoneNumber } from "../codeField/otpPhone";
import { loadedFrame, RecaptchaFrame } from "../codeField/RecaptchaFrame";
import { handOverSignIn, refreshSignedInUser } from "../signIn/handOver";
import { markMultiLoginNoticeShown, needsMultiLoginNotice } from "../signIn/multiAccountNotice";
import { DirectTokenError, directCodeToken } from "./directToken";
import { failedEnvelope, failureCode, failureMessage } from "./failure";
import { replaceWithBackUrl } from "./returnTarget";
import { StepIllustration } from "./StepIllustration";
import styles from "./TelegramCodeView.module.css";
import { lookForTelegramClient } from "./telegramClient";

/** Seconds before another code may be asked for after the bot sent one. */
const TELEGRAM_RESEND_WAIT = 60;
/**
 * A send refused with this code opens the dialog that leads to the bot, in place of the usual
 * error toast.
 */
const NOT_LINKED = 50503;
/**
 * Shown to the visitor like any other refused sign-in, but reported under an item of its own.
 */
const OTHER_LOGIN_TYPE = 50610;

const page = ReportPage.telegram_code;
const report = (type: string, item: string, content?: unknown) =>
  reportEvent(type, page, "", "", item, content);

/** After a sign-in or a binding: the back address, else the web view closes or the browser goes back. */
function leave(search: string): void {
  const router = getAppRouter();
  // A true result means the navigation has already been started, so returning here keeps the page
  // from leaving a second time.
  if (router && replaceWithBackUrl(router, search)) return;
  // The close is not awaited, and a rejected one is swallowed so that it does not surface as an
  // unhandled rejection.
  if (nativeBridge.checkApp()) void nativeBridge.close().catch(() => undefined);
  else window.history.back();
}

/** The Telegram-bot code page: link the number with the bot, get a code, then sign in or bind. */
export function TelegramCodeView() {
  const t = useTranslate();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const { search } = useLocation();
  const query = useMemo(() => new URLSearchParams(search), [search]);
  // Anything other than "bind", a missing parameter included, means login.
  const module = query.get("module") === "bind" ? "bind" : "login";
  // Tests for the parameter's presence, not its value: an empty `grecaptchaKey` still selects the
  // page's own reCAPTCHA, with the key then coming from the fallback in `siteKey`.
  const direct = query.has("grecaptchaKey");
  const modeWord = direct ? "params" : "iframe";
  // Labels the code-request reports by token source and purpose: the direct path with bind gives
  // "old_bind", the frame with login gives "iframe_login".
  const codeContent = `${direct ? "old_" : "iframe_"}${module}`;
  const queryPhone = query.get("phone");

  const countryNum = useAppSelector((state) => state.login.countryNum);
  const userId = useAppSelector((state) => state.user.userId);
  const appEnvironment = useAppSelector((state) => state.user.appEnvironment);
  const { data: botConfig } = useApiQuery(useGetTelegramTypeQuery, {
    user_id: userId,
    shms: false,
  });
  const [sendOtpPhone] = useSendOtpPhoneMutation();
  const [registerPhone] = useRegisterPhoneMutation();
  const [bindPhone] = useBindPhoneMutation();

  // The initializer runs once per mount, so a later change of the address does not swap the key,
  // whereas `direct` is worked out again from the current query.
  const [siteKey] = useState(() => {
    const raw = getQueryParam("grecaptchaKey");
    return raw || recaptchaV3SiteKeys.default;
  });
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const [codeSent, setCodeSent] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const [notLinkedOpen, setNotLinkedOpen] = useState(false);
  // Doubles as the open state of the multi-login dialog: a record here shows it, and clearing the
  // record closes it.
  const [keptLogin, setKeptLogin] = useState<LoginRecord>();
  const frameRef = useRef<HTMLIFrameElement>(null);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const requesting = useRef(false);
  // Holds the controller of the current mount; its signal is passed to both waits in `frameToken`,
  // so leaving the page can end them.
  const leaving = useRef<AbortController>(null);
  const mounted = useRef(true);

  usePageView(page, "telegram_code_page_show");

  useEffect(() => {
    // Set on every run of the effect, not just through the ref's initial value: React's Strict
    // Mode runs setup, cleanup and setup again in development, and the cleanup's false would
    // otherwise stick. An aborted controller cannot be reused either, hence the new one each time.
    mounted.current = true;
    const controller = new AbortController();
    leaving.current = controller;
    let stopped = false;
    // Runs only inside the app and is not awaited, as its result goes to reports alone. It watches
    // the local `stopped` and not `mounted`, so a repeated setup cannot revive a look-up that an
    // earlier cleanup has ended.
    if (nativeBridge.checkApp()) void lookForTelegramClient(() => stopped);
    return () => {
      mounted.current = false;
      stopped = true;
      controller.abort();
    };
  }, []);

  useEffect(() => {
    // Fills the field from the address, and overwrites what was typed if the parameter later
    // changes. Null means the parameter is absent, and the field is then left alone.
    if (queryPhone !== null) setPhone(queryPhone);
  }, [queryPhone]);

  // The effect depends on this boolean and not on the number, so one interval serves the whole
  // countdown instead of being rebuilt each second. From 60 it ticks down to 0, where the flag
  // turns false and the cleanup clears the interval.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    // The updater form is needed because the callback outlives the render that made it and would
    // otherwise keep subtracting from that render's value.
    const timer = window.setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => window.clearInterval(timer);
  }, [counting]);

  const pleaseInput = (name: string) => t("pleaseInput_", { name: t(name) });

  const openBot = () => {
    // Undefined while the bot configuration has not arrived; a tap is then reported as an error
    // item and opens nothing.
    const link = botConfig?.telegram_url;
    if (!link) {
      report(ReportType.ITEM_CLICK, "go_telegram_robot_error");
      return;
    }
    openExternalUrl(link);
    report(ReportType.ITEM_CLICK, "go_telegram_robot");
  };

  /** A token from the hidden frame; undefined after a failure was shown. */
  const frameToken = async (): Promise<CodeToken | undefined> => {
    // the tap itself may have started the frame: it waits for the frame's page
    const frame = await loadedFrame(frameRef.current, leaving.current?.signal);
    if (!frame) {
      // The page may have been left during the wait, in which case neither the report nor the
      // toast applies.
      if (!mounted.current) return undefined;
      report(ReportType.SUCCESS, "iframe_not_already");
      // after a wait, the visitor is told, as for a frame that never answers
      toast.enqueueSnackbarError(t("error_net"));
      return undefined;
    }
    report(ReportType.ITEM_CLICK, "iframe_telegram_code");
    try {
      const token = await requestCodeToken(frame, undefined, leaving.current?.signal);
      report(ReportType.ITEM_CLICK, "iframe_telegram_code_success");
      return token;
    } catch (error) {
      // An aborted request comes from leaving the page, so it ends without a report or a message.
      if (error instanceof CodeFrameError && error.kind === "aborted") return undefined;
      const text = frameErrorText(error, t("error_net"));
      report(ReportType.ITEM_CLICK, "iframe_telegram_code_error", text);
      toast.enqueueSnackbarError(text);
      return undefined;
    }
  };

  /** A token from the page's own reCAPTCHA; undefined after a failure was shown. */
  const pageToken = async (): Promise<CodeToken | undefined> => {
    try {
      // The `await` matters: returning the bare promise would let a rejection skip this catch and
      // reach `requestCode`.
      return await directCodeToken(siteKey, t("error_net"));
    } catch (error) {
      // A `DirectTokenError` already carries the text meant for display; anything else falls back
      // to the general network text.
      if (mounted.current) {
        toast.enqueueSnackbarError(
          error instanceof DirectTokenError ? error.message : t("error_net"),
        );
      }
      return undefined;
    }
  };

  // Gets a token, sends the code and starts the countdown, in that order. The countdown begins
  // after a successful send, so a failed attempt can be repeated at once.
  const requestCode = async () => {
    // a send in flight counts as busy too: two taps must not send two codes
    if (counting || requesting.current) return;
    if (!phone) {
      toast.enqueueSnackbarError(pleaseInput("mobile_number"));
      return;
    }
    // Set before the first await, so a second tap finds it, and after the phone check, so a tap
    // with an empty field does not block the next one.
    requesting.current = true;
    try {
      const token = direct ? await pageToken() : await frameToken();
      // Without a token there is nothing left to say: the helper has shown the failure, or the
      // page was left.
      if (!token || !mounted.current) return;
      report(ReportType.ITEM_CLICK, "telegram_get_code", codeContent);
      try {
        // `unwrap` turns a failed request into a rejection, which the catch below relies on. Token
        // and site key come from the same object, so they stay a matching pair whichever source
        // made them.
        await sendOtpPhone({
          phone_number: otpPhoneNumber(countryNum, phone),
          private_recaptcha: token.grecaptchaToken,
          module,
          provider: "telegram_bot",
          grecaptchaKey: token.grecaptchaKey,
        }).unwrap();
      } catch (error) {
        // `failureCode` converts to a number first, so a service answer of "50503" as text matches
        // as well.
        if (failureCode(error) === NOT_LINKED) {
          report(ReportType.ITEM_CLICK, "telegram_error_not_bind", codeContent);
          if (mounted.current) setNotLinkedOpen(true);
        } else if (mounted.current) {
          toast.enqueueSnackbarError(failureMessage(error, t("error_net_try"), t("error_system")));
        }
        return;
      }
      // Reported even if the page was left meanwhile, since the code has been sent; the state
      // updates below are skipped in that case.
      report(ReportType.ITEM_CLICK, "get_telegram_code_success", codeContent);
      if (!mounted.current) return;
      setCodeSent(true);
      setCountdown(TELEGRAM_RESEND_WAIT);
    } finally {
      // Runs on every way out of the try block, early returns included, so a failed token or send
      // does not leave the button dead.
      requesting.current = false;
    }
  };

  // Passes the login record to the shared sign-in step, giving it `leave` bound to this page's
  // query as the way out. Does nothing when there is no router.
  const handOver = async (login: LoginRecord) => {
    const router = getAppRouter();
    if (!router) return;
    await handOverSignIn(dispatch, router, login, {
      registerReporterId: true,
      isNewAccount: false,
      tellApp: true,
      leave: () => leave(search),
      rewardGuidePage: page,
    });
  };

  // Binds the number to the account. On failure the visitor stays on the page with both fields
  // kept, so the code can be corrected. The number is prefix and typed digits joined as they are,
  // whereas the send request passes them through `otpPhoneNumber`.
  const bind = async () => {
    try {
      await bindPhone({
        new_phone_number: `${countryNum}${phone}`,
        verification_code: code,
      }).unwrap();
    } catch (error) {
      const message = failureMessage(error, t("error_net_try"), t("error_system"));
      toast.enqueueSnackbarError(message);
      report(ReportType.FAILED, "bind_phone_fail", `${modeWord}${message}`);
      return;
    }
    report(ReportType.SUCCESS, "bind_phone_success", modeWord);
    // Awaited before leaving, because `leave` may close the web view or replace the page while the
    // refresh is still running.
    await refreshSignedInUser(dispatch);
    leave(search);
  };

  // Ends in one of three ways: a refused request is shown and reported, a login that needs the
  // multi-login notice is put aside in `keptLogin`, and any other login is handed over at once.
  const signIn = async () => {
    let login: LoginRecord;
    try {
      // `app_ver` goes out empty when the version is unknown, while `appsflyer_id` is left out of
      // the request altogether when there is none.
      const answer = await registerPhone({
        phone_number: `${countryNum}${phone}`,
        otp_code: code,
        app_ver: appEnvironment?.version ?? "",
        ...(appEnvironment?.appsflyer_id ? { appsflyer_id: appEnvironment.appsflyer_id } : {}),
      }).unwrap();
      login = answer.data;
    } catch (error) {
      toast.enqueueSnackbarError(failureMessage(error, t("error_net_try"), t("error_system")));
      if (failureCode(error) === OTHER_LOGIN_TYPE) {
        report(ReportType.FAILED, "regist_fail_50610", modeWord);
      } else {
        const envelope = failedEnvelope(error);
        // Without a service envelope, as when no answer came, the detail is empty and the report
        // content is just the mode word, for example "iframe".
        const detail = envelope ? JSON.stringify(envelope) : "";
        report(ReportType.FAILED, "sign_in_phone_fail", `${modeWord}${detail}`);
      }
      return;
    }
    // The notice is marked as shown before the dialog opens, so cancelling it still counts as
    // having seen it. Returning here holds back the hand-over, which `continueWithKept` performs
    // later from the kept record.
    if (await needsMultiLoginNotice(login.login_user_cnt_by_did)) {
      markMultiLoginNoticeShown({ appToo: true });
      report(ReportType.SUCCESS, "sign_phone_check_adid", modeWord);
      if (mounted.current) setKeptLogin(login);
      return;
    }
    report(ReportType.SUCCESS, "sign_in_telegram_success", modeWord);
    await handOver(login);
  };

  const submit = async () => {
    if (submitting) return;
    // Comes before the field checks, so taps with an empty phone or code are reported too.
    report(ReportType.ITEM_CLICK, "sign_in_telegram", modeWord);
    if (!phone) {
      toast.enqueueSnackbarError(pleaseInput("mobile_number"));
      return;
    }
    if (!code) {
      toast.enqueueSnackbarError(pleaseInput("verif_code"));
      return;
    }
    // Set after the checks, so a missing field does not leave the button in its loading state.
    setSubmitting(true);
    try {
      // Both branches deal with a refused request themselves and resolve normally; the finally
      // block also covers anything else that throws. When the multi-login dialog opens, `signIn`
      // has returned and the button stops loading.
      await (module === "bind" ? bind() : signIn());
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  const continueWithKept = () => {
    const login = keptLogin;
    // Clearing the state closes the dialog; the local `login` keeps the record for the steps
    // below.
    setKeptLogin(undefined);
    if (!login) return;
    // Takes `select_key` out of the copy that goes into the report, while `handOver` still
    // receives the full record.
    const { select_key: _secret, ...shown } = login;
    report(ReportType.SUCCESS, "sign_phone_check_adid_continue", JSON.stringify(shown));
    void handOver(login);
  };

  return (
    // the blurred wrapper is drawn over a white page
    <div className={styles.page}>
      <PageWapper
        type="grayblur"
        trigger={
          <ZTitleBar hideTitleText={false} theme="dark">
            {t("get_code")}
          </ZTitleBar>
        }
      >
        <div className={styles.body}>
          <h1 className={styles.heading}>{t("telgram_how_title")}</h1>

          <section className={styles.box}>
            <h2 className={styles.boxTitle}>{t("telegram_step1_title")}</h2>
            <p className={styles.text}>{t("telegram_step1_text")}</p>
            <StepIllustration className={styles.illustration} />
          </section>

          <section className={styles.box}>
            <h2 className={styles.boxTitle}>{t("telegram_auth_title")}</h2>
            <ol className={styles.steps}>
              {["telegram_auth_text1", "telegram_auth_text2", "telegram_auth_text3"].map(
                (key, index) => (
                  <li key={key}>
                    <span className={styles.stepNumber}>{`${index + 1}.`}</span>
                    {t(key)}
                  </li>
                ),
              )}
            </ol>
            <p className={styles.warning}>{t("telegram_auth_text_extra")}</p>
            <div className={styles.botButton}>
              <ProButtonV2 fullWidth size="large" onClick={openBot}>
                {t("telegram_auth_btn")}
              </ProButtonV2>
              <LottieHand className={styles.hand} />
            </div>
          </section>

          <section className={styles.box}>
            <h2 className={styles.boxTitle}>{t("telegram_auth_input")}</h2>
            <div className={styles.field}>
              <span className={styles.prefix}>{countryNum}</span>
              <input
                className={styles.input}
                value={phone}
                inputMode="numeric"
                pattern="[0-9]*"
                autoComplete="tel"
                placeholder={pleaseInput("mobile_number")}
                aria-label={t("mobile_number")}
                onChange={(event) => setPhone(event.target.value)}
              />
            </div>
            <div className={styles.field}>
              <input
                className={styles.input}
                value={code}
                inputMode="numeric"
                pattern="[0-9]*"
                autoComplete="one-time-code"
                placeholder={pleaseInput("verif_code")}
                aria-label={t("verif_code")}
                onChange={(event) => setCode(event.target.value)}
              />
              <button
                type="button"
                className={styles.getCode}
                aria-disabled={counting || undefined}
                onClick={() => void requestCode()}
              >
                {t("get_code")}
                {counting ? `(${countdown})` : ""}
              </button>
            </div>
            {codeSent ? (
              <p className={styles.sent} role="status">
                {t("telegram_code_success")}
              </p>
            ) : null}
          </section>

          <ProButtonV2 fullWidth size="large" loading={submitting} onClick={() => void submit()}>
            {t(module === "bind" ? "bind_phone" : "login")}
          </ProButtonV2>
        </div>

        <AppDialog
          open={notLinkedOpen}
          title={t("telegram_not_bind_title")}
          content={t("telegram_not_bind_text")}
          doubleBtn={false}
          confirmBtnText={t("telegram_auth_btn")}
          onConfirm={() => {
            openBot();
            setNotLinkedOpen(false);
          }}
          onClose={() => setNotLinkedOpen(false)}
        />
        <AppDialog
          open={keptLogin !== undefined}
          title={t("tip")}
          content={t("login_check_adid")}
          cancelBtnText={t("think_again")}
          confirmBtnText={t("continue")}
          onCancel={() => setKeptLogin(undefined)}
          onClose={() => setKeptLogin(undefined)}
          onConfirm={continueWithKept}
        />
        <RecaptchaFrame frameRef={frameRef} />
      </PageWapper>
    </div>
  );
}
