import type { SpritePet } from "../../pet";
import { formatRatePercent } from "../../pet";

/** The debuff that puts a notice mark on the sprite button. */
const NOTICE_DEBUFF_ID = 101;
/** Longer percentage texts take the badge's smaller look. */
const BADGE_TEXT_LIMIT = 7;

export type SpriteMark =
  { kind: "notice" } | { kind: "badge"; percent: string; small: boolean } | { kind: "none" };

/** The one mark of the sprite button; the first that applies wins. */
export function spriteMark(pet: SpritePet | undefined): SpriteMark {
  if (!pet) return { kind: "none" };
  if ((pet.debuff ?? []).some((debuff) => Number(debuff.id) === NOTICE_DEBUFF_ID)) {
    return { kind: "notice" };
  }
  const bonus = pet.accu?.nft_extra_contribute_times;
  if (bonus !== undefined && bonus !== null && Number(bonus) !== 0) {
    const percent = formatRatePercent(bonus);
    return { kind: "badge", percent, small: percent.length > BADGE_TEXT_LIMIT };
  }
  return { kind: "none" };
}
