/*
 * Lets the user choose how many vigor units to buy, then sends the level to reach rather than the
 * amount bought. The count is local state kept within the room the pet record leaves, and the
 * price is worked out from it on each render. Confirming hands the request to usePotionPurchase,
 * which reports it, holds the busy state and calls onCancel after a success.
 */
import { useEffect, useState } from "react";
import { useRestoreVigorMutation } from "../../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { useToast } from "../../../../ui/toast/toast";
import { happyIcon } from "../../petPictures";
import { usePetWallet } from "../../usePetWallet";
import { PotionFrame } from "./PotionFrame";
import { vigorPrice, vigorPriceRow, vigorRoom } from "./potionRules";
import styles from "./potions.module.css";
import type { PotionMemberProps } from "./potionTypes";
import { usePotionConfig } from "./usePotionConfig";
import { usePotionPurchase } from "./usePotionPurchase";

/** Stamina bought with happy coins, one vigor unit at a time up to the pet's maximum. */
export function VigorPotionDialog({ pet, open, onCancel, configData }: PotionMemberProps) {
  const t = useTranslate();
  const toast = useToast();
  const { userId, happy } = usePetWallet();
  const config = usePotionConfig(configData, open, userId);
  const [restoreVigor] = useRestoreVigorMutation();
  const { busy, purchase } = usePotionPurchase({ page: "restore", item: "stamina" });
  const [count, setCount] = useState(0);
  const room = vigorRoom(pet);
  const row = vigorPriceRow(config?.vigor_restore, pet.rarity);
  // A pet without vigor_info gets 0 for both figures, so its room is 0 and a confirm ends in the
  // full-stamina branch.
  const remain = pet.vigor_info?.vigor_remain ?? 0;
  const max = pet.vigor_info?.vigor_max ?? 0;

  // a fresher record may leave less room than the count chosen before
  useEffect(() => {
    // If room drops from 20 to 5, a count of 12 becomes 5. The outer bound keeps the count at 0
    // when room is negative.
    setCount((current) => Math.max(0, Math.min(current, room)));
  }, [room]);

  const confirm = () => {
    // Checked before purchase, so a full pet causes neither a request nor a click report, and the
    // dialog stays open.
    if (remain >= max) {
      toast.enqueueSnackbarSuccess(t("stamina_full"));
      return;
    }
    // With 20 vigor left and a count of 3 this sends 23; a count of 0 sends the current 20.
    const body = { user_id: userId, pet_nft_id: pet.pet_nft_id, to_vigor: remain + count };
    // The request is passed as a function so that purchase can report the click and set busy
    // before it starts.
    void purchase(() => restoreVigor(body), t("restore_stamina_success"), onCancel);
  };

  const step = (label: string, active: boolean, next: () => number) => (
    <button
      type="button"
      className={styles.step}
      data-inactive={!active || undefined}
      onClick={() => {
        // An inactive step is only marked, not disabled, so it still receives clicks; this check
        // is what keeps the count between 0 and room.
        if (active) setCount(next());
      }}
    >
      {label}
    </button>
  );

  return (
    <PotionFrame
      open={open}
      title={t("restore_stamina")}
      coinKey="happy_coin"
      coinIcon={happyIcon}
      price={vigorPrice(count, row).toString()}
      balance={happy ?? 0}
      busy={busy}
      onCancel={onCancel}
      onConfirm={confirm}
    >
      <img className={styles.picture} src="/petV2/potion_vigor.png" alt="" />
      <h4 className={styles.header}>{t("vigor_now")}</h4>
      <div className={styles.bar}>
        <div className={styles.barFill} style={{ width: `${pet.vigor_info?.progress ?? 0}%` }} />
        <span className={styles.barText}>
          {pet.vigor_info?.vigor_remain ?? ""}/{pet.vigor_info?.vigor_max ?? ""}
        </span>
      </div>
      <p>{t("happy_to_vigor")}</p>
      <hr className={styles.divider} />
      <div className={styles.steps}>
        {step("MIN", room > 0 && count !== 1, () => 1)}
        {step("-", count > 0, () => count - 1)}
        <span className={styles.count} data-testid="vigor-count">
          {count}/{room}
        </span>
        {step("+", count < room, () => count + 1)}
        {step("MAX", room > 0 && count !== room, () => room)}
      </div>
    </PotionFrame>
  );
}
