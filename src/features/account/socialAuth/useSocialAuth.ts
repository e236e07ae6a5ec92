/*
 * Links an outside account to the signed-in user and tracks whether that is still needed. A query
 * supplies the need and the scope; `authorize` then either sends the user to an authorisation page
 * or, for a platform without an OAuth key, asks the Telegram widget and submits its answer
 * directly. The OAuth path finishes in a later page load, where the effect recognises the callback
 * address, exchanges the code and closes the web view. The two loads share only what
 * `beginLinking` kept, so the callback must read it before `endLinking`.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import {
  socialConfigApi,
  useGetNeedAuthorizeQuery,
} from "../../../core/api/catalogues/socialConfigApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import {
  beginLinking,
  checkLinkingCallback,
  endLinking,
  isLinkingCallback,
  linkingFrom,
  oauthRedirectUri,
  readOAuthCallback,
} from "../../../platform/oauth/oauth";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { failureMessage, refusalOf } from "./platformSignIn";
import { oauthKeyOf, type SocialMediaType, socialAuthPlatforms } from "./socialAuthPlatforms";
import { askTelegramLogin, authorizationTarget } from "./vendorLayers";

/** 0 nothing yet, 1 the code exchange succeeded, 2 it failed. */
type AuthorState = 0 | 1 | 2;

export interface SocialAuth {
  /** True until the service says the platform is linked. */
  needAuthorize: boolean;
  /** Starts linking; `from` names the caller in the reports, `botId` picks the Telegram bot. */
  authorize: (from: string, botId?: string) => Promise<void>;
  /** Asks the service again whether the platform is linked. */
  refetch: () => void;
  /**
   * Moves only on a callback page; the Telegram path leaves it at 0, even after success or
   * failure.
   */
  authorState: AuthorState;
}

const REPORT_PAGE = "oauth";
/** Lets the result show before the callback's web view closes. */
const CLOSE_DELAY_MS = 100;

const ignore = () => undefined;

/**
 * Linking a Discord, X or Telegram account to the signed-in user. On the
 * callback page it also exchanges the platform's code with the user service.
 * The user is always the session's: the id inside `state` is never trusted.
 */
export function useSocialAuth(mediaType: SocialMediaType, enabled = true): SocialAuth {
  const platform = socialAuthPlatforms[mediaType];
  const oauthKey = oauthKeyOf(platform);
  const t = useTranslate();
  const toast = useToast();
  const reportApiError = useApiErrorToast();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const { search } = useLocation();
  const { code, state } = readOAuthCallback(search);
  // A platform without an OAuth key has no callback, so this stays false for it whatever the
  // address holds.
  const ownCallback = oauthKey !== undefined && isLinkingCallback(oauthKey, { code, state });

  // Skipped on the platform's own callback, where the exchange itself settles the matter, and
  // while there is no positive user id to ask about.
  const need = useApiQuery(
    useGetNeedAuthorizeQuery,
    { user_id: userId, media_type: mediaType },
    { skip: userId <= 0 || ownCallback || !enabled },
  );
  const [linked, setLinked] = useState(false);
  const [authorState, setAuthorState] = useState<AuthorState>(0);
  const answered = need.data?.need_auth;
  // A missing answer counts as "not linked", so loading, skipped and failed queries all give true.
  // A finished exchange outranks the query: `linked` true with `need_auth` true still gives false.
  const needAuthorize = !linked && (typeof answered === "boolean" ? answered : true);
  const scope = need.data?.auth_cfg?.scope ?? "";

  const { isUninitialized, refetch: refetchQuery } = need;
  const refetch = useCallback(() => {
    // A skipped query was never started, and RTK Query throws when such a query is refetched.
    if (!isUninitialized) void refetchQuery();
  }, [isUninitialized, refetchQuery]);

  const linkTelegram = useCallback(
    async (from: string, botId?: string) => {
      // A widget that fails and one closed without an answer both become undefined, so they share
      // the error toast and the "no data error" report below.
      const data = await askTelegramLogin(botId).catch(() => undefined);
      if (!data) {
        toast.enqueueSnackbarError(t("oauth_error", { name: platform.name }));
        reportEvent("failed", REPORT_PAGE, from, String(mediaType), "no data error", "");
        return;
      }
      try {
        // `forceRefetch` sends the request even if an equal one is cached, and `unwrap` turns an
        // error answer into a throw for the catch below.
        await dispatch(
          socialConfigApi.endpoints.GetTelegramAuthInfo.initiate(
            { ...data, user_id: userId },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        reportEvent("success", REPORT_PAGE, from, String(mediaType), "", "");
        refetch();
      } catch (error) {
        const refusal = refusalOf(error);
        if (refusal) {
          reportEvent("failed", REPORT_PAGE, from, String(mediaType), "fetch error", refusal.code);
        } else {
          reportApiError(error);
          reportEvent(
            "failed",
            REPORT_PAGE,
            from,
            String(mediaType),
            "fetch error",
            failureMessage(error),
          );
        }
      }
    },
    [dispatch, mediaType, platform.name, refetch, reportApiError, t, toast, userId],
  );

  const authorize = useCallback(
    async (from: string, botId?: string) => {
      // While the need is still unknown `needAuthorize` is true, so an early click starts linking
      // instead of claiming it is already done.
      if (!needAuthorize) {
        toast.enqueueSnackbarSuccess(t("oauth_already", { name: platform.name }));
        return;
      }
      if (!oauthKey) {
        await linkTelegram(from, botId);
        return;
      }
      let address: string;
      try {
        address = await authorizationTarget(
          await beginLinking({
            platform: oauthKey,
            userId,
            scope,
            from,
            locale: getAppRouter()?.locale,
          }),
        );
      } catch {
        // no WebCrypto (not a secure context): the attempt cannot be protected
        toast.enqueueSnackbarError(t("oauth_error", { name: platform.name }));
        return;
      }
      // outside the phone application the bridge refuses: the window goes itself
      await nativeBridge.openWebview(address, false).catch(() => pageLocation.assign(address));
    },
    [linkTelegram, needAuthorize, oauthKey, platform.name, scope, t, toast, userId],
  );

  // the code exchange of this platform's callback, once per code and state
  const handled = useRef("");
  // Kept in a ref so that the unmount cleanup can cancel a close still waiting, without a render
  // when it is set.
  const closeTimer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(closeTimer.current), []);
  useEffect(() => {
    if (!oauthKey || userId <= 0 || !isLinkingCallback(oauthKey, { code, state })) return;
    // Code "abc", state "s1" and user 7 give "abc|s1|7". The effect also reruns when a dependency
    // such as `toast` changes identity; the equal key then stops a second exchange of the same
    // code.
    const attempt = `${code}|${state}|${userId}`;
    if (handled.current === attempt) return;
    handled.current = attempt;

    // Both the check and `from` are read before `endLinking` forgets the attempt; swapping the
    // order would lose them.
    const check = checkLinkingCallback(oauthKey, { code, state });
    const from = linkingFrom();
    // forgotten before the request, so a reload of the callback sends nothing again
    endLinking();
    const closeSoon = () => {
      closeTimer.current = window.setTimeout(
        () => void nativeBridge.close().catch(ignore),
        CLOSE_DELAY_MS,
      );
    };
    // A callback that fails the check sends no request, yet still ends in state 2 and closes the
    // view.
    if (!check.ok) {
      setAuthorState(2);
      closeSoon();
      return;
    }
    const subModule = String(mediaType);
    dispatch(
      socialConfigApi.endpoints.GetOauthToken.initiate(
        {
          user_id: userId,
          media_type: mediaType,
          code: check.code,
          redirect_uri: oauthRedirectUri(),
          ...(check.verifier === undefined ? {} : { code_verifier: check.verifier }),
        },
        { subscribe: false, forceRefetch: true },
      ),
    )
      .unwrap()
      .then(
        () => {
          reportEvent("success", REPORT_PAGE, from, subModule, "", "");
          // The query is skipped on this page, so no refetch could bring the new status; this flag
          // turns `needAuthorize` false.
          setLinked(true);
          setAuthorState(1);
        },
        (error: unknown) => {
          const refusal = refusalOf(error);
          if (refusal) {
            // A refusal without a text message is still reported, with an empty string, but shows
            // no toast.
            const msg = typeof refusal.msg === "string" ? refusal.msg : "";
            reportEvent("failed", REPORT_PAGE, from, subModule, "fetch error", msg);
            if (msg) toast.enqueueSnackbarError(msg);
          } else {
            reportApiError(error);
            reportEvent(
              "failed",
              REPORT_PAGE,
              from,
              subModule,
              "fetch error",
              failureMessage(error),
            );
          }
          setAuthorState(2);
        },
      )
      .finally(closeSoon);
  }, [code, state, userId, oauthKey, mediaType, dispatch, reportApiError, toast]);

  return { needAuthorize, authorize, refetch, authorState };
}
