/*
 * Shows the drawn pets as tiles in a dialog, with one button leading to the pet page and another
 * that closes. It holds no state: the caller supplies the pets and decides through `open` and
 * `onClose` when the dialog is visible.
 */
import { padStart } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { logo_UR } from "../petPictures";
import type { PetRecord } from "../petRecord";
import styles from "./draw.module.css";

export interface DrawResultDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Each `pet_nft_id` serves as the React key, so ids must be unique within the list.
   */
  pets: readonly PetRecord[];
}

/** The pets a draw just created, each tile in its rarity's style. */
export function DrawResultDialog({ open, onClose, pets }: DrawResultDialogProps) {
  const t = useTranslate();
  // `end` is rendered after the tiles inside the same `ul`, which is why it is requested as an
  // `li`. An empty `logo` falls back to the default picture because `||` is used rather than `??`,
  // and a pet without `rarity_str` gets no badge. Ids are padded, so 42 reads #00000042. The link
  // to the pet page only navigates; it does not call `onClose`.
  return (
    <AppDialog open={open} onClose={onClose} showClose={false} label={t("draw_result")}>
      <div className={styles.result}>
        <h2 className={styles.resultTitle}>{t("draw_result")}</h2>
        <ul className={styles.tiles}>
          <DrawnList items={pets} endAs="li">
            {(shown, end) => (
              <>
                {shown.map((pet) => (
                  <li key={pet.pet_nft_id} className={styles.tile} data-rarity={pet.rarity_str}>
                    {pet.rarity_str && (
                      <img
                        src={`/petV3/rarity_${pet.rarity_str}.png`}
                        alt={pet.rarity_str}
                        className={styles.tileRarity}
                      />
                    )}
                    <AppImage src={pet.logo || logo_UR} alt="" className={styles.tilePicture} />
                    <span className={styles.tileNumber}>#{padStart(pet.pet_nft_id)}</span>
                  </li>
                ))}
                {end}
              </>
            )}
          </DrawnList>
        </ul>
        <button
          type="button"
          className={styles.checkLink}
          onClick={() => getAppRouter()?.push("/petV2")}
        >
          {t("draw_check_pet")} {">>"}
        </button>
        <button type="button" className={styles.resultClose} onClick={onClose}>
          {t("draw_result_close")}
        </button>
      </div>
    </AppDialog>
  );
}
