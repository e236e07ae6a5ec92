/*
 * Shows a user's feedback standing and takes a new feedback with two sets of pictures as proof.
 * The query names the category and the game, session storage supplies the report tasks, and the
 * form fields live in local state until sending. Sending passes through the bar, then the field
 * checks, then the mutation, and ends in a dialog or an error toast. The standing loads
 * independently of the form, so its failure replaces the figures and leaves the form in place. A
 * single dialog state serves the three dialogs, so at most one is open.
 */
import { useMemo, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useFeedbackSubmitMutation,
  useGetFeedbackCategoriesQuery,
  useGetFeedbackInfoQuery,
} from "../../../core/api/catalogues/feedbackApi";
import { formatPercent } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { ProTextInputV2 } from "../../../ui/form/ProTextInputV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { ContactLine } from "../feedback/ContactLine";
import { FeedbackTitleBar } from "../feedback/FeedbackTitleBar";
import styles from "../feedback/feedback.module.css";
import {
  type ContactType,
  categoryName,
  failureText,
  gameOf,
  isTaskCategory,
  isTaskListCategory,
  readReportTasks,
  submissionOf,
} from "../feedback/feedbackShared";
import { PictureList } from "../feedback/PictureList";
import { SuccessMark } from "../feedback/SuccessMark";

/**
 * Applied twice to the description: as the field's maxLength and again when its value is stored,
 * so a longer value arriving by a change event is cut as well.
 */
const MAX_TEXT = 2000;
type DialogName = "success" | "standing" | "status";

/** The rejected share of the sent feedback, "0%" when none was sent. */
function rejectRate(rejected: unknown, sent: unknown): string {
  // The counts are typed unknown and go through exactOf, so a count that is not a number still
  // gives a rate text instead of breaking the page.
  const total = exactOf(sent);
  // Nothing sent means there is nothing to divide by, so the rate is set to zero before the
  // division.
  if (total.eq(0)) return formatPercent(0);
  // formatPercent takes a share and not a percentage: 2 rejected of 8 sent gives "0.25", shown as
  // 25%.
  return formatPercent(exactOf(rejected).div(total).toString());
}

/** "/user/feedback-reward": the feedback with proof for a partner game's task rewards. */
export default function FeedbackRewardPage() {
  const t = useTranslate();
  const toast = useToast();
  const [query] = useSearchParams();
  // A missing category becomes the empty string, so the category checks below always receive text.
  const catId = query.get("cat_id") ?? "";
  const parentId = query.get("parent_id");
  // The memo depends on this text and not on the params object, because strings compare by value:
  // the tasks are read again when the query text differs, not on each keystroke in the form.
  const search = query.toString();
  // read again whenever the query changes
  const { game, gameName, tasks } = useMemo(() => {
    const params = new URLSearchParams(search);
    const parent = params.get("parent_id");
    return {
      game: gameOf(parent),
      gameName: params.get("game_name") ?? "",
      tasks: parent ? readReportTasks() : [],
    };
  }, [search]);
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const userId = useAppSelector((state) => state.user.userId);

  const categories = useApiQuery(useGetFeedbackCategoriesQuery, "feedback");
  const standing = useApiQuery(useGetFeedbackInfoQuery, undefined);
  // Turns a null answer into undefined, so the code below has one form of "no standing" to deal
  // with.
  const info = standing.data ?? undefined;
  // While the standing is loading or has failed, info is undefined and this is false, so the
  // status text must stay inside the load section to avoid showing a normal status by mistake.
  const barred = info?.status === -1;

  const [text, setText] = useState("");
  const [contactType, setContactType] = useState<ContactType>("facebook");
  const [contact, setContact] = useState("");
  const [accountId, setAccountId] = useState("");
  // App and proof pictures are kept apart because each list must hold at least one; they are
  // joined when sent.
  const [appPictures, setAppPictures] = useState<string[]>([]);
  const [proofPictures, setProofPictures] = useState<string[]>([]);
  // Undefined means that no dialog is open, which is what close restores.
  const [dialog, setDialog] = useState<DialogName>();
  const [submit, submitState] = useFeedbackSubmitMutation();
  const close = () => setDialog(undefined);

  const taskCategory = isTaskCategory(catId);
  const accountName = t("feedback_account_id");
  const contactName = t("feedback_contcat");

  // Checks and submits the form. Each early return leaves the fields as they are, so the user can
  // correct them and send again.
  const send = async () => {
    // A second click while the mutation runs ends here, so one feedback is not submitted twice.
    if (submitState.isLoading) return;
    // Comes before the field checks, so a barred user learns about the bar without first
    // completing the form.
    if (barred) {
      setDialog("status");
      return;
    }
    // Finds the first problem in a fixed order: description, game, report tasks, account id,
    // pictures, contact. The game and the tasks are asked for just in the categories that need
    // them. With a text and an account id but no proof picture, the result is the upload message,
    // even if the contact is empty too.
    const problem = !text
      ? t("feedback_describle_required")
      : taskCategory && game === undefined
        ? t("task_feedback_required")
        : isTaskListCategory(catId) && tasks.length === 0
          ? t("game_feedback_required")
          : !accountId
            ? t("_isRequired", { name: accountName })
            : appPictures.length === 0 || proofPictures.length === 0
              ? t("upload_feedback_required")
              : !contact
                ? t("_isRequired", { name: contactName })
                : undefined;
    // One message is shown per attempt; the next problem appears after the first is solved and the
    // form is sent again.
    if (problem) {
      toast.enqueueSnackbarError(problem);
      return;
    }
    try {
      // unwrap makes a failed request throw, so it reaches the catch below, whereas an answer that
      // arrives with a code other than 0 is handled as a refusal.
      const answer = await submit(
        submissionOf({
          categoryId: catId,
          categories: categories.data ?? undefined,
          environment,
          userId,
          text,
          images: [...appPictures, ...proofPictures],
          contactType,
          contact,
          game,
          gameName,
          tasks,
          accountId,
        }),
      ).unwrap();
      // Converted to a number first, so a code sent as "0" is a success as well.
      if (Number(answer.code) === 0) {
        setDialog("success");
        // Clearing happens after success alone, so a refusal or failure keeps what was typed and
        // uploaded. The account id and the contact type are not cleared and serve the next
        // feedback.
        setAppPictures([]);
        setProofPictures([]);
        setText("");
        setContact("");
      } else {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      }
    } catch (failure) {
      // Without this catch the rejection would be lost, because the button calls send with void
      // and nothing awaits it.
      toast.enqueueSnackbarError(failureText(failure));
    }
  };

  // Separates two kinds of missing value: without a standing it shows "-", while a standing that
  // lacks this count shows 0.
  const figure = (value: number | undefined, label: string) => (
    <div className={styles.figure}>
      <span className={styles.figureValue}>{info ? (value ?? 0) : "-"}</span>
      <span className={styles.figureLabel}>{t(label)}</span>
    </div>
  );
  // The barred text is a rich translation whose br and time tags are filled in here, so the
  // translation decides where the line break and the end of the bar stand.
  const statusContent = barred
    ? t.rich("feedback_status_dialog_disable", {
        br: () => <br />,
        time: () => <span className={styles.barEnd}>{formatDate(info?.ban_day_end_ts)}</span>,
      })
    : t("feedback_status_dialog_normal");

  return (
    <PageWapper type="pure" trigger={<FeedbackTitleBar title={t("center_feedback")} />}>
      <div className={styles.wrapper}>
        <section className={styles.card}>
          <h2 className={styles.standingTitle}>
            {t("mine_feedbacks")}
            <button
              type="button"
              className={styles.info}
              aria-label={t("tip")}
              onClick={() => setDialog("standing")}
            >
              i
            </button>
          </h2>
          {/* a standing that did not come is neither figures nor a normal status */}
          <LoadSection loads={[standing]}>
            <div className={styles.figures}>
              {figure(info?.cnt, "mine_feedbacks_total")}
              {figure(info?.pass_cnt, "mine_feedbacks_pass")}
              <div className={styles.figure}>
                <span className={styles.figureValue}>
                  {info ? rejectRate(info.reject_cnt, info.cnt) : "-"}
                </span>
                <span className={styles.figureLabel}>{t("mine_feedbacks_reject")}</span>
              </div>
            </div>
            <div className={styles.statusLine}>
              {t("mine_feedbacks_status")}
              <button
                type="button"
                className={styles.info}
                aria-label={t("mine_feedbacks_status")}
                onClick={() => setDialog("status")}
              >
                i
              </button>
              <span
                className={`${styles.status} ${barred ? styles.statusBarred : styles.statusNormal}`}
              >
                {t(barred ? "mine_feedbacks_status_disabled" : "mine_feedbacks_status_normal")}
              </span>
            </div>
          </LoadSection>
        </section>

        <section className={`${styles.card} ${styles.form}`}>
          <h2 className={styles.heading}>{t("feedback_question_required")}</h2>
          <p className={styles.subTitle}>
            <span>{categoryName(categories.data ?? undefined, catId)}</span>
            <span className={styles.separator} aria-hidden="true" />
            <span>{`ID: ${parentId ?? ""}`}</span>
          </p>
          <textarea
            className={styles.description}
            value={text}
            maxLength={MAX_TEXT}
            aria-label={t("feedback_describle_required")}
            placeholder={t("feedback_describle_required")}
            onChange={(event) => setText(event.target.value.slice(0, MAX_TEXT))}
          />
          <h2 className={styles.heading}>{`*${t("feedback_enter_proof")}`}</h2>
          <ProTextInputV2
            value={accountId}
            aria-label={accountName}
            placeholder={t("pleaseInput_", { name: accountName })}
            onChange={(event) => setAccountId(event.target.value)}
          />
          <PictureList
            pictures={appPictures}
            onChange={setAppPictures}
            tip={`*${t("feedback_upload_app_info")}`}
          />
          <PictureList
            pictures={proofPictures}
            onChange={setProofPictures}
            tip={`*${t("feedback_upload_proof")}`}
          />
          <h2 className={styles.heading}>{contactName}</h2>
          <ContactLine
            type={contactType}
            onType={setContactType}
            contact={contact}
            onContact={setContact}
            panelRem={2}
          />
          <ProButtonV2
            color="blue"
            fullWidth
            loading={submitState.isLoading}
            onClick={() => void send()}
          >
            {t("feedback_send")}
          </ProButtonV2>
          <p className={styles.note}>{t("feedback_link")}</p>
        </section>
      </div>

      <AppDialog
        open={dialog === "success"}
        doubleBtn={false}
        icon={<SuccessMark />}
        title={t("feedback_success")}
        content={<p className={styles.leftText}>{t("user_feedback_success")}</p>}
        confirmBtnText={t("know")}
        confirmBtnColor="blue"
        onConfirm={close}
        onClose={close}
      />
      <AppDialog
        open={dialog === "standing"}
        doubleBtn={false}
        title={t("tip")}
        content={<p className={styles.leftText}>{t("feedback_state_dialog")}</p>}
        confirmBtnText={t("know")}
        confirmBtnColor="blue"
        onConfirm={close}
        onClose={close}
      />
      <AppDialog
        open={dialog === "status"}
        doubleBtn={false}
        title={t("tip")}
        content={<p className={styles.leftText}>{statusContent}</p>}
        confirmBtnText={t("know")}
        confirmBtnColor="blue"
        onConfirm={close}
        onClose={close}
      />
    </PageWapper>
  );
}
