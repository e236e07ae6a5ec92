/*
 * Shows one arena and lets the user join it, play it or move on to the next. The query's answer is
 * turned into facts, from which the join hook, the layout and the footer button all take their
 * state. The facts also set the interval at which the same query is polled, so each answer decides
 * when the next is asked for. Page shows and the end of the countdown trigger further requests
 * outside that rhythm.
 */
import { useEffect, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { warmPage } from "../../../core/navigation/pageWarmup";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf } from "../../../core/utils/serviceValue";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { GameTitle } from "../../../ui/gameTitle/GameTitle";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import {
  ArenaButton,
  ArenaJoinDrawers,
  ArenaPrizes,
  ArenaRanks,
  ArenaSummary,
  PetSkillDrawer,
} from "./ArenaSections";
import { useGetArenaDetailQuery } from "./api";
import { arenaFacts } from "./arenaFacts";
import { arenaIdOf, feeCoinIcon, fields, isContributePrize, num } from "./model";
import styles from "./pvp.module.css";
import { useArenaJoin } from "./useArenaJoin";
import { RankSelf } from "./widgets/RankViews";

/** One arena: its prize, players and ranks, and joining and playing it. */
export default function ArenaDetailsPage() {
  const t = useTranslate();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const arenaId = arenaIdOf(query.get("arena_id"));
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const refreshUserInfo = useRefreshUserInfo();
  const { btnLoadingShow, loadingClose } = useLoading();
  // Kept in state because the interval comes from the answer of the very query it controls; it
  // starts at 0, which means no polling.
  const [pollMs, setPollMs] = useState(0);
  const [petDialog, setPetDialog] = useState(false);

  // An id that is not positive sends no request; the other callers of refetch in this component
  // repeat that check themselves.
  const { data, isFetching, refetch } = useApiQuery(
    useGetArenaDetailQuery,
    { arena_id: arenaId },
    { skip: arenaId <= 0, pollingInterval: pollMs },
  );
  // Worked out again on each render with the present time, so a phase can change between two
  // answers, even though the data is the same.
  const facts = data ? arenaFacts(data, Date.now()) : undefined;
  const join = useArenaJoin(arenaId, facts);

  usePageExposure(
    {
      // Returning to the page renews the arena and also the user's info, since both can have
      // changed while it was out of sight.
      onPageShow: () => {
        if (arenaId > 0) void refetch();
        refreshUserInfo();
      },
    },
    [arenaId],
  );

  // The loading overlay appears only when an earlier answer is already on screen. During the first
  // load data is undefined, and the skeleton alone shows the waiting.
  useEffect(() => {
    if (isFetching && data) btnLoadingShow();
    else loadingClose();
  }, [isFetching, data, btnLoadingShow, loadingClose]);

  useEffect(() => {
    if (!data) return;
    // By now the arena exists, so its rank page is a likely next step and its code can start
    // loading.
    warmPage("/pvp/rank");
    // Set anew with each answer, so polling starts and stops with the arena's state: the tests
    // expect 5000 for arena 7004, which is being settled, and 0 for the others. The effect depends
    // on data alone, so the render caused by this change does not run it again.
    setPollMs(arenaFacts(data, Date.now()).pollMs);
  }, [data]);

  // All hooks stand above this return, because React needs the same hooks in the same order on
  // every render. Without a valid id the frame stays empty, as no answer is on its way.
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
  const showCountdown = record.is_show_finish_time === true && notEnded;

  const toNextArena = () => {
    reportEvent(ReportType.ITEM_CLICK, ReportPage.pvp, "new_detail", undefined, gameId, facts.next);
    // Replaces the history entry, so Back leaves the arenas instead of stepping through each one
    // visited. The component stays mounted and the new arena_id drives the query.
    navigate(`/pvp/details?arena_id=${facts.next}`, { replace: true });
  };

  // Given to the footer's countdown, so that the arena's state after the end comes from the
  // service and not from the local clock.
  const refetchAtEnd = () => {
    if (arenaId > 0) void refetch();
  };

  // The source of the head count depends on type_id: 2 counts the listed users, so three entries
  // give 3; 5 takes the arena's people_num; any other type shows the maximum.
  const people =
    num(contest.type_id) === 2
      ? listOf(record.arena_user_list).length
      : num(contest.type_id) === 5
        ? num(arena.people_num)
        : num(arena.max_people_num);
  const feeIcon = feeCoinIcon(contest.ticket_type);
  const rows = listOf(record.arena_user_list).map(fields);
  // For a user who has not joined, an empty record stands in, so the fields below read as
  // undefined instead of throwing.
  const mineFields = mine ?? {};
  const mineUser = fields(mineFields.user_msg);

  // The user's own result appears from state 2 on. The ranks replace the prize list for a
  // participant in any state but 1; everyone else sees the prizes. The highScore flag needs more
  // than one play and a last score above 0 that the present score does not beat: with a score of
  // 40 against a last score of 50, or with 50 against 50, it is set, and with 60 it is not.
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
            busy={join.enrolling}
            countdown={showCountdown ? { endTime: facts.endTime, onEnd: refetchAtEnd } : undefined}
            onJoin={join.join}
            onPlay={join.launch}
            onNext={toNextArena}
          />
        </footer>
      </div>

      <ArenaJoinDrawers join={join} link={cpl.link} />
      <PetSkillDrawer open={petDialog} onClose={() => setPetDialog(false)} />
    </PageWapper>
  );
}
