/*
 * Draws a tappable line with a game's hot value and rank that leads to its vote page. The "stake"
 * flag and a package name decide whether the line appears; the query only fills in its figures.
 * The flag belongs to the store's user, while the figures are asked for with the userId prop.
 */
import { useEffect } from "react";
import { useGetAppBasicInfoQuery } from "../../../core/api/catalogues/appVoteApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useGrayCfgCheck } from "./useGrayCfgCheck";
import styles from "./VoteRank.module.css";

export interface VoteRankProps {
  userId: number | string | null | undefined;
  /** The game's app id; without it there is no vote line. */
  packageName?: string | null;
}

const PAGE = "game_detail";
const MODULE = "vote";

/** The game's hot value and rank of the current vote period, for users in the "stake" release. */
export function VoteRank({ userId, packageName }: VoteRankProps) {
  const t = useTranslate();
  const stake = useGrayCfgCheck("stake")?.check === true;
  // Null, undefined and non-numeric ids become 0, which skips the query.
  const user = Number(userId) || 0;
  const { data } = useApiQuery(
    useGetAppBasicInfoQuery,
    { user_id: user, app_id: packageName ?? "" },
    { skip: !packageName || !user },
    true,
  );
  // The answer is not awaited: until it comes the line shows a hot value of 0 and rank "--".
  const shown = Boolean(packageName) && stake;

  // Stands above the early return because hooks must run on every render. It reports when shown
  // turns true, not on each new answer.
  useEffect(() => {
    if (shown) reportEvent(ReportType.MODULE_VIEW, PAGE, MODULE, "", "vote_show", "");
  }, [shown]);

  if (!shown || !packageName) return null;
  const hotValue = data?.cur_period?.hot_value ?? 0;
  // A missing rank becomes -1 and reads "--"; a rank of 0 is still printed.
  const rank = Number(data?.cur_period?.rank ?? -1);
  const open = () => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, MODULE, "", "vote_click", packageName);
    getAppRouter()?.push(`/vote/detail?app_id=${encodeURIComponent(packageName)}`);
  };
  return (
    <button type="button" className={styles.vote} onClick={open}>
      <span className={styles.figure}>
        {t("hot_value")}: <b>{formatAmount(hotValue)}</b>
      </span>
      <span className={styles.figure}>
        {t("rank")}: <b>{Number.isNaN(rank) || rank < 0 ? "--" : rank}</b>
      </span>
      <span className={styles.action}>{t("to_vote")}</span>
    </button>
  );
}
