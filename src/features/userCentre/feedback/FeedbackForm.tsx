/*
 * Collects a feedback report and submits it: a category, for some categories a game and its
 * sub-tasks, then text, pictures and a contact. The category decides which selects appear and
 * which requests run, and the game decides which sub-tasks load. A parent_id in the page's query
 * presets the game and tasks and locks them. Pictures are uploaded as soon as they are picked and
 * only their URLs are kept, so sending hands finished URLs to submissionOf.
 */
import { type ChangeEvent, useMemo, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useGetCplSonListQuery,
  useGetRecommendGameListQuery,
} from "../../../core/api/catalogues/cplApi";
import {
  type FeedbackCategory,
  type FeedbackTaskInfo,
  useFeedbackSubmitMutation,
  useGetFeedbackCategoriesQuery,
} from "../../../core/api/catalogues/feedbackApi";
import { useUploadUserHeaderMutation } from "../../../core/api/catalogues/userApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { refusalText, refusedRequestText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { uploadedUrl } from "../../../ui/upload/uploadItem";
import { CommonSelect, type SelectOption } from "../../../ui/walletForm/CommonSelect";
import { ContactLine } from "./ContactLine";
import styles from "./feedback.module.css";
import {
  type ContactType,
  failureText,
  gameOf,
  HIDDEN_SUB_CATEGORY,
  isTaskCategory,
  isTaskListCategory,
  NO_TASK_LIST_CATEGORY,
  readReportTasks,
  submissionOf,
  UNOFFERED_CATEGORY,
} from "./feedbackShared";
import { SuccessMark } from "./SuccessMark";
import { TaskMultiSelect } from "./TaskMultiSelect";

/**
 * At this count the add tile disappears; removing a picture brings it back.
 */
const MAX_PICTURES = 3;
/**
 * Applied both as the textarea's maxLength and by slicing in onChange, so the state is cut to this
 * length even if the browser lets more through.
 */
const MAX_TEXT = 2000;

/**
 * Ids and codes may come as numbers or as text, hence the conversions wherever they are compared.
 */
interface SubTask {
  zqOfferId: number | string;
  title: string;
  zq_tag?: number | string;
  status?: number | string;
  zq_base_contribute?: number | string;
  zq_nft_extra_contribute?: number | string;
}

/**
 * Turns the service's categories into select options with ids as text, the form in which a cat_id
 * from the query arrives. The unoffered category is dropped, whereas the hidden sub-category stays
 * in the options with a hide flag. A category without sub-categories gets no children key, and
 * undefined input gives an empty list.
 */
function categoryOptions(categories: FeedbackCategory[] | undefined): SelectOption<string>[] {
  return (categories ?? [])
    .filter((category) => category.cat_id !== UNOFFERED_CATEGORY)
    .map((category) => ({
      value: String(category.cat_id),
      label: category.cat_name,
      ...(category.sub_list?.length && {
        children: category.sub_list.map((sub) => ({
          value: String(sub.cat_id),
          label: sub.cat_name,
          hide: sub.cat_id === HIDDEN_SUB_CATEGORY,
        })),
      }),
    }));
}

/**
 * Tag 0 keeps a task even at status 200, while tag 1 with status 200 drops it. A missing status
 * converts to NaN, which differs from 200, so that task stays too.
 */
const isOpenTask = (task: SubTask) => Number(task.zq_tag) === 0 || Number(task.status) !== 200;

/** The submit view of the feedback centre: category, game and tasks, text, pictures, contact. */
export function FeedbackForm() {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const [query] = useSearchParams();
  const presetCategory = query.get("cat_id");
  const parentId = query.get("parent_id");
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const cpl = useCplInit("vn");

  const categories = useApiQuery(useGetFeedbackCategoriesQuery, "feedback");
  // Memoised so that the options keep their identity while the category data is unchanged.
  const options = useMemo(() => categoryOptions(categories.data ?? undefined), [categories.data]);
  const [picked, setPicked] = useState<string>();
  // The user's pick wins, then cat_id from the query, then the first option. Before the categories
  // load the result is undefined, so a preset does not take effect ahead of the options it refers
  // to.
  const chosen = picked ?? (categories.data ? (presetCategory ?? options[0]?.value) : undefined);
  const categoryId = chosen ?? "";
  const taskCategory = isTaskCategory(categoryId);
  const taskListCategory = isTaskListCategory(categoryId);

  // The initialisers run on the first render only; a later change of the query does not overwrite
  // what the user has chosen.
  const [game, setGame] = useState(() => gameOf(parentId));
  const [gameName, setGameName] = useState(() => query.get("game_name") ?? "");
  // Stored report tasks are read only for a preset parent task; otherwise the selection starts
  // empty.
  const [tasks, setTasks] = useState<FeedbackTaskInfo[]>(() => (parentId ? readReportTasks() : []));
  const [text, setText] = useState("");
  const [pictures, setPictures] = useState<string[]>([]);
  const [contactType, setContactType] = useState<ContactType>("facebook");
  const [contact, setContact] = useState("");
  const [successOpen, setSuccessOpen] = useState(false);
  const fileInput = useRef<HTMLInputElement>(null);

  // Needed only when the user can choose a game: a task category is selected and no parent_id
  // fixes the game.
  const recentGames = useApiQuery(
    useGetRecommendGameListQuery,
    {
      user_id: cpl.userId,
      country: "vn",
      strategy: "rcmd_strategy_recently_v2",
      page: 1,
    },
    { skip: !cpl.isInitialized || !!parentId || !taskCategory },
  );
  // A fixed game becomes the single option, built from the query, so the locked select can show
  // its title without the request above.
  const gameOptions: SelectOption<number>[] = parentId
    ? [{ value: gameOf(parentId) ?? 0, label: query.get("game_name") ?? "" }]
    : ((recentGames.data as { id: number; title: string }[] | undefined) ?? []).map((entry) => ({
        value: entry.id,
        label: entry.title,
      }));

  // The empty parent_id only satisfies the argument's type, since an undefined game skips the
  // request. NO_TASK_LIST_CATEGORY does not load sub-tasks even when a game is set.
  const subTasks = useApiQuery(
    useGetCplSonListQuery,
    { parent_id: game ?? "", user_id: cpl.userId, country: "vn", from: "feedback" },
    {
      skip:
        !cpl.isInitialized ||
        game === undefined ||
        !taskCategory ||
        categoryId === NO_TASK_LIST_CATEGORY,
    },
  );
  const sons = ((subTasks.data as { sons?: SubTask[] } | undefined)?.sons ?? []).filter(isOpenTask);
  const taskOptions = sons.map((task) => ({ value: task.zqOfferId, label: task.title }));

  const [upload] = useUploadUserHeaderMutation();
  const [submit, submitState] = useFeedbackSubmitMutation();

  const pick = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Browsers fire no change event when the same file is picked again, so the value is cleared.
    // The file has to be taken first, because clearing also empties the input's file list.
    event.target.value = "";
    if (!file) {
      toast.enqueueSnackbarError("file error");
      return;
    }
    loading.pageLoadingShow();
    try {
      const answer = await upload({ file }).unwrap();
      const url = uploadedUrl(answer, false);
      // Appends to the list as it is when the upload ends, not as it was when the upload began. An
      // answer that yields no URL is reported as a refusal.
      if (url) setPictures((current) => [...current, url]);
      else toast.enqueueSnackbarError(refusalText(answer, t("uploadFailed")));
    } catch (failure) {
      // a transport failure's own text (a parser's excerpt of an HTML page) is not for the user
      toast.enqueueSnackbarError(
        refusedRequestText(failure, t("uploadFailed")) ?? t("uploadFailed"),
      );
    } finally {
      loading.loadingClose();
    }
  };

  // The select returns bare ids, so the task records are rebuilt from the loaded sub-tasks.
  const chooseTasks = (values: (number | string)[]) =>
    setTasks(
      values.map((value) => {
        // Compared as text so that 12 and "12" match. An id that is not in the list keeps its
        // task_id but has no name or contributions.
        const task = sons.find((entry) => String(entry.zqOfferId) === String(value));
        return {
          task_id: value,
          task_name: task?.title as string,
          zq_base_contribute: task?.zq_base_contribute,
          zq_nft_extra_contribute: task?.zq_nft_extra_contribute,
        };
      }),
    );

  const send = async () => {
    // Ignores a second tap while a submission is still running, which would otherwise send the
    // report twice.
    if (submitState.isLoading) return;
    // The first failing check wins, so the user sees one message at a time: text, game, tasks,
    // picture, contact. Game and tasks count only in categories that ask for them. An untouched
    // form in a task category first asks for the text and, once that is filled, for the game.
    const problem = !text
      ? t("feedback_describle_required")
      : taskCategory && game === undefined
        ? t("task_feedback_required")
        : taskListCategory && tasks.length === 0
          ? t("game_feedback_required")
          : pictures.length === 0
            ? t("upload_feedback_required")
            : !contact
              ? t("_isRequired", { name: t("feedback_contcat") })
              : undefined;
    if (problem) {
      toast.enqueueSnackbarError(problem);
      return;
    }
    try {
      const answer = await submit(
        submissionOf({
          categoryId,
          categories: categories.data ?? undefined,
          environment,
          userId: cpl.userId,
          text,
          images: pictures,
          contactType,
          contact,
          game,
          gameName,
          tasks,
        }),
      ).unwrap();
      // The request can succeed and still carry a refusal, so the answer's own code decides.
      if (Number(answer.code) === 0) {
        setSuccessOpen(true);
        // Only the pictures and the text are cleared; category, game, tasks and contact stay for a
        // further report. After a refusal or failure everything stays, so the user can try again.
        setPictures([]);
        setText("");
      } else {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      }
    } catch (failure) {
      toast.enqueueSnackbarError(failureText(failure));
    }
  };

  // Locks the game and task selects, and the category select as well while a task category is
  // chosen.
  const fixedGame = !!parentId;
  return (
    <section className={`${styles.card} ${styles.form}`}>
      <h2 className={styles.heading}>{t("feedback_question_required")}</h2>
      <CommonSelect
        value={chosen ?? ""}
        options={options}
        onChange={setPicked}
        disabled={taskCategory && fixedGame}
      />
      {taskCategory ? (
        <CommonSelect
          value={game ?? ""}
          options={gameOptions}
          placeholder={t("task_feedback_required")}
          disabled={fixedGame}
          onChange={(value) => {
            setGame(value as number);
            // The name is kept beside the id because the submission carries both, and it must be
            // updated together with it.
            setGameName(gameOptions.find((option) => option.value === value)?.label ?? "");
          }}
        />
      ) : null}
      {taskListCategory ? (
        <TaskMultiSelect
          options={taskOptions}
          value={tasks.map((task) => task.task_id)}
          onChange={chooseTasks}
          placeholder={t("game_feedback_required")}
          disabled={fixedGame}
        />
      ) : null}
      <textarea
        className={styles.description}
        value={text}
        maxLength={MAX_TEXT}
        aria-label={t("feedback_describle_required")}
        placeholder={t("feedback_describle_required")}
        onChange={(event) => setText(event.target.value.slice(0, MAX_TEXT))}
      />
      <div className={styles.pictures}>
        {pictures.map((picture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be added twice
          <div key={`${picture}-${index}`} className={styles.thumb}>
            <AppImage src={picture} alt="" />
            <button
              type="button"
              className={styles.thumbClose}
              aria-label={t("delete")}
              onClick={() => setPictures((current) => current.filter((entry) => entry !== picture))}
            >
              ×
            </button>
          </div>
        ))}
        {pictures.length < MAX_PICTURES ? (
          <button
            type="button"
            className={styles.addTile}
            aria-label={t("upload_feedback_required")}
            onClick={() => fileInput.current?.click()}
          >
            +
          </button>
        ) : null}
        <input
          ref={fileInput}
          className={styles.hiddenInput}
          type="file"
          accept=".png,.jpg,.jpeg"
          tabIndex={-1}
          aria-hidden="true"
          onChange={(event) => void pick(event)}
        />
      </div>
      <h2 className={styles.heading}>{t("feedback_contcat")}</h2>
      <ContactLine
        type={contactType}
        onType={setContactType}
        contact={contact}
        onContact={setContact}
        panelRem={1.6}
      />
      <ProButton
        color="primary"
        fullWidth
        loading={submitState.isLoading}
        onClick={() => void send()}
      >
        {t("feedback_send")}
      </ProButton>
      <p className={styles.note}>{t("feedback_link")}</p>
      <ActionDrawer
        open={successOpen}
        doubleBtn={false}
        icon={<SuccessMark />}
        title={t("feedback_success")}
        content={<p className={styles.leftText}>{t("user_feedback_success")}</p>}
        confirmBtnText={t("known")}
        onConfirm={() => setSuccessOpen(false)}
        onClose={() => setSuccessOpen(false)}
      />
    </section>
  );
}
