/*
 * Draws the sign-in entry page, with the buttons chosen by loginHomeLook from the page address.
 * The phone button and the Google area exclude each other, while Facebook has its own flag. The
 * Google and Facebook hooks supply the busy states, and the Google hook also receives the ref of
 * the element meant for its button. The query's backUrl is kept in session storage on mount and
 * passed along to the phone sign-in.
 */
import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BACK_URL_KEY } from "../../../core/navigation/backUrl";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { usePageView } from "../../../core/reporting/hooks";
import { reportEvent } from "../../../core/reporting/report";
import { writeText } from "../../../core/storage/storage";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { OLD_PATH_KEY } from "../inputs";
import { FacebookIcon, GoogleIcon, PhoneIcon } from "../loginHome/icons";
import styles from "../loginHome/LoginHome.module.css";
import { LoginHomeHero } from "../loginHome/LoginHomeHero";
import { loginHomeLook } from "../loginHome/loginHomeLook";
import { SignInButton } from "../loginHome/SignInButton";
import { useFacebookSignIn } from "../loginHome/useFacebookSignIn";
import { useGoogleSignIn } from "../loginHome/useGoogleSignIn";

const PAGE = "login_home";

/** The signed-out visitor's entry on the web: Google, Facebook or the phone sign-in. */
export default function LoginHomePage() {
  const t = useTranslate();
  const { search } = useLocation();
  const backUrl = new URLSearchParams(search).get(BACK_URL_KEY);
  // The lazy initialiser reads the address once, so the look stays fixed while the page is
  // mounted.
  const [look] = useState(() => loginHomeLook(pageLocation.href));
  const buttonParent = useRef<HTMLDivElement>(null);
  // Called even when the phone button replaces Google, since hooks must run in the same order on
  // each render. The ref then stays null because its div is not rendered.
  const googleBusy = useGoogleSignIn(buttonParent);
  const facebook = useFacebookSignIn(look.facebookShown);
  usePageView(PAGE);

  // Holds the backUrl of the first render, so the mount effect stores the value the visitor
  // arrived with.
  const enteredWith = useRef(backUrl);
  useEffect(() => {
    // also clears what an earlier visit left
    writeText(OLD_PATH_KEY, enteredWith.current ?? "", "session");
  }, []);

  const openPhoneLogin = () => {
    // Reading the query removed one layer of encoding and URLSearchParams adds it back:
    // `%252Ftask` is read as `%2Ftask` and written as `%252Ftask` again.
    const query = backUrl ? `?${new URLSearchParams({ [BACK_URL_KEY]: backUrl })}` : "";
    // With no router yet the push is skipped, but the click is still reported.
    getAppRouter()?.push(`/user/login${query}`);
    reportEvent("item_click", PAGE, "", "", "login_home_phone_login");
  };

  const openPolicy = () => {
    window.open(`${window.location.origin}/policy.html`, "_blank", "noopener");
  };

  return (
    <div className={[styles.page, look.hidden && styles.hidden].filter(Boolean).join(" ")}>
      {!look.standalone && <ZTitleBar theme="dark" wrapperStyle={{ borderBottom: 0 }} />}
      <main className={styles.body}>
        <LoginHomeHero />
        <div className={styles.buttons}>
          {look.phoneEntry ? (
            <SignInButton icon={<PhoneIcon />} onClick={openPhoneLogin}>
              {t("home_login_phone")}
            </SignInButton>
          ) : (
            <div className={styles.googleArea}>
              <SignInButton icon={<GoogleIcon />} loading={googleBusy} underlay>
                {t("login_google")}
              </SignInButton>
              <div id="buttonDiv" ref={buttonParent} className={styles.googleButton} />
            </div>
          )}
          {look.facebookShown && (
            <SignInButton icon={<FacebookIcon />} loading={facebook.busy} onClick={facebook.start}>
              {t("login_facebook")}
            </SignInButton>
          )}
        </div>
        <p className={styles.policy}>
          {t("login_policy")}{" "}
          <button type="button" className={styles.policyLink} onClick={openPolicy}>
            {t("policy_text")}
          </button>
        </p>
      </main>
    </div>
  );
}
