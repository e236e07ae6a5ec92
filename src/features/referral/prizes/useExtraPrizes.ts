import { useCallback, useState } from "react";
import { useReceiveExtraPrizeMutation } from "../../../core/api/catalogues/referralApi";
import { reportEvent } from "../../../core/reporting/report";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import type { ExtraPrize } from "../records";
import { type PrizeDialogKind, prizeTap } from "./prizeTap";

/** A receipt succeeds only with the envelope code 200. */
const RECEIVED = 200;

export interface ExtraPrizesState {
  /** The prize dialog's kind and prize while it is open. */
  dialog: { kind: PrizeDialogKind; prize: ExtraPrize } | undefined;
  closeDialog: () => void;
  /** The prize as tapped, while the success dialog is open. */
  success: ExtraPrize | undefined;
  closeSuccess: () => void;
  tap: (prize: ExtraPrize) => void;
}

/**
 * The tap rule and the receive flow of the extra prizes, for the summary
 * shown (`weekIndex` absent while none has loaded). A success asks the
 * owner to fetch the summary again.
 */
export function useExtraPrizes(
  page: string,
  weekIndex: number | undefined,
  onReceived: () => void,
  /** The event page shows a receipt in its prize dialog, as the kind "unlock". */
  receiptInDialog = false,
): ExtraPrizesState {
  const [dialog, setDialog] = useState<ExtraPrizesState["dialog"]>();
  const [success, setSuccess] = useState<ExtraPrize>();
  const [receive] = useReceiveExtraPrizeMutation();
  const { pageLoadingShow, loadingClose } = useLoading();
  const toast = useToast();
  const reportError = useApiErrorToast();

  const run = useCallback(
    async (prize: ExtraPrize) => {
      if (weekIndex === undefined) return;
      pageLoadingShow();
      try {
        const answer = await receive({ week: weekIndex, prize_id: prize.id }).unwrap();
        if (answer.code === RECEIVED) {
          onReceived();
          if (receiptInDialog) setDialog({ kind: "unlock", prize });
          else setSuccess(prize);
        } else {
          toast.enqueueSnackbarError(answer.msg);
        }
      } catch (error) {
        reportError(error);
      } finally {
        loadingClose();
      }
    },
    [
      weekIndex,
      receive,
      onReceived,
      receiptInDialog,
      pageLoadingShow,
      loadingClose,
      toast,
      reportError,
    ],
  );

  const tap = useCallback(
    (prize: ExtraPrize) => {
      const outcome = prizeTap(prize);
      reportEvent("item_click", page, "extra_prize", "", outcome.itemId);
      if (outcome.action === "receive") void run(prize);
      else setDialog({ kind: outcome.kind, prize });
    },
    [page, run],
  );

  return {
    dialog,
    closeDialog: useCallback(() => setDialog(undefined), []),
    success,
    closeSuccess: useCallback(() => setSuccess(undefined), []),
    tap,
  };
}
