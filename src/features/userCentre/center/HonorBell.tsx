/*
 * Draws the button that leads to the honor page and lights it, with a dot, when the user's honor
 * summary counts inactive honors.
 */
import { useGetUserHonorSummaryQuery } from "../../../core/api/catalogues/honorApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useAppSelector } from "../../../core/store/hooks";
import styles from "./center.module.css";

/** The honor entry; it lights up while met honors wait for activation. */
export function HonorBell() {
  const t = useTranslate();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  // Waits for both a login and a user id. A later mount asks again only when the cached answer is
  // at least 30 seconds old.
  const { data } = useGetUserHonorSummaryQuery(
    { user_id: userId },
    { skip: !hasLogin || !userId, refetchOnMountOrArgChange: 30 },
  );
  // A missing answer, summary or count reads as 0, so the bell stays unlit until a count above 0
  // arrives.
  const waiting = Number(data?.data?.honor_summary?.inactive_cnt ?? 0) > 0;
  return (
    <button
      type="button"
      className={waiting ? `${styles.iconButton} ${styles.bellLit}` : styles.iconButton}
      aria-label={t("my_honor")}
      data-lit={waiting || undefined}
      onClick={() => getAppRouter()?.push("/honor")}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zm-2 15a2 2 0 0 0 4 0"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
      </svg>
      {waiting ? <span className={styles.dot} aria-hidden="true" /> : null}
    </button>
  );
}
