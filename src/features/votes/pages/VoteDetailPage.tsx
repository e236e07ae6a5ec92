/*
 * Shows one app of the voting period, explains how to vote, lists its supporters and opens the
 * dialog that gives it support. The app id comes from the address and the user id from the store;
 * the app info, the user's support info and the supporter list are loaded separately from them. A
 * refresh time ties two of these together: a new value asks for the app info again and restarts
 * the list. After a vote the page sets that value and refetches the support info by hand.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { useGetAppBasicInfoQuery } from "../../../core/api/catalogues/appVoteApi";
import { stakeApi, useGetSupportInfoQuery } from "../../../core/api/catalogues/stakeCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { listOf, numberOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { TabSkeleton } from "../../../ui/empty/TabSkeleton";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import detail from "../detail/detail.module.css";
import { SupportDialog } from "../detail/SupportDialog";
import styles from "../shared/votes.module.css";

const PAGE = "vote_detail";

/**
 * A supporter as the service sent it, with no field checked. Each value is narrowed where it is
 * drawn.
 */
type Row = Record<string, unknown>;

/** A place above 0 as the number, anything else "--". */
const rankText = (rank: unknown) => {
  const place = numberOf(rank);
  return place !== undefined && place > 0 ? String(place) : "--";
};

/** The BUILD that 10 votes would earn at the app's present hot value. */
export function expectedReward(build: unknown, hotValue: unknown) {
  // A build of 50 at a hot value of 200 gives 50 / 200 * 10 = 2.5. A hot value of 0 or less is
  // replaced by 1 to avoid dividing by zero, so a build of 50 then gives 500.
  const hot = exactOf(hotValue);
  return exactOf(build)
    .div(hot.gt(0) ? hot : 1)
    .times(10);
}

/**
 * Accepts only numbers and strings, and formats everything else as 0. An exact number object must
 * therefore be turned into a string before it is passed here, as the callers below do with
 * toFixed.
 */
const amount = (value: unknown) =>
  formatAmount(typeof value === "number" || typeof value === "string" ? value : 0);

/**
 * The order carries meaning beyond the numbering: the first step's text is drawn with a link to
 * the stake page, and the second gets the reversed layout. Moving an entry means changing the
 * index tests below as well.
 */
const STEPS = [
  { number: "01", key: "how_to_vote1", picture: "/vote/how_top_vote_1.png" },
  { number: "02", key: "how_to_vote2", picture: "/vote/how_top_vote_2.png" },
  { number: "03", key: "how_to_vote3", picture: "/vote/how_top_vote_3.png" },
];

/** "/vote/detail?app_id=": one app of the period, its supporters and the support form. */
export default function VoteDetailPage() {
  usePageView(ReportPage.vote_detail);
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const [query] = useSearchParams();
  // A missing parameter becomes an empty string, which skips the app query and hides the whole
  // body. The footer with the vote button stays.
  const appId = query.get("app_id") ?? "";
  const userId = useAppSelector((state) => state.user.userId);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  // The function form reads the clock once on mount. A plain value that changed with each render
  // would change the query arguments each time and keep asking for the app info.
  const [refreshTime, setRefreshTime] = useState(() => Date.now());
  const [supportOpen, setSupportOpen] = useState(false);
  const [emptyOpen, setEmptyOpen] = useState(false);

  // The refresh time sits among the arguments so that a new value makes a new cache entry, and
  // with it a new request.
  const appInfo = useApiQuery(
    useGetAppBasicInfoQuery,
    { user_id: userId, app_id: appId, refreshTime },
    { skip: !userId || !appId },
  );
  // These arguments hold no refresh time, so this query does not follow it and needs its own
  // refetch after a vote.
  const supportInfo = useApiQuery(
    useGetSupportInfoQuery,
    { user_id: userId, app_id: appId },
    { skip: !userId },
  );
  const period = recordOf(recordOf(appInfo.data)?.cur_period);
  const lastPeriod = recordOf(recordOf(appInfo.data)?.last_period);
  const support = recordOf(supportInfo.data);
  const hot = recordOf(support?.user_hot_info);

  const [listProps, { list, onReload }] = useAutoLoadList<Row>(
    {
      bottomDistance: 10,
      loadable: false,
      Skeleton: <TabSkeleton tab="" />,
      NoData: <NoData height="1.75rem" />,
      // Without a user the page is empty and nothing is sent. The forced refetch goes past the
      // cache, so a reload after a vote asks the service again, and switching off the subscription
      // leaves no lasting hold on the cache entry. A failed request is thrown by unwrap and
      // reaches the list hook as a rejection.
      fetch: async ({ pageIndex }) => {
        if (!userId) return [];
        const answer = await dispatch(
          stakeApi.endpoints.getAppSupportUserList.initiate(
            { user_id: userId, app_id: appId, page: pageIndex },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        // Rows that are no records become empty objects, so the name, share and hot value below
        // fall back to their defaults.
        return listOf(recordOf(answer.data)?.support_user_list).map((row) => recordOf(row) ?? {});
      },
    },
    [userId, appId],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: each refresh starts the supporters again
  useEffect(() => {
    // This runs on mount as well as after a refresh or a change of user or app. The rejection is
    // dropped here because nothing awaits the call, and it would otherwise surface as an unhandled
    // one.
    onReload().catch(() => undefined);
  }, [refreshTime, userId, appId]);

  const openCard = () => {
    // Before the app info arrives there is no target to open, so nothing happens.
    if (!period) return;
    const router = getAppRouter();
    // The id may come as text or as a number. An id of 42 leads to the product page with
    // productId=42, while an app without one goes to the task details unless the page model is
    // set.
    const productId = textOf(period.product_id) ?? numberOf(period.product_id);
    if (pageModel || productId) {
      router?.push(
        `/task/product_v2?productId=${encodeURIComponent(String(productId ?? ""))}&from=vote`,
      );
    } else {
      // The title is free text, so it has to be encoded: a bare "&" in it would end the gameName
      // parameter early.
      router?.push(
        `/task/details?taskId=${encodeURIComponent(String(period.zqOfferId ?? ""))}&gameName=${encodeURIComponent(String(period.cat_title ?? ""))}&from=vote`,
      );
    }
  };

  // Kept as a string because the amount helper turns anything but strings and numbers into 0. The
  // "0" is a mere placeholder, since the header that shows this value needs the period too.
  const expected = period ? expectedReward(period.build, period.hot_value).toFixed() : "0";
  // Only the first picture is used, and without one the banner is left out. When it is drawn,
  // encodeURI turns a double quote into %22, so the address cannot end the quoted CSS url early.
  const banner = textOf(listOf(period?.imglist)[0]);

  let header: ReactNode = null;
  // The retry notice appears only when there is no app to show, so a failed refresh keeps a card
  // whose data is still held. With neither an error nor a period the header stays empty and the
  // sections below are drawn without it.
  if (appInfo.isError && !period) {
    header = <NoData netError height="1.5rem" onRetry={() => void appInfo.refetch()} />;
  } else if (period) {
    header = (
      <>
        {banner && (
          <div
            className={detail.banner}
            role="img"
            aria-label={textOf(period.title) ?? ""}
            style={{ backgroundImage: `url("${encodeURI(banner)}")` }}
          />
        )}
        <section className={styles.card}>
          <button type="button" className={detail.appCard} onClick={openCard}>
            <AppImage
              layout="fixed"
              src={textOf(period.logo) ?? ""}
              alt=""
              className={detail.bigLogo}
            />
            <span className={styles.appText}>
              <b className={styles.oneLine}>{textOf(period.title) ?? ""}</b>
              <span className={styles.tag}>{textOf(period.cat_title) ?? ""}</span>
              {lastPeriod && (
                <span className={styles.muted}>
                  {t("last_rank", { rank: rankText(lastPeriod.rank) })}
                </span>
              )}
            </span>
          </button>
          <div className={detail.rankBox}>
            <span>Rank</span>
            <span className={detail.rankNumber}>{rankText(period.rank)}</span>
            <span className={styles.muted}>{t("refresh_hour")}</span>
          </div>
          <p>
            {t("app_detail_contribute")}:{" "}
            <span className={styles.build}>{amount(period.build)}</span>
          </p>
          <p>
            {t("app_detail_hot")}: {amount(period.hot_value)}
          </p>
          <p>
            {t("expected_coin")}: {amount(expected)} {t("contribute_coin")}/10 {t("vote")}
          </p>
          <p className={styles.muted}>{t("expected_coin_extra_v2", { count: amount(expected) })}</p>
        </section>
      </>
    );
  }

  // The vote button acts only once the support info has arrived, because the dialog is mounted
  // from that answer. In the supporter list the share is a fraction: 0.25 is multiplied by 100 and
  // formatted as 25 before the percent sign. The column heads wait for a first row, so they never
  // stand above an empty list.
  return (
    <PageWapper type="vote" trigger={<ZTitleBar>{t("vote")}</ZTitleBar>}>
      {appId && (
        <div className={styles.body}>
          {header}
          <section className={styles.card}>
            <h2 className={styles.between}>
              <span className={styles.cardTitle}>{t("how_to_vote")}</span>
              <button
                type="button"
                className={styles.linkButton}
                onClick={() => {
                  reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", "go_home");
                  getAppRouter()?.push("/vote");
                }}
              >
                {t("see_all")}
              </button>
            </h2>
            {STEPS.map((step, index) => (
              <div
                key={step.number}
                className={`${detail.step} ${index === 1 ? detail.stepReverse : ""}`}
              >
                <span className={detail.stepNumber}>{step.number}</span>
                <span className={styles.appText}>
                  {index === 0
                    ? t.rich(step.key, {
                        // Turns the marked part of the first step's sentence into a button, so the
                        // link text stays within the translation.
                        span: (chunks) => (
                          <button
                            type="button"
                            className={styles.linkButton}
                            onClick={() => getAppRouter()?.push("/vote/stake")}
                          >
                            {chunks}
                          </button>
                        ),
                      })
                    : t(step.key)}
                </span>
                <img src={step.picture} alt="" className={detail.stepPicture} />
              </div>
            ))}
          </section>
          <section className={styles.card}>
            <h2 className={styles.between}>
              <span className={styles.cardTitle}>{t("support_list")}</span>
              <span className={styles.muted}>
                {t("pool_phase", { number: String(period?.stake_activity_id ?? "--") })}
              </span>
            </h2>
            {list.length > 0 && (
              <div className={detail.headRow}>
                <span>{t("vote_user")}</span>
                <span>{t("proportion")}</span>
                <span>{t("vote_hot_value")}</span>
              </div>
            )}
            <ScrollLoadList {...listProps}>
              <ul className={styles.list}>
                {list.map((row, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: supporters carry no id
                  <li key={index} className={detail.supporter}>
                    <span className={detail.person}>
                      <AppImage
                        layout="fixed"
                        src={textOf(row.head_url) || avatar_default.src}
                        alt=""
                        className={detail.avatar}
                      />
                      <span className={styles.oneLine}>{textOf(row.username) ?? ""}</span>
                    </span>
                    <span>{amount(exactOf(row.proportion).times(100).toFixed())}%</span>
                    <span>{String(row.hot_value ?? "")}</span>
                  </li>
                ))}
              </ul>
            </ScrollLoadList>
            {supportInfo.isError && !support && (
              <NoData netError height="1.2rem" onRetry={() => void supportInfo.refetch()} />
            )}
          </section>
        </div>
      )}
      <div className={styles.footer}>
        <ProButton color="primary" fullWidth onClick={() => support && setSupportOpen(true)}>
          {t("vote")}
        </ProButton>
      </div>
      {support && (
        <SupportDialog
          open={supportOpen}
          onClose={() => setSupportOpen(false)}
          userId={userId}
          appId={appId}
          available={numberOf(hot?.remain) ?? 0}
          used={numberOf(hot?.used_amount) ?? 0}
          proportion={support.proportion}
          onEmpty={() => setEmptyOpen(true)}
          onSupported={() => {
            // The new time does two jobs: it changes the app query's arguments, and it triggers
            // the effect that restarts the supporters. The user's remaining and used amounts come
            // from the support info, which has to be asked for separately.
            setRefreshTime(Date.now());
            void supportInfo.refetch();
          }}
        />
      )}
      <ActionDrawer
        open={emptyOpen}
        contentStyle={{ marginTop: 0 }}
        content={
          <div className={styles.dialogText}>
            <img src="/pool/no_data.svg" alt="" width={80} height={80} />
            <p>
              <b>{t("empty_vote_title")}</b>
            </p>
            <p>{t("empty_vote_text")}</p>
          </div>
        }
        cancelBtnText={t("cancel")}
        confirmBtnText={t("to_get")}
        onCancel={() => setEmptyOpen(false)}
        onClose={() => setEmptyOpen(false)}
        onConfirm={() => {
          // The drawer is closed before leaving, so its open state does not outlast the choice.
          setEmptyOpen(false);
          getAppRouter()?.push("/vote/stake");
        }}
      />
    </PageWapper>
  );
}
