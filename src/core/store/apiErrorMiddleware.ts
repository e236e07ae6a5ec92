import type { Middleware, UnknownAction } from "@reduxjs/toolkit";
import { getTelegramWebApp } from "../../platform/telegram/webApp";
import { checkTgMiniApp } from "../bridge/transport";
import { getAppRouter } from "../navigation/appRouter";
import { backUrlQuery } from "../navigation/backUrl";
import { pageLocation } from "../navigation/pageLocation";
import { ReportType, reportEvent } from "../reporting/report";
import { isFrameRoute } from "../routing/frameRoutes";
import { logout, logoutToGildfox } from "../session/session";
import { hubPrimaryWebHost } from "../startupSettings";

const SESSION_INVALID = 1004;
const VERIFY_REQUIRED = 1010;
const PHONE_REQUIRED = 1012;
const NOT_REPORTED_MSG = "ERROR_OUTOF_NEWBIE";

type Payload = {
  code?: unknown;
  data?: unknown;
  status?: unknown;
  originalStatus?: unknown;
  error?: unknown;
};

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === "object" && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

const HANDLED_CODES = [SESSION_INVALID, VERIFY_REQUIRED, PHONE_REQUIRED] as const;

/** The first handled code the payload carries, as its own `code` or that of its `data`. */
function codeOf(payload: unknown): number | undefined {
  const record = asRecord(payload);
  if (!record) return undefined;
  const carried = [record.code, asRecord(record.data)?.code]
    .filter((value) => value !== undefined && value !== null && value !== "")
    .map(Number);
  return HANDLED_CODES.find((code) => carried.includes(code));
}

interface QueryRejection {
  cacheName: string;
  endpointName: string;
  failure: Payload;
}

/** A failed read of a service client, with the failure record its base query gave. */
function asRejectedQuery(action: UnknownAction): QueryRejection | undefined {
  const match = /^(.+)\/executeQuery\/rejected$/.exec(action.type);
  if (!match?.[1]) return undefined;
  const meta = asRecord((action as { meta?: unknown }).meta);
  if (!meta?.rejectedWithValue) return undefined;
  const arg = asRecord(meta.arg);
  const failure = asRecord((action as { payload?: unknown }).payload);
  if (arg?.type !== "query" || typeof arg.endpointName !== "string" || !failure) return undefined;
  return { cacheName: match[1], endpointName: arg.endpointName, failure };
}

function handleCode(code: number): void {
  if (code === SESSION_INVALID) {
    // a frame of the page must not end the page's session behind its back
    if (isFrameRoute(getAppRouter()?.pathname ?? "")) return;
    // the hub's own host signs in on the hub's home, a Telegram mini-app by being opened
    // again; a hub page anywhere else signs in as every other page does
    if (pageLocation.href.includes("gildfox")) {
      if (window.location.host === hubPrimaryWebHost) {
        logoutToGildfox();
        return;
      }
      if (checkTgMiniApp()) {
        getTelegramWebApp()?.close();
        return;
      }
    }
    void logout();
  } else if (code === VERIFY_REQUIRED) {
    pageLocation.assign("/user/login?verify=true");
  } else if (code === PHONE_REQUIRED) {
    const pending = getAppRouter()?.pendingAddress();
    pageLocation.assign(pending ? `/user/bind-phone?${backUrlQuery(pending)}` : "/user/bind-phone");
  }
}

function reportRejectedQuery({ cacheName, endpointName, failure }: QueryRejection): void {
  const name = `${cacheName}_${endpointName}`;
  if (failure.status === 200) {
    const envelope = asRecord(failure.data) ?? {};
    if (envelope.msg === NOT_REPORTED_MSG || Number(envelope.code) === SESSION_INVALID) return;
    reportEvent(
      ReportType.FAILED,
      "api_error_rp",
      name,
      200,
      envelope.code as string,
      envelope.msg,
    );
  } else if (failure.originalStatus !== undefined) {
    const content = failure.originalStatus === 200 ? failure.error : "";
    reportEvent(
      ReportType.FAILED,
      "api_error_rp",
      name,
      failure.originalStatus as number,
      failure.status as string,
      content,
    );
  }
}

/**
 * Handles the envelope codes that concern the whole application and reports
 * rejected queries. It never blocks or alters an action.
 */
export const apiErrorMiddleware: Middleware = () => (next) => (action) => {
  try {
    const candidate = action as UnknownAction;
    const payload = (candidate as { payload?: unknown }).payload;
    const code = codeOf(payload);
    if (code !== undefined) handleCode(code);
    if (typeof candidate.type === "string") {
      const rejection = asRejectedQuery(candidate);
      if (rejection) reportRejectedQuery(rejection);
    }
  } catch {
    // the failure still reaches the page as usual
  }
  return next(action);
};
