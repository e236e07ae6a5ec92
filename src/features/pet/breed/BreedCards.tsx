/*
 * Draws a pet in the two forms the breeding dialogs need: a full card for a parent's slot and a
 * smaller selectable card for the partner picker. Both only show the record they are given and
 * share the rarity badge, the default picture and the padded number.
 */
import { padStart } from "../../../core/format/date";
import { AppImage } from "../../../ui/image/AppImage";
import { logo_UR } from "../petPictures";
import type { PetEffect, PetRecord } from "../petRecord";
import styles from "./breed.module.css";

/** A buff of kind 1 with nothing left shows no icon. */
const shown = (effect: PetEffect) => !(effect.id === 1 && effect.cnt === 0);
/**
 * Anything but an array gives an empty list, and null or plain values inside one are dropped, so
 * the filter for shown effects can read fields without a check.
 */
const effectsOf = (value: unknown): PetEffect[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === "object" && entry !== null) : [];

/**
 * The rarity text also names the picture file, so a pet without one gets no badge rather than a
 * broken image.
 */
function Rarity({ pet }: { pet: PetRecord }) {
  return pet.rarity_str ? (
    <img
      src={`/petV3/rarity_${pet.rarity_str}.png`}
      alt={pet.rarity_str}
      className={styles.rarity}
    />
  ) : null;
}

/** A parent in its slot: rarity, level, picture, effects, number and life. */
export function PetHeader({ pet }: { pet: PetRecord }) {
  // Buffs come before debuffs. An effect with id 1 and cnt 0 is left out, while id 1 with cnt 2,
  // or id 2 with cnt 0, stays.
  const effects = [...effectsOf(pet.buff), ...effectsOf(pet.debuff)].filter(shown);
  // Built from spans throughout because the card is also placed inside a button, where block
  // elements such as div or p are not valid.
  return (
    <span className={styles.slotCard}>
      <span className={styles.top}>
        <Rarity pet={pet} />
        <span className={styles.level}>{pet.level ?? ""}</span>
      </span>
      <AppImage src={pet.logo || logo_UR} alt="" className={styles.slotPicture} />
      {effects.length > 0 && (
        <span className={styles.effects}>
          {effects.map((effect, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: effects of one kind may repeat
            <img key={`${effect.id}-${index}`} src={effect.logo} alt="" className={styles.effect} />
          ))}
        </span>
      )}
      <span className={styles.number}>
        #{padStart(pet.pet_nft_id)}
        <span className={styles.dot} data-rarity={pet.rarity_str} />
      </span>
      <span className={styles.life}>
        {pet.hp_info?.hp_remain ?? 0}/{pet.hp_info?.hp_max ?? 0}
      </span>
    </span>
  );
}

/** A candidate in the partner picker; the chosen one carries a mark. */
export function PetBreedPicker({
  pet,
  chosen,
  onChoose,
}: {
  pet: PetRecord;
  /**
   * The choice belongs to the caller: the card keeps no state, and a click only calls onChoose.
   */
  chosen: boolean;
  onChoose: () => void;
}) {
  // The pressed state is given as true or false for assistive technology, while data-chosen is
  // left off entirely when the card is not chosen, so styles can test for its presence.
  return (
    <button
      type="button"
      className={styles.pickerCard}
      aria-pressed={chosen}
      data-chosen={chosen || undefined}
      onClick={onChoose}
    >
      <span className={styles.top}>
        <Rarity pet={pet} />
        <span className={styles.level}>{pet.level ?? ""}</span>
      </span>
      <AppImage src={pet.logo || logo_UR} alt="" className={styles.pickerPicture} />
      <span className={styles.number}>
        #{padStart(pet.pet_nft_id)}
        <span className={styles.dot} data-rarity={pet.rarity_str} />
      </span>
      {chosen && (
        <span className={styles.mark} aria-hidden="true">
          ✓
        </span>
      )}
    </button>
  );
}
