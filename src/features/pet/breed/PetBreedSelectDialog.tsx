/*
 * Lets the user pick a second pet for breeding from the pets they hold. While the dialog is open,
 * an effect asks for the user's pets, passes the answer through petsOf and decoratePetList, and
 * keeps what breedCandidates lets through. Tapping a card only marks it in local state; the pet
 * reaches the parent through onChoose when the confirm button is pressed. The detail view is a
 * separate dialog with its own state, so looking at a pet does not change the choice.
 */
import { useEffect, useState } from "react";
import { useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { useToast } from "../../../ui/toast/toast";
import { answerOf } from "../answerOf";
import { PetDetailDialogsLoader } from "../detailDialogs/PetDetailDialogsLoader";
import { petsOf } from "../petList";
import { isDone, type PetConfig, type PetRecord, RentStatus } from "../petRecord";
import { decoratePetList } from "../petStatusView";
import { PetBreedPicker } from "./BreedCards";
import styles from "./breed.module.css";

/** Rented out, being reclaimed or rented by the user: not free to breed. */
const BUSY = new Set<number>([RentStatus.rentedOut, RentStatus.reclaiming, RentStatus.renting]);

/** The user's pets that can be the other parent, in the order received. */
export function breedCandidates(
  pets: readonly PetRecord[],
  leftOutId: number | undefined,
  minLevel: number,
): PetRecord[] {
  // A missing rent_status counts as 0, which is not busy, and a missing level counts as 0. With
  // minLevel 5, a pet of level 5 stays, while one of level 4 or without a level drops out.
  return pets.filter(
    (pet) =>
      !BUSY.has(pet.rent_status ?? 0) &&
      pet.pet_nft_id !== leftOutId &&
      (pet.level ?? 0) >= minLevel,
  );
}

export interface PetBreedSelectDialogProps {
  /** Left out of the candidates. */
  pet?: PetRecord;
  open: boolean;
  onCancel: () => void;
  /**
   * Called with the marked pet on confirm. The dialog does not close itself afterwards; the parent
   * does that through open.
   */
  onChoose: (pet: PetRecord) => void;
}

/** The partner picker: the user's free pets of the breeding level. */
export function PetBreedSelectDialog({ pet, open, onCancel, onChoose }: PetBreedSelectDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const userId = useAppSelector((state) => state.user.userId);
  // Read only as a dependency of the loading effect: a new value in the store fetches the list
  // again.
  const petUpate = useAppSelector((state) => state.common.petUpate);
  const petConfig = useAppSelector((state) => state.common.petConfig) as PetConfig | undefined;
  const [loadPets] = useLazyGetNftPetQuery();
  // Undefined until the first good answer, when neither the list nor the empty state is drawn; an
  // empty array means that no pet qualified.
  const [candidates, setCandidates] = useState<PetRecord[]>();
  const [chosen, setChosen] = useState<PetRecord>();
  const [detail, setDetail] = useState<PetRecord>();
  const leftOut = pet?.pet_nft_id;
  // Without a configured level this is 0, which every pet passes, so the effect below waits for
  // the configuration before it loads.
  const minLevel = Number(petConfig?.breed_min_level ?? 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each opening and each pet change reload the candidates
  useEffect(() => {
    // The negated comparison also stops on an undefined or NaN user id, which userId <= 0 would
    // let through.
    if (!open || !(userId > 0) || !petConfig) return;
    let current = true;
    loading.btnLoadingShow();
    void answerOf(loadPets({ user_id: userId, option: { all: true } }))
      .then((answer) => {
        // An outdated, absent or unsuccessful answer leaves the previous candidates in place.
        if (!current || !answer || !isDone(answer)) return;
        const pets = decoratePetList(petsOf(answer.data), t, userId);
        // minLevel is not among the dependencies, but it is derived from petConfig, which is, so
        // the value used here is current.
        setCandidates(breedCandidates(pets, leftOut, minLevel));
      })
      .finally(() => loading.loadingClose());
    // Runs before the next load and on unmount, so a slow answer for an earlier pet or user cannot
    // overwrite newer candidates.
    return () => {
      current = false;
    };
  }, [open, petUpate, petConfig, userId, leftOut]);

  // Each opening starts without a choice. A reload while the dialog stays open keeps it, and the
  // cards compare ids because the reloaded records may be new objects.
  useEffect(() => {
    if (open) setChosen(undefined);
  }, [open]);

  const confirm = () => {
    if (!chosen) {
      toast.enqueueSnackbarError(t("select_breed"));
      return;
    }
    onChoose(chosen);
  };

  return (
    <>
      <ProDialog
        open={open}
        title={t("breed")}
        doubleBtn={false}
        confirmBtnColor="xorange"
        confirmBtnText={t("confirm")}
        onConfirm={confirm}
        onCancel={onCancel}
        content={
          <div className={styles.picker}>
            <p className={styles.heading}>{t("select_breed")}</p>
            {candidates?.length === 0 && <NoData />}
            {candidates && candidates.length > 0 && (
              <ul className={styles.candidates}>
                {candidates.map((candidate) => (
                  <li key={candidate.pet_nft_id} className={styles.candidate}>
                    <PetBreedPicker
                      pet={candidate}
                      chosen={chosen?.pet_nft_id === candidate.pet_nft_id}
                      onChoose={() => setChosen(candidate)}
                    />
                    <button
                      type="button"
                      className={styles.detailLink}
                      onClick={() => setDetail(candidate)}
                    >
                      {t("detail")}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
        }
      />
      <PetDetailDialogsLoader
        pet={detail}
        open={detail !== undefined}
        onCancel={() => setDetail(undefined)}
        btnShow={false}
      />
    </>
  );
}
