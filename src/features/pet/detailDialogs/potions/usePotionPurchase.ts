import { useState } from "react";
import { reportEvent } from "../../../../core/reporting/report";
import { useRefreshUserInfo } from "../../../../ui/hooks/useRefreshUserInfo";
import { useToast } from "../../../../ui/toast/toast";
import { answerOf } from "../../answerOf";
import { isDone } from "../../petRecord";
import { useMarkPetChanged } from "../../usePetWallet";

export interface PurchaseReport {
  page: string;
  item: string;
}

/**
 * The purchase of the experience, health and stamina potions: the click
 * report, the request with its busy state, and the outcome.
 */
export function usePotionPurchase({ page, item }: PurchaseReport) {
  const [busy, setBusy] = useState(false);
  const toast = useToast();
  const refreshUser = useRefreshUserInfo();
  const markChanged = useMarkPetChanged();

  const purchase = async (
    send: () => { unwrap(): Promise<unknown> },
    successText: string,
    onCancel: () => void,
  ) => {
    reportEvent("item_click", page, "", "", item);
    setBusy(true);
    const answer = await answerOf(send());
    setBusy(false);
    // no answer: the dialog stays as it was, without a message
    if (!answer) return;
    if (isDone(answer)) {
      refreshUser();
      markChanged();
      onCancel();
      toast.enqueueSnackbarSuccess(successText);
      reportEvent("success", page, "", "", item);
    } else {
      toast.enqueueSnackbarError(answer.msg ?? "");
      reportEvent("failed", page, "", "", item);
    }
  };

  return { busy, purchase };
}
