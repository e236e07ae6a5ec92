/*
 * Lets the owner pick one entry from a set the service prepares and apply it to the pet. A pet
 * record with entries left requests a first set by itself; the owner can then select a choice, ask
 * for a replacement set through RebuildConfirmDialog, or apply the selection. The record's `key`
 * links these steps: it arrives with the set and goes back with the chosen entry. A successful
 * apply only marks the pet changed, and the next pet record starts a new round through the effect.
 */
import { useEffect, useState } from "react";
import {
  useTrainApplyMutation,
  useTrainPrepareMutation,
} from "../../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ProButton } from "../../../../ui/button/ProButton";
import { ProDialog } from "../../../../ui/dialog/ProDialog";
import { useLoading } from "../../../../ui/dialogHost/useDialogOpeners";
import { useApiErrorToast } from "../../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../../ui/toast/refusalText";
import { useToast } from "../../../../ui/toast/toast";
import { answerOf } from "../../answerOf";
import { nonZero } from "../../money";
import { itemCoinIcon, selectNormalIcon, selectPressIcon } from "../../petPictures";
import { isDone } from "../../petRecord";
import { useMarkPetChanged, usePetWallet } from "../../usePetWallet";
import { RebuildConfirmDialog } from "./RebuildConfirmDialog";
import type { TrainDialogProps } from "./TrainDialog";
import styles from "./training.module.css";
import { reportTrainingTap } from "./trainingReport";

interface StudyChoice {
  /**
   * Sent back as `entry_id` when the choice is applied.
   */
  id: number;
  name?: string;
  effect?: string;
}

interface StudyRecord {
  /**
   * Returned unchanged with the apply request, next to the chosen entry.
   */
  key?: string;
  choices?: StudyChoice[];
  /**
   * The price of a replacement set, compared with the VARN balance and shown in the confirmation.
   */
  zuriz?: number;
}

const STUDY_LABEL = 3;

/** Entry study: the owner picks one of the entries offered and the pet learns it. */
export function EntryStudyDialog({ pet, userId, open, onCancel }: TrainDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const markChanged = useMarkPetChanged();
  const { varn } = usePetWallet();
  const [trainPrepare] = useTrainPrepareMutation();
  const [trainApply] = useTrainApplyMutation();
  const [choices, setChoices] = useState<StudyChoice[]>([]);
  // Holds the very object from `choices`, since the list finds the pressed button by comparing
  // references.
  const [selected, setSelected] = useState<StudyChoice>();
  const [record, setRecord] = useState<StudyRecord>();
  const [studyCount, setStudyCount] = useState(0);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const base = { user_id: userId, pet_nft_id: pet.pet_nft_id, label_type: STUDY_LABEL };

  // `rebuild` separates a replacement set the owner asked for from the first set requested on its
  // own. Only the replacement reports its success or refusal in a toast; errors passed to the
  // callback go to `apiError` in both cases.
  const askForSet = async (rebuild: boolean) => {
    loading.pageLoadingShow();
    const answer = await answerOf(trainPrepare({ ...base, rebuild }), (error) => apiError(error));
    loading.loadingClose();
    if (!answer) return;
    if (!isDone(answer)) {
      // a refused first set is silent
      if (rebuild) toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      return;
    }
    if (rebuild) toast.enqueueSnackbarSuccess(t("reset_success"));
    const info = (answer.data as { info?: StudyRecord })?.info;
    if (info?.choices) {
      setChoices(info.choices);
      // The old selection belongs to the replaced set, so the first new choice takes its place. An
      // empty list leaves nothing selected.
      setSelected(info.choices[0]);
    }
    setRecord(info);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a first set for each new pet record only
  useEffect(() => {
    // A missing `train_info` counts as no entries, and no set is requested. PetTrainDialog calls
    // `onCancel` for such a record.
    const entries = pet.train_info?.remain_entries ?? 0;
    if (entries <= 0) return;
    setStudyCount(entries);
    reportTrainingTap("study_replace");
    void askForSet(false);
  }, [pet]);

  const newSet = () => {
    // Closed before the balance check, so the owner is back at the study dialog whether the
    // request goes out or not.
    setConfirmOpen(false);
    const price = nonZero(record?.zuriz);
    const balance = nonZero(varn);
    // The comparison needs both values: when `nonZero` gives nothing for the price or the balance,
    // the request goes out and the service decides. With a price of 30 and a balance of 10, the
    // toast appears and nothing is sent.
    if (price && balance && price.gt(balance)) {
      toast.enqueueSnackbarError(t("zuriz_lack"));
      return;
    }
    reportTrainingTap("study_prepare");
    void askForSet(true);
  };

  const study = async () => {
    reportTrainingTap("study_confirm");
    const answer = await answerOf(
      trainApply({ ...base, key: record?.key, entry_id: selected?.id }),
      (error) => apiError(error),
    );
    if (!answer) return;
    if (isDone(answer)) {
      // Nothing is closed here. PetTrainDialog judges each new pet record and calls `onCancel`
      // once no entries remain.
      markChanged();
      reportTrainingTap("study_success");
    } else {
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
    }
  };

  // Until a first set arrives there is nothing to choose, so a refused first request leaves no
  // empty dialog on screen.
  if (!selected && !record) return null;

  // The confirmation depends on `open` as well as its own flag, so it cannot stay visible once the
  // study dialog is hidden.
  return (
    <ProDialog
      open={open}
      title={t("skill_learn")}
      onCancel={onCancel}
      content={
        <div className={styles.body}>
          <img className={styles.picture} src="/petV2/study_entry.png" alt="" />
          <h4 className={styles.header}>{t("select_skill_learn")}</h4>
          <ul className={styles.list}>
            {choices.map((choice) => (
              <li key={choice.id}>
                <button
                  type="button"
                  className={styles.choice}
                  aria-pressed={choice === selected}
                  onClick={() => setSelected(choice)}
                >
                  <img src={choice === selected ? selectPressIcon : selectNormalIcon} alt="" />
                  {itemCoinIcon(choice.name) && <img src={itemCoinIcon(choice.name)} alt="" />}
                  <span>{choice.name}</span>
                </button>
              </li>
            ))}
          </ul>
          {selected && (
            <p className={styles.effect}>
              {selected.name}, {selected.effect}
            </p>
          )}
          <hr className={styles.divider} />
          <RebuildConfirmDialog
            open={open && confirmOpen}
            content={t("rebuild_study", { money: record?.zuriz ?? "" })}
            onCancel={() => setConfirmOpen(false)}
            onConfirm={newSet}
          />
        </div>
      }
      renderButtons={() => (
        <div className={styles.studyFoot}>
          <div className={styles.confirmButtons}>
            <ProButton size="middle" color="primary" onClick={() => setConfirmOpen(true)}>
              {t("train_reset")}
            </ProButton>
            <ProButton size="middle" color="xorange" onClick={() => void study()}>
              {t("confirm_study")}
            </ProButton>
          </div>
          <p className={styles.count}>
            {t("study_count")}: {studyCount}
          </p>
        </div>
      )}
    />
  );
}
