import { useCallback } from "react";
import { isTransportFailure } from "../../core/api/request";
import { isNamedServiceCode } from "../../core/api/serviceCodes";
import type { Translator } from "../../core/locale/translator";
import { useTranslate } from "../../core/locale/useTranslate";
import { reportFailed } from "../../core/reporting/report";
import { isBizError } from "../../core/session/bizError";
import { isRecord } from "../../core/utils/serviceValue";
import { type Toaster, useToast } from "./toast";
import type { ToastSettings } from "./toastQueue";

/** What the caller gets instead of a toast: the failed envelope, or `code` -1 for a `BizError`. */
interface ApiErrorResult {
  code: number;
  msg: string;
  data?: unknown;
}

type ApiErrorCallback = (result: ApiErrorResult) => void;

/**
 * Shows one failure of a request or of the client's own checks.
 * `final` picks the texts without the advice to try again.
 */
export type ApiErrorReport = (error: unknown, onResult?: ApiErrorCallback, final?: boolean) => void;

/** The outcome of one failure: a toast, or the record handed back to the caller. */
export type ApiErrorOutcome =
  | { kind: "toast"; text: string; settings?: ToastSettings }
  | { kind: "result"; result: ApiErrorResult }
  | { kind: "none" };

const text = (value: unknown): string =>
  value === undefined || value === null ? "" : String(value);

const KEEP_OPEN: ToastSettings = { autoHideDuration: null };

/**
 * The text of a failed envelope. Only an envelope with code 200 and a record
 * of fields carries field errors; it reads "msg: [field] first message".
 */
export function envelopeMessage(envelope: unknown, error?: unknown): string {
  const record = isRecord(envelope) ? envelope : {};
  // the gift code service names its text `message`
  const msg = text(record.msg) || text(record.message);
  const fallback = msg || text(isRecord(error) ? error.message : undefined);
  const fields = record.data;
  if (Number(record.code) !== 200 || !isRecord(fields)) return fallback;
  const [name] = Object.keys(fields);
  if (name === undefined) return fallback;
  const entries = fields[name];
  const first = Array.isArray(entries) ? entries[0] : undefined;
  return `${msg}: [${name}] ${text(isRecord(first) ? first.message : first)}`;
}

/**
 * A refusal whose code no service names: its text was not written for users
 * (a trace, an internal name), so the screen shows the translated text alone
 * and the report gets code and text.
 */
function unknownRefusal(error: unknown): { code: unknown; msg: string } | undefined {
  if (!isRecord(error) || typeof error.status !== "number") return undefined;
  const envelope = isRecord(error.data) ? error.data : undefined;
  if (!envelope || isNamedServiceCode(envelope.code)) return undefined;
  return { code: envelope.code, msg: text(envelope.msg) };
}

const withText = (lead: string, message: string, shown: boolean) =>
  shown ? `${lead}:${message}` : lead;

/** Decides what one failure shows, or hands back, without touching the screen. */
export function describeApiError(
  error: unknown,
  t: Translator,
  hasCallback: boolean,
  final = false,
): ApiErrorOutcome {
  if (isBizError(error)) {
    return hasCallback
      ? { kind: "result", result: { code: -1, msg: error.message } }
      : { kind: "none" };
  }
  if (error instanceof Error) {
    return {
      kind: "toast",
      text: `${t(final ? "error_system" : "error_net_try")}:${error.message}`,
    };
  }
  if (isRecord(error) && "status" in error) {
    const { status } = error;
    const envelope = isRecord(error.data) ? error.data : undefined;
    if (typeof status === "number") {
      const named = envelope !== undefined && isNamedServiceCode(envelope.code);
      if (status === 200) {
        if (hasCallback) {
          return {
            kind: "result",
            result: { ...envelope, code: Number(envelope?.code), msg: text(envelope?.msg) },
          };
        }
        return {
          kind: "toast",
          text: withText(t("error_system"), envelopeMessage(envelope, error), named),
        };
      }
      return {
        kind: "toast",
        text: withText(t(final ? "error_net" : "error_net_try"), text(envelope?.msg), named),
      };
    }
    // what the parser or the browser said goes to the console line, never to the screen
    if (isTransportFailure(error)) {
      return final
        ? { kind: "toast", text: t("error_net"), settings: KEEP_OPEN }
        : { kind: "toast", text: t("error_net_try") };
    }
  }
  if (isRecord(error) && "message" in error) {
    return { kind: "toast", text: `${t("error_system")}:${text(error.message)}` };
  }
  return { kind: "toast", text: "null", settings: KEEP_OPEN };
}

/** A console line without the answer's payload, which may hold what must not be logged. */
function logged(error: unknown): unknown {
  if (error instanceof Error || !isRecord(error)) return error;
  // a failed envelope may come as it is, without the request's wrapping
  const envelope = isRecord(error.data) ? error.data : error;
  const line = {
    status: error.status,
    originalStatus: error.originalStatus,
    code: envelope.code,
    msg: envelope.msg,
    error: error.error,
    message: error.message,
  };
  return Object.fromEntries(Object.entries(line).filter(([, value]) => value !== undefined));
}

/**
 * Shows the error toast of a failure, or hands a failed envelope (or a
 * `BizError` as `{ code: -1, msg }`) to `onResult` when the caller gives one.
 */
export function showApiError(
  toast: Toaster,
  t: Translator,
  ...[error, onResult, final = false]: Parameters<ApiErrorReport>
): void {
  console.error("request failed", logged(error));
  const unknown = unknownRefusal(error);
  if (unknown) reportFailed("api_unknown_code", unknown);
  const outcome = describeApiError(error, t, onResult !== undefined, final);
  if (outcome.kind === "result") onResult?.(outcome.result);
  else if (outcome.kind === "toast") toast.enqueueSnackbarError(outcome.text, outcome.settings);
}

/** `report(error, onResult, final)`: `showApiError` with the page's toasts and texts. */
export function useApiErrorToast(): ApiErrorReport {
  const toast = useToast();
  const t = useTranslate();
  return useCallback<ApiErrorReport>(
    (error, onResult, final) => showApiError(toast, t, error, onResult, final),
    [toast, t],
  );
}
