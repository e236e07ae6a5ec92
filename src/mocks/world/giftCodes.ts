/**
 * The gift codes of the demo world: the codes the demo user sent (running,
 * expired, 3 of 10 claimed) and received, a claim code for every answer the
 * claim can give, and the sender check. A tester picks the sender state with
 * the local-storage entry "demo_giftcode", a JSON record such as
 * `{"isCc":true}`, or the user "fresh" (signed up a day ago) or "phoneless".
 */

const demoNow = () => Math.floor(Date.now() / 1000);

const HOUR = 3600;
const DAY = 24 * HOUR;
const SHARE_BASE = "https://www.zelvar.test";
const APP_LINK = "https://app.zelvar.test/download?af_ad=giftcode";

const SCENARIO_KEY = "demo_giftcode";

function readScenario(): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(globalThis.localStorage?.getItem(SCENARIO_KEY) ?? "{}");
    return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The sender check: true bars the demo user from creating gift codes. */
export function demoGiftCodeIsCc(): { is_cc: boolean } {
  return { is_cc: readScenario().isCc === true };
}

/** What the chosen sender state changes in the demo user's record. */
export function demoGiftCodeUser(): { phone_number?: string; created_at?: number } {
  const user = readScenario().user;
  if (user === "fresh") return { created_at: demoNow() - DAY };
  if (user === "phoneless") return { phone_number: "" };
  return {};
}

/** A claim's outcome: the share received, or the service's refusal. */
export type ClaimOutcome =
  | { ok: true; data: { currency: string; value: string } }
  | { ok: false; code: number; message: string };

const refusal = (code: number, message: string): ClaimOutcome => ({ ok: false, code, message });

/** Every answer a claim can give, by the code typed (lower case). */
const CLAIMS: Readonly<Record<string, ClaimOutcome>> = {
  // the New Year code the route table shares: one of its ten shares of 5 USDT
  tet2026lucky: { ok: true, data: { currency: "zusdt", value: "0.5" } },
  abc123: { ok: true, data: { currency: "zusdt", value: "0.52" } },
  luckyvarn: { ok: true, data: { currency: "varn", value: "88.5" } },
  buildgift: { ok: true, data: { currency: "build", value: "1250" } },
  oldgift: refusal(1006, "gift code not found"),
  gone2024: refusal(100201, "gift code not found"),
  allclaimed: refusal(100303, "all shares claimed"),
  gotitonce: refusal(100304, "already claimed"),
  myowncode: refusal(100306, "own gift code"),
  toofast: refusal(1015, "too many attempts"),
  glitch5: refusal(5, ""),
  paused88: refusal(100399, "This gift code is paused by its creator"),
};

export function demoClaim(code: unknown): ClaimOutcome {
  const key = String(code ?? "");
  return CLAIMS[key] ?? refusal(100201, "gift code not found");
}

/** Codes the creation refuses: one already taken, one the service limits. */
export function demoCreateRefusal(body: Record<string, unknown>): ClaimOutcome | undefined {
  const code = String(body.code ?? "");
  if (code === "taken1" || code in CLAIMS) return refusal(100301, "gift code exists");
  if (code.startsWith("limit")) return refusal(100302, "daily gift code limit");
  if (!/^[a-z0-9]{6,15}$/.test(code)) return refusal(100399, "invalid gift code");
  return undefined;
}

const GREETINGS = ["Chúc mừng năm mới", "Chúc may mắn", "Cung hỉ phát tài", "Chúc phúc tốt lành"];
const CURRENCIES = ["zusdt", "varn", "build"] as const;
const VALUES: Readonly<Record<string, string[]>> = {
  zusdt: ["5", "12.5", "2.01", "30"],
  varn: ["500", "1200", "88"],
  build: ["10000", "2500.5", "600"],
};

/** The codes the demo user sent, newest first: 26 of them, so the list has two pages. */
function demoSentCodes(now = demoNow()) {
  return Array.from({ length: 26 }, (_, index) => {
    const currency = CURRENCIES[index % CURRENCIES.length] ?? "zusdt";
    const values = VALUES[currency] ?? ["1"];
    const expired = index >= 3 && index % 4 === 3;
    const userCnt = index === 0 ? 10 : 5 + (index % 6) * 5;
    return {
      code: index === 0 ? "tet2026lucky" : `linh${String(index).padStart(3, "0")}gift`,
      title: GREETINGS[index % GREETINGS.length],
      currency,
      value: values[index % values.length],
      ad_show_value: index === 5 ? "88" : 0,
      user_cnt: userCnt,
      progress: index === 0 ? 3 : expired ? Math.min(userCnt, 2 + (index % 3)) : index % userCnt,
      status: expired ? 2 : 1,
      expired_days: [7, 3, 15, 1, 31][index % 5],
      created_ts: now - HOUR - index * 9 * HOUR,
    };
  });
}

/** The codes the demo user received, newest first. */
function demoReceivedCodes(now = demoNow()) {
  return Array.from({ length: 8 }, (_, index) => {
    const currency = CURRENCIES[(index + 1) % CURRENCIES.length] ?? "zusdt";
    return {
      code: `recv${String(index).padStart(3, "0")}code`,
      title: GREETINGS[(index + 2) % GREETINGS.length],
      currency,
      value: ["0.35", "42", "180", "1.2"][index % 4],
      ad_show_value: 0,
      user_cnt: 20,
      progress: 20,
      status: 1,
      expired_days: 7,
      created_ts: now - 2 * HOUR - index * DAY,
    };
  });
}

/** One page of a history kind; pages count from 1. */
export function demoGiftCodeHistory(kind: unknown, page: unknown, size: unknown) {
  const list = Number(kind) === 2 ? demoReceivedCodes() : demoSentCodes();
  const pageSize = Math.max(1, Number(size) || 20);
  const index = Math.max(1, Math.floor(Number(page) || 1));
  return { items: list.slice((index - 1) * pageSize, index * pageSize) };
}

/** A code's detail: a sent code's own record, else one made for the code (a new creation). */
export function demoGiftCodeDetail(code: unknown, now = demoNow()) {
  const key = String(code ?? "");
  const sent = demoSentCodes(now).find((record) => record.code === key);
  const base = sent ?? {
    code: key,
    title: "Chúc may mắn",
    currency: "zusdt",
    value: "10",
    ad_show_value: 0,
    user_cnt: 10,
    progress: 0,
    status: 1,
    expired_days: 7,
    created_ts: now,
  };
  return {
    ...base,
    nickname: "Linh Tran",
    expired_ts: base.created_ts + (base.expired_days ?? 7) * DAY,
    gift_share_url: SHARE_BASE,
    // a link the service should never give: the landing page must refuse it
    gift_af_link: key === "badlink01" ? "javascript:alert(document.domain)" : APP_LINK,
  };
}

/** The demo's gift code operators; the scenario `{"admin":false}` takes the right away. */
const DEMO_ADMINS = new Set(["1024587"]);

/** The service's answer to a user who is not an operator. */
export const NOT_ADMIN = { code: 100305, message: "permission denied" } as const;

/** Whether the session's user may list and create administrator gift codes. */
export function demoIsGiftCodeAdmin(userId: string | null): boolean {
  return readScenario().admin !== false && DEMO_ADMINS.has(String(userId ?? ""));
}

/** The gift codes operators made for owners, newest first: 23, so the list has two pages. */
function demoAdminCodes(now = demoNow()) {
  return Array.from({ length: 23 }, (_, index) => {
    const currency = CURRENCIES[index % CURRENCIES.length] ?? "zusdt";
    const values = VALUES[currency] ?? ["1"];
    const expired = index % 5 === 4;
    const userCnt = 50 + (index % 4) * 50;
    return {
      code: index === 0 ? "tetpromo2026" : `promo${String(index).padStart(3, "0")}`,
      title: GREETINGS[index % GREETINGS.length],
      currency,
      value: values[index % values.length],
      // every third code shows a larger amount to receivers; the others show the value
      ad_show_value: index % 3 === 0 ? "1000" : 0,
      user_cnt: userCnt,
      progress: expired ? userCnt - 7 : (index * 13) % userCnt,
      status: expired ? 2 : 1,
      expired_days: [7, 3, 15, 1, 31][index % 5],
      created_ts: now - 2 * HOUR - index * 11 * HOUR,
      uid: 1030000 + index * 17,
      admin_uid: index % 2 === 0 ? 1024587 : 1009921,
      remark: index % 4 === 0 ? "" : ["Tet campaign", "KOL Linh", "Zalo group"][index % 3],
    };
  });
}

/** One page of the administrator list; pages count from 1. */
export function demoAdminHistory(page: unknown, size: unknown) {
  const pageSize = Math.max(1, Number(size) || 20);
  const index = Math.max(1, Math.floor(Number(page) || 1));
  return { items: demoAdminCodes().slice((index - 1) * pageSize, index * pageSize) };
}
