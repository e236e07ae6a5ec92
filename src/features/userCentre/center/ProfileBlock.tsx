/*
 * Shows the avatar with a level badge and, depending on the login, either the nickname, user id
 * and profile entry or a sign-in button. Signing in carries the current location along as backUrl.
 * Rendering the block also starts the profile request, whose result is not read here.
 */
import { useLocation } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { getUserId } from "../../../core/session/session";
import { useAppSelector } from "../../../core/store/hooks";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { useToast } from "../../../ui/toast/toast";
import styles from "./center.module.css";
import type { SbtLevel } from "./levelRecord";
import { useProfileDetail } from "./useProfileDetail";

/** The signed-in user's avatar, nickname and id, or the way to sign in. */
export function ProfileBlock({ level }: { level: SbtLevel | undefined }) {
  const t = useTranslate();
  const toast = useToast();
  const location = useLocation();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // Lets only strings and numbers through; anything else becomes an empty string. That makes a
  // missing head_url fall back to the default picture and a missing id hide the UID line.
  const text = (value: unknown) =>
    typeof value === "string" || typeof value === "number" ? String(value) : "";
  const headUrl = text(userInfo?.head_url);
  const uid = text(userInfo?.id);
  // loaded as the profile service expects; the entry itself always leads to the own profile
  useProfileDetail();

  // The avatar remains a button for guests, so the login check is what keeps them from the setup
  // page.
  const toSetup = () => {
    if (hasLogin) getAppRouter()?.push("/user/setup");
  };
  const toLogin = () => {
    // Path and query are kept, the hash is not.
    const here = `${location.pathname}${location.search}`;
    // The value is encoded here and escaped again when the query is turned into text. After normal
    // query parsing a reader still holds one layer: /user?a=1 arrives as %2Fuser%3Fa%3D1 and needs
    // one more decode.
    const query = new URLSearchParams({ backUrl: encodeURIComponent(here) });
    getAppRouter()?.push(`/user/login?${query}`);
  };

  return (
    <section className={styles.profile}>
      <button
        type="button"
        className={styles.avatar}
        onClick={toSetup}
        aria-label={t("center_edit_profile")}
      >
        <img src={headUrl || avatar_default.src} alt="" />
        {level ? <span className={styles.levelBadge}>Lv {level.level ?? 0}</span> : null}
      </button>
      {hasLogin ? (
        <div className={styles.names}>
          <button type="button" className={styles.nickname} onClick={toSetup}>
            {text(userInfo?.username)}
            <span className={styles.editIcon} aria-hidden="true">
              ✎
            </span>
          </button>
          {uid ? (
            <p className={styles.uid}>
              UID: {uid}
              <button
                ref={(element) =>
                  // a tap copies the session's user id
                  copyToClipboard(
                    element,
                    getUserId(),
                    () => toast.enqueueSnackbarSuccess(t("copy_success")),
                    undefined,
                    false,
                  )
                }
                type="button"
                className={styles.copyIcon}
                aria-label={t("copy")}
              >
                ⧉
              </button>
            </p>
          ) : null}
        </div>
      ) : (
        <button type="button" className={styles.signIn} onClick={toLogin}>
          {t("login")}/{t("register")}
        </button>
      )}
      {hasLogin ? (
        <button
          type="button"
          className={styles.profileEntry}
          aria-label={t("center_my_profile")}
          onClick={() => getAppRouter()?.push("/profile")}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="8" r="4" fill="none" stroke="currentColor" strokeWidth="1.8" />
            <path d="M4 21a8 8 0 0 1 16 0" fill="none" stroke="currentColor" strokeWidth="1.8" />
          </svg>
        </button>
      ) : null}
    </section>
  );
}
