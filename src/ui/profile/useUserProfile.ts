import { useCallback } from "react";
import {
  type ProfileRecord,
  type UpdateProfileArgs,
  useGetUserProfileByXidQuery,
  useGetUserProfileQuery,
  useUpdateUserProfileMutation,
} from "../../core/api/catalogues/userProfileApi";
import { validateApiStatus } from "../../core/api/request";
import { useAppSelector } from "../../core/store/hooks";
import { useApiQuery } from "../query/useApiQuery";
import { useApiErrorToast } from "../toast/apiErrorToast";

/** Changed profile fields; the signed-in user's id is added when not given. */
export type ProfileChanges = Omit<UpdateProfileArgs, "user_id"> & { user_id?: number };

export interface UserProfileState {
  /** The loaded profile; none until the first answer. */
  data: ProfileRecord | undefined;
  /** True while the query waits to be sent or is running. */
  isFetching: boolean;
  /** The last load failed. */
  isError: boolean;
  /** Asks for the profile again. */
  refetch: () => void;
  /** Sends the changes; true once the service took them, false after the error toast. */
  updateProfile: (changes: ProfileChanges) => Promise<boolean>;
}

/**
 * A user's public profile: another user's by `xid`, else the signed-in user's
 * own. Nothing is sent before start-up knows who the user is, nor for the own
 * profile while signed out. A stored session is known before start-up has
 * the user record: waiting for the record would add its whole time-out to
 * the page's when the services do not answer.
 */
export function useUserProfile(xid?: string): UserProfileState {
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  const byXid = Boolean(xid);
  // start-up sets the session's user before it asks for the record; a guest is known once it ends
  const userKnown = hasInit || hasLogin;

  const visited = useApiQuery(
    useGetUserProfileByXidQuery,
    { xid: xid ?? "" },
    { skip: !userKnown || !byXid },
    false,
    true,
  );
  const own = useApiQuery(
    useGetUserProfileQuery,
    { user_id: userId },
    { skip: !hasLogin || byXid },
    false,
    true,
  );
  const active = byXid ? visited : own;
  const { isUninitialized, refetch } = active;

  const [update] = useUpdateUserProfileMutation();
  const reportError = useApiErrorToast();

  const updateProfile = useCallback(
    async (changes: ProfileChanges): Promise<boolean> => {
      try {
        const answer = await update({ user_id: userId, ...changes }).unwrap();
        // The declaration takes any 2xx, so a refusal in the envelope is caught here.
        if (!validateApiStatus({ status: 200 }, answer)) {
          reportError({ status: 200, data: answer });
          return false;
        }
      } catch (error) {
        reportError(error);
        return false;
      }
      if (!isUninitialized) refetch();
      return true;
    },
    [update, userId, reportError, isUninitialized, refetch],
  );

  return {
    data: active.data,
    isFetching: active.isUninitialized || active.isFetching,
    isError: active.isError,
    refetch: () => void refetch(),
    updateProfile,
  };
}
