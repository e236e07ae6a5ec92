import { useEffect, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { openCaptureTask } from "../../../core/bridge/captureTask";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { warmPage } from "../../../core/navigation/pageWarmup";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { useBalanceLackDialog, useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { GameTitle } from "../../../ui/gameTitle/GameTitle";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import {
  ArenaButton,
  ArenaPrizes,
  ArenaRanks,
  type ArenaStatus,
  ArenaSummary,
  PetSkillDrawer,
} from "./ArenaSections";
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
} from "./model";
import styles from "./pvp.module.css";
import { RankSelf } from "./widgets/RankViews";

const POLL_MS = 5_000;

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
        <ArenaSummary
          cpl={cpl}
          arena={arena}
          contest={contest}
          tour={tour}
          inApp={zelvarApp}
          fee={fee}
          contribute={contribute}
          people={people}
          status={status}
        />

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
          <ArenaRanks
            arenaId={arenaId}
            state={state}
            mine={mineFields}
            rows={rows}
            maxPeople={num(arena.max_people_num)}
            contribute={contribute}
            status={status}
          />
        ) : (
          <ArenaPrizes
            free={fee === 0}
            prizes={listOf(record.prize_list)}
            contribute={contribute}
          />
        )}

        <footer className={styles.bottomBar}>
          {tour && mine && allowed && state !== 3 && !ended && (
            <p className={styles.tourText}>{t("pvp_dym_tour_text")}</p>
          )}
          <ArenaButton
            kind={facts.button}
            fee={fee}
            feeIcon={feeIcon}
            again={Boolean(mine && allowed)}
            tourOpen={tour && allowed}
            busy={enrolling}
            countdown={showCountdown ? { endTime: facts.endTime, onEnd: refetchAtEnd } : undefined}
            onJoin={joinArena}
            onPlay={launchArenaGame}
            onNext={toNextArena}
          />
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
      <PetSkillDrawer open={petDialog} onClose={() => setPetDialog(false)} />
    </PageWapper>
  );
}
