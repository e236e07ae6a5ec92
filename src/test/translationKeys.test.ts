import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import enUS from "../mocks/i18n/en-US.json";
import viVN from "../mocks/i18n/vi-VN.json";

/**
 * Every translation key the code asks for by name is in the demo's tables,
 * so no screen of the demo shows a raw key. Keys that the code builds at run
 * time are listed below with every key they can become. Keys kept in a
 * table of the file that translates them count too: where a file asks for
 * `t(entry.text)`, every `text: "..."` it writes is a key.
 */

const SOURCE = "src";
const TABLES: Readonly<Record<string, Record<string, string>>> = {
  "vi-VN": viVN,
  "en-US": enUS,
};

const TRANSLATE = String.raw`\b(?:t|tr|translate)(?:\.rich|\.markup|\.raw)?\(\s*`;
/** t("key") */
const BY_NAME = new RegExp(`${TRANSLATE}"([^"]+)"`, "g");
/** t(flag ? "one" : "other") */
const BY_CHOICE = new RegExp(`${TRANSLATE}[\\w.!]+\\s*\\?\\s*"([^"]+)"\\s*:\\s*"([^"]+)"`, "g");
/** t(`built_${part}`) */
const BUILT = new RegExp(`${TRANSLATE}\`([^\`]*)\``, "g");
/** t(entry.text), t(entry?.text), t(TABLE[kind].text): the field `text` holds keys */
const BY_FIELD = new RegExp(
  `${TRANSLATE}[\\w$]+(?:\\?\\.|\\.|\\[[^\\]]+\\]\\??\\.)([\\w$]+)\\s*[),]`,
  "g",
);

/** Keys built at run time, by the code that builds them, with every key each can become. */
const BUILT_AT_RUN_TIME: Readonly<Record<string, readonly string[]>> = {
  // the hub VIP page's five benefits and six rules
  "gildfox_vip_rule${entry}_title": [1, 2, 3, 4, 5].map(
    (entry) => `gildfox_vip_rule${entry}_title`,
  ),
  "gildfox_vip_rule${entry}_text": [1, 2, 3, 4, 5].map((entry) => `gildfox_vip_rule${entry}_text`),
  "gildfox_vip_rule_content${rule}": [1, 2, 3, 4, 5, 6].map(
    (rule) => `gildfox_vip_rule_content${rule}`,
  ),
  // the battle royale's eight rooms
  "battle_room_${number}": [1, 2, 3, 4, 5, 6, 7, 8].map((room) => `battle_room_${room}`),
  // the bottom bar's four tabs
  "tab_${tab}": ["tab_home", "tab_library", "tab_nft", "tab_wallet"],
  // the profile field editors' titles
  "profile_${name}": [
    "profile_nickname",
    "profile_xid",
    "profile_intro",
    "profile_gender",
    "profile_birthday",
    "profile_social",
    "profile_theme_color",
  ],
  // the coins of the lack-of-balance dialog
  "${USDT}_coin": ["kusdt_coin"],
  "${coinType}_coin": ["zuriz_coin", "contribute_coin", "happy_coin", "kusdt_coin"],
  // the four steps of the gift code landing page
  "giftcode_rule_title_${step}": [1, 2, 3, 4].map((step) => `giftcode_rule_title_${step}`),
  "giftcode_rule_text_${step}": [1, 2, 3, 4].map((step) => `giftcode_rule_text_${step}`),
  // the rent confirmations of the pet action bar
  "${CONFIRMS[name].key}_check": ["rent_cancel_check", "rent_stop_check", "rent_stop_NFT_check"],
  // the mini-pet names of levels 1 to 37
  "mpet_name_${value}": Array.from({ length: 37 }, (_, index) => `mpet_name_${index + 1}`),
  // the pet kinds of the reward dialog
  "${petKind.key}_reward": ["recharge_activity_pet_reward", "recharge_activity_mpet_reward"],
  "${petKind.key}_name": ["recharge_activity_pet_name", "recharge_activity_mpet_name"],
  "${petKind.key}_tip": ["recharge_activity_pet_tip", "recharge_activity_mpet_tip"],
  // the market order form's checks and its total line, by side
  "${side}PriceRequired": ["buyPriceRequired", "sellPriceRequired"],
  "${side}QuatityRequired": ["buyQuatityRequired", "sellQuatityRequired"],
  "operator_${side}": ["operator_buy", "operator_sell"],
  // the friend-invite event's blocks by the week shown
  ...Object.fromEntries(
    [
      "invite_rewards",
      "friend_total",
      "invite_progress",
      "invite_num",
      "event_reward_extra",
      "invite_rank_title",
    ].map((key) => [`\${week}_${key}`, [`this_${key}`, `last_${key}`]]),
  ),
};

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "mocks" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Each key asked for, with the first file that asks for it; built keys as written. */
function askedKeys(): { named: Map<string, string>; built: Map<string, string> } {
  const named = new Map<string, string>();
  const built = new Map<string, string>();
  for (const file of sourceFiles(SOURCE)) {
    const code = readFileSync(file, "utf8");
    const where = relative(".", file);
    const add = (keys: Map<string, string>, key: string | undefined) => {
      if (key && !keys.has(key)) keys.set(key, where);
    };
    for (const [, key] of code.matchAll(BY_NAME)) add(named, key);
    for (const [, one, other] of code.matchAll(BY_CHOICE)) {
      add(named, one);
      add(named, other);
    }
    for (const [, key] of code.matchAll(BUILT)) add(built, key);
    for (const field of new Set([...code.matchAll(BY_FIELD)].map(([, name]) => name))) {
      for (const [, key] of code.matchAll(new RegExp(`\\b${field}:\\s*"([^"]+)"`, "g")))
        add(named, key);
    }
  }
  return { named, built };
}

describe("translation keys of the code", () => {
  const { named, built } = askedKeys();

  it("finds the keys the code asks for, those kept in a table of fields included", () => {
    expect(named.size).toBeGreaterThan(0);
    expect(named.get("explan_zusd_text")).toBe(
      join("src", "ui", "coin", "CoinExplanationDialog.tsx"),
    );
  });

  it("lists every key built at run time with the keys it can become", () => {
    expect([...built.keys()].filter((key) => !Object.hasOwn(BUILT_AT_RUN_TIME, key))).toEqual([]);
  });

  it.each(Object.keys(TABLES))("are all in the demo's %s table", (locale) => {
    const table = TABLES[locale] ?? {};
    const wanted = [
      ...named,
      ...[...built].flatMap(([key, file]) =>
        (BUILT_AT_RUN_TIME[key] ?? []).map((each) => [each, file] as const),
      ),
    ];
    const missing = wanted
      .filter(([key]) => !Object.hasOwn(table, key))
      .map(([key, file]) => `${key} (asked for in ${file})`);
    expect(missing).toEqual([]);
  });
});
