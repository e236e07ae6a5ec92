/*
 * Lays out one campaign page and adapts the loosely typed campaign record for the card below it.
 * The id and type are turned into numbers first, and the type then decides between an airdrop head
 * with a folding description and a picture banner with an introduction. Web3Reward receives the
 * awards, times, user groups and refreshData, and it is there that a refresh is triggered. The
 * winners notice depends on a separate record and appears only when that holds an issue.
 */
import { useState } from "react";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import { ProImage } from "../../../ui/image/ProImage";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { descriptionHtml } from "../intro/descriptionHtml";
import { BottomTip } from "./BottomTip";
import { CAMP_AIRDROP, CAMP_TASK, type CampInfoRecord } from "./campAwards";
import styles from "./campaign.module.css";
import { Web3Reward } from "./Web3Reward";

/**
 * Both times are in seconds since the epoch. A missing or null issue_info means there is no draw
 * to announce, and the notice is left out.
 */
export interface CampWinnersRecord {
  issue_info?: { issue_beg_utc?: number; issue_end_utc?: number } | null;
}

export interface CampDetailViewProps {
  campInfo: CampInfoRecord;
  /** Asks for the campaign again. */
  refreshData: (campId: number) => void;
  campWinners?: CampWinnersRecord | null;
}

/**
 * A button above the campaign that names the period of the announced draw. It reports being seen
 * and being clicked under the same page name, with the campaign id as the last value.
 */
function WinnersNotice({
  campId,
  issue,
}: {
  campId: number;
  issue: NonNullable<CampWinnersRecord["issue_info"]>;
}) {
  const t = useTranslate();
  const report = (type: string, module: string) =>
    reportEvent(type, "camp_winners", module, "", String(campId));
  // The hook ties the report to the button through the returned ref, so the ref must stay on the
  // element whose visibility counts.
  const seenRef = useSeenOnce<HTMLButtonElement>(() =>
    report(ReportType.SUB_MODULE_VIEW, "banner_view"),
  );
  // The click is reported before the route changes. Without an app router the optional call does
  // nothing, and the report is still sent.
  const open = () => {
    report(ReportType.ITEM_CLICK, "banner_click");
    getAppRouter()?.push(`/task/camp_winners?campId=${encodeURIComponent(String(campId))}`);
  };
  const day = (seconds?: number) => formatDate(seconds ?? 0, false, false, { month: true });
  return (
    <button ref={seenRef} type="button" className={styles.notice} onClick={open}>
      <svg className={styles.smallIcon} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M3 10v4h4l6 4V6L7 10H3z" fill="currentColor" />
      </svg>
      <span className={styles.noticeText}>
        {day(issue.issue_beg_utc)}-{day(issue.issue_end_utc)} {t("task_winners_announced")}
      </span>
      <span className={styles.noticeCheck}>{t("check")}</span>
    </button>
  );
}

/** A campaign as the welfare page shows it: winners notice, banner, card and introduction. */
export function CampDetailView({ campInfo, refreshData, campWinners }: CampDetailViewProps) {
  const t = useTranslate();
  // Used by the airdrop banner alone: false keeps the description clamped, and a click on it
  // toggles the state.
  const [expanded, setExpanded] = useState(false);
  // Accepts a number or a numeric string, so "61" becomes 61; a missing or unreadable id becomes
  // 0.
  const campId = Number(campInfo.camp_id) || 0;
  // Only null and undefined fall back to the task type. Any type other than the airdrop one gets
  // the banner and the introduction, and any type other than the task one gets the closing tip.
  const type = Number(campInfo.camp_type ?? CAMP_TASK);
  const airdrop = type === CAMP_AIRDROP;
  // The first picture serves as the banner background. It is quoted with JSON.stringify below, so
  // that a space or a bracket in the address does not break the CSS url(); without a picture no
  // style is set.
  const picture = Array.isArray(campInfo.imgs) ? campInfo.imgs[0] : undefined;
  const issue = campWinners?.issue_info;

  return (
    <div className={styles.detail} data-testid="camp-detail">
      {issue && <WinnersNotice campId={campId} issue={issue} />}
      {airdrop ? (
        <div className={styles.airdropBanner}>
          <div className={styles.airdropHead}>
            <ProImage width="0.48rem" height="0.48rem" src={campInfo.camp_logo} alt="" />
            <h1 className={styles.campTitle}>{campInfo.title}</h1>
          </div>
          <button
            type="button"
            className={expanded ? styles.campDesc : `${styles.campDesc} ${styles.clamped}`}
            aria-expanded={expanded}
            onClick={() => setExpanded((now) => !now)}
          >
            <SafeHtml html={campInfo.description ?? ""} />
          </button>
        </div>
      ) : (
        <div
          className={styles.banner}
          style={picture ? { backgroundImage: `url(${JSON.stringify(picture)})` } : undefined}
          data-testid="camp-banner"
        />
      )}
      <Web3Reward
        loading={false}
        campId={campId}
        campAwardList={campInfo.award_list}
        campType={type}
        title={campInfo.title}
        activity_status={campInfo.state}
        begDay={campInfo.beg_utc}
        endDay={campInfo.end_utc}
        refreshData={refreshData}
        participants={campInfo.participants}
        qualifications={campInfo.qualifications}
        winner={campInfo.winner}
        media_list={campInfo.media_list}
        strategy={campInfo.strategy}
      />
      {!airdrop && (
        <section className={styles.intro}>
          <h2 className={styles.sectionHeading}>{t("gameIntro")}</h2>
          {campInfo.description ? (
            <SafeHtml className={styles.introText} html={descriptionHtml(campInfo.description)} />
          ) : (
            <p className={styles.introText}>{t("noDesc")}</p>
          )}
        </section>
      )}
      {type !== CAMP_TASK && <BottomTip text="airdrop_camp_tips" />}
    </div>
  );
}
