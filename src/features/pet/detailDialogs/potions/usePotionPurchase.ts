import { useState } from "react";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { reportEvent } from "../../../../core/reporting/report";
import { useRefreshUserInfo } from "../../../../ui/hooks/useRefreshUserInfo";
import { refusalText } from "../../../../ui/toast/refusalText";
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
  const t = useTranslate();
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
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      reportEvent("failed", page, "", "", item);
    }
  };

  return { busy, purchase };
}
