import type { PetRecord } from "./petRecord";

/** Rarity first, then level, both descending; equal pets keep the service's order. */
export function byRarityAndLevel(list: readonly PetRecord[]): PetRecord[] {
  return [...list].sort(
    (a, b) => (b.rarity ?? 0) - (a.rarity ?? 0) || (b.level ?? 0) - (a.level ?? 0),
  );
}

/** The home's order: rarity and level, with the first pet in play moved to the front. */
export function sortPetList(list: readonly PetRecord[]): PetRecord[] {
  const sorted = byRarityAndLevel(list);
  const playing = sorted.findIndex((pet) => pet.use_status === 2);
  if (playing > 0) sorted.unshift(...sorted.splice(playing, 1));
  return sorted;
}

/** The pet list of a `getNftPet` answer; entries that are not records are dropped. */
export function petsOf(data: unknown): PetRecord[] {
  const list =
    typeof data === "object" && data !== null
      ? (data as { pet_nft_list?: unknown }).pet_nft_list
      : undefined;
  return Array.isArray(list)
    ? list.filter(
        (pet): pet is PetRecord => typeof pet === "object" && pet !== null && "pet_nft_id" in pet,
      )
    : [];
}
