/*
 * Lets the user pick an experience potion, shows the level it would bring this pet to, and buys
 * it. The list is first filled from the configuration the host passes in, then replaced by an
 * answer requested for this very pet. Either way the first potion becomes the chosen one, and
 * price, expected level and purchase all follow from that choice.
 */
import { useCallback, useEffect, useState } from "react";
import {
  useBuyExpPotionMutation,
  useLazyPetConfigQuery,
} from "../../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { answerOf } from "../../answerOf";
import { selectNormalIcon, selectPressIcon, varnIcon } from "../../petPictures";
import { type ExpPotion, isDone, type PetConfig } from "../../petRecord";
import { usePetWallet } from "../../usePetWallet";
import { PotionFrame } from "./PotionFrame";
import styles from "./potions.module.css";
import type { PotionMemberProps } from "./potionTypes";
import { usePotionPurchase } from "./usePotionPurchase";

/**
 * The picture follows the position in the list, not the potion's id. Positions 0, 1 and 2 use
 * pictures 1, 2 and 3, and anything later stays at 3: index 5 gives min(6, 3) = 3.
 */
const potionPicture = (index: number) => `/petV2/potion_exp_${Math.min(index + 1, 3)}.png`;

/** Experience potions: the pet gains experience up to the level the chosen potion states. */
export function ExpPotionDialog({ pet, open, onCancel, configData }: PotionMemberProps) {
  const t = useTranslate();
  const { userId, varn } = usePetWallet();
  const [loadConfig] = useLazyPetConfigQuery();
  const [buyExpPotion] = useBuyExpPotionMutation();
  const { busy, purchase } = usePotionPurchase({ page: "speed_up", item: "buy" });
  const [potions, setPotions] = useState<ExpPotion[]>([]);
  const [chosenId, setChosenId] = useState<number>();

  // List and choice change together, so the chosen id belongs to the list on display. An empty
  // list leaves nothing chosen. The callback is stable, which keeps the loading effect that
  // depends on it from running again at each render.
  const offer = useCallback((list: ExpPotion[]) => {
    setPotions(list);
    setChosenId(list[0]?.id);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reset from the host's list at every opening and closing
  useEffect(() => {
    // Runs on closing too, so a choice made earlier does not survive into the next opening.
    if (configData?.exp_potion) offer(configData.exp_potion);
  }, [configData, open]);

  useEffect(() => {
    // Asks just while the dialog is open; each opening sends a new request, as does a change of
    // pet or user.
    if (!open) return;
    // this answer's levels are the ones this pet reaches
    const option = { all: false, exp_potion: true, pet_nft_id: pet.pet_nft_id };
    void answerOf(loadConfig({ user_id: userId, option })).then((answer) => {
      const list = (answer?.data as PetConfig | undefined)?.exp_potion;
      // On a failed answer or one without a list, the host's potions stay on offer.
      if (answer && isDone(answer) && Array.isArray(list)) offer(list);
    });
  }, [open, pet.pet_nft_id, userId, loadConfig, offer]);

  // Looked up at each render instead of being stored, so price and level follow the list when it
  // is replaced. With no match the price shows as 0 and the expected level as the pet's own.
  const chosen = potions.find((potion) => potion.id === chosenId);

  const confirm = () => {
    // With nothing chosen there is no id to send, so confirming does nothing.
    if (!chosen) return;
    const body = { user_id: userId, pet_nft_id: pet.pet_nft_id, exp_potion_id: chosen.id };
    // The request is passed as a function, leaving it to the purchase hook to start it; onCancel
    // goes along as the last argument so the hook can close the dialog.
    void purchase(() => buyExpPotion(body), t("buy_success"), onCancel);
  };

  return (
    <PotionFrame
      open={open}
      title={t("buy_exp")}
      coinKey="zuriz_coin"
      price={chosen?.zuriz ?? 0}
      balance={varn ?? 0}
      busy={busy}
      onCancel={onCancel}
      onConfirm={confirm}
      coinIcon={varnIcon}
    >
      <h4 className={styles.header}>{t("pet_potion")}</h4>
      <div className={styles.potionRow}>
        {potions.map((potion, index) => (
          <button
            type="button"
            key={potion.id}
            className={styles.potion}
            aria-pressed={potion.id === chosenId}
            onClick={() => setChosenId(potion.id)}
          >
            <img src={potionPicture(index)} alt="" />
            <span>{t("exp_count", { count: potion.exp ?? 0 })}</span>
            <img
              className={styles.mark}
              src={potion.id === chosenId ? selectPressIcon : selectNormalIcon}
              alt=""
            />
          </button>
        ))}
      </div>
      <hr className={styles.divider} />
      <h4 className={styles.header}>{t("potion_expect_level")}</h4>
      <p className={styles.levels}>
        <span>Lv.{pet.level}</span>
        <span className={styles.arrow} aria-hidden="true">
          →
        </span>
        <span>Lv.{chosen?.upto_level ?? pet.level}</span>
      </p>
    </PotionFrame>
  );
}
