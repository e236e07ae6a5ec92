/**
 * Shown and clicked offers, reported to the offer-wall statistics service.
 * A report is fire-and-forget: nothing about it reaches the caller.
 */

import { offerStatsSalt } from "../settings";
import { store } from "../store/appStore";
import { bracketQuery } from "../utils/bracketQuery";
import { loadModule } from "../utils/moduleLoad";
import { offerPublisher } from "./offerPublisher";
import { statAddress } from "./statAddress";

export type ReportParams = Record<string, unknown>;

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

function userAgent(): string {
  return typeof navigator === "undefined" ? "" : (navigator.userAgent ?? "");
}

function innerRecord(
  params: ReportParams,
  country: string,
  orderId: unknown,
  status: unknown,
  module: unknown,
): ReportParams {
  const version = store.getState().user.appEnvironment?.version;
  // Assignment keeps the place of a field the params already hold.
  const inner: ReportParams = { ...params };
  inner.ua = userAgent().toLowerCase();
  inner.offerwallVersion = "2";
  inner.app_ver = given(version) ? version : "1.0";
  inner.sourcePage = "";
  if (given(orderId)) inner.order_id = orderId;
  if (given(status)) inner.status = status;
  if (given(module)) inner.module = offerPublisher();
  inner.placement = "";
  inner.country = country;
  return inner;
}

function sendSync(method: "GET" | "POST", url: string, body?: string): void {
  const request = new XMLHttpRequest();
  // Synchronous on purpose: reports are often sent right before the page goes away.
  request.open(method, url, false);
  request.send(body ?? null);
}

type Sign = (text: string) => string;

/**
 * The signing code is no part of the page's first paint: it loads with the
 * first report, which goes out when it comes (nothing waits for a report).
 * A failed load is tried again with the next report.
 */
let sign: Sign | undefined;
let signer: Promise<Sign> | undefined;
function loadSigner(): Promise<Sign> {
  signer ??= loadModule(() => import("../utils/md5")).then(
    (module) => {
      sign = module.md5Hex;
      return module.md5Hex;
    },
    (error: unknown) => {
      signer = undefined;
      throw error;
    },
  );
  return signer;
}
function sendSigned(body: string, signed: Sign): void {
  const url = `${statAddress()}?${new URLSearchParams({ sign: signed(body + offerStatsSalt) })}`;
  if (typeof fetch === "function") {
    // Outlives the page and needs no answer the page can read, like a
    // beacon, but carries no cookies: the statistics host reads none, and the
    // session cookies cover every own subdomain.
    const init: RequestInit = { method: "POST", body, keepalive: true, credentials: "omit" };
    void fetch(url, { ...init, mode: "no-cors" }).catch(() => undefined);
  } else {
    sendSync("POST", url, body);
  }
}

function post(userId: unknown, event: string, module: unknown, inner: ReportParams): void {
  const outer = {
    key: "offerwall",
    desc: "offerwall",
    product: "zelvar",
    ts: Math.floor(Date.now() / 1000),
    noce: String(Math.floor(Math.random() * 1_000_000)),
    uid: String(userId),
    event,
    data: JSON.stringify(inner),
    module: given(module) ? module : offerPublisher(),
    placement: "",
  };
  const body = JSON.stringify(outer);
  if (sign) sendSigned(body, sign);
  else
    loadSigner().then(
      (signed) => sendSigned(body, signed),
      () => undefined,
    );
}

function get(params: ReportParams, orderId: unknown): void {
  const query: ReportParams = { ...params };
  if (given(orderId) && String(orderId) !== String(params.order_id ?? "")) query.placement = "";
  const text = bracketQuery(query);
  sendSync("GET", text ? `${statAddress()}?${text}` : statAddress());
}

/**
 * Sends one statistics report. "post" sends the signed record; any other
 * method sends the params alone as the query of a GET.
 */
export function cplReport(
  userId: string | number,
  country: string,
  params: ReportParams = {},
  method = "post",
  event = "",
  orderId?: string | number,
  status?: string | number,
  module?: string,
): void {
  try {
    if (method.toLowerCase() === "post") {
      post(userId, event, module, innerRecord(params, country, orderId, status, module));
    } else {
      get(params, orderId);
    }
  } catch {
    // the page goes on whatever happened to the report
  }
}
