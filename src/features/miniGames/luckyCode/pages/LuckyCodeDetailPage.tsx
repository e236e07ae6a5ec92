/*
 * Shows one lucky-code activity and offers the action that fits the user's standing in it. The
 * detail answer is the source for nearly everything drawn: counts, flags and times are read from
 * it in each render and pick the button in the bottom bar. Local state holds which dialog is open
 * and the code from the last sign-up. On arrival a running activity signs the user up or, if
 * already joined, opens the progress dialog. The result dialogs and the scratch dialog can lead on
 * to the share drawer.
 */
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { getAppRouter } from "../../../../core/navigation/appRouter";
import { ReportPage } from "../../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../../core/reporting/report";
import { useAppSelector } from "../../../../core/store/hooks";
import { listOf, recordOf, shownText, textOf } from "../../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../../ui/dialog/AppDialog";
import { NoData } from "../../../../ui/empty/NoData";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../../ui/toast/apiErrorToast";
import { useGetActivityDetailQuery, useSignupActivityMutation } from "../api";
import { CodeSlots } from "../detail/CodeSlots";
import styles from "../detail/detail.module.css";
import { LuckyCodeBottomBar } from "../detail/LuckyCodeBottomBar";
import { LuckyCodeResultModal } from "../detail/LuckyCodeResultModal";
import { ProductInfo } from "../detail/ProductInfo";
import { StatusBand } from "../detail/StatusBand";
import { LuckyCodeFrame } from "../LuckyCodeFrame";
import { amountOrZero, countOf, eventIdOf, viewerCountry } from "../model";

/**
 * Scratching and sharing are loaded when first opened, so the page itself appears without waiting
 * for their code.
 */
const ScratchDialog = lazy(() => import("../scratch/ScratchDialog"));
const LuckyShareDrawer = lazy(() => import("../detail/LuckyShareDrawer"));

const PAGE = ReportPage.lucky_code_detail;
const TIPS = ["lucky_code_tip01", "lucky_code_tip02", "lucky_code_tip03"] as const;
/**
 * Each row holds the icon, title key, shown number and text key. The number is written out because
 * it does not follow the key names: the last row uses title05 and shows 4.
 */
const STEPS = [
  ["/luckycode/icon-step01.svg", "lucky_step_title01", 1, "lucky_step_desc01"],
  ["/luckycode/icon-step02.svg", "lucky_step_title02", 2, "lucky_step_desc02"],
  ["/luckycode/icon-step03.svg", "lucky_step_title03", 3, "lucky_step_desc03"],
  ["/luckycode/icon-step05.svg", "lucky_step_title05", 4, "lucky_step_desc04"],
] as const;

/**
 * Does nothing while there is no app router.
 */
const go = (path: string) => getAppRouter()?.push(path);

/** "/luckycode/detail?event_id=": one activity: sign-up, code slots, scratching, sharing, the prize. */
export default function LuckyCodeDetailPage() {
  const t = useTranslate();
  const showError = useApiErrorToast();
  const [query] = useSearchParams();
  const eventId = eventIdOf(query.get("event_id"));
  const userId = useAppSelector((state) => state.user.userId);
  const country = viewerCountry(useAppSelector((state) => state.user.appEnvironment?.country_code));
  usePageView(PAGE);
  // Reported again if the id in the query changes while the page stays mounted, and not at all for
  // an invalid id.
  useEffect(() => {
    if (eventId !== undefined) reportEvent(ReportType.MODULE_VIEW, PAGE, "page_view", "", eventId);
  }, [eventId]);

  // this activity and the user as they are now: inside the app the user arrives after the first render
  const shareLink = new URLSearchParams({
    event_id: String(eventId ?? ""),
    share_uid: userId ? String(userId) : "",
  });
  // For event 7 and user 42 the link ends in "land?event_id=7&share_uid=42"; while the user is
  // unknown, `share_uid` is empty. It is rebuilt in each render, so the drawer gets the id once
  // the user is there.
  const shareText = t("lucky_share_drawer_text", {
    url: `https://${window.location.host}/${getAppRouter()?.locale ?? ""}/luckycode/land?${shareLink}`,
  });

  // The 0 only satisfies the argument's type: without an id the query is skipped and nothing is
  // asked.
  const detailQuery = useApiQuery(
    useGetActivityDetailQuery,
    { activity_id: eventId ?? 0 },
    { skip: eventId === undefined },
  );
  // After an error any detail held from before is ignored, so the whole page gives way to the
  // retry view.
  const detail = detailQuery.isError ? undefined : recordOf(detailQuery.data);
  const [signup] = useSignupActivityMutation();
  const [signCode, setSignCode] = useState("");
  const [firstOpen, setFirstOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [scratchOpen, setScratchOpen] = useState(false);
  // Lives in a ref so that later details, such as those from a refetch, do not repeat the arrival
  // action, and so that setting it causes no render.
  const autoDone = useRef(false);

  // Serves both the arrival and the join button; the flag decides nothing but the extra
  // "auto_join" report. Failures show a toast in either case.
  const signUp = async (automatic: boolean) => {
    if (eventId === undefined) return;
    try {
      const answer = await signup({ activity_id: eventId }).unwrap();
      const code = shownText(recordOf(answer.data)?.lucky_code);
      if (!code) return;
      if (automatic) reportEvent(ReportType.MODULE_VIEW, PAGE, "auto_join", "", eventId);
      // The code is stored before the dialog opens because the dialog displays it. An answer
      // without a code has already returned above, so the dialog does not open empty.
      setSignCode(code);
      setFirstOpen(true);
    } catch (error) {
      showError(error);
    }
  };

  // the arrival action: once, for the first detail of a running activity
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new detail may start it
  useEffect(() => {
    if (!detail || autoDone.current) return;
    // `end_time` is in seconds, hence the division. An ended activity returns before the mark is
    // set, so a later detail that is still running can yet start the action.
    if (countOf(detail.end_time) < Date.now() / 1000) return;
    // Marked before the request is sent, so a new detail arriving meanwhile cannot sign up a
    // second time. A failed automatic try is not repeated; the join button remains for that.
    autoDone.current = true;
    if (countOf(detail.signup_status) === 0) void signUp(true);
    else setResultOpen(true);
  }, [detail]);

  // The one way to the drawer, so each opening is reported.
  const openShare = () => {
    setShareOpen(true);
    reportEvent(ReportType.MODULE_VIEW, PAGE, "share", "invite", eventId ?? "");
  };

  const title = t("lucky_code");
  // The early returns stand below all hooks, since React needs the same hooks in the same order in
  // each render.
  if (eventId === undefined) return <LuckyCodeFrame title={title} />;
  // Tested before the loading case: the detail is undefined after an error too, and the plain
  // frame would leave no way to retry.
  if (detailQuery.isError && !detail) {
    return (
      <LuckyCodeFrame title={title}>
        <NoData netError onRetry={() => void detailQuery.refetch()} />
      </LuckyCodeFrame>
    );
  }
  if (!detail) return <LuckyCodeFrame title={title} />;

  // A missing or mistyped id reads as 0, and the one from the query takes its place.
  const id = countOf(detail.activity_id) || eventId;
  const need = countOf(detail.lucky_code_min);
  const held = countOf(detail.my_code_cnt);
  const won = countOf(detail.got_award) === 1;
  const endTime = countOf(detail.end_time);
  // Taken from the clock at render time, so it does not turn true by itself. The status band gets
  // a refetch as its `onEnd`, and the new answer lets the page draw the ended state.
  const ended = endTime < Date.now() / 1000;
  const signed = countOf(detail.signup_status) === 1;
  const codes = listOf(detail.lucky_codes).map(shownText);
  const chances = countOf(detail.remain_lucky_chance);
  const logo = textOf(detail.image_url);
  const name = textOf(detail.title) ?? "";
  // These two go by truthiness, so both true and 1 count as set, while the flags above are
  // compared with a number.
  const audited = Boolean(detail.audited);
  const bought = Boolean(detail.bought);

  // The order of the branches decides. Winning is tested before the end, so a winner keeps the
  // prize buttons after closing time: first posting, then buying once audited, then the record
  // once bought. A joined user with 3 of 3 codes in a running activity matches no branch, and the
  // bar stays empty.
  let bar: React.ReactNode = null;
  if (won && audited && bought) {
    bar = (
      <ProButtonV2
        fullWidth
        size="large"
        onClick={() => go("/task/rechargeHistory?source=activity")}
      >
        {t("lucky_btn_used")}
      </ProButtonV2>
    );
  } else if (won && audited) {
    // Both parameters are needed on the buy page, which loads no item if one of them is not a
    // positive whole number.
    const goods = new URLSearchParams({
      event_id: String(id),
      good_id: shownText(detail.goods_id),
    });
    bar = (
      <ProButtonV2 fullWidth size="large" onClick={() => go(`/luckycode/buy?${goods}`)}>
        {t("lucky_btn_buy")}
      </ProButtonV2>
    );
  } else if (won) {
    bar = (
      <ProButtonV2 fullWidth size="large" onClick={() => go(`/luckycode/audit?event_id=${id}`)}>
        {t("lucky_btn_post")}
      </ProButtonV2>
    );
  } else if (ended) {
    bar = (
      <ProButtonV2 fullWidth size="large" color="grey" disabled>
        {t("lucky_btn_end")}
      </ProButtonV2>
    );
  } else if (!signed) {
    bar = (
      <ProButtonV2 fullWidth size="large" onClick={() => void signUp(false)}>
        {t("lucky_btn_join")}
      </ProButtonV2>
    );
  } else if (held < need) {
    bar = (
      <>
        <ProButtonV2
          className={styles.scratchButton}
          size="large"
          type="outlined"
          onClick={() => {
            // The dialog is mounted only while open, so each opening starts with fresh scratch
            // state.
            setScratchOpen(true);
            reportEvent(ReportType.ITEM_CLICK, PAGE, "scratch", "", eventId, "scratch");
          }}
        >
          {t("lucky_btn_scratch")}
          <span className={styles.badge}>{t("lucky_btn_scratch_chance", { num: chances })}</span>
        </ProButtonV2>
        <ProButtonV2 className={styles.wideButton} size="large" onClick={() => setResultOpen(true)}>
          {t("lucky_btn_continune")}
        </ProButtonV2>
      </>
    );
  }

  // Builds a click handler that closes its own dialog before opening the drawer, so the two do not
  // lie on top of each other. Cancelling a dialog skips this and opens nothing.
  const closeThen = (close: () => void) => () => {
    close();
    openShare();
  };

  return (
    <LuckyCodeFrame
      title={title}
      sticky={
        <StatusBand
          eventId={id}
          won={won}
          endTime={endTime}
          onEnd={() => void detailQuery.refetch()}
        />
      }
    >
      <div className={styles.body}>
        <ProductInfo
          product_logo={logo}
          product_name={name}
          price={amountOrZero(detail.goods_special_price)}
          original_price={amountOrZero(detail.goods_price)}
          country_code={country}
        />
        <section className={styles.card}>
          <h2 className={styles.heading}>
            {t("lucky_my_code")} ({held}/{need})
          </h2>
          <div className={styles.tips} aria-live="off">
            <ul className={styles.tipsTrack}>
              {[...TIPS, ...TIPS].map((key, index) => (
                <li
                  key={`${key}-${index < TIPS.length ? "a" : "b"}`}
                  aria-hidden={index >= TIPS.length}
                >
                  {t(key)}
                </li>
              ))}
            </ul>
          </div>
          <CodeSlots
            total={need}
            codes={codes}
            dimmed={ended && !won}
            onTap={!ended && signed && !won ? () => setResultOpen(true) : undefined}
          />
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>{t("lucky_event_step")}</h2>
          <ol className={styles.steps}>
            {STEPS.map(([icon, stepTitle, step, desc]) => (
              <li key={icon} className={styles.step}>
                <img className={styles.stepIcon} src={icon} alt="" />
                <div>
                  <h3 className={styles.stepTitle}>{t(stepTitle, { step })}</h3>
                  <p className={styles.stepDesc}>{t(desc)}</p>
                </div>
              </li>
            ))}
          </ol>
        </section>
      </div>
      <LuckyCodeBottomBar>{bar}</LuckyCodeBottomBar>

      <AppDialog
        open={firstOpen}
        showClose={false}
        onCancel={() => setFirstOpen(false)}
        className={styles.bareDialog}
        label={t("lucky_model_title")}
      >
        <LuckyCodeResultModal
          type="first"
          luckyCode={signCode}
          totalCodeNum={need}
          collectCodeNum={held}
          onClick={closeThen(() => setFirstOpen(false))}
        />
      </AppDialog>
      <AppDialog
        open={resultOpen}
        showClose={false}
        onCancel={() => setResultOpen(false)}
        className={styles.bareDialog}
        label={t("lucky_my_code")}
      >
        <LuckyCodeResultModal
          type="result"
          luckyCode=""
          totalCodeNum={need}
          collectCodeNum={held}
          productLogo={logo}
          onClick={closeThen(() => setResultOpen(false))}
        />
      </AppDialog>
      <AppDialog
        open={scratchOpen}
        showClose={false}
        onCancel={() => setScratchOpen(false)}
        className={styles.bareDialog}
        label={t("lucky_scratch_title")}
      >
        {scratchOpen && (
          <Suspense fallback={null}>
            <ScratchDialog
              eventId={id}
              helpNum={countOf(detail.invited_user_cnt)}
              scratchChance={chances}
              isWin={held === need}
              productLogo={logo}
              productName={name}
              onClose={(share) => {
                // Closes in either case; the flag from the dialog tells whether the user goes on
                // to share.
                setScratchOpen(false);
                if (share) openShare();
              }}
            />
          </Suspense>
        )}
      </AppDialog>
      {shareOpen && (
        <Suspense fallback={null}>
          <LuckyShareDrawer
            shareText={shareText}
            eventId={id}
            onClose={() => setShareOpen(false)}
          />
        </Suspense>
      )}
    </LuckyCodeFrame>
  );
}
