/*
 * Holds the drawing parts of an arena's page and keeps no state of its own. Facts and handlers
 * come in as props, and service records stay loosely typed until `fields`, `num` or `shownText`
 * reads a value at the point of drawing. The `contribute` flag runs through ranks, prizes and
 * summary and chooses both the amount field and the coin picture, so the same arena must get the
 * same flag in each. The join drawers are steered by the object that `useArenaJoin` returns, which
 * the caller owns.
 */
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { listOf, shownText, textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { ProImage } from "../../../ui/image/ProImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { ArenaCountdown } from "./ArenaCountdown";
import type { ArenaStatus } from "./arenaFacts";
import { fields, num, picturesOf, prizeCoinIcon } from "./model";
import styles from "./pvp.module.css";
import type { useArenaJoin } from "./useArenaJoin";
import { QuestionTip } from "./widgets/QuestionTip";
import { UserRankRow } from "./widgets/RankViews";

/** The arena page's sections: its summary, the players' ranks, the prizes by rank, the bottom button. */

type Row = Record<string, unknown>;

export interface ArenaRanksProps {
  /**
   * Goes into the address of the whole ranking, opened by the button under the rows.
   */
  arenaId: number;
  /** The user's state in the arena: 3 or -1 once it is over for them. */
  state: number | undefined;
  /**
   * The user's own record. Its `is_all_auditing` picks the text while the arena is not over, and
   * its `rank` decides whether the way to the whole list is offered.
   */
  mine: Row;
  /**
   * Must already be in rank order: rows are drawn as given and keyed by position.
   */
  rows: Row[];
  /**
   * Compared with the number of rows to tell whether players are left out here. With 10 rows, 50
   * places and the user at rank 14 the button to the whole list shows; at rank 8 it does not,
   * because the user is not past the first ten.
   */
  maxPeople: number;
  contribute: boolean;
  status: number;
}

/** The ranks of an arena the user plays in, with the way to the whole list. */
export function ArenaRanks(props: ArenaRanksProps) {
  const { arenaId, state, mine, rows, maxPeople, contribute, status } = props;
  const t = useTranslate();
  const navigate = useNavigate();
  // An undefined state counts as still running, so the auditing texts show until the state is
  // known.
  const over = state === 3 || state === -1;
  return (
    <section className={styles.ranks}>
      <p className={over ? styles.completed : styles.processing}>
        {over
          ? t("pvp_status_completed")
          : t(num(mine.is_all_auditing) === 1 ? "pvp_audit_other_tips" : "pvp_audit_tips")}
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
                // A row counts as ranked when it has a rank above 0 and its user's state is not 1.
                // Rank 3 with state 1 is therefore drawn with status 0, without the lucky mark and
                // with an empty bonus list, even if the service sent both.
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
      {rows.length < maxPeople && num(mine.rank) > 10 && (
        <button
          type="button"
          className={styles.more}
          onClick={() => navigate(`/pvp/rank?arena_id=${arenaId}`)}
        >
          {t("pvp_more_rank")} ›
        </button>
      )}
    </section>
  );
}

/** The prize of each rank; a free arena says it plays for none. */
export function ArenaPrizes({
  free,
  prizes,
  contribute,
}: {
  free: boolean;
  /**
   * Raw entries, one for each rank. The rank's text is the row key, so two entries must not share
   * a rank.
   */
  prizes: unknown[];
  contribute: boolean;
}) {
  const t = useTranslate();
  return (
    <section className={styles.prizes}>
      {free ? (
        <p>{t("pvp_free_play_text")}</p>
      ) : (
        <DrawnList items={prizes}>
          {(shown, end) => (
            <>
              {shown.map((entry) => {
                const prize = fields(entry);
                // An entry can carry both amounts; the flag picks the one to show. If it has no
                // text to show, the row reads as 0.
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
  );
}

export interface ArenaButtonProps {
  kind: "join" | "play" | "next" | "settle" | "none";
  /**
   * A fee of 0 changes more than the price: the join button then shows the free text without
   * amount, coin or time left, and the next button takes its other text.
   */
  fee: number;
  feeIcon: string | undefined;
  /** The user joined before and may join again. */
  again: boolean;
  /** A tournament that takes entries. */
  tourOpen: boolean;
  /**
   * Puts the join, play and next buttons into their loading look; the settle button ignores it.
   */
  busy: boolean;
  /** The time left, drawn in the button while the arena runs. */
  countdown: { endTime: number; onEnd: () => void } | undefined;
  /**
   * Handed to the button as `action`, unlike the other two handlers, which are plain `onClick`, so
   * the button receives the promise of the join.
   */
  onJoin: () => Promise<void>;
  onPlay: () => void;
  onNext: () => void;
}

/** The one thing the user can do now: join, play, go to the next arena, or wait for the result. */
export function ArenaButton(props: ArenaButtonProps) {
  const { kind, fee, feeIcon, busy, countdown } = props;
  const t = useTranslate();
  // This creates the element but does not mount it. The countdown runs, and can call `onEnd`, just
  // where a branch below places it: in a join with a fee and in play. A free join, next and settle
  // have no running countdown even when `countdown` is given.
  const timeLeft: ReactNode = countdown && (
    <ArenaCountdown endTime={countdown.endTime} onEnd={countdown.onEnd} />
  );
  switch (kind) {
    case "join":
      return (
        <ProButtonV2
          fullWidth
          color={props.tourOpen ? "orange" : "primary"}
          loading={busy}
          action={props.onJoin}
        >
          {fee > 0 ? (
            <>
              {t(props.again ? "game_join_again" : "game_join")} {formatAmount(fee)}
              {feeIcon && <img src={feeIcon} alt="" className={styles.coin} />}
              {timeLeft}
            </>
          ) : (
            t("pvp_join_free")
          )}
        </ProButtonV2>
      );
    case "play":
      return (
        <ProButtonV2 fullWidth color="orange" loading={busy} onClick={props.onPlay}>
          {t("game_play")}
          {timeLeft}
        </ProButtonV2>
      );
    case "next":
      return (
        <ProButtonV2 fullWidth className={styles.pulse} loading={busy} onClick={props.onNext}>
          {t(fee > 0 ? "game_join_new" : "pvp_try_continue")}
        </ProButtonV2>
      );
    // Waiting for the result: the button is read-only and has no handler.
    case "settle":
      return (
        <ProButtonV2 fullWidth readonly className={styles.half}>
          {t("pvp_status_settle")}
        </ProButtonV2>
      );
    // Reached by "none", where the user has nothing to do and no button is drawn.
    default:
      return null;
  }
}

/**
 * Typed over `ArenaStatus`, so a new status fails to compile until it has a text here. The key for
 * -1 stands in brackets because a negative number cannot be written as a plain property name.
 */
const STATUS_TEXT: Record<ArenaStatus, string> = {
  1: "pvp_status_going",
  0: "pvp_no_start",
  2: "pvp_status_completed",
  [-1]: "pvp_refund_reward",
};

export interface ArenaSummaryProps {
  cpl: Row;
  arena: Row;
  contest: Row;
  tour: boolean;
  inApp: boolean;
  /**
   * At 0 the whole prize row is left out, not shown as a prize of 0.
   */
  fee: number;
  contribute: boolean;
  people: number;
  /**
   * Picks the state text; 1 also adds the style of a running arena.
   */
  status: ArenaStatus;
}

/** The game's banner and the arena's prize, players and state. */
export function ArenaSummary(props: ArenaSummaryProps) {
  const { cpl, arena, contest, tour, fee, contribute, people, status } = props;
  const t = useTranslate();
  // The first picture is the banner; without one no inline style is set and the class alone
  // decides the look. `encodeURI` below turns a double quote into %22, so an address cannot end
  // the quoted `url("…")` early.
  const banner = picturesOf(cpl.imgs)[0];
  // Must follow the same flag as the coin picture beside it, or the amount would stand next to the
  // wrong coin.
  const prizeValue = contribute ? arena.ctoken_contribute : arena.ctoken_zuriz_num;
  return (
    <>
      <header
        className={props.inApp ? `${styles.banner} ${styles.inApp}` : styles.banner}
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
    </>
  );
}

/** What the pets' skills add to an arena's rewards. */
export function PetSkillDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The drawer has a single button, and confirming and cancelling both just call `onClose`; the
  // caller holds the open state.
  const t = useTranslate();
  return (
    <ActionDrawer
      open={open}
      title={t("explan_illustrate")}
      doubleBtn={false}
      confirmBtnText={t("known")}
      onConfirm={onClose}
      onCancel={onClose}
      content={
        <>
          <p>{t("pvp_skill_dialog_content01")}</p>
          <p>{t("pvp_skill_dialog_content02")}</p>
          <p>{t("pvp_skill_dialog_content03")}</p>
          <p>{t("pvp_skill_dialog_content04")}</p>
        </>
      }
    />
  );
}

/** After joining an app game, the drawer that starts it; without the app, the one to its download. */
export function ArenaJoinDrawers({
  join,
  link,
}: {
  /**
   * Has to be the same hook result that the join button uses. A second call of the hook would have
   * its own state, and these drawers would not open after a join.
   */
  join: ReturnType<typeof useArenaJoin>;
  /** The game's download link. */
  link: unknown;
}) {
  const t = useTranslate();
  return (
    <>
      <ActionDrawer
        open={join.joined}
        title={t("pvp_join_success")}
        onCancel={join.closeJoined}
        confirmBtnText={t("game_play")}
        onConfirm={() => {
          // The success drawer is closed before the launch, so it does not stay open over what the
          // launch brings up, such as the drawer below.
          join.closeJoined();
          join.launch();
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
        open={join.notInstalled}
        title={t("game_no_install")}
        content={t("game_install_tips")}
        onCancel={join.closeNotInstalled}
        confirmBtnText={t("game_download")}
        onConfirm={() => {
          join.closeNotInstalled();
          // The link comes from the service as an unknown value. If no usable address comes back,
          // the page stays where it is, and the drawer is closed already.
          const address = safeOutsideUrl(link, { allowHttp: true });
          if (address) pageLocation.assign(address);
        }}
      />
    </>
  );
}
