import { useEffect } from "react";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";

interface HonorQueryState<T> {
  data?: { data?: T };
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
}

/**
 * The honor pages' own request handling: the global loading overlay while a
 * request runs, its failure as the error toast, the content only once done.
 */
export function useHonorRequest<T>(state: HonorQueryState<T>) {
  const { btnLoadingShow, loadingClose } = useLoading();
  const reportError = useApiErrorToast();

  useEffect(() => {
    if (!state.isFetching) return;
    btnLoadingShow();
    return () => {
      loadingClose();
    };
  }, [state.isFetching, btnLoadingShow, loadingClose]);

  useEffect(() => {
    if (state.isError && state.error !== undefined) reportError(state.error);
  }, [state.isError, state.error, reportError]);

  return {
    data: state.isError ? undefined : state.data?.data,
    busy: state.isFetching,
  };
}
