/**
 * The pet record made ready for display: rarity letter and colour, state
 * labels, owner check, which market action another user's pet offers,
 * progress percentages and shortened wallet addresses.
 */
import Big from "big.js";
import { formatAmount, roundNumber } from "../../core/format/amount";
import type { Translator } from "../../core/locale/translator";
import type { PetRecord } from "./petRecord";

/**
 * Keyed by the numeric `rarity` of the record. A number without a row gives undefined, which the
 * decorator turns into an empty letter and the default colour.
 */
const RARITY: Record<number, { str: string; color: string }> = {
  1: { str: "N", color: "#B5B5B5" },
  2: { str: "R", color: "#3DD587" },
  3: { str: "SR", color: "#38C4FD" },
  4: { str: "SSR", color: "#EC02DF" },
  5: { str: "UR", color: "#FB8E2C" },
};
const DEFAULT_COLOR = "#3DD587";
const PLAYING_COLOR = "#FFA011";

/**
 * The values in this table and the next two are translation keys, not display text; `label`
 * translates them.
 */
const USE_LABELS: Record<number, string> = { 0: "idle", 1: "ready_play", 2: "playing" };
const RENT_LABELS: Record<number, string> = {
  0: "idle",
  1: "for_rent",
  2: "for_renting",
  3: "recycling",
  9: "renting",
};
const SELL_LABELS: Record<number, string> = { 0: "idle", 1: "for_trade" };

/**
 * A missing value and a code the table lacks both give an empty string, so the translator never
 * receives an undefined key.
 */
const label = (table: Record<number, string>, value: number | undefined, t: Translator) => {
  const key = value === undefined ? undefined : table[value];
  return key ? t(key) : "";
};

/** Whole percent of part to whole; 0 when the whole is missing or 0. */
function percent(part: number | undefined, whole: number | undefined): number {
  // A zero whole would divide to Infinity or NaN, and a missing part becomes NaN through Number;
  // both end here as 0.
  if (!whole || !Number.isFinite(Number(part))) return 0;
  // Cuts instead of rounding, so 7 of 9 shows 77 and a bar reaches 100 only when it is full. There
  // is no upper limit here: a part above the whole gives more than 100.
  return Math.trunc((Number(part) / whole) * 100);
}

const AFFIX = 8;

function shortAddress(record: { address?: string } | undefined): string {
  if (!record) return "";
  const address = record.address ?? "";
  return `${address.slice(0, AFFIX)}...${address.slice(-AFFIX)}`;
}

/** A decorated copy; the record given and its members stay as they were. */
export function decoratePet(pet: PetRecord, t: Translator, userId: number): PetRecord {
  const rarity = pet.rarity === undefined ? undefined : RARITY[pet.rarity];
  const owner = userId === pet.owner_user_id;
  // Rent is tested before sale, so another user's pet offered in both markets gets 2. Sale alone
  // gives 1; the user's own pet, or one in neither market, gives 0.
  const detailType = !owner && pet.rent_status === 1 ? 2 : !owner && pet.sell_status === 1 ? 1 : 0;
  // The spread comes first so that the computed fields replace any of the same name in the record.
  // It copies one level only, which is why the nested members below get new objects instead of
  // having `progress` written into them.
  const decorated: PetRecord = {
    ...pet,
    rarity_str: rarity?.str ?? "",
    rarity_color: rarity?.color ?? DEFAULT_COLOR,
    use_status_str: label(USE_LABELS, pet.use_status, t),
    use_status_color: pet.use_status === 2 ? PLAYING_COLOR : DEFAULT_COLOR,
    rent_status_str: label(RENT_LABELS, pet.rent_status, t),
    sell_status_str: label(SELL_LABELS, pet.sell_status, t),
    owner_check: owner,
    detail_type: detailType,
  };
  if (pet.vigor_info) {
    const { vigor_remain, vigor_max } = pet.vigor_info;
    decorated.vigor_info = { ...pet.vigor_info, progress: percent(vigor_remain, vigor_max) };
  }
  if (pet.hp_info) {
    const { hp_remain, hp_max } = pet.hp_info;
    decorated.hp_info = { ...pet.hp_info, progress: percent(hp_remain, hp_max) };
  }
  if (pet.level_info) {
    const { remain_exp, next_level_exp } = pet.level_info;
    // Experience can exceed what the next level needs, so this bar is capped: 150 of 100 gives
    // 100. Vigor and health are passed on without a cap.
    const progress = Math.min(100, percent(remain_exp, next_level_exp));
    decorated.level_info = { ...pet.level_info, progress };
  }
  if (pet.addr_info) {
    decorated.addr_info = {
      ...pet.addr_info,
      ownerAddressStr: shortAddress(pet.addr_info.owner_addr),
      creatorAddressStr: shortAddress(pet.addr_info.creator_addr),
    };
  }
  return decorated;
}

export function decoratePetList(
  list: readonly PetRecord[] | null | undefined,
  t: Translator,
  userId: number,
): PetRecord[] {
  return (list ?? []).map((pet) => decoratePet(pet, t, userId));
}

/** "12.34%" from 0.1234, with the locale's separators; "0%" for 0, below 0 or missing. */
export function formatRatePercent(rate: number | string | null | undefined, decimals = 2): string {
  const value = Number(rate);
  // `!(value > 0)` also catches NaN, which `value <= 0` would let through to Big, whose
  // constructor throws on text that is not a number.
  if (rate === null || rate === undefined || rate === "" || !(value > 0)) return "0%";
  // Big multiplies in decimal. Plain numbers would turn 0.07 times 100 into 7.000000000000001.
  const rounded = roundNumber(new Big(rate).times(100).toString(), decimals);
  return `${formatAmount(String(rounded), { keepSelfDecimals: true })}%`;
}
