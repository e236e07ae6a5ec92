/*
 * Shows the sign-in panel of either product and sends the user on from it. The two inputs keep
 * their text in panel state, which feeds the password sign-in; that route and the Google one end
 * in the same hand-over callback, created first because both hooks take it. One mode flag decides
 * whether the main button signs in or moves towards registration, while the product and two store
 * flags choose the blocks, the theme and the way out.
 */
import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getServerLanguage } from "../../../core/locale/locale";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BACK_URL_KEY } from "../../../core/navigation/backUrl";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { onFirstIntent } from "../../../core/navigation/pageWarmup";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { appStoreListingUrl, recaptchaV3SiteKeys } from "../../../core/settings";
import { writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { prefetchModule } from "../../../core/utils/moduleLoad";
import {
  getRecaptcha,
  loadRecaptcha,
  whenRecaptchaReady,
} from "../../../platform/recaptcha/recaptcha";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { LoginClose, OLD_PATH_KEY, PhoneInput } from "../inputs";
import { AccountTitleRow } from "./AccountTitleRow";
import { accountPrefix, accountTheme, withBackUrl } from "./accountProduct";
import { GoogleBlock } from "./GoogleBlock";
import styles from "./LoginPanel.module.css";
import { MivoLoginBanner } from "./MivoLoginBanner";
import { useGoogleSignIn } from "./useGoogleSignIn";
import { usePanelHandOver } from "./usePanelHandOver";
import { usePasswordSignIn } from "./usePasswordSignIn";

export interface LoginPanelProps {
  /**
   * Left out, it counts as "zelvar". It picks the route prefix, the theme and which blocks are
   * drawn.
   */
  product?: "zelvar" | "spinmint";
  /** The caller's page styles; `withdrawWrapper` frames the page. */
  pageStyles?: { withdrawWrapper?: string };
}

const report = (type: string, item: string) => reportEvent(type, ReportPage.login, "", "", item);

/** Loads the code of the register page ahead, so the hand-off opens without a wait. */
function prefetchRegister(product: "zelvar" | "spinmint") {
  // The import sits inside a function, so the chunk is requested when the helper calls it and not
  // when this module loads.
  if (product === "spinmint") prefetchModule(() => import("../register"));
  else prefetchModule(() => import("../pages/RegisterPage"));
}

/** Follows reCAPTCHA until it reports ready; the script is asked for by the panel itself. */
function useRecaptchaReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Set on unmount, so a promise that settles late leaves the state of a gone panel alone.
    let cancelled = false;
    const follow = () =>
      whenRecaptchaReady().then(
        () => {
          if (!cancelled) setReady(true);
        },
        () => undefined,
      );
    // An instance that is already there is followed at once, without waiting for the loader. The
    // load below may follow it a second time, which is harmless because setting true twice changes
    // nothing.
    if (getRecaptcha()) void follow();
    // A failed load is swallowed and adds no follow-up, so readiness stays false unless the
    // instance followed above reports it.
    loadRecaptcha({ hl: getServerLanguage(), render: recaptchaV3SiteKeys.default }).then(
      () => follow(),
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, []);
  return ready;
}

/** The password sign-in screen, with the hand-offs to registration, reset and Google. */
export function LoginPanel({ product = "zelvar", pageStyles }: LoginPanelProps) {
  const t = useTranslate();
  const [search] = useSearchParams();
  const type = search.get("type");
  const backUrl = search.get(BACK_URL_KEY);
  // This flag swaps the zelvar logo and Google block for the title row; spinmint keeps its Google
  // block either way. It also changes where the footer link leads.
  const newLogin = useAppSelector((state) => state.user.newLogin);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const spinmint = product === "spinmint";
  const prefix = accountPrefix(product);

  const [account, setAccount] = useState("");
  const [password, setPassword] = useState("");
  // With "?type=login" the panel opens with the password field; any other or missing type opens it
  // in sign-up mode, with the account field alone.
  const [loginMode, setLoginMode] = useState(type === "login");
  const [banOpen, setBanOpen] = useState(false);
  const recaptchaReady = useRecaptchaReady();

  usePageView(ReportPage.login);

  // The effect returns what the call gives back, so React runs it as the cleanup before a changed
  // product registers its own prefetch.
  useEffect(() => onFirstIntent(() => prefetchRegister(product)), [product]);

  useEffect(() => {
    // The initial state is read on the first render alone, so a type that becomes "login" later
    // needs this. There is no opposite branch: losing the type leaves the current mode as it is.
    if (type === "login") setLoginMode(true);
    // A missing back address is written as an empty string, which overwrites whatever an earlier
    // visit left in the session entry.
    writeText(OLD_PATH_KEY, backUrl ?? "", "session");
  }, [type, backUrl]);

  // The check comes in two forms: the ref gives the password hook a value it can read at call
  // time, and the state re-renders the zelvar Google block as busy.
  const { handOver, betaChecking, betaCheckingRef } = usePanelHandOver(product, backUrl);
  const passwordSignIn = usePasswordSignIn({
    product,
    account,
    password,
    recaptchaReady,
    onSignedIn: handOver,
    betaCheckingRef,
  });
  // The shown condition must match the two places below that draw a Google block. If it were true
  // without a block, the slot ref would be empty and no web button would be drawn.
  const google = useGoogleSignIn({
    product,
    shown: spinmint || !newLogin,
    onSignedIn: handOver,
  });

  // The phone parameter is present even when empty, so the "&backUrl=" part has a query to join.
  // For zelvar, account "0912" and back address "/a?b=1" this gives
  // "/user/register?phone=0912&backUrl=%2Fa%3Fb%3D1".
  const registerRoute = withBackUrl(
    `${prefix}/register?phone=${encodeURIComponent(account)}`,
    backUrl,
  );
  // Replacing takes the login page's place in the history, so going back from registration does
  // not land here again.
  const goRegister = () => getAppRouter()?.replace(registerRoute);

  const mainTap = () => {
    // In sign-up mode the account is not submitted here: the app goes on to the register page,
    // while the web gets the download dialog instead.
    if (loginMode) {
      void passwordSignIn.signIn();
    } else if (zelvarApp) {
      goRegister();
    } else {
      setBanOpen(true);
      report(ReportType.ITEM_CLICK, "ban_dialog");
    }
  };

  const footerTap = () => {
    // Switching to sign-in returns early, so the "sign_up" click is reported just for taps that
    // leave sign-in mode.
    if (!loginMode) {
      setLoginMode(true);
      return;
    }
    // With the new login the link opens the register page directly. Otherwise it flips the mode,
    // and the main button decides what follows.
    if (newLogin) goRegister();
    else setLoginMode(false);
    report(ReportType.ITEM_CLICK, "sign_up");
  };

  const titleBack = () => {
    // This is a plain substring test, so "/reward/list" and "/x?from=reward" both lead to the
    // login home page. Any other address, or none, asks the bridge to close, and a rejection is
    // ignored.
    if (backUrl?.includes("reward")) getAppRouter()?.replace("/user/login-home");
    else void nativeBridge.close().catch(() => undefined);
  };

  const download = () => {
    openUrlInTab(appStoreListingUrl);
    report(ReportType.ITEM_CLICK, "ban_dialog_download");
  };

  const theme = accountTheme(product, newLogin);
  // The theme name doubles as a key of the style module, so a new theme needs a class of that
  // name. The filter drops the false left for zelvar, which would otherwise end up as a class
  // name.
  const panelClass = [styles.panel, styles[theme], spinmint && styles.spinmint]
    .filter(Boolean)
    .join(" ");

  return (
    <PageWapper
      type={theme}
      className={[styles.page, pageStyles?.withdrawWrapper].filter(Boolean).join(" ")}
    >
      <div className={panelClass}>
        <div className={styles.closeRow}>
          <LoginClose />
        </div>
        {spinmint ? <MivoLoginBanner /> : null}
        {newLogin ? <AccountTitleRow title={t("login_mobile_number")} onBack={titleBack} /> : null}
        {!spinmint && !newLogin ? (
          <div className={styles.logo}>
            <span className={styles.logoMark}>Zelvar</span>
            <span>Co-construction shared</span>
          </div>
        ) : null}
        {spinmint ? (
          <>
            <GoogleBlock
              slotRef={google.slotRef}
              text="Sign in with Google"
              dark
              nativeSupported={google.nativeSupported}
              onNativeTap={() => void google.nativeSignIn()}
            />
            <div className={styles.separator}>OR</div>
          </>
        ) : null}
        <PhoneInput
          product={product}
          inputType="num"
          label={t("account")}
          placeholder={t("pleaseInput_", { name: t("mobile_number") })}
          value={account}
          status={passwordSignIn.errors.account.status}
          statusMsg={passwordSignIn.errors.account.statusMsg}
          onChange={(event) => {
            setAccount(event.target.value);
            // The error belongs to the value that was refused, so it goes as soon as the text
            // changes.
            passwordSignIn.clearError("account");
          }}
        />
        {loginMode ? (
          <>
            <PhoneInput
              product={product}
              inputType="psw"
              label={t("password")}
              placeholder={t("pleaseInput_", { name: t("password") })}
              value={password}
              status={passwordSignIn.errors.psw.status}
              statusMsg={passwordSignIn.errors.psw.statusMsg}
              onChange={(event) => {
                // The text lives in the panel and not in the input, so a password typed before
                // switching to sign-up and back is still there.
                setPassword(event.target.value);
                passwordSignIn.clearError("psw");
              }}
            />
            {spinmint ? null : (
              <button
                type="button"
                className={`${styles.link} ${styles.forgot}`}
                onClick={() => getAppRouter()?.push(`${prefix}/reset`)}
              >
                {t("forgot_password")}
              </button>
            )}
          </>
        ) : null}
        <ProButtonV2 fullWidth size="large" loading={passwordSignIn.loading} onClick={mainTap}>
          {loginMode ? t("login") : t("go_register")}
        </ProButtonV2>
        <p className={styles.footer}>
          {loginMode ? t("no_account") : t("have_account")}{" "}
          <button type="button" className={styles.link} onClick={footerTap}>
            {loginMode ? t("go_register") : t("login")}
          </button>
        </p>
        {!spinmint && !newLogin ? (
          <>
            <div className={styles.separator}>OR</div>
            <GoogleBlock
              slotRef={google.slotRef}
              text={t("login_google")}
              busy={google.busy || betaChecking}
              nativeSupported={google.nativeSupported}
              onNativeTap={() => void google.nativeSignIn()}
            />
          </>
        ) : null}
      </div>
      <ProDialog
        open={banOpen}
        doubleBtn={false}
        content={t("ban_web_register")}
        confirmBtnText={t("ban_go_download")}
        onConfirm={download}
        onClose={() => setBanOpen(false)}
      />
    </PageWapper>
  );
}
