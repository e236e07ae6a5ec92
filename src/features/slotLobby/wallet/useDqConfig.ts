import { whWalletApi } from "../../../core/api/catalogues/whWalletApi";
import { useAppSelector } from "../../../core/store/hooks";
import { useApiQuery } from "../../../ui/query/useApiQuery";

/** The recharge configuration of the user's wallet version; nothing is asked without a user id. */
export function useDqConfig() {
  const userId = useAppSelector((state) => state.user.userId);
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  const first = useApiQuery(whWalletApi.useGetWhConfigQuery, undefined, {
    skip: !userId || tarvoV2,
  });
  const second = useApiQuery(whWalletApi.useGetWhConfigV2Query, undefined, {
    skip: !userId || !tarvoV2,
  });
  return tarvoV2 ? second : first;
}
