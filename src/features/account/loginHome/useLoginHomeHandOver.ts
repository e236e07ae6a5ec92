/*
 * Turns a login record into a stored session by calling the shared hand-over with this page's
 * options and return address.
 */
import { useCallback } from "react";
import type { LoginRecord } from "../../../core/api/catalogues/accountApi";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BACK_URL_KEY } from "../../../core/navigation/backUrl";
import { readText } from "../../../core/storage/storage";
import { useAppDispatch } from "../../../core/store/hooks";
import { OLD_PATH_KEY } from "../inputs";
import { handOverSignIn } from "../signIn/handOver";

/**
 * The login home's hand-over: the common one, without registering the
 * reporter's login id, returning to the query's `backUrl` or else "oldPath".
 */
export function useLoginHomeHandOver(): (record: LoginRecord) => Promise<void> {
  // The only dependency of the callback, so its identity, and that of the sign-in callbacks built
  // on it, stays stable.
  const dispatch = useAppDispatch();
  return useCallback(
    async (record: LoginRecord) => {
      const router = getAppRouter();
      if (!router) return;
      // `||` also skips empty strings: an empty `backUrl` falls through to the session's path, and
      // if both are empty the hand-over gets undefined.
      const backUrl =
        new URLSearchParams(router.search).get(BACK_URL_KEY) ||
        readText(OLD_PATH_KEY, "session") ||
        undefined;
      await handOverSignIn(dispatch, router, record, {
        backUrl,
        registerReporterId: false,
        isNewAccount: false,
        tellApp: true,
      });
    },
    [dispatch],
  );
}
