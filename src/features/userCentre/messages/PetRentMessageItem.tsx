/*
 * Handles a pet-rent message with up to two actions: looking up the pet to show its detail, and
 * giving a rented pet back early after a confirmation. Both work from the pet id in the message
 * detail and report through toasts and the shared loading display. A return makes two requests in
 * order, first ending the rent and then setting the message done, and the visit marks then hide
 * the buttons. A change of petUpate in the store also marks the message done and repeats the
 * look-up, provided a pet was loaded here before.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { type UserMessage, useSetMsgDoneMutation } from "../../../core/api/catalogues/msgApi";
import { useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { useRentActionMutation } from "../../../core/api/catalogues/petRentApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { decoratePet, PetDetailDialogsLoader } from "../../pet";
import { MessageHead } from "./MessageHead";
import styles from "./messages.module.css";
import type { VisitMarks } from "./useVisitMarks";

type Pet = ReturnType<typeof decoratePet>;

export interface PetRentMessageItemProps {
  message: UserMessage;
  marks: VisitMarks;
  /** Loads the message list again from its first page. */
  onReload: () => void;
}

/**
 * A missing or non-numeric id becomes NaN and then 0, which lookUp turns away: "12" gives 12,
 * while "abc" gives 0.
 */
const petIdOf = (message: UserMessage) => Number(message.detail?.pet_nft_id) || 0;

/** A pet-rent message: its pet's detail, or the early return of a rented pet. */
export function PetRentMessageItem({ message, marks, onReload }: PetRentMessageItemProps) {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const petUpate = useAppSelector((state) => state.common.petUpate);
  const [loadPet] = useLazyGetNftPetQuery();
  const [rentAction, { isLoading: returning }] = useRentActionMutation();
  const [setMsgDone] = useSetMsgDoneMutation();
  const [pet, setPet] = useState<Pet>();
  const [petOpen, setPetOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Set by the return button just before the dialog opens, and read by confirmReturn once the user
  // confirms.
  const [returnId, setReturnId] = useState(0);

  // Fetches the pet afresh and opens its detail. An empty answer means the message no longer
  // matches a pet, so the list is loaded again instead.
  const lookUp = useCallback(
    async (petId: number) => {
      // Written as a negation so that NaN is refused along with 0 and negative ids.
      if (!(petId > 0)) return;
      loading.btnLoadingShow();
      try {
        const answer = (
          await loadPet({ user_id: userId, pet_nft_id: petId, option: { all: true } })
        ).data;
        if (!answer) return;
        // Number lets both 0 and "0" pass; a missing code becomes NaN and is treated as a refusal.
        if (Number(answer.code) !== 0) {
          toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
          return;
        }
        const pets = listOf(recordOf(answer.data)?.pet_nft_list)
          .map(recordOf)
          .filter((record) => record !== undefined)
          .map((record) => decoratePet(record as never, t, userId));
        const [first] = pets;
        if (first) {
          setPet(first);
          setPetOpen(true);
        } else {
          onReload();
        }
        dispatch(commonActions.set({ petUpateLoading: false }));
      } finally {
        // In finally, so the early returns above and a thrown error also close the loading
        // display.
        loading.loadingClose();
      }
    },
    [dispatch, loadPet, loading, onReload, t, toast, userId],
  );

  // Refreshed on every render, which lets the effect below read the latest pet without running
  // whenever the pet changes.
  const petRef = useRef(pet);
  petRef.current = pet;
  // Keeps the value seen at mount. Effects also run once after mounting, and without this
  // comparison that first run would not be told apart from a real change.
  const firstPetUpate = useRef(petUpate);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a pet change runs it
  useEffect(() => {
    // Without a loaded pet there is nothing to refresh, so a message whose detail was not opened
    // ignores the change.
    if (petUpate === firstPetUpate.current || !petRef.current) return;
    // a pet change elsewhere ends this message's actions for the visit
    marks.markDone(message);
    // Opens the detail again with the new data, or reloads the list when the pet is no longer
    // returned.
    void lookUp(petRef.current.pet_nft_id);
  }, [petUpate]);

  const confirmReturn = async () => {
    loading.btnLoadingShow();
    try {
      const result = await rentAction({
        user_id: userId,
        pet_nft_id: returnId,
        action: "rent_cancel",
      });
      const answer = result.data;
      if (!answer) return;
      if (Number(answer.code) !== 0) {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
        return;
      }
      toast.enqueueSnackbarSuccess(t("rent_cancel_success"));
      // The rent has ended by now, so the dialog closes whatever becomes of the second request.
      setConfirmOpen(false);
      if (message.msg_id === undefined) return;
      const done = await setMsgDone({ user_id: userId, msg_id: message.msg_id });
      // The local mark is set only after the service accepts the change; until then the message
      // keeps its buttons.
      if (!done.error) {
        marks.markDone(message);
        return;
      }
      // The refusal is read from the data inside the error; an error that carries no such record
      // shows no toast.
      const refusal = recordOf(recordOf(done.error)?.data);
      if (refusal) toast.enqueueSnackbarError(refusalText(refusal, t("error_system")));
    } finally {
      loading.loadingClose();
    }
  };

  // Type 304 leaves only the detail button, which answers with a toast instead of a look-up. Other
  // types show both buttons until the message is done, then neither.
  const over = message.msg_type === 304;
  const actionable = !over && !marks.isDone(message);

  return (
    <div className={styles.item} data-read={marks.isRead(message) || undefined}>
      <MessageHead message={message} />
      {(over || actionable) && (
        <span className={styles.actions}>
          <ProButtonV2
            size="small"
            type="outlined"
            loading={returning}
            onClick={() => {
              marks.markRead(message);
              if (over) toast.enqueueSnackbarSuccess(t("rent_over_time"));
              else void lookUp(petIdOf(message));
            }}
          >
            {t("check_detail")}
          </ProButtonV2>
          {actionable && (
            <ProButtonV2
              size="small"
              loading={returning}
              onClick={() => {
                marks.markRead(message);
                setReturnId(petIdOf(message));
                setConfirmOpen(true);
              }}
            >
              {t("return_now")}
            </ProButtonV2>
          )}
        </span>
      )}
      <ProDialog
        open={confirmOpen}
        title={t("rent_cancel")}
        content={t("rent_cancel_check")}
        contentClassName={styles.leftText}
        doubleBtn={false}
        confirmBtnText={t("rent_cancel")}
        confirmLoading={returning}
        onConfirm={() => void confirmReturn()}
        onClose={() => setConfirmOpen(false)}
      />
      <PetDetailDialogsLoader pet={pet} open={petOpen} onCancel={() => setPetOpen(false)} />
    </div>
  );
}
