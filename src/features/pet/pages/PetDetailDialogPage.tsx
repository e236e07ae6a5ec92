/*
 * Reads a pet id from the address, loads that pet for the signed-in user and opens its detail
 * dialog. The effect runs again when the id, the user, the pet change signal or the reload counter
 * changes, and both the retry button and the kept load work by raising that counter. Cancelling
 * hides the dialog and asks the app to close the web view.
 */
import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { useKeptLoad } from "../../../ui/query/useKeptLoad";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { answerOf } from "../answerOf";
import { PetDetailDialogsLoader } from "../detailDialogs/PetDetailDialogsLoader";
import { byRarityAndLevel, petsOf } from "../petList";
import { isDone, type PetRecord } from "../petRecord";
import { decoratePetList } from "../petStatusView";

/** A pet id from the query: a whole number above 0, else none. */
export function petIdOf(text: string | null): number | undefined {
  // Spaces around the digits are allowed, as Number ignores them too: " 42 " gives 42. Signs,
  // decimals and an empty text give none.
  if (text === null || !/^\d+$/.test(text.trim())) return undefined;
  const id = Number(text);
  // Digits too long for an exact number are refused, since rounding could turn them into another
  // pet's id.
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The pet detail dialog alone, as the app shows it in a transparent web view over the pet home. */
export default function PetDetailDialogPage() {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const showError = useApiErrorToast();
  const [query] = useSearchParams();
  const userId = useAppSelector((state) => state.user.userId);
  const petUpate = useAppSelector((state) => state.common.petUpate);
  const [loadPets] = useLazyGetNftPetQuery();
  const [pet, setPet] = useState<PetRecord | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const [reloads, setReloads] = useState(0);
  // the page keeps the pet itself: a retry of the fault it came in loads it again
  const kept = useKeptLoad(() => setReloads((count) => count + 1));
  const petId = petIdOf(query.get("petId"));

  // biome-ignore lint/correctness/useExhaustiveDependencies: every pet change signal reloads the pet
  useEffect(() => {
    if (petId === undefined || !(userId > 0)) return;
    // Belongs to this run of the effect. The cleanup clears it, so a late answer for an earlier id
    // or user cannot replace a newer one.
    let current = true;
    loading.pageLoadingShow();
    void answerOf(
      loadPets({ user_id: userId, pet_nft_id: petId, option: { all: true } }),
      showError,
    )
      .then((answer) => {
        if (!current) return;
        setFailed(!answer || !isDone(answer));
        // a failure shows the page's own view
        kept.forget();
        // No toast is raised here, as answerOf was already given showError.
        if (!answer) return;
        if (!isDone(answer)) {
          toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
          return;
        }
        // Only the first pet after sorting is shown. An empty list gives undefined and leaves the
        // pet and dialog as they were.
        const [first] = byRarityAndLevel(decoratePetList(petsOf(answer.data), t, userId));
        kept.answered();
        if (first) {
          setPet(first);
          setOpen(true);
        }
      })
      .finally(() => loading.loadingClose());
    // The loading sign is still closed by the outdated run, so each show keeps its matching close.
    return () => {
      current = false;
    };
  }, [petId, userId, petUpate, reloads]);

  // Nothing is drawn without the parameter. A present but unusable one, such as "abc", goes on to
  // the loader with no pet and a closed dialog.
  if (query.get("petId") === null) return null;
  // A failed reload does not take away a pet that is already loaded; the failure view is only for
  // a page with nothing to show.
  if (failed && !pet) return <NoData netError onRetry={() => setReloads((count) => count + 1)} />;
  return (
    <PetDetailDialogsLoader
      pet={pet}
      open={open}
      onCancel={() => {
        setOpen(false);
        void nativeBridge.close().catch(() => undefined);
      }}
    />
  );
}
