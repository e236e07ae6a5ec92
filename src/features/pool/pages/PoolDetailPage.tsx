/*
 * Shows one pool period and, for a signed-in user with a contribution, a forecast of rank and
 * return. A load runs in sequence: the pool first, then the user's total and the forecast, which
 * needs the value found in the pool record. It runs on mount, when the sign-in state or id
 * changes, on a retry and after a contribution, where it also opens the success dialog. Rank
 * rewards are computed here as fixed shares of ctoken_zuriz_num: a pool of 800 shows 400, 200, 100
 * and 100. A separate one-second timer lowers the time left.
 */
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useLazyGetPoolForecastQuery,
  useLazyGetPoolInfoQuery,
} from "../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { compareVersion } from "../../../core/navigation/version";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { amountOf, recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { coinZurizImage } from "../../../ui/coin/coinPictures";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useExplainDialog } from "../../../ui/dialogHost/useDialogOpeners";
import { PageLoadFailed } from "../../../ui/empty/PageLoadFailed";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useKeptLoad } from "../../../ui/query/useKeptLoad";
import styles from "../detail/blocks.module.css";
import { DetailPayDrawer } from "../detail/DetailPayDrawer";
import { DetailSuccessDialog } from "../detail/DetailSuccessDialog";
import { PoolRank } from "../detail/PoolRank";
import { PoolTop } from "../detail/PoolTop";
import { shortDate, tickDown, useDetailJoin } from "../detail/useDetailJoin";
import { linkId } from "../history/historyRows";
import { big } from "../model/figures";

const amount = (value: unknown) => formatAmount(amountOf(value) ?? 0);

/** "today_open" when it ends today, else the weekday and the time. */
export function endText(endSeconds: unknown, weekNames: string[], now = new Date()): string {
  const end = new Date(Number(endSeconds) * 1000);
  if (end.getDate() === now.getDate()) return "today_open";
  // The weekday name comes from a list that must start with Sunday, as getDay() returns 0 for it;
  // an index with no name leaves that part empty.
  return `${weekNames[end.getDay()] ?? ""} ${formatDate(end.getTime(), false, false, { hourAndmin: true })}`;
}

/** "/pool/detail": one period of a pool, its rank rewards, last winners and the user's forecast. */
export default function PoolDetailPage() {
  const t = useTranslate();
  const explain = useExplainDialog();
  const [query] = useSearchParams();
  const id = linkId(query.get("id"));
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const version = useAppSelector((state) => state.user.appEnvironment?.version);
  const [loadPool] = useLazyGetPoolInfoQuery();
  const [loadForecast] = useLazyGetPoolForecastQuery();
  const [pool, setPool] = useState<ServiceRecord>();
  const [failed, setFailed] = useState(false);
  // Set only when a forecast answer carries its record. The forecast block and the success dialog
  // are both mounted on it, so neither can appear earlier.
  const [forecast, setForecast] = useState<ServiceRecord>();
  const [left, setLeft] = useState<number>();
  const [successOpen, setSuccessOpen] = useState(false);
  const [ruleOpen, setRuleOpen] = useState(false);
  const join = useDetailJoin("pool");
  usePageView("pool");
  // the page keeps the record itself: a retry of the fault it came in loads it again
  const kept = useKeptLoad(() => void latestLoad.current(false));

  // withDialog is true only after a contribution; it makes the success dialog open once the fresh
  // forecast is in. The function reports failure through state and does not reject for a failed
  // request, so callers can leave it unawaited.
  const load = async (withDialog: boolean) => {
    if (id === undefined) return;
    setFailed(false);
    let record: ServiceRecord | undefined;
    try {
      // The false argument tells the lazy query not to settle for a cached answer, which matters
      // right after a contribution. unwrap turns a failed answer into a throw for the catch below.
      record = recordOf((await loadPool({ prize_pool_id: id }, false).unwrap()).data);
    } catch {
      // the page's own failure view asks again
      kept.forget();
      setFailed(true);
      return;
    }
    if (!record) return;
    setPool(record);
    kept.answered();
    // The end time is in seconds, the clock in milliseconds, and the result in milliseconds. Each
    // successful load sets it anew, so ticking errors do not add up.
    setLeft(1000 * Number(record.end_time) - Date.now());
    // The pool itself is public to this page; the total and the forecast are asked for only with a
    // signed-in user.
    if (!hasLogin) return;
    void join.reloadTotal();
    const value = recordOf(record.user)?.value;
    // With nothing contributed there is no value to forecast from, so the second request is left
    // out and any forecast already shown stays.
    if (!big(value).gt(0)) return;
    try {
      // Reads from the record just received rather than from pool: setPool takes effect on a later
      // render, and this closure still holds the earlier state.
      const answer = await loadForecast(
        { prize_pool_id: record.id as number, value: value as number },
        false,
      ).unwrap();
      // Inside this block the name hides the useKeptLoad handle declared above; here it is the
      // forecast record.
      const kept = recordOf(recordOf(answer.data)?.fake_people_data);
      if (kept) {
        setForecast(kept);
        // Opened after the forecast is stored, since the dialog's rows are built from it. If the
        // forecast request fails, the dialog does not open.
        if (withDialog) setSuccessOpen(true);
      }
    } catch {
      // the previous forecast stays
    }
  };
  // The useKeptLoad callback above refers to this ref before its declaration, which works as long
  // as it is called after this line has run. The assignment on each render lets that callback and
  // the effect use the latest id and sign-in state.
  const latestLoad = useRef(load);
  latestLoad.current = load;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the sign-in state and the pool are the triggers
  useEffect(() => {
    // Signing in while the page is open loads the pool again, which brings the user's own part and
    // with it the forecast.
    void latestLoad.current(false);
  }, [hasLogin, id]);
  useEffect(() => {
    // The updater form hands tickDown the current value, so the timer needs no dependencies and
    // runs from mount to unmount, across reloads and before the first pool as well.
    const timer = setInterval(() => setLeft(tickDown), 1000);
    return () => clearInterval(timer);
  }, []);

  const confirm = async (text: string) => {
    // A send that does not succeed stops here, leaving the drawer open for another try.
    if (!(await join.send(text, pool?.id))) return;
    join.setDrawerOpen(false);
    // Not awaited: the drawer closes at once, and the success dialog follows from inside load when
    // the new forecast arrives.
    void load(true);
    void join.reloadTotal();
    reportEvent(ReportType.MODULE_VIEW, "pool", "success_pop_up");
  };
  const getMore = () => {
    const router = getAppRouter();
    if (!router) return;
    if (zelvarApp) {
      const passes = compareVersion(version, "1.4.4");
      // Inside the app, a comparison result of true or of a number from 0 up opens the app's game
      // tab through its own link scheme. A negative number, or a result that is neither, goes to
      // the task page instead.
      if (passes === true || (typeof passes === "number" && passes >= 0)) {
        pageLocation.assign("zelvar://home?tab=game");
      } else {
        // The rejection is swallowed because the click handler does not wait for the promise;
        // otherwise a failed opening would surface as an unhandled rejection.
        void openPage(router, "/task").catch(() => undefined);
      }
    } else {
      router.push("/task");
    }
  };

  // Applies while no pool is held. After a first success, a failed reload keeps the earlier pool
  // on screen.
  if (failed && !pool) return <PageLoadFailed onRetry={() => void load(false)} />;
  if (!pool) return <PageLoading />;
  const value = recordOf(pool.user)?.value;
  // Not a number while there is no forecast; the places that format it are rendered only when one
  // exists.
  const created = Number(forecast?.created_at) * 1000;
  // Holds either the translation key "today_open" or a finished text, so the dialog row below
  // translates the first and prints the second as it is.
  const end = endText(pool.end_time, t("week_list").split("_"));

  return (
    <PageWapper
      type="pool"
      trigger={
        <ZTitleBar
          right={
            <button
              type="button"
              className={styles.ruleLink}
              onClick={() => {
                setRuleOpen(true);
                reportEvent(ReportType.ITEM_CLICK, "pool", undefined, undefined, "rule");
              }}
            >
              <i className="icon-rule-v2" aria-hidden="true" />
              {t("pool_rule")}
            </button>
          }
        >
          {t("contribut_pool")}
        </ZTitleBar>
      }
    >
      <div className={styles.page}>
        <p className={styles.head}>
          <span>
            {t("pool_period", { number: String(pool.period ?? "") })} {shortDate(pool.start_time)}-
            {shortDate(pool.end_time)}
          </span>
          <span>{t("platform_profit")}</span>
        </p>
        <PoolTop poolInfo={pool} poolTimeout={left} />
        <section className={styles.rankCard}>
          <h3 className={styles.rankTitle}>{t("current_rank_reward")}</h3>
          {(
            [
              ["rank_1", 2],
              ["rank_2", 4],
              ["rank_3", 8],
              ["rank_other", 8],
            ] as const
          ).map(([key, share]) => (
            <p key={key} className={styles.rewardLine}>
              <span>{t(key)}</span>
              <span>{formatAmount(big(pool.ctoken_zuriz_num).div(share).toString())}</span>
            </p>
          ))}
          <p className={styles.rewardLine}>
            <span>{t("lucky_num")}</span>
            <span>
              {String(pool.luck_number ?? "--")} {t("lucky_num_extra")}
            </span>
          </p>
        </section>
        <PoolRank
          poolType="week"
          poolId={id ?? 0}
          cat_id={pool.cat_id}
          period={Number(pool.period) || 0}
        />
      </div>
      <div className={styles.bottom}>
        {forecast && (
          <div className={styles.forecast} data-testid="forecast">
            <button type="button" className={styles.plain} onClick={explain.contributeShow}>
              {t("my_ef_contribute")}:{"\u00a0\u00a0"}
              {amount(value)}
            </button>
            <span>
              {t("expected_rank")}: {String(forecast.rank ?? "")}
            </span>
            <span>
              {t("expected_return")}:{"\u00a0"}
              {amount(forecast.ctoken_zuriz_num)}
              <img src={coinZurizImage.src} alt="VARN" className={styles.coin} />
            </span>
            <span className={styles.note}>{t("expected_time", { time: formatDate(created) })}</span>
          </div>
        )}
        <div className={join.hand ? "aimate_hand" : undefined}>
          <ProButton
            fullWidth
            color="pool"
            className={join.hand ? "aimate_hand_scale" : undefined}
            onClick={() => void join.join()}
          >
            {t("join_dividend")}
          </ProButton>
        </div>
      </div>
      <DetailPayDrawer
        open={join.drawerOpen}
        onClose={() => join.setDrawerOpen(false)}
        onConfirm={(text) => void confirm(text)}
        myTotalValue={join.total}
        loading={join.sending}
      />
      {forecast && (
        <DetailSuccessDialog
          open={successOpen}
          onClose={() => setSuccessOpen(false)}
          rows={[
            [t("mine_rank"), String(forecast.rank ?? "")],
            [t("expected_return"), `${amount(forecast.ctoken_zuriz_num)} ${t("zuriz_coin")}`],
            [t("end_time"), end === "today_open" ? t("today_open") : end],
          ]}
          note={t("expected_time", { time: formatDate(created) })}
          buttonText={t("pool_get_more", { coin: t("contribute_coin") })}
          onButton={getMore}
        />
      )}
      <AppDialog
        open={ruleOpen}
        title={t("pool_rule")}
        contentStyle={{ margin: 0 }}
        content={
          <ol className={styles.ruleLines}>
            <li>1. {t("pool_rule_1")}</li>
            <li>2. {t("pool_rule_2")}</li>
            <li>3. {t("pool_rule_3")}</li>
            <li>4. {t("pool_rule_4", { num: String(pool.luck_number ?? "--") })}</li>
          </ol>
        }
        doubleBtn={false}
        confirmBtnText={t("known")}
        onConfirm={() => setRuleOpen(false)}
        onCancel={() => setRuleOpen(false)}
        onClose={() => setRuleOpen(false)}
      />
    </PageWapper>
  );
}
