/*
 * Draws a button whose element is handed to useDragBall through a ref, so dragging works on the
 * DOM node while the click handler here deals with the tap.
 */
import { useRef } from "react";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import frameStyles from "../frame/frame.module.css";
import { useDragBall } from "../frame/useDragBall";
import { useFoxLogin } from "../login/useFoxLogin";

/** The floating VIP button of the hub home: dragged by the finger, a tap opens the VIP page. */
export function FoxVipBall() {
  const ball = useRef<HTMLButtonElement>(null);
  const { checkLogin } = useFoxLogin();
  useDragBall(ball);
  return (
    <button
      ref={ball}
      id="GildfoxVipId"
      type="button"
      className={`${frameStyles.ball} ${frameStyles.vipBall}`}
      aria-label="VIP"
      onClick={() => {
        // True means the login dialog was opened instead; the tap then neither changes the page
        // nor gets reported.
        if (checkLogin()) return;
        getAppRouter()?.push("/gildfox/vip");
        reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_me, "", "", "vip_boll_click");
      }}
    >
      <img src="/gildfox/vip_ball.svg" alt="" width={44} height={44} />
    </button>
  );
}
