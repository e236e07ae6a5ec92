/*
 * Sells the health potion for one pet, with price and restored amount taken from the potion
 * configuration. Confirming passes two checks before any purchase starts: the pet must not be at
 * full health, and the cool-down derived from its debuffs must have run out. A failed check shows
 * an error toast and leaves the dialog open.
 */
import { useState } from "react";
import { useBuyHpPotionMutation } from "../../../../core/api/catalogues/petNftApi";
import { formatCountdown } from "../../../../core/format/date";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { useToast } from "../../../../ui/toast/toast";
import { varnIcon } from "../../petPictures";
import { usePetWallet } from "../../usePetWallet";
import { useCountdownMs } from "../../useTimers";
import { PotionFrame } from "./PotionFrame";
import { hpCooldownMs } from "./potionRules";
import styles from "./potions.module.css";
import type { PotionMemberProps } from "./potionTypes";
import { usePotionConfig } from "./usePotionConfig";
import { usePotionPurchase } from "./usePotionPurchase";

/** The health potion: restores health, once per cool-down. */
export function HpPotionDialog({ pet, open, onCancel, configData }: PotionMemberProps) {
  const t = useTranslate();
  const toast = useToast();
  const { userId, varn } = usePetWallet();
  const config = usePotionConfig(configData, open, userId);
  const [buyHpPotion] = useBuyHpPotionMutation();
  const { busy, purchase } = usePotionPurchase({ page: "restore", item: "life" });
  // read once, when the dialog is mounted
  const [cooldownStart] = useState(() => hpCooldownMs(pet.debuff));
  // Counts down from the fixed start value, so the check on confirming uses the time left at that
  // moment rather than at mounting.
  const cooldown = useCountdownMs(cooldownStart);
  const potion = config?.hp_potion;

  const confirm = () => {
    // Full health is tested first, so a full pet that is also cooling down gets the full-health
    // message. Without hp_info both sides are undefined and compare equal, which stops the
    // purchase in the same way.
    if (pet.hp_info?.hp_remain === pet.hp_info?.hp_max) {
      toast.enqueueSnackbarError(t("restore_health_error_max"));
      return;
    }
    // At exactly 0 the potion can be bought again; above it the toast states the remaining time.
    if (cooldown > 0) {
      toast.enqueueSnackbarError(t("potion_timeout", { time: formatCountdown(cooldown) }));
      return;
    }
    const body = { user_id: userId, pet_nft_id: pet.pet_nft_id };
    void purchase(() => buyHpPotion(body), t("restore_health_success"), onCancel);
  };

  return (
    <PotionFrame
      open={open}
      title={t("restore_health")}
      coinKey="zuriz_coin"
      price={potion?.zuriz}
      balance={varn ?? 0}
      busy={busy}
      onCancel={onCancel}
      onConfirm={confirm}
      coinIcon={varnIcon}
    >
      <img className={styles.picture} src="/petV2/potion_hp.png" alt="" />
      <h4 className={styles.header}>{t("potion_hp")}</h4>
      <p>
        {t.rich("health_info", {
          // Fills the health slot of the translated sentence, so each language can place the
          // highlighted amount where its grammar needs it. Before the configuration arrives the
          // amount is left blank.
          health: () => (
            <em className={styles.highlight}>
              {potion?.hp ?? ""}
              {t("health")}
            </em>
          ),
        })}
      </p>
      <hr className={styles.divider} />
    </PotionFrame>
  );
}
