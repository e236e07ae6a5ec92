/*
 * Renders the phone and password sign-in, shown while the store's showFoxLogin flag is set. A
 * submit passes local checks, gets a reCAPTCHA token, hashes the password and posts both with the
 * country's dial code. On success the session and user id are stored, the dialog closes, and the
 * fuller user record is loaded in the background. On failure the dialog stays open with a toast.
 * Opening and closing go through useFoxLogin, which shares that flag with the controls that ask
 * for a login.
 */
import { useEffect, useState } from "react";
import { accountApi } from "../../../core/api/catalogues/accountApi";
import { useUserPhoneLoginMutation } from "../../../core/api/catalogues/gildfoxApi";
import { hubRecaptchaSiteKey } from "../../../core/hubSettings";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType } from "../../../core/reporting/report";
import { saveLogin } from "../../../core/session/session";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import {
  executeRecaptcha,
  getRecaptcha,
  loadRecaptcha,
} from "../../../platform/recaptcha/recaptcha";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { refusedRequestText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { loginBody, loginCountryOf, loginFailureReport, passwordHash } from "./hubLogin";
import styles from "./login.module.css";
import { reportLoginEvent, useFoxLogin } from "./useFoxLogin";

/**
 * Counted in string length, so "abcde" is refused before any request and "abcdef" goes on.
 */
const MIN_PASSWORD = 6;

export interface FoxLoginDialogProps {
  /** Called after a successful login. */
  refreshFun?: () => void;
}

/** The hub's own sign-in: phone and password, guarded by a reCAPTCHA score. */
export default function FoxLoginDialog({ refreshFun }: FoxLoginDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.common.showFoxLogin);
  // An exact match is needed: "ph" gives the +63 entry, while undefined, as before the environment
  // has arrived, falls back to the +7 one.
  const country = loginCountryOf(
    useAppSelector((state) => state.user.appEnvironment?.country_code),
  );
  const { closeDialog } = useFoxLogin();
  const [login, { isLoading }] = useUserPhoneLoginMutation();
  const [loadUserInfo] = accountApi.useLazyGetUserInfoKQQuery();
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  const [visible, setVisible] = useState(false);
  const [phoneError, setPhoneError] = useState("");
  const [passwordError, setPasswordError] = useState("");
  // Covers the whole submit, including the token and the hash that come before the request;
  // isLoading is true just for the login request itself.
  const [busy, setBusy] = useState(false);

  // Loaded on mount, before the user submits, because submit refuses to go on without a ready
  // script. A load failure is silent here, as submit then shows the 1001 error.
  useEffect(() => {
    void loadRecaptcha({ hl: "en", render: hubRecaptchaSiteKey }).catch(() => undefined);
  }, []);

  // The checks run from the script to the phone to the password, and the first that fails ends the
  // attempt, so one press adds at most one message. Nothing is sent before all of them pass.
  const submit = async () => {
    if (busy || isLoading) return;
    if (!getRecaptcha()) {
      toast.enqueueSnackbarError(`error_1001:${t("error_net")}`);
      reportLoginEvent(ReportType.FAILED, "grecapt_page_not_ready");
      return;
    }
    if (phone === "") {
      setPhoneError(t("pleaseInput_", { name: t("mobile_number") }));
      return;
    }
    if (password.length < MIN_PASSWORD) {
      setPasswordError(t("gildfox_password_length_error"));
      return;
    }
    reportLoginEvent(ReportType.ITEM_CLICK, "login_submit");
    // Set before the first await, so a second press during the token or hash step is stopped by
    // the guard above. Both the success and the failure path must clear it, or the button would
    // stay loading.
    setBusy(true);
    try {
      // Asked anew on each submit, since a reCAPTCHA token can be verified once and soon expires.
      const token = await executeRecaptcha(hubRecaptchaSiteKey, "sendCode");
      const hash = await passwordHash(password);
      // unwrap turns a refused request into a throw, so token, hash and service errors share the
      // catch below. The body joins the dial code without its plus to the phone: "+63" and "912"
      // become "63912".
      const answer = await login(loginBody({ country, phone, hash, token })).unwrap();
      const data = (answer.data ?? {}) as Record<string, unknown>;
      const userId = String(data.user_id ?? "");
      // The session is saved before the store changes, so whatever reacts to the new user id runs
      // after saveLogin has been called.
      saveLogin(String(data.select_key ?? ""), userId, String(data.username ?? ""));
      // The service's id becomes a number: "123" gives 123, while an empty text parses to NaN and
      // ends as 0, which checkLogin treats as a guest.
      dispatch(userActions.set({ userId: Number.parseInt(userId, 10) || 0 }));
      closeDialog();
      // Not awaited: the login already counts as done, and if this request fails, userInfo is left
      // as it was. So refreshFun can run while the store has the user id but not yet the fresh
      // record.
      loadUserInfo({ version: "", time: Date.now() })
        .unwrap()
        .then((user) => {
          if (user.data) dispatch(userActions.set({ userInfo: user.data }));
        })
        .catch(() => undefined);
      refreshFun?.();
      setBusy(false);
      reportLoginEvent(ReportType.ITEM_CLICK, "login_submit_success");
    } catch (error) {
      // a failure record is for the report; the screen gets the service's text or a translated one
      toast.enqueueSnackbarError(
        refusedRequestText(error, t("error_system")) ?? t("error_net_try"),
      );
      setBusy(false);
      // For { status: 400, data: { code: 5, msg: "x" } } the content is
      // {"status":400,"code":5,"msg":"x"}. A plain Error has its name as the status, and JSON
      // drops the undefined code and msg.
      reportLoginEvent(ReportType.ITEM_CLICK, "login_submit_error", loginFailureReport(error));
    }
  };

  return (
    <AppDialog
      open={open}
      showClose
      onClose={closeDialog}
      outSideClose={closeDialog}
      label={t("gildfox_login_title")}
      dialogContent={styles.dialog}
    >
      <div className={styles.body}>
        <img className={styles.logo} src="/gildfox/logo.svg" alt="" width={120} height={35} />
        <h2 className={styles.title}>{t("gildfox_login_title")}</h2>
        <label className={phoneError ? `${styles.box} ${styles.boxError}` : styles.box}>
          <img src={country.flag} alt="" width={22} height={16} />
          <span className={styles.dial}>{country.dialCode}</span>
          <span className={styles.divider} aria-hidden="true" />
          <input
            className={styles.input}
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            aria-label={t("mobile_number")}
            placeholder={t("pleaseInput_", { name: t("mobile_number") })}
            value={phone}
            onChange={(event) => {
              // Typing clears this field's message at once; the value is checked again at the next
              // submit.
              setPhone(event.target.value);
              setPhoneError("");
            }}
          />
        </label>
        {phoneError && <p className={styles.error}>{phoneError}</p>}
        <label className={passwordError ? `${styles.box} ${styles.boxError}` : styles.box}>
          <input
            className={styles.input}
            type={visible ? "text" : "password"}
            autoComplete="current-password"
            aria-label={t("password")}
            placeholder={t("pleaseInput_", { name: t("password") })}
            value={password}
            onChange={(event) => {
              setPassword(event.target.value);
              setPasswordError("");
            }}
          />
          <button
            type="button"
            className={styles.eye}
            aria-pressed={visible}
            aria-label={t("password")}
            onClick={() => setVisible((shown) => !shown)}
          >
            <img src={visible ? "/gildfox/eye_open.svg" : "/gildfox/eye_closed.svg"} alt="" />
          </button>
        </label>
        {passwordError && <p className={styles.error}>{passwordError}</p>}
        <ProButtonV2
          className={styles.submit}
          color="fox"
          fullWidth
          loading={busy || isLoading}
          onClick={() => void submit()}
        >
          {t("gildfox_login_now")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}
