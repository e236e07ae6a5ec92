/*
 * Draws a reCAPTCHA checkbox, sends the token it yields to the user service, and leaves the page
 * once that succeeds. An effect loads the script, waits until it is ready and draws the widget,
 * with a loading overlay meanwhile. The widget's number is kept in a ref so that a failed check
 * can reset it. If loading or drawing fails, an error text appears under the checkbox area.
 */
import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { userApi } from "../../../core/api/catalogues/userApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getServerLanguage } from "../../../core/locale/locale";
import { useTranslate } from "../../../core/locale/useTranslate";
import { recaptchaV2SiteKey } from "../../../core/settings";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import {
  loadRecaptcha,
  renderRecaptchaCheckbox,
  resetRecaptcha,
  whenRecaptchaReady,
} from "../../../platform/recaptcha/recaptcha";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { useToast } from "../../../ui/toast/toast";
import { LoginClose } from "../inputs";
import { failureMessage } from "./phoneSignIn";
import styles from "./RecaptchaVerifyView.module.css";

/**
 * The script draws into the element with this id. React gives that element no children, so renders
 * leave the widget's content alone.
 */
const CHECKBOX_ELEMENT_ID = "recaptchaID";

/** The human check the services ask for with code 1010: a reCAPTCHA checkbox. */
export function RecaptchaVerifyView() {
  const t = useTranslate();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const loading = useLoading();
  const { search } = useLocation();
  // Only the presence of the parameter counts, so `appVerify=0` switches this on too.
  const appVerify = new URLSearchParams(search).has("appVerify");
  const userId = useAppSelector((state) => state.user.userId);
  const [unavailable, setUnavailable] = useState(false);
  const widget = useRef<number>(undefined);

  const onToken = useRef<(token: string) => void>(undefined);
  // Replaced on every render, because the widget is drawn once and keeps its first callback. Going
  // through the ref gives that callback the current user id, texts and `appVerify`.
  onToken.current = async (token) => {
    try {
      await dispatch(
        userApi.endpoints.googleRecaptcha.initiate(
          { private_recaptcha: token, user_id: userId },
          { subscribe: false, forceRefetch: true },
        ),
      ).unwrap();
    } catch (error) {
      toast.enqueueSnackbarError(
        failureMessage(error, t("error_net"), t("error_net"), t("error_system")),
      );
      // the used token is spent: the checkbox is offered again
      try {
        resetRecaptcha(widget.current);
      } catch {
        // nothing drawn to reset
      }
      // Keeps the page open after a failure, so the user can tick the checkbox again.
      return;
    }
    // Opened with `appVerify`, the page is closed through the native bridge and a rejected call is
    // ignored; otherwise the user goes back one history entry.
    if (appVerify) void nativeBridge.close().catch(() => undefined);
    else window.history.back();
  };

  // Needs `loading` to keep its identity between renders: a new one would run the effect again and
  // draw into the same element a second time.
  useEffect(() => {
    let active = true;
    loading.pageLoadingShow();
    loadRecaptcha({ hl: getServerLanguage() })
      .then(() => whenRecaptchaReady())
      .then(() => {
        // The script may arrive after unmounting, when the target element is gone.
        if (!active) return;
        loading.loadingClose();
        widget.current = renderRecaptchaCheckbox(CHECKBOX_ELEMENT_ID, {
          siteKey: recaptchaV2SiteKey,
          theme: "light",
          onToken: (token) => onToken.current?.(token),
        });
      })
      .catch(() => {
        // Also reached when drawing the checkbox throws, not only when the script fails to load.
        if (!active) return;
        loading.loadingClose();
        setUnavailable(true);
      });
    // The overlay is closed here as well, since the handlers above return early once `active` is
    // false and would leave it showing.
    return () => {
      active = false;
      loading.loadingClose();
    };
  }, [loading]);

  return (
    <PageWapper type="login" className={appVerify ? styles.appVerify : undefined}>
      <div className={styles.body}>
        {appVerify ? null : (
          <div className={styles.closeRow}>
            <LoginClose clickFun={() => window.history.back()} />
          </div>
        )}
        <span className={styles.logo} role="img" aria-label="Zelvar">
          Zelvar
        </span>
        <p className={styles.caption}>Co-construction shared</p>
        <div id={CHECKBOX_ELEMENT_ID} className={styles.widget} />
        {unavailable ? (
          <p className={styles.unavailable} role="alert">
            {t("error_net")}
          </p>
        ) : null}
      </div>
    </PageWapper>
  );
}
