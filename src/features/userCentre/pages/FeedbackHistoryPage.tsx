/*
 * Lists the feedback the user has sent; a click on an item opens the detail page with that
 * record's id in the address. The query result is narrowed to one value, records, which decides
 * between the list, the empty view and nothing, while the error view depends on the query's own
 * flags.
 */
import {
  type UserFeedback,
  useGetUserFeedbackListQuery,
} from "../../../core/api/catalogues/feedbackApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { FeedbackTitleBar } from "../feedback/FeedbackTitleBar";
import styles from "../feedback/feedback.module.css";
import { dayOf, typeText } from "../feedback/feedbackRecord";

function FeedbackHistoryItem({ record }: { record: UserFeedback }) {
  const gameName = record.extra?.game_name;
  // Without a sub-category name only the category is shown. A game name is added after an
  // underscore, so a category alone with game "X" reads as the category followed by "_X".
  const type = record.sub_cat_name ? typeText(record) : record.cat_name;
  return (
    <button
      type="button"
      className={styles.item}
      onClick={() =>
        getAppRouter()?.push(`/user/feedback-detail?id=${encodeURIComponent(record.id)}`)
      }
    >
      <p className={styles.itemLine}>{`Feedback Id: ${record.id} ${dayOf(record.created_at)}`}</p>
      <p className={styles.itemLine}>{gameName ? `${type}_${gameName}` : type}</p>
      <p className={`${styles.itemText} ellipsis-2`}>{record.feed_text}</p>
    </button>
  );
}

/** "/user/feedback-history": the feedback the user sent, each leading to its detail. */
export default function FeedbackHistoryPage() {
  const t = useTranslate();
  const list = useApiQuery(useGetUserFeedbackListQuery, undefined, undefined, false, true);
  // Undefined means loading or failed and draws neither list nor empty view; only an answered
  // empty array shows "no data". An error also hides records kept from an earlier answer, and the
  // retry view disappears while a new request runs.
  const records = list.isError ? undefined : list.data;
  return (
    <PageWapper
      type="game"
      trigger={<FeedbackTitleBar title={t("feedback_history")} withRecord={false} />}
    >
      <div className={styles.wrapper}>
        {list.isError && !list.isFetching ? (
          <NoData netError onRetry={() => void list.refetch()} />
        ) : null}
        {records && records.length > 0
          ? records.map((record) => <FeedbackHistoryItem key={record.id} record={record} />)
          : null}
        {records && records.length === 0 ? <NoData /> : null}
      </div>
    </PageWapper>
  );
}
