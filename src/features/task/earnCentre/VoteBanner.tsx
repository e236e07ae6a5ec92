/*
 * Draws a button that leads to the vote page and reports its views and clicks. While hidden it
 * draws nothing and reports no view.
 */
import { useEffect } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import styles from "./VoteBanner.module.css";

const VOTE_ROUTE = "/voteV2";

export interface VoteBannerProps {
  /** The user is in the "stake" release. */
  shown: boolean;
}

/** The way to the vote page, for users in the "stake" release. */
export function VoteBanner({ shown }: VoteBannerProps) {
  const t = useTranslate();

  // The hook stands before the early return because React needs the same hooks in every render;
  // the condition therefore sits inside it.
  useEffect(() => {
    if (shown) reportEvent(ReportType.MODULE_VIEW, ReportPage.game, "vote", "", "vote_banner_show");
  }, [shown]);

  if (!shown) return null;
  const open = () => {
    const router = getAppRouter();
    // Without a router the navigation is skipped, but the click is still reported.
    if (router) openLink(router, VOTE_ROUTE);
    reportEvent(ReportType.ITEM_CLICK, ReportPage.game, "vote", "", "vote_banner_click");
  };
  return (
    <button type="button" className={styles.banner} onClick={open} data-testid="vote-banner">
      <span className={styles.first}>{t("vote_banner_1")}</span>
      <span className={styles.second}>
        {t.rich("vote_banner_2", {
          // Wraps the part of the translated text marked with the build tag, so translators decide
          // which words are highlighted.
          build: (chunks) => <span className={styles.highlight}>{chunks}</span>,
        })}
      </span>
    </button>
  );
}
