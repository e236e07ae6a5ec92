/*
 * Renders a reCAPTCHA checkbox and trades its token for a verdict on the check named by the `id`
 * query. The checkbox hook gets an element id and the site key, and each token goes to answer,
 * which sends it with the session's user id. A refusal or error ends in a toast, while success
 * inside the app calls detectSuccess and then closes the web view. The hook's ready and failed
 * flags drive the loading overlay.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getUserId } from "../../../core/session/session";
import { recaptchaV2SiteKey } from "../../../core/settings";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import styles from "../humanCheck/HumanVerify.module.css";
import { useVerifyHumanTestingMutation } from "../humanCheck/humanCheckApi";
import { refusalEnvelope, refusalMessage } from "../humanCheck/humanCheckReply";
import { useRecaptchaCheckbox } from "../humanCheck/useRecaptchaCheckbox";

/** How long the reset icon turns; taps meanwhile are ignored. */
export const RESET_TURN_MS = 1200;
/**
 * Given to the checkbox hook and set on the div in the markup, so both must keep using this one
 * constant.
 */
export const CHECKBOX_ELEMENT_ID = "recaptchaID";

function ResetIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <path
        d="M20 12a8 8 0 1 1-2.34-5.66M20 4v4h-4"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A human check of the human-testing service, opened by address with the check's `id`. */
export default function HumanVerifyPage() {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const { pageLoadingShow, loadingClose } = useLoading();
  const [verify] = useVerifyHumanTestingMutation();
  const [turning, setTurning] = useState(false);
  // A ref, because the unmount cleanup needs the latest timer id and storing it need not cause a
  // render.
  const turnTimer = useRef<number | undefined>(undefined);

  const checkId = query.get("id") ?? "";
  const answer = async (token: string) => {
    const userId = getUserId();
    // Without a user id nothing is sent: the app's web view closes, and a browser goes back one
    // history entry.
    if (!userId) {
      if (nativeBridge.checkApp()) void nativeBridge.close().catch(() => undefined);
      else navigate(-1);
      return;
    }
    try {
      const reply = await verify({
        user_id: userId,
        recaptcha: { id: checkId, response: token },
      }).unwrap();
      // A refusal can come as a resolved reply with a non-zero code or as a thrown error. Both
      // paths use the same fallback text.
      if (reply.code !== 0) {
        toast.enqueueSnackbarError(refusalText(refusalEnvelope(reply), t("error_system")));
        return;
      }
    } catch (error) {
      if (refusalMessage(error)) {
        toast.enqueueSnackbarError(refusalText(refusalEnvelope(error), t("error_system")));
      } else reportError(error);
      return;
    }
    // In a browser a passed check ends here and the page stays open.
    if (!nativeBridge.checkApp()) return;
    try {
      // Awaited so that close starts only after this call has settled, whether it succeeded or
      // not.
      await nativeBridge.detectSuccess();
    } catch {
      // the app is told by closing too
    }
    void nativeBridge.close().catch(() => undefined);
  };

  const checkbox = useRecaptchaCheckbox({
    elementId: CHECKBOX_ELEMENT_ID,
    siteKey: recaptchaV2SiteKey,
    onToken: (token) => void answer(token),
  });

  useEffect(() => {
    if (checkbox.ready || checkbox.failed) loadingClose();
    else pageLoadingShow();
  }, [checkbox.ready, checkbox.failed, pageLoadingShow, loadingClose]);
  // the overlay and the icon's timer belong to this page only
  useEffect(
    () => () => {
      // The effect above has no cleanup, so leaving before the checkbox is ready would keep the
      // overlay open.
      loadingClose();
      window.clearTimeout(turnTimer.current);
    },
    [loadingClose],
  );

  const resetCheckbox = () => {
    // The order matters: a tap 500 ms after a successful reset stops at `turning` and never
    // reaches reset(). If reset() returns false, the icon does not turn.
    if (turning || !checkbox.reset()) return;
    setTurning(true);
    turnTimer.current = window.setTimeout(() => setTurning(false), RESET_TURN_MS);
  };

  return (
    <PageWapper type="login" className={styles.page}>
      <section className={styles.box}>
        <h1 className={styles.title}>{t("verify_human")}</h1>
        <p className={styles.text}>{t("verify_human_extra")}</p>
        <button
          type="button"
          className={[styles.reset, turning && styles.turning].filter(Boolean).join(" ")}
          aria-label={t("verify_human_reset")}
          aria-busy={turning || undefined}
          onClick={resetCheckbox}
        >
          <ResetIcon />
        </button>
        {checkbox.failed && <NoData netError onRetry={checkbox.retry} />}
        <div id={CHECKBOX_ELEMENT_ID} className={styles.checkbox} />
      </section>
    </PageWapper>
  );
}
