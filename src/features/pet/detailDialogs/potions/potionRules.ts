/** The potion dialogs' figures: stamina room and price, and the health potion's cool-down. */
import type Big from "big.js";
import { exact } from "../../money";
import type { PetEffect, PetRecord, VigorPriceRow } from "../../petRecord";

/** The debuff that holds the health potion's cool-down. */
const HP_COOLDOWN_DEBUFF_ID = 105;

export function hpCooldownMs(debuff: readonly PetEffect[] | undefined): number {
  const entry = debuff?.find((item) => item.id === HP_COOLDOWN_DEBUFF_ID);
  return (entry?.remain_secs ?? 0) * 1000;
}

/** The price row of the pet's rarity, else the last row. */
export function vigorPriceRow(
  rows: readonly VigorPriceRow[] | undefined,
  rarity: number | undefined,
): VigorPriceRow | undefined {
  return rows?.find((row) => row.rarity === rarity) ?? rows?.at(-1);
}

/** Vigor the pet can still take. */
export function vigorRoom(pet: PetRecord): number {
  return (pet.vigor_info?.vigor_max ?? 0) - (pet.vigor_info?.vigor_remain ?? 0);
}

/** count ÷ vigor per step × happy per step, exactly; 0 without a usable row. */
export function vigorPrice(count: number, row: VigorPriceRow | undefined): Big | number {
  const vigor = exact(row?.vigor);
  const happy = exact(row?.happy);
  if (!vigor || vigor.eq(0) || !happy) return 0;
  return exact(count)?.div(vigor).times(happy) ?? 0;
}
