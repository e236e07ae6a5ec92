/*
 * Renders one login field in several kinds and, for verification codes, runs the whole request:
 * wait for reCAPTCHA, get a token, pass it to the page's sender, then count down. Taps and
 * automatic timers go through the same send function, whose refs for the remaining seconds and the
 * request in flight keep codes from being asked for twice. Script loading and the first send live
 * in effects, so showing a code field is enough to start them. The new layout swaps the single box
 * for digit boxes when the kind is "code".
 */
import { type FocusEvent, useEffect, useId, useRef, useState } from "react";
import { getServerLanguage } from "../../../core/locale/locale";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { recaptchaV3SiteKeys } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import {
  executeRecaptcha,
  getRecaptcha,
  loadRecaptcha,
  recaptchaScriptState,
} from "../../../platform/recaptcha/recaptcha";
import { useToast } from "../../../ui/toast/toast";
import { EyeIcon, LockIcon, UpDownIcon } from "./icons";
import { PasscodeInput } from "./PasscodeInput";
import styles from "./PhoneInput.module.css";

/** Seconds before another code may be asked for after one was sent. */
const CODE_RESEND_SECONDS = 120;
/** Delay of the automatic first send, and of its run after the script arrived. */
const AUTO_SEND_DELAY_MS = 500;

export type LoginProduct = "zelvar" | "spinmint";
/**
 * The `string & {}` member accepts other strings while editors still suggest the four literals; an
 * unlisted kind renders as plain text.
 */
type PhoneInputKind = "num" | "psw" | "repsw" | "code" | (string & {});

/** What `onChange` receives: the input event, or in the digit boxes a record of the digits. */
export interface PhoneInputChange {
  /**
   * Only `target.value` is promised, which lets the digit boxes pass a plain object where the
   * single box passes a real event.
   */
  target: { value: string };
}

/** The page's code sender: settles to true when the code was sent. */
export type PhoneCodeSender = (token: string) => Promise<boolean> | boolean;

export interface PhoneInputProps {
  product?: LoginProduct;
  value?: string;
  /** Shown above the box in the new layout only. */
  label?: string;
  placeholder?: string;
  onChange?: (event: PhoneInputChange) => void;
  /** An empty status counts as "normal". */
  status?: "normal" | "error" | "";
  statusMsg?: string;
  inputType?: PhoneInputKind;
  /**
   * Without it the default sender answers false, so a token is still requested but the countdown
   * never starts.
   */
  sendCode?: PhoneCodeSender;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  inputId?: string;
  /**
   * Makes the single box read-only and adds the lock icon; the digit boxes do not receive it.
   */
  lock?: boolean;
}

/**
 * The script is rendered with this key and tokens are requested with it; reCAPTCHA v3 needs both
 * to match.
 */
const SITE_KEY = recaptchaV3SiteKeys.default;
const sendsNothing: PhoneCodeSender = () => false;

/**
 * Chrome's user agent also contains "Safari", so the second test is what tells them apart. The
 * answer picks the input's autocomplete value.
 */
function isSafari(): boolean {
  const agent = typeof navigator === "undefined" ? "" : navigator.userAgent;
  return agent.includes("Safari") && !agent.includes("Chrome");
}

/**
 * Drops false, undefined and empty names, so `join("a", false)` gives "a".
 */
const join = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/**
 * The one text field of the password-based login screens: phone number,
 * password, verification code with its get-code control, or plain text.
 */
export function PhoneInput({
  product = "zelvar",
  value,
  label,
  placeholder,
  onChange,
  status = "normal",
  statusMsg = "",
  inputType = "",
  sendCode = sendsNothing,
  onFocus,
  onBlur,
  inputId,
  lock = false,
}: PhoneInputProps) {
  const t = useTranslate();
  const toast = useToast();
  const countryNum = useAppSelector((state) => state.login.countryNum);
  const newLogin = useAppSelector((state) => state.user.newLogin);
  const [focused, setFocused] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [passwordShown, setPasswordShown] = useState(false);
  const [safari] = useState(isSafari);
  const fallbackId = useId();
  const id = inputId ?? fallbackId;

  const isCode = inputType === "code";
  const isPassword = inputType === "psw" || inputType === "repsw";
  const digitBoxes = isCode && newLogin;
  const raffle = product === "spinmint";

  const mounted = useRef(true);
  // Mirrors the state on each render, so a send started from a timer checks the current count.
  const countdownLeft = useRef(0);
  countdownLeft.current = countdown;
  // a token or a send in flight: a second tap must not ask for a second code
  const busy = useRef(false);
  /** Whether this field's own request brought the script; decided once. */
  const ownsScriptLoad = useRef<boolean | null>(null);

  const send = async () => {
    // `aria-disabled` does not stop clicks, so this guard is what ignores taps during the
    // countdown or a running request. It also makes the second automatic send harmless when the
    // first one succeeded.
    if (countdownLeft.current > 0 || busy.current) return;
    // Checked before `busy` is set, so a tap made too early reports the problem and leaves the
    // control usable.
    if (!getRecaptcha()) {
      toast.enqueueSnackbarError(`1001:${t("error_net")}`);
      reportEvent(ReportType.FAILED, ReportPage.login, "", "", "grecapt_not_ready");
      return;
    }
    busy.current = true;
    try {
      let token: string;
      try {
        token = await executeRecaptcha(SITE_KEY, "sendCode");
      } catch {
        // Leaves quietly without a token; the outer `finally` still releases `busy`.
        return;
      }
      let sent = false;
      try {
        // `await` takes both a plain boolean and a promise, and only an exact true counts as sent.
        sent = (await sendCode(token)) === true;
      } catch {
        // the page shows its own failures; a throw is a code not sent
      }
      // The page may have closed while the request ran, hence the mounted check.
      if (sent && mounted.current) setCountdown(CODE_RESEND_SECONDS);
    } finally {
      busy.current = false;
    }
  };
  // Timers call through this ref, so they use the newest `sendCode` without being restarted on
  // each render.
  const sendRef = useRef(send);
  sendRef.current = send;

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more;
    // the ref's initial value alone would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The effect depends on this boolean and not on the number, so one interval serves the whole
  // run: 120 falls to 0 in 120 ticks, then the cleanup stops it.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = window.setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => window.clearInterval(timer);
  }, [counting]);

  // Sends the first code without a tap, in both layouts. Leaving the code kind within the 500 ms
  // cancels it.
  useEffect(() => {
    if (!isCode) return;
    const timer = window.setTimeout(() => void sendRef.current(), AUTO_SEND_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [isCode]);

  useEffect(() => {
    // the digit boxes follow a first step that has already loaded the script
    if (digitBoxes) return;
    // `??=` keeps the first answer. Once loading has begun the state is no longer "absent", so a
    // later run of this effect would decide wrongly.
    ownsScriptLoad.current ??= recaptchaScriptState() === "absent";
    let cancelled = false;
    let timer: number | undefined;
    loadRecaptcha({ hl: getServerLanguage(), render: SITE_KEY }).then(
      () => {
        // The repeat send is only for a code field whose own request brought the script, since the
        // timer above may have fired before the script was there.
        if (cancelled || !isCode || !ownsScriptLoad.current) return;
        timer = window.setTimeout(() => void sendRef.current(), AUTO_SEND_DELAY_MS);
      },
      () => {
        // no script: a tap reports the missing object
      },
    );
    return () => {
      cancelled = true;
      window.clearTimeout(timer);
    };
  }, [digitBoxes, isCode]);

  // Shared by both layouts, which differ only in text: with 119 seconds left the digit layout
  // appends "(119)" to the label, while the single box shows just "119".
  const getCode = (text: string) => (
    <button
      type="button"
      className={join(styles.getCode, counting && styles.getCodeWaiting)}
      aria-disabled={counting || undefined}
      onClick={() => void send()}
    >
      {text}
    </button>
  );

  // Tracks focus for the box's styling before passing the event on; the digit boxes have no such
  // box and get the page's handlers directly.
  const handleFocus = (event: FocusEvent<HTMLInputElement>) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent<HTMLInputElement>) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Stands after all hooks, so a change of layout keeps their order. Here the message shows
  // whatever the status is.
  if (digitBoxes) {
    return (
      <div className={join(styles.field, raffle && styles.raffle)}>
        <PasscodeInput
          inputId={id}
          aria-label={label || placeholder}
          onChange={(digits) => onChange?.({ target: { value: digits } })}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <div className={styles.codeRow}>
          <span className={join(styles.codeMsg, raffle && styles.errorTextRaffle)}>
            {statusMsg}
          </span>
          {getCode(counting ? `${t("get_code")}(${countdown})` : t("get_code"))}
        </div>
      </div>
    );
  }

  const isError = status === "error";
  // Focus wins over error in the styling: a focused field with an error gets the focused look,
  // though its message stays below.
  const boxClass = join(
    styles.box,
    raffle && styles.boxRaffle,
    focused ? styles.focused : isError ? styles.boxError : styles.boxNormal,
    lock && styles.locked,
  );
  // A password turns into "text" while the eye is open; codes and unlisted kinds are "text"
  // throughout.
  const type = inputType === "num" ? "tel" : isPassword && !passwordShown ? "password" : "text";

  return (
    <div className={join(styles.field, raffle && styles.raffle)}>
      {newLogin && label ? (
        <label className={styles.label} htmlFor={id}>
          {label}
        </label>
      ) : null}
      <div className={boxClass} data-testid="phone-input-box">
        {inputType === "num" ? (
          <span className={styles.prefix}>
            <span>{countryNum}</span>
            <UpDownIcon />
            <span className={styles.divider} />
          </span>
        ) : null}
        <input
          id={id}
          className={styles.input}
          type={type}
          inputMode={inputType === "num" ? "tel" : undefined}
          value={value}
          placeholder={placeholder}
          readOnly={lock}
          autoComplete={safari ? "off" : "new-password"}
          aria-invalid={isError || undefined}
          onChange={(event) => onChange?.(event)}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {lock ? (
          <span className={styles.lockIcon}>
            <LockIcon />
          </span>
        ) : null}
        {isPassword ? (
          <button
            type="button"
            className={styles.eye}
            aria-label="password"
            aria-pressed={passwordShown}
            onClick={() => setPasswordShown((shown) => !shown)}
          >
            <EyeIcon open={passwordShown} />
          </button>
        ) : null}
        {isCode ? (
          <>
            <span className={styles.divider} />
            {getCode(counting ? String(countdown) : t("get_code"))}
          </>
        ) : null}
      </div>
      {isError ? (
        <p className={join(styles.errorText, raffle && styles.errorTextRaffle)} role="alert">
          {statusMsg}
        </p>
      ) : null}
    </div>
  );
}
