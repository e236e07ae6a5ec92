/*
 * Guards a new buy against an order still waiting for confirmation. `noneOpen` asks the service
 * and keeps any order it finds in state; `cancel` then works on that kept order, while `dismiss`
 * only forgets it locally. Failures are shown as toasts here, so callers need only the boolean.
 */
import { useState } from "react";
import {
  useCancelOrderMutation,
  useLazyGetUnConfirmOrderQuery,
} from "../../../core/api/catalogues/agentApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { isRecord } from "../../../core/utils/serviceValue";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { text } from "./tradeAccount";

/** A buy order the user left unconfirmed: found before a new buy, then checked or cancelled. */
export function useOpenOrder() {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const [askUnconfirmed] = useLazyGetUnConfirmOrderQuery();
  const [cancelOrder] = useCancelOrderMutation();
  const [openOrder, setOpenOrder] = useState<Record<string, unknown>>();

  return {
    openOrder,
    /** Whether a new buy may go on: not when an open order is found (it is offered) or the check fails. */
    async noneOpen(): Promise<boolean> {
      let open: unknown;
      try {
        const answer = await askUnconfirmed({}).unwrap();
        // A call can succeed and still carry a refusal, so the code in the body is checked too;
        // `Number` also accepts "200" as text.
        if (Number(answer?.code) !== 200 || !isRecord(answer?.data)) {
          toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
          return false;
        }
        open = answer.data;
      } catch (error) {
        reportError(error);
        return false;
      }
      // An empty record means that nothing is open and the buy may go on.
      if (isRecord(open) && Object.keys(open).length > 0) {
        setOpenOrder(open);
        return false;
      }
      return true;
    },
    dismiss: () => setOpenOrder(undefined),
    async cancel() {
      if (!openOrder) return;
      try {
        const answer = await cancelOrder({ order_id: text(openOrder.uuid) }).unwrap();
        // The order is cleared only on success; after a refusal or an error it stays, so
        // cancelling can be tried again.
        if (Number(answer?.code) === 200) {
          toast.enqueueSnackbarSuccess(t("exchange_order_cancel_success"));
          setOpenOrder(undefined);
        } else {
          toast.enqueueSnackbarWarning(refusalText(answer, t("error_system")));
        }
      } catch (error) {
        reportError(error);
      }
    },
  };
}
