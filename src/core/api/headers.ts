import { StorageKey } from "../constants";
import { localeToCountryCode } from "../locale/locale";
import { getCookie } from "../session/cookies";
import { hubPrimaryWebHost, hubSecondWebHost, localeCookieKey } from "../startupSettings";
import { readJson, readText, writeText } from "../storage/storage";
import type { AppEnvironment } from "../store/userSlice";
import { generateUuid } from "../utils/uuid";

/**
 * The header sets of the service clients. Every value is read afresh for each
 * request, so a login, a logout or a locale change applies to the next one.
 */
export type HeaderSet = "S" | "L" | "F" | "P" | "U" | "B" | "H";

interface HeaderContext {
  appEnvironment?: AppEnvironment;
}

const text = (value: unknown) =>
  typeof value === "string" ? value : value == null ? "" : String(value);

function setIfPresent(headers: Headers, name: string, value: unknown): void {
  const v = text(value);
  if (v !== "") headers.set(name, v);
}

function pageModel(): string {
  return getCookie(StorageKey.pageModel) || readText(StorageKey.pageModel) || "";
}

/** "Country-Code": the app environment's country, else the country of the locale. */
function setCountryCodeHeader(headers: Headers, appEnvironment?: AppEnvironment): Headers {
  const country = text(appEnvironment?.country_code);
  if (country !== "") {
    headers.set("Country-Code", country);
    return headers;
  }
  const locale = getCookie(localeCookieKey) ?? readText(localeCookieKey) ?? "vi-VN";
  headers.set("Country-Code", localeToCountryCode(locale));
  return headers;
}

/** The pending login (before the invite-code step), else nothing. */
function pendingLogin(): { userId: string; secretKey: string } | undefined {
  const record = readJson<Record<string, unknown>>(StorageKey.loginData, "session");
  const userId = text(record?.user_id);
  if (!record || userId === "") return undefined;
  return { userId, secretKey: text(record.select_key) };
}

/** "KQ-Session": the hub host name and the device's hub session id, made once. */
function gameHubSession(): string {
  let id = readText(StorageKey.gildfoxUuid);
  if (!id) {
    id = generateUuid();
    writeText(StorageKey.gildfoxUuid, id);
  }
  const host = window.location.hostname === hubSecondWebHost ? hubSecondWebHost : hubPrimaryWebHost;
  return `${host}:${id}`;
}

const WITH_DEVICE_IDS: readonly HeaderSet[] = ["F", "P", "U", "B"];
const WITH_USER_LOGIN: readonly HeaderSet[] = ["L", "F", "P", "U"];
const UPPER_LANGUAGE: readonly HeaderSet[] = ["L", "F"];

/** Prepares the headers of one set, in the fixed order. */
export function prepareHeaders(set: HeaderSet, headers: Headers, context: HeaderContext): Headers {
  const env = context.appEnvironment;
  if (WITH_DEVICE_IDS.includes(set)) {
    setIfPresent(headers, "D-Id", set === "U" ? env?.did : pageModel() || env?.did);
  }
  setCountryCodeHeader(headers, env);
  const pending = set === "B" ? pendingLogin() : undefined;
  setIfPresent(headers, "User-Id", pending ? pending.userId : readText(StorageKey.userId));
  setIfPresent(
    headers,
    "User-Secret-Key",
    pending ? pending.secretKey : readText(StorageKey.userSecretKey),
  );
  setIfPresent(
    headers,
    UPPER_LANGUAGE.includes(set) ? "ZQ-Language" : "Zq-Language",
    getCookie(localeCookieKey),
  );
  if (WITH_USER_LOGIN.includes(set))
    setIfPresent(headers, "User-Login", readText(StorageKey.userLogin));
  if (WITH_DEVICE_IDS.includes(set)) {
    setIfPresent(headers, "Ad-Id", env?.adid);
    setIfPresent(headers, "Android-Id", env?.android_id);
  }
  if (set === "H") headers.set("KQ-Session", gameHubSession());
  return headers;
}
