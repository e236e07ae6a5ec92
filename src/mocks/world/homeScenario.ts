/**
 * Which state of the home and its plans the demo shows. A tester picks one
 * with the local-storage entry "demo_home", a JSON record such as
 * `{"planDay":0,"account":"old","pets":"none","newbie":false}`; what the user
 * does in the plans (claims, sign-ins, spins, equipping) is kept in session
 * storage, which the unit tests clear after each test.
 */

/** Equipped pet NFT and mini-pet ("both"), one of them, owned but none equipped, or none. */
type DemoPets = "both" | "pet" | "mpet" | "owned" | "none";

export interface DemoHomeScenario {
  /** Today's plan day, from 0 (day 1) to 6 (day 7). */
  planDay: number;
  /** "old": created before the plan change and not moved to the current plan. */
  account: "new" | "old";
  /** The user has the new-player plan. */
  newbie: boolean;
  pets: DemoPets;
}

const SCENARIO_KEY = "demo_home";
const PROGRESS_KEY = "demo_home_progress";
const PETS: readonly DemoPets[] = ["both", "pet", "mpet", "owned", "none"];

/** Created before the plan change (2023-01-01), for old accounts. */
export const OLD_ACCOUNT_CREATED_AT = 1672531200;

function readRecord(storage: Storage | undefined, key: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(storage?.getItem(key) ?? "{}");
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

export function demoHomeScenario(): DemoHomeScenario {
  const given = readRecord(globalThis.localStorage, SCENARIO_KEY);
  const day = Number(given.planDay);
  return {
    planDay: Number.isInteger(day) && day >= 0 && day <= 6 ? day : 4,
    account: given.account === "old" ? "old" : "new",
    newbie: given.newbie !== false,
    pets: PETS.includes(given.pets as DemoPets) ? (given.pets as DemoPets) : "both",
  };
}

/** What the user changed: claimed mission keys, sign-ins, spins, upgrades, equipping. */
export interface DemoHomeProgress {
  claimed: string[];
  signed: boolean;
  spins: Record<string, number>;
  upgraded: boolean;
  /** The mini-pet's equip state when the user changed it. */
  mpetEquipped?: boolean;
}

export function demoHomeProgress(): DemoHomeProgress {
  const stored = readRecord(globalThis.sessionStorage, PROGRESS_KEY);
  return {
    claimed: Array.isArray(stored.claimed) ? stored.claimed.map(String) : [],
    signed: stored.signed === true,
    spins:
      typeof stored.spins === "object" && stored.spins !== null
        ? (stored.spins as Record<string, number>)
        : {},
    upgraded: stored.upgraded === true,
    mpetEquipped: typeof stored.mpetEquipped === "boolean" ? stored.mpetEquipped : undefined,
  };
}

export function updateDemoHomeProgress(change: (progress: DemoHomeProgress) => void): void {
  const progress = demoHomeProgress();
  change(progress);
  globalThis.sessionStorage?.setItem(PROGRESS_KEY, JSON.stringify(progress));
}
