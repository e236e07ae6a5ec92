import { useCallback } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { useToast } from "./toast";

/**
 * Shows a failed call's message: the envelope's `msg` when the service sent
 * one, else the network or system error text.
 */
export function useApiErrorToast(): (failure: unknown) => void {
  const toast = useToast();
  const t = useTranslate();
  return useCallback(
    (failure) => {
      const record = (failure ?? {}) as { status?: unknown; data?: { msg?: unknown } };
      if (record.status === "FETCH_ERROR") return toast(t("error_net"));
      const msg = record.data?.msg;
      toast(typeof msg === "string" && msg !== "" ? msg : t("error_system"));
    },
    [toast, t],
  );
}
