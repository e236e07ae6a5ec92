/*
 * Reads the signed-in user's VIP record through a query and pairs it with the picture for its
 * level.
 */
import { useGetVipProfileQuery } from "../../../core/api/catalogues/gildfoxApi";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { vipPicture } from "./foxWallet";

/** The user's VIP profile while signed in, and the picture of its level. */
export function useVipProfile() {
  const userId = useAppSelector((state) => state.user.userId);
  // An id of 0 fails the `> 0` test, so nothing is requested for a signed-out user.
  const { data, isError, refetch } = useApiQuery(useGetVipProfileQuery, undefined, {
    skip: !(userId > 0),
  });
  const profile = recordOf(data);
  return { profile, vipIcon: profile ? vipPicture(profile.vip_level) : "", isError, refetch };
}
