/*
 * Takes a Facebook login from the tap to a finished session. The SDK is kept in a ref once loaded;
 * a tap opens the vendor's login, and a "connected" result goes to the platform's login endpoint,
 * whose record is handed over to the app. A ref blocks overlapping sign-ins, while the state
 * beside it drives the button's look.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { LoginRecord } from "../../../core/api/catalogues/accountApi";
import { usePlatformLoginMutation } from "../../../core/api/catalogues/accountApi";
import type { Envelope } from "../../../core/api/request";
import { reportEvent } from "../../../core/reporting/report";
import type { FacebookSdk } from "../../../platform/facebook/sdk";
import { refusalOf, signInRecordOf, useSignInFailureToast } from "../socialAuth/platformSignIn";
import { loadFacebookLogin } from "../socialAuth/vendorLayers";
import { useLoginHomeHandOver } from "./useLoginHomeHandOver";

const PAGE = "login_home";

/** The reply as reported: the secret key never leaves the sign-in. */
function reportedReply(answer: Envelope<LoginRecord>): string {
  // Copies all fields except the key into a new object, leaving the answer itself untouched for
  // the hand-over.
  const { select_key: _secret, ...record } = answer.data;
  return JSON.stringify({ ...answer, data: record });
}

function reportedFailure(error: unknown): string {
  // An error that is not a refusal is reported as an empty string.
  const refusal = refusalOf(error);
  return refusal ? JSON.stringify(refusal) : "";
}

export interface FacebookSignIn {
  busy: boolean;
  /** The button's tap; does nothing before the SDK has loaded. */
  start: () => void;
}

/** Facebook sign-in of the login home; the SDK loads when the page is idle and the button shown. */
export function useFacebookSignIn(shown: boolean): FacebookSignIn {
  const [platformLogin] = usePlatformLoginMutation();
  const handOver = useLoginHomeHandOver();
  const showFailure = useSignInFailureToast();
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` is only seen after the next render, too late to stop a
  // second call.
  const running = useRef(false);
  const sdk = useRef<FacebookSdk | undefined>(undefined);

  useEffect(() => {
    if (!shown) return;
    // Drops an SDK that arrives after the page has closed or the button was hidden.
    let active = true;
    loadFacebookLogin().then(
      (loaded) => {
        if (active) sdk.current = loaded;
      },
      () => {
        // without the SDK the button stays inert
      },
    );
    return () => {
      active = false;
    };
  }, [shown]);

  const signIn = useCallback(
    async (authResponse: unknown) => {
      running.current = true;
      setBusy(true);
      let answer: Envelope<LoginRecord>;
      let record: LoginRecord;
      try {
        answer = await platformLogin({
          type_str: "facebook",
          user_tag: "zelvar",
          client: "pc",
          data: authResponse,
        }).unwrap();
        record = signInRecordOf(answer);
      } catch (error) {
        showFailure(error);
        running.current = false;
        setBusy(false);
        reportEvent("item_click", PAGE, "", "", "login_home_fb_success", reportedFailure(error));
        return;
      }
      // Awaited before `busy` clears, so the spinner lasts until the hand-over has finished.
      await handOver(record);
      running.current = false;
      setBusy(false);
      reportEvent("item_click", PAGE, "", "", "login_home_fb_success", reportedReply(answer));
    },
    [handOver, platformLogin, showFailure],
  );

  const start = useCallback(() => {
    const facebook = sdk.current;
    if (!facebook || running.current) return;
    let result: Promise<{ status: string; authResponse: unknown }>;
    // Both calls run synchronously inside the tap, since browsers tend to block a popup opened
    // after an await.
    try {
      facebook.init();
      result = facebook.login();
    } catch {
      return;
    }
    reportEvent("item_click", PAGE, "", "", "login_home_fb_login");
    result.then(
      (login) => {
        // Checked again because `running` is not set while the vendor's login is open: two taps
        // can yield two results, and the second is ignored while the first signs in. Any other
        // status ends silently.
        if (login.status === "connected" && !running.current) void signIn(login.authResponse);
      },
      () => {
        // the login could not start: nothing to show
      },
    );
  }, [signIn]);

  return { busy, start };
}
