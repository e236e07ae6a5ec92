/*
 * Wraps the shared title bar in its dark theme with the title text showing, and puts a history
 * button on the right that pushes the feedback history route.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import styles from "./feedback.module.css";

export interface FeedbackTitleBarProps {
  title: string;
  /** The record icon that leads to the feedback history. */
  withRecord?: boolean;
}

/**
 * The record button appears unless a caller passes withRecord as false; the right slot is then
 * undefined. A tap does nothing while getAppRouter() yields no router.
 */
export function FeedbackTitleBar({ title, withRecord = true }: FeedbackTitleBarProps) {
  const t = useTranslate();
  return (
    <ZTitleBar
      theme="dark"
      hideTitleText={false}
      right={
        withRecord ? (
          <button
            type="button"
            className={styles.recordIcon}
            aria-label={t("feedback_history")}
            onClick={() => getAppRouter()?.push("/user/feedback-history")}
          >
            <img src="/icon/icon_record_dark.png" alt="" width={24} height={24} />
          </button>
        ) : undefined
      }
    >
      {title}
    </ZTitleBar>
  );
}
