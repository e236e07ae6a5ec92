/*
 * Loads one feedback by the id in the address and shows it as cards, the replies before the record
 * itself. The page chooses the body from the state of the query: an empty area while waiting, the
 * cards once a record is there, or an error view with a retry. DetailBlocks is drawn only with a
 * loaded record, so it guards the optional fields but not the record.
 */
import type { ReactNode } from "react";
import { useSearchParams } from "react-router";
import {
  type FeedbackDetail,
  useGetFeedbackDetailQuery,
} from "../../../core/api/catalogues/feedbackApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { FeedbackTitleBar } from "../feedback/FeedbackTitleBar";
import styles from "../feedback/feedback.module.css";
import { dayOf, typeText } from "../feedback/feedbackRecord";

/**
 * An empty or missing subTitle draws no span, so the heading then holds the title alone.
 */
function FeedbackDetailBlock(props: { title: string; subTitle?: string; children: ReactNode }) {
  return (
    <section className={styles.card}>
      <h2 className={styles.blockTitle}>
        <span>{props.title}</span>
        {props.subTitle ? <span className={styles.blockSubTitle}>{props.subTitle}</span> : null}
      </h2>
      {props.children}
    </section>
  );
}

/**
 * The row is a dt and dd pair and so belongs inside a dl. The stacked form is for the content row,
 * whose value holds both text and pictures.
 */
function FeedbackDetailRow(props: { label: string; stacked?: boolean; children: ReactNode }) {
  return (
    <div className={`${styles.detailRow} ${props.stacked ? styles.detailRowStacked : ""}`}>
      <dt>{props.label}</dt>
      <dd>{props.children}</dd>
    </div>
  );
}

function DetailBlocks({ record }: { record: FeedbackDetail }) {
  const t = useTranslate();
  // A missing reply list counts as empty, and an empty one drops the whole card, title included.
  // Games, tasks and pictures below follow the same rule, while the id, type, content and contact
  // rows are drawn even without a value.
  const replies = record.replies ?? [];
  const gameName = record.extra?.game_name;
  // The task names end up in one row, joined by line breaks: "A" and "B" give "A\nB". HTML folds
  // such a break into a space unless the style of the row keeps it.
  const tasks = record.extra?.report_tasks ?? [];
  const images = record.feed_images ?? [];
  return (
    <>
      {replies.length > 0 ? (
        <FeedbackDetailBlock title={t("feedback_reply")}>
          {replies.map((reply, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: replies never move
            <p key={index} className={styles.reply}>
              {reply.text}
            </p>
          ))}
        </FeedbackDetailBlock>
      ) : null}
      <FeedbackDetailBlock title={t("feedback_detail")} subTitle={dayOf(record.created_at)}>
        <dl className={styles.rows}>
          <FeedbackDetailRow label="Feedback Id">{record.id}</FeedbackDetailRow>
          <FeedbackDetailRow label={t("feedback_type")}>{typeText(record)}</FeedbackDetailRow>
          {gameName ? (
            <FeedbackDetailRow label={t("feedback_game_name")}>{gameName}</FeedbackDetailRow>
          ) : null}
          {tasks.length > 0 ? (
            <FeedbackDetailRow label={t("feedback_task_name")}>
              {tasks.map((task) => task.task_name).join("\n")}
            </FeedbackDetailRow>
          ) : null}
          <FeedbackDetailRow label={t("feedback_content")} stacked>
            {record.feed_text}
            {images.length > 0 ? (
              <span className={styles.detailPictures}>
                {images.map((image, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: pictures never move
                  <span key={index} className={styles.thumb}>
                    <AppImage src={image} alt="" />
                  </span>
                ))}
              </span>
            ) : null}
          </FeedbackDetailRow>
          <FeedbackDetailRow label={t("feedback_contact")}>{record.contact_data}</FeedbackDetailRow>
        </dl>
      </FeedbackDetailBlock>
    </>
  );
}

/** "/user/feedback-detail?id=": one feedback with the support team's replies. */
export default function FeedbackDetailPage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  // An absent id gives null and "id=" gives an empty text; both are falsy, so both skip the
  // request.
  const id = query.get("id");
  // The fallback text only satisfies the argument's type, since the query is skipped in exactly
  // the cases that use it.
  const detail = useApiQuery(useGetFeedbackDetailQuery, id ?? "", { skip: !id }, false, true);
  // Without an id the page stays on the empty area and never reaches the error view. A reload with
  // data in hand is not pending, so the record stays on screen meanwhile.
  const pending = !id || detail.isUninitialized || (detail.isFetching && detail.data === undefined);
  // The order of these branches matters. A record is drawn only without an error, so one kept from
  // an earlier success does not hide a failed reload. When an error is still set during a new
  // request, the empty area stands in for the error view until the request settles.
  let body: ReactNode;
  if (pending) body = <div className={styles.emptyArea} />;
  else if (!detail.isError && detail.data) body = <DetailBlocks record={detail.data} />;
  else if (detail.isFetching) body = <div className={styles.emptyArea} />;
  else body = <NoData netError onRetry={() => void detail.refetch()} />;
  return (
    <PageWapper
      type="game"
      trigger={<FeedbackTitleBar title={t("feedback_detail")} withRecord={false} />}
    >
      <div className={styles.wrapper}>{body}</div>
    </PageWapper>
  );
}
