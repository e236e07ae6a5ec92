/**
 * What the user did to the demo pets (draws, breeding, listings, sales,
 * purchases, rents, play and upgrades), kept in session storage so that a
 * reload shows the new state; the unit tests clear it after each test.
 * A tester can also set "demo_pet" in local storage, e.g.
 * `{"guideCost":270}`, for the guide's price without a discount.
 */

import { isRecord } from "../../core/utils/serviceValue";

/** A pet's fields that actions change. */
export interface PetChange {
  owner_user_id?: number;
  use_status?: number;
  rent_status?: number;
  sell_status?: number;
  level?: number;
  rent_info?: Record<string, unknown>;
  trade_info?: Record<string, unknown>;
  equip_at?: number;
}

/** A pet that the user drew or bred. */
export interface BornPet {
  id: number;
  rarity: 1 | 2 | 3 | 4 | 5;
}

interface PetProgress {
  changes: Record<string, PetChange>;
  born: BornPet[];
}

const PROGRESS_KEY = "demo_pet_progress";
const SCENARIO_KEY = "demo_pet";

export function demoPetProgress(): PetProgress {
  try {
    const stored: unknown = JSON.parse(globalThis.sessionStorage?.getItem(PROGRESS_KEY) ?? "null");
    if (!isRecord(stored)) return { changes: {}, born: [] };
    return {
      changes: isRecord(stored.changes) ? (stored.changes as PetProgress["changes"]) : {},
      born: Array.isArray(stored.born) ? (stored.born as BornPet[]) : [],
    };
  } catch {
    return { changes: {}, born: [] };
  }
}

function writeProgress(progress: PetProgress): void {
  try {
    globalThis.sessionStorage?.setItem(PROGRESS_KEY, JSON.stringify(progress));
  } catch {
    // the demo forgets it with the page
  }
}

/** Merges a change into one pet's record of changes. */
export function changeDemoPet(id: number, change: PetChange): void {
  const progress = demoPetProgress();
  progress.changes[id] = { ...progress.changes[id], ...change };
  writeProgress(progress);
}

/** Adds pets the user now owns; the ids follow the last one given out. */
export function bearDemoPets(rarities: readonly BornPet["rarity"][], firstId: number): number[] {
  const progress = demoPetProgress();
  const start = Math.max(firstId, ...progress.born.map((pet) => pet.id + 1));
  const ids = rarities.map((_, i) => start + i);
  progress.born.push(...rarities.map((rarity, i) => ({ id: start + i, rarity })));
  writeProgress(progress);
  return ids;
}

/** The guide's price a tester asked for; undefined for the usual discounted price. */
export function demoGuideCost(): number | undefined {
  try {
    const given: unknown = JSON.parse(globalThis.localStorage?.getItem(SCENARIO_KEY) ?? "{}");
    const cost = isRecord(given) ? Number(given.guideCost) : Number.NaN;
    return Number.isFinite(cost) && cost > 0 ? cost : undefined;
  } catch {
    return undefined;
  }
}

const TRAINING_KEY = "demo_pet_training";

/** A prepared training not yet applied, by pet and kind ("20418-1"). */
export function demoPendingTraining(key: string): Record<string, unknown> | undefined {
  try {
    const stored: unknown = JSON.parse(globalThis.sessionStorage?.getItem(TRAINING_KEY) ?? "{}");
    const entry = isRecord(stored) ? stored[key] : undefined;
    return isRecord(entry) ? entry : undefined;
  } catch {
    return undefined;
  }
}

export function setDemoPendingTraining(key: string, training: unknown): void {
  try {
    const stored: unknown = JSON.parse(globalThis.sessionStorage?.getItem(TRAINING_KEY) ?? "{}");
    const all = isRecord(stored) ? stored : {};
    if (training === undefined) delete all[key];
    else all[key] = training;
    globalThis.sessionStorage?.setItem(TRAINING_KEY, JSON.stringify(all));
  } catch {
    // the demo forgets it with the page
  }
}
