/*
 * Draws a floating button that serves both dragging and tapping: its ref goes to the drag hook,
 * while its click handler opens the support contact from the hub settings and then reports the
 * click.
 */
import { useRef } from "react";
import { hubContacts } from "../../../core/hubSettings";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import styles from "./frame.module.css";
import { useDragBall } from "./useDragBall";

/** The floating support button: dragged by the finger, a tap opens the support chat. */
export function FoxGuideBall() {
  // Null during the first render; React fills it when the button mounts, so the hook is handed the
  // ref object and not an element.
  const ball = useRef<HTMLButtonElement>(null);
  useDragBall(ball);
  return (
    <button
      ref={ball}
      id="GildfoxGuideId"
      type="button"
      className={`${styles.ball} ${styles.guideBall}`}
      aria-label="Support"
      onClick={() => {
        openExternalUrl(hubContacts.support);
        reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_me, "", "", "guide_boll_click");
      }}
    >
      <img src="/gildfox/guide_ball.svg" alt="" width={44} height={44} />
    </button>
  );
}
