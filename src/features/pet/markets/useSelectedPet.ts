/*
 * Holds the pet behind a market page's dialog: choosing one shows the known record at once, then a
 * reread asks the service for the fresh one. The page's callback judges that answer, and unless it
 * says "close" a fresh record replaces the shown one.
 */
import { useCallback, useRef, useState } from "react";
import { useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { answerOf } from "../answerOf";
import { petsOf } from "../petList";
import { isDone, type PetRecord } from "../petRecord";
import { decoratePetList } from "../petStatusView";

/**
 * The pet a market page shows in its detail dialog, and its fresh record.
 * `onFresh` decides what a fresh record (or none) does to the dialog.
 */
export function useSelectedPet(onFresh: (fresh: PetRecord | undefined) => "keep" | "close") {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const userId = useAppSelector((state) => state.user.userId);
  const [loadPets] = useLazyGetNftPetQuery();
  const [selected, setSelected] = useState<PetRecord>();
  const [open, setOpen] = useState(false);
  // Kept beside the state because a reread must see the pet chosen while it was waiting; the state
  // in its closure would be that of an older render.
  const selectedRef = useRef<PetRecord>(undefined);
  const decide = useRef(onFresh);
  decide.current = onFresh;

  const reread = useCallback(
    async (pet: PetRecord | undefined = selectedRef.current) => {
      if (!pet) return;
      loading.btnLoadingShow();
      try {
        const answer = await answerOf(
          loadPets({ user_id: userId, pet_nft_id: pet.pet_nft_id, option: { all: true } }),
        );
        if (!answer) return;
        if (!isDone(answer)) {
          toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
          return;
        }
        // a later tap chose another pet: this answer is stale
        if (selectedRef.current?.pet_nft_id !== pet.pet_nft_id) return;
        // An empty answer makes this undefined. The callback still gets it, and on "keep" the
        // dialog goes on showing the earlier record.
        const fresh = decoratePetList(petsOf(answer.data), t, userId)[0];
        if (decide.current(fresh) === "close") {
          setOpen(false);
          return;
        }
        if (fresh) {
          selectedRef.current = fresh;
          setSelected(fresh);
        }
      } finally {
        loading.loadingClose();
      }
    },
    [loadPets, loading, t, toast, userId],
  );

  const choose = (pet: PetRecord) => {
    // Must be set before the reread, which compares its answer with this ref.
    selectedRef.current = pet;
    setSelected(pet);
    setOpen(true);
    void reread(pet);
  };

  return { selected, open, close: () => setOpen(false), choose, reread };
}
