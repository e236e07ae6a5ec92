import { useState } from "react";
import { useNavigate } from "react-router";
import { openCaptureTask } from "../../../core/bridge/captureTask";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { pvpHotTagPicture } from "../../../core/settings";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { shownText, textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { ProImage } from "../../../ui/image/ProImage";
import { ArenaCountdown } from "./ArenaCountdown";
import { type Fields, feeCoinIcon, fields, isContributePrize, launchParams, num } from "./model";
import styles from "./pvp.module.css";
import { QuestionTip } from "./widgets/QuestionTip";

const FREE_GUIDE_KEY = "hasShowFreeGuideAnim";

export interface ContestCardProps {
  contest: Fields;
  group: Fields;
  gameId: unknown;
  /** Position in its group: each card comes in 0.1 s after the one before. */
  index: number;
  /** The contest ended while on screen: the list is fetched again. */
  onEnded: () => void;
}

/** One contest with its current arena: tag, countdown, players, prize and Join or Play. */
export function ContestCard({ contest, group, gameId, index, onEnded }: ContestCardProps) {
  const t = useTranslate();
  const navigate = useNavigate();
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const locale = useAppSelector((state) => state.common.language);
  const [hidden, setHidden] = useState(false);
  const [guide] = useState(() => readText(FREE_GUIDE_KEY) === null);
  if (hidden) return null;

  const arena = fields(contest.arena_show);
  const cpl = fields(contest.cpl_data);
  const arenaId = arena.id;
  const fee = num(contest.ticket_value);
  const free = fee === 0;
  const freeGuide = free && guide;
  const typeId = num(contest.type_id);
  const contribute = isContributePrize(arena.dividend_type);
  const prize = num(contribute ? arena.ctoken_contribute : arena.ctoken_zuriz_num);
  const players =
    typeId === 2 || typeId === 5 ? num(contest.people_num) : num(arena.max_people_num);
  const championship = typeId === 2 || typeId === 5;
  const joinedChampionship = championship && contest.arena_user_myself !== undefined;
  const playGroup = num(group.type_id) === 10000;
  const tagPicture = textOf(group.tag_backgroup_url);
  const popular = contest.is_popular === true;
  const feeIcon = feeCoinIcon(contest.ticket_type);

  const open = () => {
    if (freeGuide) writeText(FREE_GUIDE_KEY, "true");
    navigate(`/pvp/details?arena_id=${shownText(arenaId)}`);
    reportEvent(
      ReportType.ITEM_CLICK,
      ReportPage.pvp,
      "gameList",
      undefined,
      shownText(gameId),
      arenaId,
    );
  };

  const play = (event: { stopPropagation: () => void }) => {
    event.stopPropagation();
    void openCaptureTask(launchParams(arenaId, contest, cpl, environment?.version, locale)).catch(
      () => undefined,
    );
  };

  return (
    // The whole card is a tap target, but not a button of its own: it holds the
    // Join or Play button and the reward tips, and a button inside a button is
    // lost to keyboards and screen readers. Join has no tap of its own, so it is
    // their way into the arena (its click reaches the card).
    // biome-ignore lint/a11y/noStaticElementInteractions: widens the Join button's tap to the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: the Join button inside takes the keyboard
    <div
      className={styles.card}
      style={{ animationDelay: `${index * 0.1}s` }}
      data-arena={shownText(arenaId)}
      onClick={open}
    >
      {(tagPicture || popular) && (
        <span
          className={freeGuide ? `${styles.cardTag} ${styles.shine}` : styles.cardTag}
          style={{
            backgroundImage: `url("${encodeURI(popular ? pvpHotTagPicture : (tagPicture ?? ""))}")`,
          }}
        >
          {popular ? t("pvp_tag_hot") : shownText(group.tag_title)}
        </span>
      )}
      <span className={styles.cardLogo}>
        <ProImage width="0.56rem" height="0.56rem" src={textOf(contest.logo_url) ?? ""} alt="" />
        {players > 0 && <span className={styles.players}>👤 {players}</span>}
      </span>
      <span className={styles.cardBody}>
        <span className={styles.cardTitle}>
          #{shownText(arenaId)}-{shownText(contest.title)}
        </span>
        {!free && arena.is_show_finish_time === true && (
          <span className={styles.clock}>
            ⏱{" "}
            <ArenaCountdown
              endTime={num(arena.end_time)}
              onEnd={(ranOut) => {
                setHidden(true);
                if (ranOut) onEnded();
              }}
            />
          </span>
        )}
        {!free && (
          <span>
            {typeId === 5 ? t("pvp_current_reward_info") : t("total_reward")}
            {typeId === 5 ? (
              <QuestionTip desc={t("pvp_current_reward_desc")} />
            ) : (
              contest.ticket_type === "zct" && !contribute && <QuestionTip />
            )}{" "}
            <span className={contribute ? styles.contribute : styles.varn}>
              {formatAmount(prize)}
            </span>
          </span>
        )}
      </span>
      {playGroup ? (
        <ProButtonV2 size="small" color="orange" onClick={play}>
          {t("game_play")}
        </ProButtonV2>
      ) : (
        <ProButtonV2
          size="small"
          color={joinedChampionship ? "orange" : "primary"}
          className={freeGuide ? styles.pulse : undefined}
        >
          {free ? (
            t("pvp_join_free")
          ) : (
            <>
              {t(joinedChampionship ? "game_join_again" : "game_join")}
              {feeIcon && <img src={feeIcon} alt="" className={styles.coin} />}
              {formatAmount(fee)}
            </>
          )}
        </ProButtonV2>
      )}
    </div>
  );
}
