import { type ReactNode, useEffect, useState } from "react";
import {
  stakeApi,
  useGetHomeBasicInfoQuery,
  useGetPrevActivityListQuery,
} from "../../../core/api/catalogues/stakeCatalogue";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { warmPage } from "../../../core/navigation/pageWarmup";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { isMarkedToday, markToday } from "../../../core/storage/dailyMark";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { listOf, numberOf, recordOf } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import home from "../home/home.module.css";
import { AppRow, voteAmount } from "../shared/AppRow";
import styles from "../shared/votes.module.css";

const PAGE = "vote";
const NOTICE_PREFIX = "show_vote_end_notice_";
const RULES = [
  "home_rule_1",
  "home_rule_2",
  "home_rule_8",
  "home_rule_3",
  "home_rule_4",
  "home_rule_5",
  "home_rule_6",
  "home_rule_7",
  "home_rule_eg",
];

type Row = Record<string, unknown>;

const click = (module: string, item: string, content = "") =>
  reportEvent(ReportType.ITEM_CLICK, PAGE, module, "", item, content);

const go = (path: string) => getAppRouter()?.push(path);

const markDate = (seconds: number) => formatDate(seconds, false, false, { monthAndTime: true });

/** The bar's width in rem from the period's share gone by; not held inside the period. */
export function timelineWidth(start: number, end: number, nowSeconds: number): number {
  return (42 + 130 * (1 - (end - nowSeconds) / (end - start))) / 100;
}

/** "/vote": the running period, the user's hot value, the last winners and this week's list. */
export default function VoteHomePage() {
  usePageView(ReportPage.vote);
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const skip = !userId;
  const homeInfo = useApiQuery(useGetHomeBasicInfoQuery, { user_id: userId }, { skip }, true);
  const prev = useApiQuery(useGetPrevActivityListQuery, { user_id: userId }, { skip });
  const [rulesOpen, setRulesOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);

  useEffect(() => {
    for (const route of ["/vote/stake", "/vote/detail", "/vote/myVote"]) warmPage(route);
    if (!isMarkedToday(NOTICE_PREFIX)) {
      setNoticeOpen(true);
      markToday(NOTICE_PREFIX);
    }
  }, []);

  const [listProps, { list, onReload }] = useAutoLoadList<Row>(
    {
      bottomDistance: 1000,
      loadable: false,
      Skeleton: <Skeleton skeletonHeight="1.2rem" line={1} />,
      NoData: <NoData />,
      fetch: async ({ pageIndex }) => {
        if (!userId) return [];
        const answer = await dispatch(
          stakeApi.endpoints.getCurrentActivityList.initiate(
            { user_id: userId, page: pageIndex },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        return listOf(recordOf(answer.data)?.app_list).map((entry) => recordOf(entry) ?? {});
      },
    },
    [userId],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new user starts the list again
  useEffect(() => {
    onReload().catch(() => undefined);
  }, [userId]);

  const info = homeInfo.isError ? undefined : recordOf(homeInfo.data);
  const activity = recordOf(info?.cur_activity_info);
  const start = numberOf(activity?.start_utc);
  const end = numberOf(activity?.end_utc);
  const [barWidth, setBarWidth] = useState(0.42);
  useEffect(() => {
    setBarWidth(
      start !== undefined && end !== undefined
        ? timelineWidth(start, end, Math.floor(Date.now() / 1000))
        : 0.42,
    );
  }, [start, end]);
  // no hot value is drawn before the record came: a failed one is no 0
  const remain = info ? (recordOf(info.user_hot_info)?.remain ?? 0) : "--";
  const homeFailed = homeInfo.isError && !homeInfo.isFetching;
  const pending = recordOf(recordOf(info?.user_build_info)?.pending_reclaim)?.build;
  const prevData = prev.isError ? undefined : recordOf(prev.data);
  const summary = recordOf(prevData?.summary);
  const winners = listOf(prevData?.app_list)
    .slice(0, 2)
    .map((entry) => recordOf(entry) ?? {});

  let prevBody: ReactNode = null;
  if (prev.isError) {
    prevBody = <NoData netError height="1.5rem" onRetry={() => void prev.refetch()} />;
  } else if (summary) {
    prevBody = (
      <section className={styles.card}>
        <h2 className={home.sectionTitle}>
          <img src="/vote/common_title_01.svg" alt="" width={24} height={24} />
          {t("last_issue")}
        </h2>
        <p className={styles.between}>
          <span>{t("popular_people", { num: String(summary.user_cnt ?? "") })}</span>
          <span>{t("popular_coin", { num: voteAmount(summary.build) })}</span>
        </p>
        {winners.length === 0 ? (
          <NoData height="1.5rem" />
        ) : (
          <DrawnList items={winners} endAs="li">
            {(drawn, end) => (
              <ol className={styles.list}>
                {drawn.map((entry) => (
                  <AppRow
                    key={String(entry.app_id)}
                    entry={entry}
                    onOpen={() => {
                      click("prev_list", "app_vote", String(entry.app_id ?? ""));
                      go(`/vote/detail?app_id=${encodeURIComponent(String(entry.app_id ?? ""))}`);
                    }}
                    end={<span className={home.hot}>🔥 {voteAmount(entry.hot_value)}</span>}
                  />
                ))}
                {end}
              </ol>
            )}
          </DrawnList>
        )}
        <button
          type="button"
          className={styles.linkButton}
          onClick={() => {
            click("prev_list", "view_more");
            go("/vote/rankHistory");
          }}
        >
          {t("see_more")}
        </button>
      </section>
    );
  }

  const single = (open: boolean, close: () => void, title: string, content: ReactNode) => (
    <ActionDrawer
      open={open}
      title={title}
      content={content}
      doubleBtn={false}
      confirmBtnText={t("known")}
      onConfirm={close}
      onClose={close}
    />
  );

  return (
    <PageWapper
      type="vote"
      trigger={
        <ZTitleBar
          right={
            <button type="button" className={styles.linkButton} onClick={() => setRulesOpen(true)}>
              {t("vote_rule")}
            </button>
          }
        >
          {t("vote")}
        </ZTitleBar>
      }
    >
      {homeInfo.isFetching && <PageLoading />}
      <div className={styles.body}>
        <header className={home.header}>
          <p className={home.slogan}>{t("support_gme")}</p>
          <p>
            {t.rich("support_get_money", {
              money: (chunks) => <span className={styles.highlight}>{chunks}</span>,
            })}
          </p>
        </header>
        {homeFailed ? (
          <NoData netError height="1.5rem" onRetry={() => void homeInfo.refetch()} />
        ) : (
          <section className={styles.card}>
            <h2 className={styles.cardTitle}>
              {t("game_phase", {
                num: activity ? String(activity.stake_activity_id ?? "--") : "--",
              })}
            </h2>
            {activity && start !== undefined && end !== undefined && (
              <div className={home.timeline} data-testid="timeline">
                <div className={home.bar} style={{ width: `${barWidth}rem` }} />
                {[
                  { left: 0.35, text: "start_period", at: start, first: true },
                  { left: 1.65, text: "end_period", at: end, first: false },
                  { left: 2.5, text: "start_period", at: end + 60, first: false },
                ].map((mark) => (
                  <span key={mark.left} className={home.mark} style={{ left: `${mark.left}rem` }}>
                    <span className={home.markText}>{t(mark.text)}</span>
                    <span className={mark.first ? home.diamondOrange : home.diamondBlue} />
                    <span className={home.markText}>{markDate(mark.at)}</span>
                  </span>
                ))}
              </div>
            )}
            <p className={styles.between}>
              <span>
                {t("your_available_value")}:{"\u00a0"}
                <b>{String(remain)}</b>
              </span>
              <button
                type="button"
                className={styles.linkButton}
                onClick={() => {
                  click("", "go_stake");
                  go("/vote/stake");
                }}
              >
                {t("vote_get_more")}
              </button>
            </p>
          </section>
        )}
        {pending !== undefined && pending !== null && Number(pending) !== 0 && (
          <button
            type="button"
            className={home.banner}
            onClick={() => {
              click("", "go_stake");
              go("/vote/myVote?voteTab=past&totalTab=receive");
            }}
          >
            {t.rich("your_have_receive", { num: String(pending) })}
          </button>
        )}
        {prevBody}
        <section className={styles.card}>
          <h2 className={home.sectionTitle}>
            <img src="/vote/common_title_02.svg" alt="" width={24} height={24} />
            TOP 100
          </h2>
          <ScrollLoadList {...listProps}>
            <ol className={styles.list}>
              {list.map((entry) => (
                <AppRow
                  key={String(entry.app_id)}
                  entry={entry}
                  onOpen={() => {
                    click("cur_list", "app_vote", String(entry.app_id ?? ""));
                    go(`/vote/detail?app_id=${encodeURIComponent(String(entry.app_id ?? ""))}`);
                  }}
                  end={
                    <span className={home.voteEnd}>
                      <span className={home.hot}>🔥 {voteAmount(entry.hot_value)}</span>
                      <span className={home.voteLabel}>{t("vote")}</span>
                    </span>
                  }
                />
              ))}
            </ol>
          </ScrollLoadList>
        </section>
      </div>
      <div className={styles.footer}>
        <ProButton
          color="primary"
          fullWidth
          onClick={() => {
            click("", "go_my_vote");
            go("/vote/myVote");
          }}
        >
          {t("my_vote")}
        </ProButton>
      </div>
      {single(
        rulesOpen,
        () => setRulesOpen(false),
        t("vote_rule"),
        <div className={styles.dialogText}>
          {RULES.map((key) => (
            <p key={key}>{t(key)}</p>
          ))}
        </div>,
      )}
      {single(
        noticeOpen,
        () => setNoticeOpen(false),
        t("activity_end_notice_title"),
        t("activity_end_notice_content"),
      )}
    </PageWapper>
  );
}
