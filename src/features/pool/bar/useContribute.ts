import { useState } from "react";
import { useLazyGetWalletInfoQuery } from "../../../core/api/catalogues/cwalletApi";
import { useBetPrizePoolNewMutation } from "../../../core/api/catalogues/poolCatalogue";
import { useTranslate } from "../../../core/locale/useTranslate";
import { recordOf } from "../../../core/utils/serviceValue";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusedRequestText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { availableBuild, big } from "../model/figures";

/** The available BUILD, loaded on demand; a failed load keeps the last value. */
export function useAvailableBuild() {
  const [load] = useLazyGetWalletInfoQuery();
  const [total, setTotal] = useState(0);
  const reload = async () => {
    try {
      const answer = await load().unwrap();
      setTotal(availableBuild(answer.data));
    } catch {
      // the last total stays, without a toast
    }
  };
  return { total, reload };
}

/**
 * Sends a contribution of the bar's amount text (at least 1 BUILD); the
 * answer's record, or none when nothing was sent or the service refused it.
 */
export function useBarContribution() {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const [bet, { isLoading }] = useBetPrizePoolNewMutation();

  const send = async (text: string) => {
    const amount = big(text.trim() === "" ? undefined : text.trim());
    if (!amount.gte(1)) {
      toast.enqueueSnackbarError(t(amount.gt(0) ? "pool_input_mini_limit" : "pool_input_empty"));
      return undefined;
    }
    loading.btnLoadingShow();
    try {
      const answer = await bet({ bet_amount: amount.toNumber() }).unwrap();
      return recordOf(answer.data) ?? {};
    } catch (error) {
      const message = refusedRequestText(error, t("error_system"));
      if (message) toast.enqueueSnackbarError(message);
      else apiError(error);
      return undefined;
    } finally {
      loading.loadingClose();
    }
  };
  return { send, sending: isLoading };
}
