import type { Translator } from "../../../core/locale/translator";
import type { PetRecord } from "../petRecord";

const DAY_SECS = 86_400;

/** The rent card's period: "6 month" from 180 days, "3 month" from 90, at least "1 day". */
export function rentPeriodText(secs: number | undefined, t: Translator): string {
  if (!secs) return "";
  const days = Math.trunc(secs / DAY_SECS);
  if (days >= 180) return `6 ${t("month")}`;
  if (days >= 90) return `3 ${t("month")}`;
  if (days < 1) return `1 ${t("day")}`;
  return `${days} ${t("day")}`;
}

export interface RentView {
  onlyMine: boolean;
  rarityHighFirst: boolean;
  levelHighFirst: boolean;
}

/** The shown list: the user's own pets when asked, by rarity then level in the chosen directions. */
export function shownRentList(
  full: readonly PetRecord[],
  view: RentView,
  userId: number,
): PetRecord[] {
  const kept = view.onlyMine ? full.filter((pet) => pet.owner_user_id === userId) : [...full];
  const rarity = view.rarityHighFirst ? -1 : 1;
  const level = view.levelHighFirst ? -1 : 1;
  return kept.sort(
    (a, b) =>
      rarity * ((a.rarity ?? 0) - (b.rarity ?? 0)) || level * ((a.level ?? 0) - (b.level ?? 0)),
  );
}
