/*
 * Shows one of four feedback views picked by the query, and loads the categories and questions
 * those views need. A click in a view pushes a new query; the changed query renders the page
 * again, and the two effects decide whether a request is due. Answers are kept in state, so a
 * question opened from a list is looked up there instead of being fetched. The refs carry what the
 * asynchronous callbacks must read at its latest value: the held category id, the running flag and
 * the current translator.
 */
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import {
  type FeedbackCategory,
  type FeedbackQuestion,
  useFeedbackRechargeUserQuery,
  useLazyGetFeedbackCategoriesQuery,
  useLazyGetFeedbackListQuery,
} from "../../../core/api/catalogues/feedbackApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { pushQuery } from "../../../core/navigation/query";
import { useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { useRiskCheck } from "../../../ui/hooks/useRiskCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useKeptLoad } from "../../../ui/query/useKeptLoad";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { FaqDetail, FaqHome, FaqList } from "../feedback/FaqViews";
import { FeedbackForm } from "../feedback/FeedbackForm";
import { FeedbackTitleBar } from "../feedback/FeedbackTitleBar";
import styles from "../feedback/feedback.module.css";

/**
 * Changes the view by pushing a query, so the browser's back button returns to the former one.
 * Without an app router the call does nothing.
 */
const move = (record: Record<string, string | number>) => {
  const router = getAppRouter();
  if (router) pushQuery(router, record);
};

/** "/user/feedback": the FAQ home, a category's questions, one answer or the form, by `fbModule`. */
export default function FeedbackPage() {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const [query] = useSearchParams();
  // An empty fbModule counts as missing too, since || also replaces the empty string.
  const view = query.get("fbModule") || "home";
  const catId = query.get("cat_id");
  const detailId = query.get("detail_id");
  const adset = query.get("adset");
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const userId = useAppSelector((state) => state.user.userId);
  const locale = useAppSelector((state) => state.common.language);
  const userChecked = useRiskCheck();
  // A visitor's user id is falsy, so the recharge question is skipped and its data stays
  // undefined.
  const recharge = useApiQuery(useFeedbackRechargeUserQuery, undefined, { skip: !userId });

  const [loadCategories] = useLazyGetFeedbackCategoriesQuery();
  const [loadQuestions] = useLazyGetFeedbackListQuery();
  const [categories, setCategories] = useState<FeedbackCategory[]>();
  const [category, setCategory] = useState<FeedbackCategory>();
  const [questions, setQuestions] = useState<FeedbackQuestion[]>();
  // A ref and not state, because an answer arriving later has to compare itself with the category
  // wanted now, not with the one of its own render.
  const heldCatId = useRef<string>(undefined);
  // the page keeps both answers itself: the page's retry loads them again
  const [categoryRuns, setCategoryRuns] = useState(0);
  // The retry first drops the held categories, as the loading effect returns early while they
  // exist, and then raises the counter that makes the effect run again.
  const categoriesLoad = useKeptLoad(() => {
    held.current.categories = undefined;
    setCategories(undefined);
    setCategoryRuns((runs) => runs + 1);
  });
  const [questionRuns, setQuestionRuns] = useState(0);
  const questionsLoad = useKeptLoad(() => {
    // Forgetting the held id is what lets the same category pass the effect's check and be asked
    // for once more.
    heldCatId.current = undefined;
    setQuestionRuns((runs) => runs + 1);
  });
  const held = useRef({ categories, toast, loading, t });
  // Rewritten on each render, so the effects can use the latest values without listing them as
  // dependencies and running whenever one changes.
  held.current = { categories, toast, loading, t };

  // on opening, whatever the view, and each time the home shows again without categories
  const isHome = view === "home";
  const opened = useRef(false);
  // Set for as long as a request runs, so leaving the home and coming back meanwhile does not
  // start a second one.
  const categoriesLoading = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: categoryRuns is the retry's reload trigger
  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    // The first run loads for any view, since a list needs the categories for its name. Later runs
    // load just for the home, and none load when categories are held or on their way.
    if ((!first && !isHome) || held.current.categories || categoriesLoading.current) return;
    const { toast: shown, loading: overlay } = held.current;
    categoriesLoading.current = true;
    overlay.pageLoadingShow();
    loadCategories("faq")
      .unwrap()
      .then((answer) => {
        // The code is converted first, so "0" counts as success like 0. Missing data becomes an
        // empty array, which is a finished answer, unlike the undefined of a load still open.
        if (Number(answer.code) === 0) {
          setCategories(answer.data ?? []);
          categoriesLoad.answered();
        } else shown.enqueueSnackbarError(refusalText(answer, held.current.t("error_system")));
      })
      .catch((failure: unknown) => categoriesLoad.failed(failure))
      .finally(() => {
        // Runs after success, refusal and failure alike; a flag left set would block the retry.
        categoriesLoading.current = false;
        overlay.loadingClose();
      });
  }, [isHome, loadCategories, categoriesLoad, categoryRuns]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: questionRuns is the retry's reload trigger
  useEffect(() => {
    // Returning from an answer to its list meets the held id and stops here, so the questions are
    // shown again without a request.
    if (view !== "list" || !catId || catId === heldCatId.current) return;
    const { toast: shown, loading: overlay, categories: tree } = held.current;
    const match = tree?.find((entry) => String(entry.cat_id) === catId);
    if (match) setCategory(match);
    // Clears the former category's questions at once, so they do not stand under the new category
    // while its own are loading.
    setQuestions([]);
    // Set before the request starts, so that its callbacks can tell whether they still belong to
    // the wanted category. Going from 2 to 1 makes the answer for 2 return unused.
    heldCatId.current = catId;
    overlay.pageLoadingShow();
    loadQuestions(Number.parseInt(catId, 10))
      .unwrap()
      .then((answer) => {
        // a later category replaced this one
        if (heldCatId.current !== catId) return;
        if (Number(answer.code) === 0) {
          setQuestions(answer.data ?? []);
          questionsLoad.answered();
        } else shown.enqueueSnackbarError(refusalText(answer, held.current.t("error_system")));
      })
      .catch((failure: unknown) => {
        // A late failure of a replaced category is dropped, while the overlay is closed for each
        // request that opened it.
        if (heldCatId.current === catId) questionsLoad.failed(failure);
      })
      .finally(() => overlay.loadingClose());
  }, [view, catId, loadQuestions, questionsLoad, questionRuns]);

  // Ids are compared as text because the query holds text: id 202 matches detail_id "202".
  const question =
    view === "detail" ? questions?.find((entry) => String(entry.id) === detailId) : undefined;
  // a question that is not held (as after a reload) shows the home
  const shown = view === "detail" && !question ? "home" : view;
  // While the recharge answer is missing the comparison with true fails, so the bar waits for it
  // unless the locale or an adset already allows it.
  const commentBar =
    shown === "home" && (locale === "vi-VN" || recharge.data?.is_recharge_user === true || !!adset);

  return (
    <PageWapper type="grayblur" trigger={<FeedbackTitleBar title={t("center_feedback")} />}>
      <div
        className={`${styles.wrapper} ${zelvarApp && shown === "home" ? styles.roomForBar : ""}`}
      >
        <div className={styles.topBackground} aria-hidden="true" />
        {shown === "home" ? (
          <FaqHome
            categories={categories}
            locale={locale}
            showCommunity={!userChecked}
            onCategory={(entry) => move({ fbModule: "list", cat_id: entry.cat_id })}
          />
        ) : null}
        {shown === "list" ? (
          <FaqList
            category={catId ? category : undefined}
            questions={catId ? questions : undefined}
            onQuestion={(entry) => move({ fbModule: "detail", detail_id: entry.id })}
          />
        ) : null}
        {shown === "detail" && question ? (
          <FaqDetail question={question} onNoHelp={() => move({ fbModule: "submit" })} />
        ) : null}
        {shown === "submit" ? <FeedbackForm /> : null}
      </div>
      {commentBar ? (
        <button
          type="button"
          className={styles.commentBar}
          onClick={() => move({ fbModule: "submit" })}
        >
          {t("feedback_comment")}
        </button>
      ) : null}
    </PageWapper>
  );
}
