import { useCallback } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { useToast } from "../../../ui/toast/toast";

/**
 * Copies a text; the "copy_success" toast shows once the write went through,
 * unless `silent`. An empty text copies nothing.
 */
export function useCopyText(): (text: string | undefined, silent?: boolean) => void {
  const t = useTranslate();
  const toast = useToast();
  return useCallback(
    (text, silent = false) => {
      // a detached element runs the copy, so the caller's own tap is not counted twice
      copyToClipboard(document.createElement("span"), text, () => {
        if (!silent) toast.enqueueSnackbarSuccess(t("copy_success"));
      });
    },
    [t, toast],
  );
}
