import { useEffect } from "react";
import {
  type GiftCodeRecord,
  useGetGiftCodeDetailQuery,
} from "../../../core/api/catalogues/giftCodeApi";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { envelopeCodeOf } from "./giftResults";

/**
 * The detail of the address's code, under the loading overlay. A refused
 * detail shows the service's message and leaves the page without a record.
 */
export function useGiftCodeDetail(code: string): GiftCodeRecord | undefined {
  const { btnLoadingShow, loadingClose } = useLoading();
  const showError = useApiErrorToast();
  const { data, isFetching, error } = useGetGiftCodeDetailQuery({ code }, { skip: !code });

  useEffect(() => {
    if (isFetching) btnLoadingShow();
    else loadingClose();
  }, [isFetching, btnLoadingShow, loadingClose]);
  useEffect(
    () => () => {
      loadingClose();
    },
    [loadingClose],
  );

  const failed = data !== undefined && envelopeCodeOf(data) !== 0;
  useEffect(() => {
    if (failed) showError({ message: data?.message ?? "" });
  }, [failed, data, showError]);
  useEffect(() => {
    if (error) showError(error);
  }, [error, showError]);

  return failed ? undefined : data?.data;
}
