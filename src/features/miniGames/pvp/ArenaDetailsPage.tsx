import { useEffect, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { openCaptureTask } from "../../../core/bridge/captureTask";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { warmPage } from "../../../core/navigation/pageWarmup";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf, shownText, textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { useBalanceLackDialog, useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { GameTitle } from "../../../ui/gameTitle/GameTitle";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { ProImage } from "../../../ui/image/ProImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { ArenaCountdown } from "./ArenaCountdown";
import { useGetArenaDetailQuery, usePvpEnrollMutation } from "./api";
import {
  arenaIdOf,
  countsAsIOS,
  feeCoinIcon,
  fields,
  isContributePrize,
  isNativeGame,
  isTournament,
  lacksFee,
  launchParams,
  num,
  picturesOf,
  prizeCoinIcon,
} from "./model";
import styles from "./pvp.module.css";
import { QuestionTip } from "./widgets/QuestionTip";
import { RankSelf, UserRankRow } from "./widgets/RankViews";

const POLL_MS = 5_000;

/** 1 going, 0 not started, 2 completed, -1 refunded. */
type ArenaStatus = 1 | 0 | 2 | -1;

const STATUS_TEXT: Record<ArenaStatus, string> = {
  1: "pvp_status_going",
  0: "pvp_no_start",
  2: "pvp_status_completed",
  [-1]: "pvp_refund_reward",
};

/** What the page decides from one detail answer. */
export function arenaFacts(detail: unknown, nowMs: number) {
  const record = fields(detail);
  const contest = fields(record.contest_data);
  const arena = fields(record.arena_data);
  const mine = recordOf(record.arena_user_myself);
  const state = mine ? num(mine.arena_user_state) : undefined;
  const endTime = num(arena.end_time);
  const tour = isTournament(contest.type_id);
  const ended = endTime > 0 && endTime * 1000 < nowMs;
  const notEnded = endTime > 0 && !ended;
  const running = notEnded && (tour || num(arena.people_num) < num(arena.max_people_num));
  const status: ArenaStatus = running ? (num(arena.people_num) > 0 ? 1 : 0) : state === -1 ? -1 : 2;
  const allowed = arena.enroll_allowed === true;
  const next = num(record.next_arena_id);
  const settling = tour && ended && mine !== undefined && state !== -1 && state !== 3;
  type Button = "join" | "play" | "next" | "settle" | "none";
  let button: Button = "none";
  if (tour && ended) button = next ? "next" : settling ? "settle" : "none";
  else if (!mine || (tour && allowed && state !== 3)) button = "join";
  else if (state === 1 || (tour && !allowed)) button = "play";
  else if (next) button = "next";
  return {
    record,
    contest,
    arena,
    mine,
    state,
    endTime,
    tour,
    ended,
    notEnded,
    status,
    allowed,
    next,
    button,
    pollMs: settling ? POLL_MS : 0,
    fee: num(contest.ticket_value),
  };
}

/** One arena: its prize, players and ranks, and joining and playing it. */
export default function ArenaDetailsPage() {
  const t = useTranslate();
  const navigate = useNavigate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const [query] = useSearchParams();
  const arenaId = arenaIdOf(query.get("arena_id"));
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const locale = useAppSelector((state) => state.common.language);
  const refreshUserInfo = useRefreshUserInfo();
  const { web3Dialog } = useWalletReadyCheck();
  const lack = useBalanceLackDialog();
  const { btnLoadingShow, loadingClose } = useLoading();
  const [enroll, { isLoading: enrolling }] = usePvpEnrollMutation();
  const [pollMs, setPollMs] = useState(0);
  const [joined, setJoined] = useState(false);
  const [notInstalled, setNotInstalled] = useState(false);
  const [petDialog, setPetDialog] = useState(false);

  const { data, isFetching, refetch } = useApiQuery(
    useGetArenaDetailQuery,
    { arena_id: arenaId },
    { skip: arenaId <= 0, pollingInterval: pollMs },
  );
  const facts = data ? arenaFacts(data, Date.now()) : undefined;

  usePageExposure(
    {
      onPageShow: () => {
        if (arenaId > 0) void refetch();
        refreshUserInfo();
      },
    },
    [arenaId],
  );

  useEffect(() => {
    if (isFetching && data) btnLoadingShow();
    else loadingClose();
  }, [isFetching, data, btnLoadingShow, loadingClose]);

  useEffect(() => {
    if (!data) return;
    warmPage("/pvp/rank");
    setPollMs(arenaFacts(data, Date.now()).pollMs);
  }, [data]);

  if (!facts) {
    return (
      <PageWapper type="pure" trigger={<ZTitleBar theme="dark" />}>
        {arenaId > 0 && <Skeleton skeletonHeight="1.2rem" />}
      </PageWapper>
    );
  }
  const { record, contest, arena, mine, state, tour, ended, notEnded, status, allowed, fee } =
    facts;
  const cpl = fields(record.cpl_data);
  const contribute = isContributePrize(record.dividend_type);
  const gameId = num(contest.game_id);
  const packageName = textOf(cpl.package_name) ?? "";
  const showCountdown = record.is_show_finish_time === true && notEnded;

  const launchArenaGame = () => {
    reportEvent(
      ReportType.ITEM_CLICK,
      ReportPage.pvp,
      "detail",
      undefined,
      gameId,
      arena.id ?? arenaId,
    );
    void openCaptureTask(
      launchParams(arena.id ?? 0, contest, cpl, environment?.version, locale),
    ).catch(() => undefined);
  };

  const joinArena = async () => {
    if (!countsAsIOS(environment?.client) && !(await web3Dialog())) {
      // as the sell says it: inside the app its own wallet dialog may leave the page unchanged
      toast.enqueueSnackbarWarning(t("scret_key_error"));
      return;
    }
    if (lacksFee(userInfo, contest.ticket_type, contest.ticket_value)) {
      if (environment?.client === "ios") toast.enqueueSnackbarWarning("Insufficient Build balance");
      else lack.showDialog("pvp", contest.ticket_type === "zct" ? "contribute" : "zuriz");
      return;
    }
    const native = isNativeGame(packageName);
    const installed = native ? await nativeBridge.checkAppInstall(packageName) : true;
    if (!installed) {
      setNotInstalled(true);
      return;
    }
    try {
      await enroll({ arena_id: arenaId }).unwrap();
    } catch (error) {
      reportError(error);
      return;
    }
    if (native) setJoined(true);
    else launchArenaGame();
  };

  const toNextArena = () => {
    reportEvent(ReportType.ITEM_CLICK, ReportPage.pvp, "new_detail", undefined, gameId, facts.next);
    navigate(`/pvp/details?arena_id=${facts.next}`, { replace: true });
  };

  const refetchAtEnd = () => {
    if (arenaId > 0) void refetch();
  };

  const prizeValue = contribute ? arena.ctoken_contribute : arena.ctoken_zuriz_num;
  const people =
    num(contest.type_id) === 2
      ? listOf(record.arena_user_list).length
      : num(contest.type_id) === 5
        ? num(arena.people_num)
        : num(arena.max_people_num);
  const feeIcon = feeCoinIcon(contest.ticket_type);
  const rows = listOf(record.arena_user_list).map(fields);
  const mineFields = mine ?? {};
  const mineUser = fields(mineFields.user_msg);

  const button = (() => {
    switch (facts.button) {
      case "join":
        return (
          <ProButtonV2
            fullWidth
            color={tour && allowed ? "orange" : "primary"}
            loading={enrolling}
            action={joinArena}
          >
            {fee > 0 ? (
              <>
                {t(mine && allowed ? "game_join_again" : "game_join")} {formatAmount(fee)}
                {feeIcon && <img src={feeIcon} alt="" className={styles.coin} />}
                {showCountdown && <ArenaCountdown endTime={facts.endTime} onEnd={refetchAtEnd} />}
              </>
            ) : (
              t("pvp_join_free")
            )}
          </ProButtonV2>
        );
      case "play":
        return (
          <ProButtonV2 fullWidth color="orange" loading={enrolling} onClick={launchArenaGame}>
            {t("game_play")}
            {showCountdown && <ArenaCountdown endTime={facts.endTime} onEnd={refetchAtEnd} />}
          </ProButtonV2>
        );
      case "next":
        return (
          <ProButtonV2 fullWidth className={styles.pulse} loading={enrolling} onClick={toNextArena}>
            {t(fee > 0 ? "game_join_new" : "pvp_try_continue")}
          </ProButtonV2>
        );
      case "settle":
        return (
          <ProButtonV2 fullWidth readonly className={styles.half}>
            {t("pvp_status_settle")}
          </ProButtonV2>
        );
      default:
        return null;
    }
  })();

  const banner = picturesOf(cpl.imgs)[0];
  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar
          theme="dark"
          right={
            <button
              type="button"
              className={styles.ruleLink}
              onClick={() => navigate(`/pvp/rule?gameId=${gameId}`)}
            >
              {t("game_rule")}
            </button>
          }
        />
      }
    >
      <div className={styles.details}>
        <header
          className={zelvarApp ? `${styles.banner} ${styles.inApp}` : styles.banner}
          style={banner ? { backgroundImage: `url("${encodeURI(banner)}")` } : undefined}
        >
          <span className={styles.logo}>
            <ProImage width="0.56rem" height="0.56rem" src={textOf(cpl.image_url) ?? ""} alt="" />
            {tour && <span className={styles.tour}>Tour</span>}
          </span>
          <span className={styles.bannerText}>
            <strong>{shownText(cpl.title)}</strong>
            <span className={styles.twoLines}>
              #{shownText(arena.id)}-{shownText(contest.title)}
            </span>
          </span>
        </header>

        <dl className={styles.info}>
          {fee > 0 && (
            <div>
              <dt>
                {t("total_reward")}
                {contest.ticket_type === "zct" && !contribute && <QuestionTip />}
              </dt>
              <dd className={contribute ? styles.contribute : styles.varn}>
                {formatAmount(shownText(prizeValue) || 0)}
                <img src={prizeCoinIcon(contribute)} alt="" className={styles.coin} />
              </dd>
            </div>
          )}
          <div>
            <dt>{t("pvp_label_people")}</dt>
            <dd>{people}</dd>
          </div>
          <div>
            <dt>{t("pvp_label_endtime")}</dt>
            <dd className={status === 1 ? styles.going : undefined}>{t(STATUS_TEXT[status])}</dd>
          </div>
        </dl>

        {mine && (state ?? 0) >= 2 && (
          <RankSelf
            rank={mineFields.rank}
            reward={mineFields.show_dividend_ctoken_value}
            contribute={contribute}
            username={mineUser.username}
            avatar_url={mineUser.head_url}
            score={mineFields.score}
            bonus={listOf(mineFields.pet_entries)}
            highScore={
              num(mineFields.play_times) > 1 &&
              num(mineFields.last_score) > 0 &&
              !(num(mineFields.score) > num(mineFields.last_score))
            }
          />
        )}

        {num(contest.type_id) === 5 ? (
          <GameTitle
            title={t("pvp_current_reward_title")}
            onClick={() => setPetDialog(true)}
            subTitle={
              <span className={styles.subTitle}>
                <span>{t("pvp_current_reward_desc")}</span>
                <span className={styles.divider} />
                <span>{t("pvp_current_reward_pet_desc")} ›</span>
              </span>
            }
          />
        ) : (
          <GameTitle title={t("pvp_reward_info")} />
        )}

        {mine && state !== 1 ? (
          <section className={styles.ranks}>
            <p className={state === 3 || state === -1 ? styles.completed : styles.processing}>
              {state === 3 || state === -1
                ? t("pvp_status_completed")
                : t(
                    num(mineFields.is_all_auditing) === 1
                      ? "pvp_audit_other_tips"
                      : "pvp_audit_tips",
                  )}
            </p>
            <div className={styles.rankHeader}>
              <span>{t("pvp_rank_name")}</span>
              <span>{t("pvp_user")}</span>
              <span>{t("pvp_score")}</span>
              <span>{t("pvp_award")}</span>
            </div>
            <ul className={styles.rankList}>
              <DrawnList items={rows} endAs="li">
                {(shown, end) => (
                  <>
                    {shown.map((row, index) => {
                      const user = fields(row.user_msg);
                      const ranked = num(row.rank) > 0 && num(row.arena_user_state) !== 1;
                      return (
                        <UserRankRow
                          // rows carry no id; the service gives them in rank order
                          // biome-ignore lint/suspicious/noArrayIndexKey: see above
                          key={index}
                          status={ranked ? 1 : 0}
                          rank={row.rank}
                          avatar_url={user.head_url}
                          username={user.username}
                          score={row.score}
                          reward={row.show_dividend_ctoken_value}
                          contribute={contribute}
                          is_lucky={ranked && row.is_luck === true}
                          bonus={ranked ? listOf(row.pet_entries) : []}
                          contestStatus={status}
                        />
                      );
                    })}
                    {end}
                  </>
                )}
              </DrawnList>
            </ul>
            {rows.length < num(arena.max_people_num) && num(mineFields.rank) > 10 && (
              <button
                type="button"
                className={styles.more}
                onClick={() => navigate(`/pvp/rank?arena_id=${arenaId}`)}
              >
                {t("pvp_more_rank")} ›
              </button>
            )}
          </section>
        ) : (
          <section className={styles.prizes}>
            {fee === 0 ? (
              <p>{t("pvp_free_play_text")}</p>
            ) : (
              <DrawnList items={listOf(record.prize_list)}>
                {(shown, end) => (
                  <>
                    {shown.map((entry) => {
                      const prize = fields(entry);
                      const amount = contribute
                        ? prize.dividend_ctoken_contribute
                        : prize.dividend_ctoken_zuriz;
                      return (
                        <div key={shownText(prize.rank)} className={styles.prizeRow}>
                          <span>{t("pvp_rank", { rank: shownText(prize.rank) })}</span>
                          <span className={styles.divider} />
                          <span>
                            {formatAmount(shownText(amount) || 0)}
                            <img src={prizeCoinIcon(contribute)} alt="" className={styles.coin} />
                          </span>
                        </div>
                      );
                    })}
                    {end}
                  </>
                )}
              </DrawnList>
            )}
          </section>
        )}

        <footer className={styles.bottomBar}>
          {tour && mine && allowed && state !== 3 && !ended && (
            <p className={styles.tourText}>{t("pvp_dym_tour_text")}</p>
          )}
          {button}
        </footer>
      </div>

      <ActionDrawer
        open={joined}
        title={t("pvp_join_success")}
        onCancel={() => setJoined(false)}
        confirmBtnText={t("game_play")}
        onConfirm={() => {
          setJoined(false);
          launchArenaGame();
        }}
        content={
          <div className={styles.dialogBody}>
            <h3>{t("pvp_join_success")}</h3>
            <p>{t("pvp_join_tip")}</p>
            <p className={styles.hint}>{t("pvp_join_tip2")}</p>
          </div>
        }
      />
      <ActionDrawer
        open={notInstalled}
        title={t("game_no_install")}
        content={t("game_install_tips")}
        onCancel={() => setNotInstalled(false)}
        confirmBtnText={t("game_download")}
        onConfirm={() => {
          setNotInstalled(false);
          const link = safeOutsideUrl(cpl.link, { allowHttp: true });
          if (link) pageLocation.assign(link);
        }}
      />
      <ActionDrawer
        open={petDialog}
        title={t("explan_illustrate")}
        doubleBtn={false}
        confirmBtnText={t("known")}
        onConfirm={() => setPetDialog(false)}
        onCancel={() => setPetDialog(false)}
        content={
          <>
            <p>{t("pvp_skill_dialog_content01")}</p>
            <p>{t("pvp_skill_dialog_content02")}</p>
            <p>{t("pvp_skill_dialog_content03")}</p>
            <p>{t("pvp_skill_dialog_content04")}</p>
          </>
        }
      />
    </PageWapper>
  );
}
