/**
 * The demo user service's accounts and one-time codes. Every code the demo
 * sends is DEMO_OTP_CODE; it expires DEMO_CODE_LIFETIME_MS after it was sent.
 * Accounts live in session storage so a sign-up survives a page load.
 */
import { demoSession, demoUserRecord } from "../world";
import { keepsSessionState } from "../worldState";

export const DEMO_OTP_CODE = "123456";
export const DEMO_PASSWORD = "Demo1234";
/** The demo user's phone, as the sign-in requests write it (calling code and leading zero). */
export const DEMO_PHONE = "+840912345678";
/** A demo account that signed up with Google: a phone-code sign-in is refused with 50610. */
export const DEMO_GOOGLE_PHONE = "+840987654321";
const DEMO_CODE_LIFETIME_MS = 5 * 60_000;
/** The invitation code the demo share service accepts, besides the user's own known code. */
export const DEMO_BETA_CODE = "ZELVAR";

/** Refusals of the user and main services. */
export const signInRefusal = {
  humanCheck: { code: 1010, msg: "Please complete the human check" },
  phoneRequired: { code: 1012, msg: "Please bind your phone number" },
  wrongCode: { code: 50501, msg: "The verification code is incorrect" },
  expiredCode: { code: 50502, msg: "The verification code has expired, please get a new one" },
  telegramNotLinked: { code: 50503, msg: "This phone number is not linked to the Telegram bot" },
  accountExists: { code: 50601, msg: "This account already exists" },
  accountMissing: { code: 50602, msg: "This account does not exist" },
  wrongPassword: { code: 50603, msg: "The account or password is incorrect" },
  loginType: { code: 50610, msg: "This account was created with another sign-in method" },
  betaCode: { code: 51001, msg: "invite_code_invalid" },
  thirdPartyToken: { code: 50604, msg: "The sign-in could not be verified, please try again" },
} as const;

export interface DemoAccount {
  /** Digits only, calling code first, without a leading zero of the local number. */
  phone: string;
  password: string;
  user_id: number;
  username: string;
  last_login_type?: string;
}

const ACCOUNTS_KEY = "demo_accounts";
const memory = new Map<string, DemoAccount>();
const sentCodes = new Map<string, number>();

/** One form for every way a phone is written: "+84 0912…", "840912…" and "84912…" agree. */
export function phoneKey(phone: string, callingCode = "84"): string {
  const digits = phone.replace(/\D/g, "");
  if (digits.startsWith(`${callingCode}0`))
    return `${callingCode}${digits.slice(callingCode.length + 1)}`;
  if (digits.startsWith("0")) return `${callingCode}${digits.slice(1)}`;
  return digits;
}

function storedAccounts(): DemoAccount[] {
  try {
    const text = globalThis.sessionStorage?.getItem(ACCOUNTS_KEY);
    return text ? (JSON.parse(text) as DemoAccount[]) : [];
  } catch {
    return [];
  }
}

function allAccounts(): Map<string, DemoAccount> {
  const accounts = new Map<string, DemoAccount>([
    [
      phoneKey(DEMO_PHONE),
      {
        phone: phoneKey(DEMO_PHONE),
        password: DEMO_PASSWORD,
        user_id: demoSession.user_id,
        username: demoSession.username,
        last_login_type: "phone",
      },
    ],
    [
      phoneKey(DEMO_GOOGLE_PHONE),
      {
        phone: phoneKey(DEMO_GOOGLE_PHONE),
        password: "",
        user_id: demoSession.user_id,
        username: demoSession.username,
        last_login_type: "google",
      },
    ],
  ]);
  for (const account of [...storedAccounts(), ...memory.values()])
    accounts.set(account.phone, account);
  return accounts;
}

export function findAccount(phone: string): DemoAccount | undefined {
  return allAccounts().get(phoneKey(phone));
}

/** New accounts' ids, one after another: each new phone is a user of its own. */
const FIRST_NEW_USER_ID = 2_024_001;

/** A signed-up account other than the demo user's, by its user id (a header's text). */
export function newAccountOf(userId: unknown): DemoAccount | undefined {
  const id = Number(userId);
  if (!Number.isInteger(id) || id < FIRST_NEW_USER_ID) return undefined;
  return [...allAccounts().values()].find((account) => account.user_id === id);
}

/** Adds an account, or sets a known account's password; a new number gets an id of its own. */
export function addAccount(phone: string, password: string): DemoAccount {
  const known = findAccount(phone);
  const newIds = [...allAccounts().values()].filter((item) => item.user_id >= FIRST_NEW_USER_ID);
  const account: DemoAccount = {
    phone: phoneKey(phone),
    password,
    user_id: known?.user_id ?? FIRST_NEW_USER_ID + newIds.length,
    username: known?.username ?? `user${phoneKey(phone).slice(-4)}`,
    last_login_type: known?.last_login_type ?? "phone",
  };
  memory.set(account.phone, account);
  try {
    globalThis.sessionStorage?.setItem(
      ACCOUNTS_KEY,
      JSON.stringify([...storedAccounts().filter((item) => item.phone !== account.phone), account]),
    );
  } catch {
    // memory keeps it for this load
  }
  return account;
}

export function setPassword(phone: string, password: string): void {
  const account = findAccount(phone);
  if (account) addAccount(account.phone, password);
}

export function recordSentCode(phone: string, now = Date.now()): void {
  sentCodes.set(phoneKey(phone), now);
}

/** Checks a typed code against the last one sent to that phone. */
export function checkCode(
  phone: string,
  code: string,
  now = Date.now(),
): undefined | (typeof signInRefusal)["wrongCode" | "expiredCode"] {
  const sentAt = sentCodes.get(phoneKey(phone));
  if (sentAt === undefined || code !== DEMO_OTP_CODE) return signInRefusal.wrongCode;
  return now - sentAt > DEMO_CODE_LIFETIME_MS ? signInRefusal.expiredCode : undefined;
}

/** An RFC 7636 code verifier: 43 to 128 unreserved characters. */
export const isCodeVerifier = (value: unknown): boolean =>
  typeof value === "string" && /^[A-Za-z0-9\-._~]{43,128}$/.test(value);

const textField = (record: unknown, name: string): string => {
  const value =
    typeof record === "object" && record !== null
      ? (record as Record<string, unknown>)[name]
      : undefined;
  return typeof value === "string" ? value : "";
};

/**
 * Checks a third-party sign-in's credential record as the provider hands it
 * over (the fakes' tokens among them); undefined when it signs the demo user
 * in. The demo cannot verify a token, so only a missing one, or an X code
 * without its verifier or callback address, is refused.
 */
export function checkPlatformCredential(
  type: unknown,
  data: unknown,
): undefined | (typeof signInRefusal)["thirdPartyToken"] {
  const refusal = signInRefusal.thirdPartyToken;
  switch (type) {
    case "google":
      return textField(data, "credential") ? undefined : refusal;
    case "facebook":
      return textField(data, "accessToken") ? undefined : refusal;
    case "twitter": {
      const fits =
        textField(data, "code") !== "" &&
        isCodeVerifier(textField(data, "code_verifier")) &&
        textField(data, "redirect_uri").endsWith("/oauth");
      return fits ? undefined : refusal;
    }
    default:
      return refusal;
  }
}

/** For tests: forgets sent codes and added accounts. */
export function resetSignInWorld(): void {
  memory.clear();
  sentCodes.clear();
  try {
    globalThis.sessionStorage?.removeItem(ACCOUNTS_KEY);
  } catch {
    // nothing stored
  }
}
keepsSessionState(resetSignInWorld);

export function loginRecordOf(account: DemoAccount, isNew = false, deviceAccounts = 1) {
  return {
    select_key:
      account.user_id === demoSession.user_id
        ? demoSession.secret_key
        : `demo-secret-key-${account.user_id}`,
    user_id: account.user_id,
    username: account.username,
    user_login: "login_v2",
    is_new_account: isNew,
    login_user_cnt_by_did: deviceAccounts,
  };
}

/**
 * The user record of a new account: a user of its own, who has earned nothing
 * yet, in the same world as the demo user.
 */
export function newUserRecord(account: DemoAccount) {
  const record = demoUserRecord();
  const nothing = (value: unknown) =>
    typeof value === "number" ? 0 : typeof value === "string" && /^-?\d/.test(value) ? "0" : value;
  return {
    ...record,
    user_id: account.user_id,
    id: account.user_id,
    username: account.username,
    nickname: account.username,
    avatar: "",
    head_url: "",
    phone_number: `+${account.phone.slice(0, 4)}***${account.phone.slice(-4)}`,
    momo_account_list: [],
    invite_code: `N${account.user_id}`,
    level: 1,
    cwallet: Object.fromEntries(
      Object.entries(record.cwallet).map(([name, value]) => [name, nothing(value)]),
    ),
    mission_setting: { newbie: true, daily: true },
  };
}
