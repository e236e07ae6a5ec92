/*
 * Shows what a pet's next level costs, sends the upgrade and reports the result. A confirm first
 * checks experience, then VARN, and sends the request only if both suffice. On success the pet as
 * it was is kept for the success text, the result dialog opens and the pet data is marked as
 * changed. A refusal becomes an error toast and leaves the upgrade dialog open.
 */
import { useState } from "react";
import { usePetLevelUpgradeMutation } from "../../../core/api/catalogues/petNftApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { answerOf } from "../answerOf";
import { exact, isAbove } from "../money";
import { varnIcon } from "../petPictures";
import { isDone, type PetRecord } from "../petRecord";
import { useMarkPetChanged, usePetWallet } from "../usePetWallet";
import styles from "./detailDialogs.module.css";
import { PetTrainDialog } from "./training/PetTrainDialog";

/** Level whose VARN upgrade also lifts the direct upgrade limit. */
const LIMIT_LEVEL = 19;

export interface PetUpgradeDialogProps {
  pet: PetRecord;
  open: boolean;
  onCancel: () => void;
}

/** The success text, chosen from the pet as it was when the upgrade was sent. */
export function upgradeSuccessText(before: PetRecord, t: (key: string) => string): string {
  // A cost that is missing or not above zero counts as unpaid, and that is decided before the
  // level is looked at. With a cost of 500, level 19 gives the two joined texts and level 18 the
  // limit text; with a cost of 0, level 19 gives just the no-limit text.
  const paid = Boolean(exact(before.level_info?.zuriz)?.gt(0));
  if (!paid) return t("upgrade_succes_text_no_limit");
  if (before.level === LIMIT_LEVEL) {
    return `${t("upgrade_succes_text_no_limit")}${t("up_direct_limit_treed")}`;
  }
  return t("upgrade_succes_text_limit");
}

/** The next level's cost against what the pet and the user hold, and the upgrade itself. */
export function PetUpgradeDialog({ pet, open, onCancel }: PetUpgradeDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const markChanged = useMarkPetChanged();
  const { userId, varn } = usePetWallet();
  const [petLevelUpgrade, { isLoading: busy }] = usePetLevelUpgradeMutation();
  // A snapshot, because the pet prop can be replaced by a refreshed record while the result is
  // showing. If level 19 had become 20 by then, the text for LIMIT_LEVEL would be missed.
  const [before, setBefore] = useState<PetRecord>();
  const [succeeded, setSucceeded] = useState(false);
  const info = pet.level_info;

  const upgrade = async () => {
    if (!info) return;
    // Missing figures are compared as 0. Each failed check returns at once, so the user sees one
    // toast at a time, with experience before VARN.
    if (!isAbove(info.remain_exp ?? 0, info.next_level_exp ?? 0)) {
      toast.enqueueSnackbarError(t("potion_lack"));
      return;
    }
    if (isAbove(info.zuriz, varn)) {
      toast.enqueueSnackbarError(t("zuriz_lack"));
      return;
    }
    // Reported only after both checks pass, so refused clicks on confirm are not counted.
    reportEvent("item_click", "level_up", "", "", "upgrade");
    const answer = await answerOf(petLevelUpgrade({ user_id: userId, pet_nft_id: pet.pet_nft_id }));
    // Without an answer there is nothing to judge, so neither toast nor result dialog appears
    // here.
    if (!answer) return;
    if (isDone(answer)) {
      // This is still the record from the render in which confirm was clicked, even though the
      // request has been awaited since.
      setBefore(pet);
      setSucceeded(true);
      markChanged();
    } else {
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
    }
  };

  // The VARN row appears only for a cost above zero, the same test that upgradeSuccessText uses.
  const paysVarn = Boolean(exact(info?.zuriz)?.gt(0));
  // Builds the render function that t.rich expects for a placeholder. Undefined gives an empty
  // bold element, while 0 is still drawn as 0.
  const tag = (value: string | number | undefined) => () => <b>{value ?? ""}</b>;

  return (
    <>
      {info && (
        <ProDialog
          open={open}
          title={t("upgrade")}
          onCancel={onCancel}
          confirmBtnColor="xorange"
          confirmLoading={busy}
          onConfirm={() => void upgrade()}
          className={styles.petUp}
          content={
            <div className={styles.upgradeBody}>
              <img className={styles.upgradeIcon} src="/petV2/upgrade_icon.png" alt="" />
              <p className={styles.levels}>
                Lv.{info.level} <span aria-hidden="true">→</span> Lv.{info.next_level}
              </p>
              <h4>{t("upgrade_material")}</h4>
              <div className={styles.material}>
                <img src="/petV2/material_exp.png" alt="" />
                <span>{t.rich("material_need_exp", { exp: tag(info.next_level_exp) })}</span>
                <span>{t.rich("material_have_exp", { exp: tag(info.remain_exp) })}</span>
              </div>
              {paysVarn && (
                <div className={styles.material}>
                  <img src={varnIcon} alt="" />
                  <span>
                    {t.rich("material_need_varn", { varn: tag(formatAmount(info.zuriz)) })}
                  </span>
                  <span>{t.rich("material_have_varn", { varn: tag(formatAmount(varn)) })}</span>
                </div>
              )}
              <ProDialog
                open={succeeded}
                title={t("upgrade_succes")}
                content={before ? upgradeSuccessText(before, t) : ""}
                contentClassName={styles.leftText}
                doubleBtn={false}
                confirmBtnText={t("known")}
                onCancel={() => setSucceeded(false)}
                onConfirm={() => setSucceeded(false)}
              />
            </div>
          }
        />
      )}
      <PetTrainDialog type="basic" pet={pet} open={false} onCancel={() => {}} />
    </>
  );
}
