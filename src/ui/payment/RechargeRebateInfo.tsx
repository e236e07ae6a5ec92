/*
 * Draws a banner button from two rich translations; a tap opens the rebate page through the app
 * router.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { openLink } from "../../core/navigation/navigation";
import styles from "./RechargeRebateInfo.module.css";

const REBATE_PAGE = "/activity/rebate";

/** The banner that leads to the recharge rebate activity. */
export function RechargeRebateInfo() {
  const t = useTranslate();
  const open = () => {
    const router = getAppRouter();
    // The router is looked up at the tap, not at render; while there is none, the tap does
    // nothing.
    if (router) openLink(router, REBATE_PAGE);
  };
  return (
    <button type="button" className={styles.banner} onClick={open}>
      <span className={styles.lead}>
        {t.rich("task_detail_pay_banner01", { br: () => <br /> })}
      </span>
      <span className={styles.action}>
        {t.rich("task_detail_pay_banner02", {
          // The message's own span tags decide which words are highlighted.
          span: (chunks: ReactNode) => <span className={styles.highlight}>{chunks}</span>,
        })}
      </span>
    </button>
  );
}
