import { padStart } from "../../../core/format/date";
import { AppImage } from "../../../ui/image/AppImage";
import { logo_UR } from "../petPictures";
import type { PetEffect, PetRecord } from "../petRecord";
import styles from "./cards.module.css";

/** A buff of kind 1 with nothing left shows no icon. */
const shown = (effect: PetEffect) => !(effect.id === 1 && effect.cnt === 0);
const effectsOf = (value: unknown): PetEffect[] =>
  Array.isArray(value) ? value.filter((entry) => typeof entry === "object" && entry !== null) : [];

/**
 * The head of a pet card in the sale and rent lists: rarity, level, picture,
 * effects and number; phrasing content, as the card is a button.
 */
export function PetHeaderV2({ pet }: { pet?: PetRecord }) {
  if (!pet) return null;
  const effects = [...effectsOf(pet.buff), ...effectsOf(pet.debuff)].filter(shown);
  return (
    <span className={styles.header}>
      <span className={styles.headerTop}>
        {pet.rarity_str && (
          <AppImage
            src={`/petV3/rarity_${pet.rarity_str}.png`}
            alt={pet.rarity_str}
            layout="fixed"
            className={styles.rarity}
          />
        )}
        <span className={styles.level}>Lv.{pet.level ?? ""}</span>
      </span>
      <AppImage src={pet.logo || logo_UR} alt="" className={styles.picture} />
      {effects.length > 0 && (
        <span className={styles.effects}>
          {effects.map((effect, index) => (
            <img
              // biome-ignore lint/suspicious/noArrayIndexKey: effects of one kind may repeat
              key={`${effect.id}-${index}`}
              src={effect.logo}
              alt=""
              className={styles.effect}
              data-effect={effect.id}
            />
          ))}
        </span>
      )}
      <span className={styles.number}>#{padStart(pet.pet_nft_id)}</span>
    </span>
  );
}
