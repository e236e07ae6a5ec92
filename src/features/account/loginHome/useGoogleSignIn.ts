/*
 * Loads Google's script behind the overlay, registers a credential callback and exchanges each
 * credential for a platform session. Control starts with Google's own button, not with a handler
 * returned from here; the caller only gets the busy flag. Refs carry the newest callbacks into the
 * load effect, which therefore runs once per button parent.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import {
  type LoginRecord,
  usePlatformLoginMutation,
} from "../../../core/api/catalogues/accountApi";
import { reportEvent } from "../../../core/reporting/report";
import type { GoogleCredentialResponse } from "../../../platform/google/identity";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useToast } from "../../../ui/toast/toast";
import { readMasterId, signInRecordOf, useSignInFailureToast } from "../socialAuth/platformSignIn";
import { loadGoogleSignIn } from "../socialAuth/vendorLayers";
import { useLoginHomeHandOver } from "./useLoginHomeHandOver";

/**
 * Google sign-in of the login home. The page shows the loading overlay until
 * Google's script is ready; its button is drawn into `buttonParent` when that
 * element exists.
 */
export function useGoogleSignIn(buttonParent: RefObject<HTMLDivElement | null>): boolean {
  const [platformLogin] = usePlatformLoginMutation();
  const handOver = useLoginHomeHandOver();
  const showFailure = useSignInFailureToast();
  const toast = useToast();
  const loading = useLoading();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // The inviter's id; it stays undefined until the script is ready or when none is stored.
  const masterId = useRef<number | undefined>(undefined);

  const signIn = useCallback(
    async (credential: GoogleCredentialResponse) => {
      // Google's button stays tappable over the spinner
      if (running.current) return;
      running.current = true;
      setBusy(true);
      // When undefined, the spread below leaves `master_id` out of the request altogether.
      const inviter = masterId.current;
      let record: LoginRecord;
      try {
        const answer = await platformLogin({
          type_str: "google",
          user_tag: "zelvar",
          client: "pc",
          ...(inviter === undefined ? {} : { master_id: inviter }),
          data: credential,
        }).unwrap();
        record = signInRecordOf(answer);
      } catch (error) {
        showFailure(error);
        running.current = false;
        setBusy(false);
        reportEvent("failed", "login", "", "", "sign_in_google");
        return;
      }
      await handOver(record);
      running.current = false;
      setBusy(false);
      // a new account is still stored as an existing one; only the report tells them apart
      reportEvent(
        "success",
        "login",
        "",
        "",
        record.is_new_account ? "regist_in_google" : "sign_in_google",
      );
    },
    [handOver, platformLogin, showFailure],
  );

  // Google keeps the callback given at initialization, so it goes through this ref to reach the
  // current `signIn`.
  const latestSignIn = useRef(signIn);
  latestSignIn.current = signIn;
  // Reading these through a ref keeps them out of the effect's dependencies; otherwise a new
  // identity could reload and show the overlay again.
  const latest = useRef({ loading, toast });
  latest.current = { loading, toast };

  useEffect(() => {
    let active = true;
    latest.current.loading.pageLoadingShow();
    loadGoogleSignIn()
      .then((google) => {
        if (!active) return;
        // Read before `initialize`, so the first credential already carries the inviter.
        masterId.current = readMasterId();
        latest.current.loading.loadingClose();
        google.initialize((credential) => void latestSignIn.current(credential));
        if (buttonParent.current) google.renderButton(buttonParent.current);
      })
      .catch(() => {
        // This catch also covers an exception from `initialize` or `renderButton`, not just a
        // failed load.
        if (!active) return;
        latest.current.loading.loadingClose();
        latest.current.toast.enqueueSnackbarError("load google script error");
      });
    // Closes the overlay even if the script is still pending, because the inactive handlers above
    // no longer will.
    return () => {
      active = false;
      latest.current.loading.loadingClose();
    };
  }, [buttonParent]);

  return busy;
}
