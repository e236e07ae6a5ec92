/*
 * Renders a controlled text field for a phone number or a code; the value stays with the parent,
 * which hears each edit through onChange. In code mode a button tap runs send, which first picks a
 * route from otpProvider: leave for the Telegram page, open the dialog, or go on. Going on means
 * waiting for the hidden frame's page, asking that frame for a token and handing the token to the
 * parent's sendCode, whose result sets the resend countdown. Refs carry what must outlive a render
 * or be read after an await, and unmounting aborts the pending frame waits.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BACK_URL_KEY, readBackUrl } from "../../../core/navigation/backUrl";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useToast } from "../../../ui/toast/toast";
import { CodeFrameError, requestCodeToken } from "./codeFrameProtocol";
import styles from "./FieldsetInput.module.css";
import { loadedFrame, RecaptchaFrame } from "./RecaptchaFrame";
import { TelegramCodeDialog } from "./TelegramCodeDialog";

/** Resend waits in seconds: after a sent code, and after a refused request. */
const RESEND_WAIT_SENT = 120;
const RESEND_WAIT_REFUSED = 10;

export type CodeModule = "login" | "bind";

export interface FieldStatus {
  status: "" | "error";
  statusMsg: string;
}

/** The page's code sender: true when the code was sent. */
export type CodeSender = (siteKey: string, token: string) => Promise<boolean> | boolean;

export interface FieldsetInputProps {
  value: string;
  legendText?: string;
  placeholder?: string;
  inputType: "phone" | "code";
  status?: FieldStatus;
  onChange: (value: string) => void;
  sendCode?: CodeSender;
  className?: string;
  module?: CodeModule;
  /** The page's phone text, handed to the Telegram-code page. */
  inputNumber?: string;
  /** Focus the input when the page was opened with a `phone` query. */
  autoFocus?: boolean;
  /**
   * Only two entries matter here. Without "telegram_bot" a tap goes straight to sendCode's route;
   * "telegram_bot" without "mobile_phone" leaves for the Telegram page; with both, the first tap
   * sends and later taps open the dialog.
   */
  otpProvider?: readonly string[];
}

/** "/user/telegram-code" with the phone, the page's backUrl and the module. */
export function telegramCodePath(search: string, phone: string, module: CodeModule): string {
  // With an empty search, phone "0912345678" and module "bind" the result is
  // "/user/telegram-code?phone=0912345678&module=bind"; an empty phone leaves its parameter out.
  const query = new URLSearchParams();
  if (phone) query.set("phone", phone);
  // passed on still encoded once, as it came; only a target the gate accepts
  const backUrl = new URLSearchParams(search).get(BACK_URL_KEY);
  if (backUrl && readBackUrl(search)) query.set(BACK_URL_KEY, backUrl);
  query.set("module", module);
  return `/user/telegram-code?${query.toString()}`;
}

/** The labelled phone or code input; in code mode it also sends the code. */
export function FieldsetInput({
  value,
  legendText,
  placeholder,
  inputType,
  status,
  onChange,
  sendCode,
  className,
  module = "login",
  inputNumber = "",
  autoFocus = false,
  otpProvider = [],
}: FieldsetInputProps) {
  const t = useTranslate();
  const toast = useToast();
  const { search } = useLocation();
  const countryNum = useAppSelector((state) => state.login.countryNum);
  const [countdown, setCountdown] = useState(0);
  const [focused, setFocused] = useState(false);
  const [sending, setSending] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Counts the sends begun while both providers are offered. It rises before the frame is asked,
  // so an attempt that fails later still makes the next tap open the dialog.
  const smsCount = useRef(0);
  const busy = useRef(false);
  // Read after each await in send, so that no toast or state update follows an unmount.
  const mounted = useRef(true);
  // Its signal ends both the wait for the frame's page and the wait for the token.
  const leaving = useRef<AbortController>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const isCode = inputType === "code";

  useEffect(() => {
    // Strict Mode in development runs the cleanup and then this effect again on the same refs, so
    // both are set afresh here; otherwise mounted would stay false and the signal would stay
    // aborted.
    mounted.current = true;
    const controller = new AbortController();
    leaving.current = controller;
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, []);

  useEffect(() => {
    if (autoFocus && new URLSearchParams(search).has("phone")) inputRef.current?.focus();
  }, [autoFocus, search]);

  // The effect depends on this boolean and not on the number, so one interval serves the whole
  // countdown instead of being rebuilt each second. Reaching 0 flips it and the cleanup stops the
  // interval.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    // The updater form is needed because the closure keeps the countdown of the render that
    // started the interval.
    const timer = window.setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => window.clearInterval(timer);
  }, [counting]);

  const openTelegramCode = useCallback(() => {
    getAppRouter()?.push(telegramCodePath(search, inputNumber, module));
  }, [search, inputNumber, module]);

  // Runs one request from tap to countdown. forceSms is true only from the dialog's SMS choice and
  // skips the dialog step. The countdown is checked first, so the dialog cannot open while a wait
  // is still running.
  const send = async (forceSms: boolean) => {
    // a ref, not the state: two taps in one frame must not both get through
    if (countdown > 0 || busy.current || !sendCode) return;
    if (otpProvider.includes("telegram_bot")) {
      if (!otpProvider.includes("mobile_phone")) {
        openTelegramCode();
        return;
      }
      // With both providers on offer, a repeated tap stops here and sends nothing until the
      // visitor chooses in the dialog.
      if (!forceSms && smsCount.current > 0) {
        setDialogOpen(true);
        reportEvent(
          ReportType.ITEM_CLICK,
          ReportPage.telegram_code,
          "",
          "",
          "telegram_code_dialog_show",
          inputType,
        );
        return;
      }
      setDialogOpen(false);
      smsCount.current += 1;
      reportEvent(
        ReportType.ITEM_CLICK,
        ReportPage.telegram_code,
        "",
        "",
        "telegram_code_dialog_count",
        inputType,
      );
    }
    // No await lies between the check of this ref and this line, so a second call cannot slip in
    // between. Each exit from the try below passes through finally, which releases it.
    busy.current = true;
    setSending(true);
    try {
      // the tap itself may have started the frame: it waits for the frame's page
      const frame = await loadedFrame(frameRef.current, leaving.current?.signal);
      // No frame comes back after a timeout or an unmount; only the first is reported and shown.
      if (!frame) {
        if (mounted.current) {
          reportEvent(ReportType.SUCCESS, ReportPage.login_phone_v2, "", "", "iframe_not_already");
          // after a wait under the spinner, the visitor is told, as for a frame that never answers
          toast.enqueueSnackbarError(t("error_net"));
        }
        return;
      }
      reportEvent(ReportType.ITEM_CLICK, ReportPage.login_phone_v2, "", "", "iframe_telegram_code");
      let token: Awaited<ReturnType<typeof requestCodeToken>>;
      try {
        // Passing undefined leaves the time limit to requestCodeToken itself.
        token = await requestCodeToken(frame, undefined, leaving.current?.signal);
        reportEvent(
          ReportType.ITEM_CLICK,
          ReportPage.login_phone_v2,
          "",
          "",
          "iframe_telegram_code_success",
        );
      } catch (error) {
        // The signal is aborted only by the unmount cleanup, so this is no failure to report;
        // finally still runs.
        if (error instanceof CodeFrameError && error.kind === "aborted") return;
        const text = frameErrorText(error, t("error_net"));
        reportEvent(
          ReportType.ITEM_CLICK,
          ReportPage.login_phone_v2,
          "",
          "",
          "iframe_telegram_code_error",
          text,
        );
        if (mounted.current) toast.enqueueSnackbarError(text);
        return;
      }
      let sent = false;
      try {
        sent = await sendCode(token.grecaptchaKey, token.grecaptchaToken);
      } catch {
        // the sender shows its own errors; a throw counts as a refusal
      }
      // Reached only once sendCode has been tried: 120 seconds after true, 10 after false or a
      // throw. The frame failures above return earlier and start no countdown, so the visitor can
      // tap again at once.
      if (mounted.current) setCountdown(sent ? RESEND_WAIT_SENT : RESEND_WAIT_REFUSED);
    } finally {
      busy.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const classes = [
    styles.fieldset,
    focused && styles.active,
    status?.status === "error" && styles.error,
    className,
  ];

  return (
    <div className={styles.root}>
      <fieldset className={classes.filter(Boolean).join(" ")}>
        {legendText ? <legend className={styles.legend}>{legendText}</legend> : null}
        <div className={styles.row}>
          {inputType === "phone" ? <span className={styles.prefix}>{countryNum}</span> : null}
          <input
            ref={inputRef}
            className={styles.input}
            value={value}
            placeholder={placeholder}
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete={isCode ? "one-time-code" : "tel"}
            aria-label={legendText || placeholder}
            aria-invalid={status?.status === "error" || undefined}
            onChange={(event) => onChange(event.target.value)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {inputType === "phone" && value !== "" ? (
            <button
              type="button"
              className={styles.clear}
              aria-label="clear"
              onClick={() => onChange("")}
            >
              ×
            </button>
          ) : null}
          {isCode ? (
            <button
              type="button"
              className={styles.getCode}
              aria-disabled={countdown > 0 || sending || undefined}
              onClick={() => void send(false)}
            >
              {t("get_code")}
              {countdown > 0 ? `(${countdown})` : ""}
            </button>
          ) : null}
        </div>
      </fieldset>
      {status?.status === "error" && status.statusMsg ? (
        <p className={styles.statusMsg} role="alert">
          {status.statusMsg}
        </p>
      ) : null}
      {isCode ? (
        <>
          <RecaptchaFrame frameRef={frameRef} />
          <TelegramCodeDialog
            open={dialogOpen}
            onClose={() => setDialogOpen(false)}
            onTelegram={openTelegramCode}
            onSms={() => {
              reportEvent(
                ReportType.ITEM_CLICK,
                ReportPage.telegram_code,
                "",
                "",
                "telegram_code_select_phone",
                inputType,
              );
              // Passing false would meet a count above 0 and open the dialog again instead of
              // sending.
              void send(true);
            }}
          />
        </>
      ) : null}
      {sending ? <PageLoading top close /> : null}
    </div>
  );
}

/** Toast text of a frame error: the frame's own text ("1001:…" included), else the network error text. */
export function frameErrorText(error: unknown, netErrorText: string): string {
  // For the frame message "error_1001:Network error" the error holds "1001:Network error", which
  // is shown as it is. Other kinds, such as a timeout or an unreadable token, and an empty message
  // fall through to the network text.
  if (error instanceof CodeFrameError && error.kind === "answer" && error.message) {
    return error.message;
  }
  return netErrorText;
}
