/*
 * Sells the removal of one debuff: a confirm reports the click, sends the purchase and, once it is
 * done, refreshes the user, marks the pet as changed and calls the host's onConfirm. It runs this
 * sequence itself instead of through usePotionPurchase, so no success or failed event is reported
 * and onCancel isn't called after a purchase.
 */
import { useState } from "react";
import { useBuyDebuffPurifyMutation } from "../../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { reportEvent } from "../../../../core/reporting/report";
import { useRefreshUserInfo } from "../../../../ui/hooks/useRefreshUserInfo";
import { refusalText } from "../../../../ui/toast/refusalText";
import { useToast } from "../../../../ui/toast/toast";
import { answerOf } from "../../answerOf";
import { varnIcon } from "../../petPictures";
import { isDone } from "../../petRecord";
import { useMarkPetChanged, usePetWallet } from "../../usePetWallet";
import { PotionFrame } from "./PotionFrame";
import styles from "./potions.module.css";
import type { PotionMemberProps } from "./potionTypes";

/** Clears one debuff for its VARN price; the host closes it after a purchase. */
export function PurifyPotionDialog({
  pet,
  open,
  onCancel,
  onConfirm,
  buffItem,
}: PotionMemberProps) {
  const t = useTranslate();
  const toast = useToast();
  const { userId, varn } = usePetWallet();
  const refreshUser = useRefreshUserInfo();
  const markChanged = useMarkPetChanged();
  const [buyDebuffPurify] = useBuyDebuffPurifyMutation();
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    reportEvent("item_click", "buff", "", "", "clear");
    // The click is already reported here, so a confirm without a debuff still counts as a click
    // but sends no request.
    if (!buffItem) return;
    setBusy(true);
    const body = { user_id: userId, pet_nft_id: pet.pet_nft_id, debuff_id: buffItem.id };
    const answer = await answerOf(buyDebuffPurify(body));
    // Reset before the answer is examined, so the early return below can't leave the dialog busy.
    setBusy(false);
    if (!answer) return;
    if (isDone(answer)) {
      refreshUser();
      markChanged();
      onConfirm?.();
      toast.enqueueSnackbarSuccess(t("clear_debuff_success"));
    } else {
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
    }
  };

  // Without a debuff the price is undefined and no figure is drawn; a debuff that carries no price
  // shows 0.
  return (
    <PotionFrame
      open={open}
      title={t("purify_potion")}
      coinKey="zuriz_coin"
      coinIcon={varnIcon}
      price={buffItem ? (buffItem.zuriz ?? 0) : undefined}
      balance={varn ?? 0}
      busy={busy}
      onCancel={onCancel}
      onConfirm={() => void confirm()}
    >
      <img className={styles.picture} src="/petV2/clear_debuff.png" alt="" />
      <h4 className={styles.header}>{t("buy_purify_potion")}</h4>
      <p>{t("clear_debuff_effect")}</p>
      <hr className={styles.divider} />
    </PotionFrame>
  );
}
