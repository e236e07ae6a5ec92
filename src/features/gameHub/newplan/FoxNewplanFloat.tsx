import { useEffect, useState } from "react";
import { GAME_HUB_USER_TAG } from "../../../core/constants";
import { getQueryParam } from "../../../core/navigation/query";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf, shownText } from "../../../core/utils/serviceValue";
import { FoxNewplan } from "./FoxNewplan";
import styles from "./newplan.module.css";
import { useNewbieCountdown } from "./useNewbieCountdown";

/**
 * The hub home's float of the new-player plan: the time left while the plan
 * runs, a tap opens the plan, and a link with `dialog=newplan` opens it by
 * itself once per answer with time left. Users of the hub's own web app
 * (and visitors) have no such plan.
 */
export default function FoxNewplanFloat() {
  const userId = useAppSelector((state) => state.user.userId);
  const userTag = useAppSelector((state) => shownText(recordOf(state.user.userInfo)?.user_tag));
  const skip = !(userId > 0) || userTag === "" || userTag === GAME_HUB_USER_TAG;
  const { countdown, timeout, answer, refetch } = useNewbieCountdown(skip);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (answer === 0) return;
    if (getQueryParam("dialog") === "newplan" && !readText("deep_link_dialog", "session")) {
      setOpen(true);
    }
  }, [answer]);

  if (!(countdown > 0)) return null;
  return (
    <>
      <button
        type="button"
        className={styles.float}
        aria-label={`${timeout.hours}:${timeout.minutes}:${timeout.seconds}`}
        onClick={() => {
          setOpen(true);
          reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_newplan, "", "", "click_float");
        }}
      >
        <img className={styles.floatAnimation} src="/gildfox/newplan/gift_float.svg" alt="" />
        <span className={styles.floatTime}>
          {timeout.hours}:{timeout.minutes}:{timeout.seconds}
        </span>
      </button>
      <FoxNewplan open={open} close={() => setOpen(false)} timeout={timeout} reflesh={refetch} />
    </>
  );
}
