/*
 * Draws a product's welfare section from props alone: a reward card, the pet invitation, event
 * facts, duration tasks and sub-offers. A web3 offer swaps the new-user card and pet banner for
 * its own activity card, reward summary and description. Flags worked out once at the top (pet
 * bonus, later round, blocked) decide which amounts appear and whether a sub-offer can be started.
 * Taps on tasks leave through playGame; the only state held here is whether the reward explanation
 * dialog is open.
 */
import Big from "big.js";
import { type ReactNode, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { DrawnList } from "../../../ui/list/DrawnList";
import { Card } from "../taskCard";
import { BuildIcon } from "./BuildIcon";
import styles from "./banners.module.css";
import { PetBonusBanner } from "./PetBonusBanner";
import { isSubOfferExpired } from "./subOfferExpiry";
import { usePostLink } from "./usePostLink";
import { InfoIcon, Web3RewardSummary, type Web3RewardSummaryProps } from "./Web3RewardSummary";

/**
 * The main offer. Without it the sub-offers are not drawn, even when a list of them is passed.
 */
export interface CplParentOffer {
  /**
   * Above 0 means a later round: the card heading changes and the valid period appears under the
   * title. Missing counts as 0.
   */
  stage?: number;
  /**
   * Either a date text or a string of digits taken as a timestamp; dayText accepts both.
   */
  begDay?: string;
  endDay?: string;
  /**
   * Handed to usePostLink; the post button appears only when that hook returns something to call.
   */
  zelvar_post_id?: number | string | null;
  /**
   * Rows of the fact box, which is left out when this is empty or null. Titles serve as React
   * keys, so they must differ within one offer.
   */
  base_event_value?: { title: string; value: ReactNode }[] | null;
}

/**
 * A task of the main offer, drawn as one card; its id is also the card's key and taskId.
 */
export interface CplSubOffer {
  zqOfferId: number;
  title: string;
  zq_base_contribute?: number | string;
  /**
   * Added to the base contribution only when the pet bonus holds: 100 and 20 show as 120,
   * otherwise as 100.
   */
  zq_nft_extra_contribute?: number | string;
  /** The task state the card shows; 0 is in progress. */
  zq_tag?: number;
  /**
   * This, status and firstCallbackTime are inputs of isSubOfferExpired. The tests use -3 for a
   * limit of three days and 2 for a task without a limit.
   */
  times?: number;
  status?: number;
  /**
   * In seconds, not milliseconds, as the tests build it.
   */
  firstCallbackTime?: number;
  floatup_info?: { up?: number } | null;
}

/**
 * A task measured by playing time. Unlike a sub-offer, its card stays tappable whatever the
 * blocking flags say.
 */
export interface DurationTask {
  duration_task_id: number;
  title: string;
  base_build?: number | string;
  /**
   * Extra BUILD added for owning a pet, equipped or not: 10 and 5 show as 15.
   */
  show_acc_build?: number | string;
  state?: number;
  duration?: number;
  /**
   * May run past duration; the card gets the smaller of the two, so 50 of 30 shows as 30.
   */
  cur_duration?: number;
}

/**
 * The base pair is shown without the pet bonus and the total pair with it. Both totals arrive
 * ready-made and are not added up here.
 */
interface CplRewardAmount {
  baseBuild?: number | string;
  totalBuild?: number | string;
  baseUsd?: number | string;
  totalUsd?: number | string;
}

export interface CplWelfareSectionProps {
  userId: number;
  productId: number;
  offerId: number;
  parentOffer?: CplParentOffer | null;
  rewardAmount?: CplRewardAmount;
  suboffers?: readonly CplSubOffer[];
  /**
   * Receives the sub-offer when a sub-offer card is tapped, and no argument when a duration task
   * is tapped.
   */
  playGame: (subOffer?: CplSubOffer) => void;
  /**
   * Enough by itself for the pet bonus, whatever hasPet and petEquip say.
   */
  hasMpet?: boolean;
  hasPet?: boolean;
  petEquip?: boolean;
  /** Days left on the taken main offer: 0 expired, below 0 not taken. */
  expiredDays?: number;
  /**
   * When false or missing, each sub-offer is shown with status -1 and ignores taps.
   */
  fi_cw?: boolean;
  /**
   * Like feedback_reject, marks each sub-offer expired and stops it from starting.
   */
  risk_user?: boolean;
  feedback_reject?: boolean;
  /**
   * Placed as given between the event facts and the duration tasks.
   */
  dailyTask?: ReactNode;
  durationTasks?: readonly DurationTask[];
  /**
   * Hides the new-user card and the pet banner; the title and the task lists remain.
   */
  isIosAudit?: boolean;
  /** The older welfare page counts the pet bonus for any pet, equipped or not. */
  bonusForAnyPet?: boolean;
  /** A web3 CPL offer on the older welfare page: its activity block, summary and description. */
  web3Offer?: Web3OfferBlock;
}

interface Web3OfferBlock {
  title?: string;
  begDay?: string;
  endDay?: string;
  /** 1 running, 2 not started, anything else ended. */
  offer_status?: number;
  /**
   * Spread as the props of Web3RewardSummary.
   */
  summary: Web3RewardSummaryProps;
  /** The offer's description, line breaks kept. */
  requiredActions?: string;
}

/**
 * Picks the translation key for the status label. A missing status falls through to the ended
 * text, like 0 or -1.
 */
function web3StatusKey(status: number | undefined): string {
  if (status === 1) return "taskProgress";
  if (status === 2) return "task_web3_status_unstart";
  return "task_web3_status_end";
}

function ClockIcon() {
  return (
    <svg className={styles.clockIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * Adds the extra amount only when asked, in decimal arithmetic, so 0.1 and 0.2 give 0.3 rather
 * than a binary rounding tail. An empty or missing amount counts as 0.
 */
const sum = (
  base: number | string | undefined,
  extra: number | string | undefined,
  add: boolean,
) => {
  try {
    const total = new Big(base || 0);
    // The extra is parsed only when it is added, so unreadable extra text cannot spoil the base
    // amount for a user without the bonus.
    return (add ? total.plus(extra || 0) : total).toNumber();
  } catch {
    // Big throws on text that is not a number; showing 0 keeps one bad amount from breaking the
    // whole section's render.
    return 0;
  }
};

/** A date text (or timestamp) as day/month/year; unreadable text stays as written. */
function dayText(value: string | undefined): string {
  // A missing date yields an empty text rather than a formatted invalid date.
  if (!value) return "";
  // Digits alone are passed on unparsed because Date.parse does not read timestamps.
  // "2024-05-01T00:00:00" goes through Date.parse and ends up as 01/05/2024.
  const stamp = /^\d+$/.test(value) ? value : Date.parse(value);
  // Number.isNaN is false for a string, so a digit text goes on to formatDate; only a failed parse
  // returns the original text.
  return Number.isNaN(stamp) ? value : formatDate(stamp, false, true);
}

/** The CPL welfare of the product welfare page, top to bottom. */
export function CplWelfareSection(props: CplWelfareSectionProps) {
  // The default of -1 means "not taken", which shows no days badge and blocks nothing. Defaulting
  // to 0 would block each sub-offer whenever the prop is left out.
  const { parentOffer, rewardAmount = {}, expiredDays = -1, isIosAudit } = props;
  const t = useTranslate();
  const [stateOpen, setStateOpen] = useState(false);
  const openPost = usePostLink(props.userId, parentOffer?.zelvar_post_id);
  const { web3Offer } = props;
  // Decides between base and total rewards and whether sub-offers get their extra. An owned but
  // unequipped pet counts only with bonusForAnyPet; hasMpet counts either way.
  const petBonus = Boolean((props.bonusForAnyPet ? props.hasPet : props.petEquip) || props.hasMpet);
  // The looser test used for duration tasks: owning is enough. A user with an unequipped pet can
  // therefore see 15 on a duration task while a sub-offer stays at its base of 100.
  const anyPet = Boolean(props.hasPet || props.hasMpet);
  const laterRound = (parentOffer?.stage ?? 0) > 0;
  // Only exactly 0 days blocks; -1 (not taken) and 3 (still running) do not.
  const blocked = expiredDays === 0 || Boolean(props.risk_user || props.feedback_reject);
  const events = parentOffer?.base_event_value ?? [];

  return (
    <section className={styles.cplSection}>
      {web3Offer && (
        <div
          className={
            web3Offer.offer_status === -1
              ? `${styles.newUserCard} ${styles.endedCard}`
              : styles.newUserCard
          }
          data-testid="web3-offer-card"
        >
          <h3 className={styles.cardHeading}>{web3Offer.title}</h3>
          <p className={styles.cardTip}>
            <ClockIcon />
            {dayText(web3Offer.begDay)} - {dayText(web3Offer.endDay)}
            <span className={styles.offerStatus}>{t(web3StatusKey(web3Offer.offer_status))}</span>
          </p>
        </div>
      )}
      {web3Offer && <Web3RewardSummary {...web3Offer.summary} />}
      {!isIosAudit && !web3Offer && (
        <div className={styles.newUserCard} data-testid="newuser-card">
          <h3 className={styles.cardHeading}>
            {t(laterRound ? "product_welfare_newuser_round" : "product_welfare_newuser")}
          </h3>
          <p className={styles.cardTip}>{t("product_welfare_newuser_tip")}</p>
          <p className={styles.amount}>
            <BuildIcon />
            {formatAmount(petBonus ? rewardAmount.totalBuild : rewardAmount.baseBuild)}
            <span className={styles.usd}>
              ≈${formatAmount(petBonus ? rewardAmount.totalUsd : rewardAmount.baseUsd)}
            </span>
          </p>
          <button type="button" className={styles.textLink} onClick={() => setStateOpen(true)}>
            <InfoIcon />
            {t("task_reward_state")}
          </button>
        </div>
      )}
      {!isIosAudit && !web3Offer && !(props.hasPet && props.petEquip) && (
        <PetBonusBanner hasPet={props.hasPet} />
      )}
      <CardTitle
        title={
          web3Offer ? (
            t("task_web3_title_how")
          ) : (
            <span className={styles.welfareTitle}>
              {t("gameWeal")}
              {expiredDays >= 0 && (
                <span className={styles.daysBadge}>{t.rich("days_ago", { day: expiredDays })}</span>
              )}
            </span>
          )
        }
        sub_title={
          web3Offer
            ? t("task_web3_title_how_desc")
            : laterRound
              ? `${t("task_web3_vaild_period")}: ${dayText(parentOffer?.begDay)} - ${dayText(parentOffer?.endDay)}`
              : undefined
        }
        action={
          openPost && (
            <button type="button" className={styles.textLink} onClick={openPost}>
              {t("task_welfare_post")}
            </button>
          )
        }
      />
      {events.length > 0 && (
        <div className={styles.eventBox}>
          <InfoIcon />
          <DrawnList items={events}>
            {(shown, end) => (
              <dl className={styles.eventList}>
                {shown.map((entry) => (
                  <div key={entry.title} className={styles.eventRow}>
                    <dt>{entry.title}:</dt>
                    <dd>{entry.value}</dd>
                  </div>
                ))}
                {end}
              </dl>
            )}
          </DrawnList>
        </div>
      )}
      {props.dailyTask}
      <DrawnList items={props.durationTasks ?? []}>
        {(shown, end) => (
          <>
            {shown.map((task) => (
              <Card
                key={`duration-${task.duration_task_id}`}
                type="task"
                title={task.title}
                productId={props.productId}
                offerId={props.offerId}
                taskId={task.duration_task_id}
                build={sum(task.base_build, task.show_acc_build, anyPet)}
                task_status={task.state}
                hasPet={props.hasPet}
                hasMPet={props.hasMpet}
                report_module="duration_task"
                duration_type="h5"
                total_duration={task.duration}
                cur_duration={Math.min(task.cur_duration ?? 0, task.duration ?? 0)}
                onClick={() => props.playGame()}
              />
            ))}
            {end}
          </>
        )}
      </DrawnList>
      {parentOffer && (
        <DrawnList items={props.suboffers ?? []}>
          {(shown, end) => (
            <>
              {shown.map((offer) => {
                // Judged for each sub-offer on its own; the section-wide blocked flag is combined
                // with it below.
                const expired = isSubOfferExpired(offer);
                // All four conditions must hold. The strict comparison with 0 means a sub-offer
                // without zq_tag cannot be started.
                const startable =
                  Boolean(props.fi_cw) && !expired && offer.zq_tag === 0 && !blocked;
                // The card gets no click handler unless the sub-offer is startable, so a tap on a
                // closed one never reaches playGame. A blocked section shows its sub-offers as
                // expired even when their own time has not run out.
                return (
                  <Card
                    key={`cpl-${offer.zqOfferId}`}
                    type="task"
                    title={offer.title}
                    productId={props.productId}
                    offerId={props.offerId}
                    taskId={offer.zqOfferId}
                    build={sum(offer.zq_base_contribute, offer.zq_nft_extra_contribute, petBonus)}
                    task_status={props.fi_cw ? offer.zq_tag : -1}
                    hasPet={props.hasPet}
                    hasMPet={props.hasMpet}
                    report_module="cpl_task"
                    floatUpBonus={offer.floatup_info?.up}
                    expired={expired || blocked}
                    onClick={startable ? () => props.playGame(offer) : undefined}
                  />
                );
              })}
              {end}
            </>
          )}
        </DrawnList>
      )}
      {web3Offer && (
        <>
          <CardTitle title={t("gameIntro")} />
          <p className={styles.requiredActions}>{web3Offer.requiredActions || t("noDesc")}</p>
        </>
      )}
      <AppDialog
        open={stateOpen}
        title={t("task_reward_state")}
        showClose={false}
        doubleBtn={false}
        confirmBtnText={t("know")}
        onConfirm={() => setStateOpen(false)}
        onClose={() => setStateOpen(false)}
        content={
          <div className={styles.stateText}>
            <p>{t("task_reward_state_desc01")}</p>
            <p>{t("task_reward_state_desc02")}</p>
            <p>{t("task_reward_state_desc03")}</p>
          </div>
        }
      />
    </section>
  );
}
