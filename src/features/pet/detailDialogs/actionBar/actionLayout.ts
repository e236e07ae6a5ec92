/** Which actions the detail dialog's foot offers for a pet and its viewer. */
import type { PetRecord } from "../../petRecord";

export type ActionLayout =
  | { kind: "buy" }
  | { kind: "rent" }
  | { kind: "cancelSale" }
  | { kind: "reclaiming" }
  | { kind: "rentedOut" }
  | { kind: "rentState"; action: "rent_stop" | "rent_stop_NFT" | "rent_cancel" }
  | { kind: "listing" };

const RENT_STATE_ACTIONS = {
  1: "rent_stop",
  2: "rent_stop_NFT",
  9: "rent_cancel",
} as const;

/** The first layout whose condition holds. */
export function actionLayout(pet: PetRecord): ActionLayout {
  const owner = Boolean(pet.owner_check);
  if (pet.detail_type === 1) return { kind: "buy" };
  if (pet.detail_type === 2) return { kind: "rent" };
  if (pet.sell_status === 1 && owner) return { kind: "cancelSale" };
  if (pet.rent_status === 3 && owner) return { kind: "reclaiming" };
  if (pet.rent_status === 2 && !owner) return { kind: "rentedOut" };
  const status = pet.rent_status;
  if (status === 1 || status === 2 || status === 9) {
    return { kind: "rentState", action: RENT_STATE_ACTIONS[status] };
  }
  return { kind: "listing" };
}

const DAY_SECS = 86_400;

/**
 * When the stop-playing warning ends, in ms: the time the pet went into play
 * plus the configured cool-down, or one day without one; undefined when the
 * pet is not playing or the configuration is not loaded.
 */
export function cooldownEndMs(
  pet: PetRecord,
  coolSecs: number | undefined,
  configLoaded: boolean,
): number | undefined {
  if (pet.use_status !== 2 || !configLoaded) return undefined;
  const cool = coolSecs && coolSecs > 0 ? coolSecs : DAY_SECS;
  return ((pet.equip_info?.pet_nft_equip_at_utc ?? 0) + cool) * 1000;
}
