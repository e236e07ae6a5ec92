import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import {
  type LoginRecord,
  usePlatformLoginMutation,
} from "../../../core/api/catalogues/accountApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goBack } from "../../../core/navigation/navigation";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { readText } from "../../../core/storage/storage";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import {
  beginTwitterSignIn,
  checkSignInCallback,
  endTwitterSignIn,
  isSignInCallback,
  oauthRedirectUri,
  readOAuthCallback,
  signInBackUrl,
} from "../../../platform/oauth/oauth";
import { handOverSignIn } from "../signIn/handOver";
import { MULTI_LOGIN_NOTICE_KEY, markMultiLoginNoticeShown } from "../signIn/multiAccountNotice";
import { readMasterId, signInRecordOf, useSignInFailureToast } from "./platformSignIn";
import { authorizationTarget } from "./vendorLayers";

export interface TwitterLogin {
  /** Leaves for X's authorisation page; a browser comes back to `backUrl` (once-encoded) or home. */
  authorize: (backUrl?: string) => Promise<void>;
  /** The confirmation that this device already holds another account is open. */
  adidCheck: boolean;
  setAdidCheck: (open: boolean) => void;
  /** The confirmation's "continue": signs in with the kept answer. */
  adidCheckLogin: () => void;
  /** The address is an X sign-in callback with a code. */
  twitterLoading: boolean;
}

const ignore = () => undefined;

function closeWebView(): void {
  void nativeBridge.close().catch(ignore);
}

/** A refused or forged callback: the web view closes, a browser goes back. */
function leaveRefused(): void {
  if (nativeBridge.checkApp()) closeWebView();
  else window.history.back();
}

/**
 * Sign-in (or sign-up) with an X account. In the phone app the flow ends by
 * closing the web view; a browser has none, so it returns to the start page's
 * back address, or to the home page.
 */
export function useTwitterLogin(): TwitterLogin {
  const dispatch = useAppDispatch();
  const appsflyerId = useAppSelector((state) => state.user.appEnvironment?.appsflyer_id);
  const [platformLogin] = usePlatformLoginMutation();
  const showFailure = useSignInFailureToast();
  const { search } = useLocation();
  const { code, state, error } = readOAuthCallback(search);
  const twitterLoading = code !== undefined && isSignInCallback({ state });
  const [adidCheck, setAdidCheck] = useState(false);
  const kept = useRef<LoginRecord | undefined>(undefined);
  const backUrl = useRef<string | undefined>(undefined);

  const authorize = useCallback(async (back?: string) => {
    let address: string;
    try {
      address = await authorizationTarget(
        await beginTwitterSignIn(undefined, getAppRouter()?.locale, back),
      );
    } catch {
      // no WebCrypto (not a secure context): the loading view's close control stays
      return;
    }
    pageLocation.assign(address);
  }, []);

  const finish = useCallback(
    async (record: LoginRecord) => {
      const router = getAppRouter();
      if (!router) return;
      const inApp = nativeBridge.checkApp();
      await handOverSignIn(dispatch, router, record, {
        registerReporterId: false,
        isNewAccount: false,
        tellApp: true,
        leave: inApp ? closeWebView : () => goBack(router, backUrl.current),
      });
    },
    [dispatch],
  );

  const signIn = useCallback(
    async (authCode: string, verifier: string | undefined) => {
      let record: LoginRecord;
      try {
        const masterId = readMasterId();
        const answer = await platformLogin({
          type_str: "twitter",
          user_tag: "zelvar",
          data: { code: authCode, redirect_uri: oauthRedirectUri(), code_verifier: verifier },
          ...(masterId === undefined ? {} : { master_id: masterId }),
          ...(appsflyerId ? { appsflyer_id: appsflyerId } : {}),
        }).unwrap();
        record = signInRecordOf(answer);
      } catch (failure) {
        showFailure(failure);
        reportEvent("failed", "login", "", "", "sign_in_twitter");
        return;
      }
      // this notice lives in local storage only, unlike the phone sign-in's
      if (Number(record.login_user_cnt_by_did) === 2 && readText(MULTI_LOGIN_NOTICE_KEY) === null) {
        kept.current = record;
        markMultiLoginNoticeShown({ appToo: false });
        setAdidCheck(true);
        reportEvent("success", "login", "", "", "sign_twitter_check_adid");
        return;
      }
      await finish(record);
    },
    [appsflyerId, finish, platformLogin, showFailure],
  );

  const adidCheckLogin = useCallback(() => {
    setAdidCheck(false);
    const record = kept.current;
    kept.current = undefined;
    if (!record) return;
    void finish(record);
    reportEvent("success", "login", "", "", "sign_twitter_check_adid_success");
  }, [finish]);

  // each callback is acted on once, however often the page renders
  const handled = useRef("");
  const latestSignIn = useRef(signIn);
  latestSignIn.current = signIn;
  useEffect(() => {
    if (!isSignInCallback({ state })) return;
    const attempt = `${state}|${code ?? ""}|${error ?? ""}`;
    if (handled.current === attempt) return;
    handled.current = attempt;
    if (code === undefined) {
      if (error !== undefined) leaveRefused();
      return;
    }
    const check = checkSignInCallback({ code, state });
    backUrl.current = signInBackUrl();
    // used up here, so a reload of the callback sends nothing again
    endTwitterSignIn();
    if (!check.ok) {
      leaveRefused();
      return;
    }
    void latestSignIn.current(check.code, check.verifier);
  }, [code, state, error]);

  return { authorize, adidCheck, setAdidCheck, adidCheckLogin, twitterLoading };
}
