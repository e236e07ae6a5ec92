import { useCallback } from "react";
import {
  type ProfileLink,
  type ProfileLinkBody,
  useAddUserProfileLinkMutation,
  useAdjustUserProfileLinkPositionMutation,
  useDeleteUserProfileLinkMutation,
  useGetUserProfileLinkQuery,
  useUpdateUserProfileLinkMutation,
} from "../../../core/api/catalogues/userProfileApi";
import { useAppSelector } from "../../../core/store/hooks";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";

export type LinkOperation = (body: ProfileLinkBody) => Promise<boolean>;

export interface UserProfileLinks {
  /** The owner's links in display order; absent until loaded. */
  data: ProfileLink[] | undefined;
  /** Also true before the first request. */
  isFetching: boolean;
  addProfileLink: LinkOperation;
  updateProfileLink: LinkOperation;
  deleteProfileLink: LinkOperation;
  adjustProfileLinkPosition: LinkOperation;
}

/** The signed-in owner's link list and its four writes; a write answers false after the error toast. */
export function useUserProfileLinks(): UserProfileLinks {
  const { hasLogin, userId } = useAppSelector((state) => state.user);
  // sent once the session's user is known, beside start-up's user record rather than after it
  const { data, isFetching, isUninitialized } = useApiQuery(
    useGetUserProfileLinkQuery,
    { user_id: userId },
    { skip: !hasLogin },
    false,
    true,
  );
  const reportError = useApiErrorToast();
  const [add] = useAddUserProfileLinkMutation();
  const [update] = useUpdateUserProfileLinkMutation();
  const [remove] = useDeleteUserProfileLinkMutation();
  const [move] = useAdjustUserProfileLinkPositionMutation();

  const operation = useCallback(
    (send: (body: ProfileLinkBody) => { unwrap: () => Promise<unknown> }): LinkOperation =>
      async (body) => {
        try {
          await send(body).unwrap();
          return true;
        } catch (error) {
          reportError(error);
          return false;
        }
      },
    [reportError],
  );

  return {
    data: data?.links,
    isFetching: isUninitialized || isFetching,
    addProfileLink: operation(add),
    updateProfileLink: operation(update),
    deleteProfileLink: operation(remove),
    adjustProfileLinkPosition: operation(move),
  };
}
