/*
 * Runs a platform sign-in through the native bridge, hands its data to the bind mutation and shows
 * the outcome in a dialog. The data comes in one of two ways: as the answer to authorize, or from
 * the callback check made on mount. Both end in sendBind, which refreshes the linked list on
 * success, sets the dialog state and reports. The caller has to render authResultDialog, which
 * stays null until a platform has been named.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import {
  type PlatformType,
  usePlatformBindListQuery,
  usePlatformBindMutation,
} from "../../../core/api/catalogues/accountApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { isRecord } from "../../../core/utils/serviceValue";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useApiQuery } from "../../../ui/query/useApiQuery";

/** The platforms a user can link, by key, with their display names. */
export const socialConf = {
  google: "Google",
  twitter: "X",
  facebook: "Facebook",
  telegram: "Telegram",
} as const;

export type SocialPlatform = keyof typeof socialConf;

const BIND_PREFIX = "bind_";
/**
 * The one envelope code that shows "profile_oauth_binded"; other failures ask for a retry.
 */
const TAKEN_CODE = 50615;
const REPORT_CONTENT_MAX = 100;

/**
 * The own-key check keeps inherited names such as "toString" from matching; an unknown platform is
 * shown by its key.
 */
const nameOf = (platform: string) =>
  Object.hasOwn(socialConf, platform) ? socialConf[platform as SocialPlatform] : platform;

/** The message of a failed bind: the error's own, else the envelope's `message`, else its `msg`. */
export function bindErrorText(error: unknown): string {
  if (error instanceof Error) return error.message.slice(0, REPORT_CONTENT_MAX);
  const envelope = isRecord(error) && isRecord(error.data) ? error.data : undefined;
  // An empty message falls through to the next source because of `||`, and the result is cut to
  // 100 characters for the report.
  const text = (isRecord(error) && error.message) || envelope?.message || envelope?.msg || "";
  return String(text).slice(0, REPORT_CONTENT_MAX);
}

function errorCode(error: unknown): number | undefined {
  const envelope = isRecord(error) && isRecord(error.data) ? error.data : undefined;
  // A missing code becomes NaN and then undefined, while a code sent as the string "50615" still
  // equals TAKEN_CODE.
  const code = Number(envelope?.code);
  return Number.isFinite(code) ? code : undefined;
}

/**
 * `error` holds a translation key, not a message; the empty string means the bind succeeded.
 */
interface DialogState {
  open: boolean;
  platform?: string;
  error: string;
}

export interface OauthBind {
  authorize: (platform: SocialPlatform) => Promise<void>;
  bindList: string[];
  socialConf: typeof socialConf;
  authResultDialog: ReactNode;
}

/** Links social accounts through the app's sign-in screens; the result shows in its dialog. */
export function useOauthBind(reportPage: string): OauthBind {
  const t = useTranslate();
  const list = useApiQuery(usePlatformBindListQuery, undefined);
  const [bind] = usePlatformBindMutation();
  const [dialog, setDialog] = useState<DialogState>({ open: false, error: "" });
  const report = useCallback(
    (type: string, platform: string, itemId: string, content = "") =>
      reportEvent(type, ReportPage.oauth_v2, reportPage, platform, itemId, content),
    [reportPage],
  );

  // Entries without a string `regist_type` are dropped, and the list is empty until an array has
  // arrived.
  const bindList = Array.isArray(list.data)
    ? list.data.flatMap((item) =>
        isRecord(item) && typeof item.regist_type === "string" ? [item.regist_type] : [],
      )
    : [];

  const sendBind = useCallback(
    async (platform: string, data: unknown) => {
      try {
        await bind({ type_str: platform as PlatformType, user_tag: "zelvar", data }).unwrap();
      } catch (error) {
        const text =
          errorCode(error) === TAKEN_CODE ? "profile_oauth_binded" : "profile_oauth_retry";
        setDialog({ open: true, platform: nameOf(platform), error: text });
        report(ReportType.FAILED, platform, "bind_account", bindErrorText(error));
        return;
      }
      // RTK Query throws when a query that has not started is refetched, hence the check. The
      // dialog does not wait for the new list.
      if (!list.isUninitialized) void list.refetch();
      setDialog({ open: true, platform: nameOf(platform), error: "" });
      report(ReportType.SUCCESS, platform, "bind_account");
    },
    [bind, list, report],
  );
  // sendBind gets a new identity as the list query changes. Reading it through a ref keeps it out
  // of the effect's dependencies, so the callback check is not repeated with each of those
  // changes.
  const latestBind = useRef(sendBind);
  latestBind.current = sendBind;

  // the app may come back to this page with the data of a sign-in it started
  useEffect(() => {
    let live = true;
    // Starting inside a promise turns a synchronous throw of the bridge into a rejection, which
    // the catch below swallows: a failed check shows nothing to the user.
    Promise.resolve()
      .then(() => nativeBridge.checkCallbackData())
      .then((answer) => {
        // An answer without a code gives NaN, which is not 0, so it is ignored like a failed one.
        // `live` drops an answer that comes after unmount.
        if (!live || !isRecord(answer) || Number(answer.code) !== 0 || !answer.data) return;
        // Undoes the prefix that authorize puts on: "bind_google" becomes "google".
        const platform = String(answer.type ?? "").replace(new RegExp(`^${BIND_PREFIX}`), "");
        setDialog((state) => ({ ...state, platform: nameOf(platform) }));
        report(ReportType.SUCCESS, platform, "get_oauth_data");
        void latestBind.current(platform, answer.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [report]);

  const authorize = async (platform: SocialPlatform) => {
    report(ReportType.ITEM_CLICK, platform, "");
    setDialog((state) => ({ ...state, platform: nameOf(platform) }));
    let answer: unknown;
    try {
      answer = await nativeBridge.bindAccount({
        type: `${BIND_PREFIX}${platform}`,
        path: getAppRouter()?.pathname ?? window.location.pathname,
      });
    } catch (error) {
      report(
        ReportType.FAILED,
        platform,
        "get_oauth_data",
        error instanceof Error ? error.message : "",
      );
      // A thrown bridge call opens the retry dialog, unlike the answer with a non-zero code below,
      // which is only reported.
      setDialog({ open: true, platform: nameOf(platform), error: "profile_oauth_retry" });
      return;
    }
    // The dialog stays closed here, since so far only its platform has been set.
    if (!isRecord(answer) || Number(answer.code) !== 0 || !answer.data) {
      report(
        ReportType.FAILED,
        platform,
        "get_oauth_data",
        isRecord(answer) ? String(answer.msg ?? "") : "",
      );
      return;
    }
    report(ReportType.SUCCESS, platform, "get_oauth_data");
    await sendBind(platform, answer.data);
  };

  // Platform and error are kept, so the dialog stays mounted with the same text while `open` turns
  // false.
  const close = () => setDialog((state) => ({ ...state, open: false }));
  const authResultDialog = dialog.platform ? (
    <AppDialog
      open={dialog.open}
      onClose={close}
      onConfirm={close}
      title={t(dialog.error ? "access_auth_error" : "access_auth_success", { media_type: "" })}
      content={
        dialog.error ? t(dialog.error) : t("profile_oauth_success", { name: dialog.platform })
      }
      confirmBtnText={t("know")}
    />
  ) : null;

  return { authorize, bindList, socialConf, authResultDialog };
}
