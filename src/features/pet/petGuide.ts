/**
 * What the pet pages keep in storage: the rent guide's step, the guide
 * page's once-a-day exit prompt and lack mark, and the funnel keys of a pet
 * just rented or bought.
 */
import { StorageKey } from "../../core/constants";
import { readJson, readText, removeKey, writeJson, writeText } from "../../core/storage/storage";

/** The step, stored as JSON text ("\"2\""). */
export const guideStep = () => readJson<string>(StorageKey.petGuide);
export const setGuideStep = (step: string) => writeJson(StorageKey.petGuide, step);

const BACK_TIME_KEY = "pet_guide_back_time";
const LACK_KEY = "pet_guide_lack";

/**
 * The guide page's back button: true the first time on a day of the month
 * (and records the day), false when the prompt was shown on that day.
 */
export function takeExitPrompt(now = new Date()): boolean {
  const today = String(now.getDate());
  if (readText(BACK_TIME_KEY) === today) return false;
  writeText(BACK_TIME_KEY, today);
  return true;
}

/** Marks this browser session as one in which the guide showed its lack dialog. */
export const markGuideLack = () => writeText(LACK_KEY, "true", "session");
export const guideLackMarked = () => readText(LACK_KEY, "session") !== null;

export const FunnelKey = {
  rented: StorageKey.petRentSuccess,
  bought: StorageKey.petBuySuccess,
} as const;

export const markFunnel = (key: string, petId: number) => writeText(key, String(petId), "session");

/** The funnel a play of this pet belongs to, with the event fields it reports under. */
export function playFunnel(petId: number) {
  const id = String(petId);
  if (readText(FunnelKey.rented, "session") === id) {
    return { key: FunnelKey.rented, page: "pet_rent", module: "rent", item: "play" };
  }
  if (readText(FunnelKey.bought, "session") === id) {
    return { key: FunnelKey.bought, page: "pet_buy", module: "buy", item: "play" };
  }
  return { key: undefined, page: "pet_detail", module: "", item: "equip" };
}

export const endFunnel = (key: string | undefined) => {
  if (key) removeKey(key, "session");
};
