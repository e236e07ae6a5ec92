/*
 * Saves account fields on the server first and touches the store only after that succeeds.
 */
import { useSetUserInfoMutation } from "../../core/api/catalogues/userApi";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { userActions } from "../../core/store/userSlice";
import { useApiErrorToast } from "../toast/apiErrorToast";

/** Sends account fields through `setUserInfo` and merges them into the store's user record. */
export function useSetUserInfo() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const reportError = useApiErrorToast();
  const [setUserInfo, { isLoading }] = useSetUserInfoMutation();
  // Resolves to false after showing the error toast instead of rejecting, so callers check the
  // result.
  const send = async (body: { username?: string; head_url?: string }): Promise<boolean> => {
    try {
      await setUserInfo(body).unwrap();
    } catch (error) {
      reportError(error);
      return false;
    }
    // The sent fields win over the record read at render; its other fields are carried along.
    dispatch(userActions.set({ userInfo: { ...userInfo, ...body } }));
    return true;
  };
  return { send, isLoading };
}
