/** The rent guide's step and the funnel keys of a pet just rented or bought. */
import {
  readJson,
  readText,
  removeKey,
  writeJson,
  writeText,
} from "../../../../core/storage/storage";

const GUIDE_KEY = "petGuide";

/** The step, stored as JSON text ("\"2\""). */
export const guideStep = () => readJson<string>(GUIDE_KEY);
export const setGuideStep = (step: string) => writeJson(GUIDE_KEY, step);

export const FunnelKey = { rented: "pet_rent_success", bought: "pet_buy_success" } as const;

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
