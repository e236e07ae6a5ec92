/*
 * Requests a profile by name, or the signed-in user's own when no name is given, and returns the
 * answer's fields under flat names.
 */
import { useGetProfileDetailQuery } from "../../../core/api/catalogues/profileDetailApi";
import { useAppSelector } from "../../../core/store/hooks";
import { useApiQuery } from "../../../ui/query/useApiQuery";

/** The task service's profile record of a named profile, or of the signed-in user. */
export function useProfileDetail(profileKey?: string, name?: string) {
  const userId = useAppSelector((state) => state.user.userId);
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const arg = name ? { profile_key: profileKey, name } : { profile_key: profileKey, uid: userId };
  // A named profile loads without a login; the own one waits until the user state is initialised
  // and logged in, because its argument needs the uid.
  const detail = useApiQuery(
    useGetProfileDetailQuery,
    arg,
    { skip: !name && (!hasInit || !hasLogin), refetchOnMountOrArgChange: 30 },
    false,
    true,
  );
  return {
    data: detail.data?.items,
    userInfo: detail.data?.user_info,
    name: detail.data?.name,
    inviteCode: detail.data?.invite_code,
    isFetching: detail.isFetching,
  };
}
