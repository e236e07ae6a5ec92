/*
 * Shows the ticket id from the page's query string as a button that copies it, with a second
 * button that opens the support address. Both clicks are reported under the same page name as the
 * page view. Without a ticket id only the empty frame is drawn.
 */
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { fbLoginSupportUrl } from "../../../core/settings";
import { ProButton } from "../../../ui/button/ProButton";
import { CopyText } from "../../../ui/frame/CopyText";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import styles from "../humanCheck/FbLoginFeedback.module.css";

const PAGE = ReportPage.fb_login_feedback;

/**
 * Sized in em and drawn in currentColor, so it follows the text around it. Being aria-hidden, it
 * adds nothing to the button's accessible name.
 */
function CopyIcon() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <rect
        x="8"
        y="8"
        width="12"
        height="12"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
    </svg>
  );
}

/** Feedback page of the Facebook sign-in: the ticket id to copy and the way to support. */
export default function FbLoginFeedbackPage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  // A missing parameter and an empty one both end up as "", which the render below treats as no
  // ticket.
  const ticketId = query.get("ticket_id") ?? "";
  // Runs before the ticket id is looked at, so a visit without one goes through it too.
  usePageView(PAGE);

  return (
    <PageWapper type="pure" className={styles.page}>
      {ticketId ? (
        <div className={styles.content}>
          <CopyText text={ticketId}>
            <button
              type="button"
              className={styles.ticket}
              onClick={() => reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", "click_copy")}
            >
              <span className={styles.label}>ID</span>
              <span className={styles.id}>{ticketId}</span>
              <CopyIcon />
            </button>
          </CopyText>
          <p className={styles.tips}>{t("fb_login_feedback_tips")}</p>
          <ProButton
            fullWidth
            color="xprimary"
            bgColor="white"
            onClick={() => {
              // The click is reported before the support address is opened.
              reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", "click_feedback");
              openExternalUrl(fbLoginSupportUrl);
            }}
          >
            {t("fb_login_feedback_btn")}
          </ProButton>
        </div>
      ) : null}
    </PageWapper>
  );
}
