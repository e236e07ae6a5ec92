/*
 * Shows a comment with a list of reasons and, on submit, adds the comment's id to the hidden list
 * of its parent post. The comment's id comes from the query string, and its record is fetched
 * through the same detail query that serves posts. That record supplies both the quoted text and
 * the parent post's id, so a submit can only finish once it has arrived. The chosen reason merely
 * opens the way to submitting; it is not stored.
 */
import { useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { useGetContentDetailQuery } from "../../../core/api/catalogues/recommendApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { addHiddenComment } from "../comments/hiddenComments";
import { routePostId } from "../postDetail/usePostDetail";
import { FEED_COUNTRY, type FeedPost } from "../postFeed/feedPost";
import styles from "./report.module.css";

/**
 * Each entry is a translation key that also serves as the radio's value in state and as its React
 * key, so the entries must stay distinct.
 */
const REASONS = [
  "task_report_reason01",
  "task_report_reason02",
  "task_report_reason03",
  "task_report_reason04",
  "post_report_reason_other",
];

/** "/posts/report": hides a comment under its post on this device; nothing is sent. */
export default function CommentReportPage() {
  const t = useTranslate();
  const toast = useToast();
  const navigate = useNavigate();
  usePageView(ReportPage.task_report);
  const [search] = useSearchParams();
  // A missing post_id is read as "0". Whenever routePostId gives undefined, the query below is
  // skipped and submit stops before storing anything.
  const commentId = routePostId(search.get("post_id") ?? "0");
  const { isInitialized, userId } = useCplInit(FEED_COUNTRY);
  const [reason, setReason] = useState<string>();

  // The 0 given for an undefined id only satisfies the argument's type, since the skip condition
  // keeps that request from going out. The query also waits for the registration, as it carries
  // the user's id.
  const { data } = useApiQuery(
    useGetContentDetailQuery,
    {
      user_id: userId,
      post_id: commentId ?? 0,
      uuid: "",
      lang: search.get("lang") ?? "",
      country: FEED_COUNTRY,
    },
    { skip: commentId === undefined || !isInitialized },
  );
  const comment = data as FeedPost | undefined;

  // The reason is checked first, so a user who chose none is told so even while the comment is
  // still loading.
  const submit = () => {
    if (!reason) {
      toast.enqueueSnackbarError(t("task_report_reason_required"));
      return;
    }
    // without the comment's record there is no post to file it under
    const parent = Number(comment?.post_meta?.parent_post_id);
    // Number turns a missing parent into NaN, and NaN and 0 are both falsy, so one test covers an
    // absent, non-numeric or zero id.
    if (!comment || commentId === undefined || !parent) return;
    // The post's id goes first because the list is kept per post: comment 88000302 ends up in the
    // list of 880003.
    addHiddenComment(parent, commentId);
    toast.enqueueSnackbarSuccess(t("post_report_success"));
    navigate(-1);
  };

  return (
    <PageWapper type="pure">
      <ZTitleBar theme="dark" hideTitleText={false}>
        {t("post_report")}
      </ZTitleBar>
      <section className={styles.card}>
        <h2 className={styles.required}>{t("post_report_content")}</h2>
        <p className={styles.quote}>
          @{comment?.poster?.name ?? ""}: {comment?.post_summary?.text ?? ""}
        </p>
      </section>
      <fieldset className={styles.card}>
        <legend className={styles.required}>{t("task_report_reason")}</legend>
        {REASONS.map((key) => (
          <label key={key} className={styles.reason}>
            <input
              type="radio"
              name="reason"
              checked={reason === key}
              onChange={() => setReason(key)}
            />
            {t(key)}
          </label>
        ))}
      </fieldset>
      <div className={styles.card}>
        <ProButton fullWidth onClick={submit}>
          {t("task_report_btn")}
        </ProButton>
      </div>
    </PageWapper>
  );
}
