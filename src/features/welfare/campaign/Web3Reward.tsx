/*
 * Draws the card for task, event and airdrop campaigns, with campType deciding which sections
 * appear. The award list runs through the helpers of campAwards, which pick out prizes, the
 * participation award, the prize way and the platforms, and the markup places the results. Where
 * such a value is not known yet, a shared waiting button takes its place and opens the
 * announcement dialog. The card keeps no campaign data of its own: its state is two dialog flags,
 * and a refresh is passed down to DrawCountdown, which calls it at zero.
 */
import { type ReactNode, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { formatDate, timezoneOffsetString } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { AppImage } from "../../../ui/image/AppImage";
import {
  approxUsdPerWinner,
  CAMP_AIRDROP,
  CAMP_EVENT,
  CAMP_RUNNING,
  CAMP_TASK,
  type CampInfoAward,
  type CampUserGroup,
  keyPointsOf,
  participationAwardOf,
  perWinner,
  platformsOf,
  prizeAwardsOf,
  prizeWayKey,
  statePill,
} from "./campAwards";
import styles from "./campaign.module.css";
import { DrawCountdown } from "./DrawCountdown";
import { RewardUsersDrawer } from "./RewardUsersDrawer";

/**
 * Nearly everything is optional because a campaign may be announced before its window or its
 * awards are known. A null list or group is treated like a missing one.
 */
export interface Web3RewardProps {
  /**
   * Swaps the heading texts for placeholders; the rows below are drawn from whatever data is
   * present.
   */
  loading?: boolean;
  campId: number;
  campAwardList?: CampInfoAward[] | null;
  campType?: number;
  title?: string;
  activity_status?: number;
  /** Seconds since the epoch. */
  begDay?: number;
  /**
   * Seconds since the epoch, like begDay. 0 or a missing value means the window is not announced,
   * and the time row then shows the waiting button.
   */
  endDay?: number;
  refreshData: (campId: number) => void;
  participants?: CampUserGroup | null;
  qualifications?: CampUserGroup | null;
  /**
   * The drawn users. Their row needs a total above 0, while the completed and qualified groups are
   * shown even when empty.
   */
  winner?: CampUserGroup | null;
  media_list?: Record<string, string> | null;
  strategy?: string | null;
}

/**
 * Text keys by position in the prize list. The length also caps the event table, so of five prizes
 * the first three get a row; a fourth rank needs a key here and a matching rank4 style.
 */
const RANKS = ["task_web3_prize_first", "task_web3_prize_second", "task_web3_prize_third"];
/**
 * The key in media_list that holds the campaign's own site. It is kept out of the icon buttons and
 * gets a row with the address written out.
 */
const WEBSITE = "web";

function AnnounceIcon() {
  return (
    <svg className={styles.smallIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M3 10v4h4l6 4V6L7 10H3zm13-2v8a4 4 0 0 0 0-8z" fill="currentColor" />
    </svg>
  );
}

function InfoIcon() {
  return (
    <svg className={styles.smallIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 11v6M12 7v1" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

function CalendarIcon() {
  return (
    <svg className={styles.smallIcon} viewBox="0 0 24 24" aria-hidden="true">
      <rect
        x="3"
        y="5"
        width="18"
        height="16"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/**
 * Picks a drawing by the key used in media_list. An unknown name still gets a plain circle, so its
 * button stays visible and clickable, and the button's aria-label carries the name.
 */
function MediaIcon({ name }: { name: string }) {
  if (name === "twitter") {
    return (
      <svg className={styles.mediaIcon} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M4 4l16 16M20 4 4 20" stroke="currentColor" strokeWidth="2.4" />
      </svg>
    );
  }
  if (name === "telegram") {
    return (
      <svg className={styles.mediaIcon} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M3 11 21 4l-3 16-6-5-3 3v-5l9-8-11 7z" fill="currentColor" />
      </svg>
    );
  }
  return (
    <svg className={styles.mediaIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** The campaign card: when it runs, the draw countdown, what can be won and who took part. */
export function Web3Reward(props: Web3RewardProps) {
  const t = useTranslate();
  // Opened from the reward heading. This dialog explains the rewards, with a separate text for
  // airdrops.
  const [infoOpen, setInfoOpen] = useState(false);
  // Shared by all the waiting buttons, so any of them opens the same announcement dialog.
  const [announceOpen, setAnnounceOpen] = useState(false);
  // These defaults replace undefined but not null. With neither a type nor an end given, the card
  // is a task campaign whose window is still waiting.
  const { campType = CAMP_TASK, campId, endDay = 0, begDay = 0, loading = false } = props;
  // An empty list lets the helpers run without null checks; the rows then show the waiting button
  // or drop out.
  const awards = props.campAwardList ?? [];
  const prizes = prizeAwardsOf(awards);
  // Kept apart from the prizes because it is an average amount per participant, not a pool to
  // divide. Its row is left out for airdrops and for an average of 0.
  const participation = participationAwardOf(awards);
  const airdrop = campType === CAMP_AIRDROP;
  const event = campType === CAMP_EVENT;
  // Undefined when no award tells how the prize is given out, for example a list with just a
  // participation award of type 3. The row then shows the waiting button instead of a text.
  const wayKey = prizeWayKey(awards);
  // Distinct names in the order of the awards: A, none, B, A gives A and B, shown as "A,B".
  const platforms = platformsOf(awards);
  // Taken from the first prize alone and shown once for the whole card. Without it the network row
  // is left out entirely, with no waiting button in its place.
  const network = prizes[0]?.award_network;
  // Pairs of name and address in the order of the record, or an empty array when there is none, so
  // that the account row can filter and map them directly.
  const media = Object.entries(props.media_list ?? {});

  // One element reused wherever a value is still to be announced. An airdrop without window and
  // awards shows it four times: for the time, the prize, the prize way and the platform.
  const waiting = (
    <button type="button" className={styles.waiting} onClick={() => setAnnounceOpen(true)}>
      <AnnounceIcon />
      {t("airdrop_camp_wait_announce")}
    </button>
  );
  // Gives the label and value pairs one common layout. It is a plain function rather than a
  // component, so its content belongs directly to this card's tree.
  const row = (label: ReactNode, value: ReactNode, key?: string) => (
    <div className={styles.rewardRow} key={key}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
  // The state alone is not enough: a campaign can still be marked as running after its end, and
  // then no countdown may start. The clock is read when the card renders, and the ticks inside
  // DrawCountdown do not render the card again. A countdown that reaches zero therefore stays on
  // 00 until new props or a state change here cause a render.
  const counting = !airdrop && props.activity_status === CAMP_RUNNING && endDay * 1000 > Date.now();
  // Depends on the state and not on the clock, so a campaign ten seconds past its end still reads
  // as in progress while its state is 1. The pill is drawn for task campaigns only.
  const pill = statePill(props.activity_status);
  // The share of one winner with its token, used by the event table. For 1000 ORB and 3 winners,
  // perWinner gives 333.333… as text and formatAmount cuts it, so the cell reads "333.33 ORB".
  // Without a winner count the share is 0.
  const amountOf = (award: CampInfoAward) =>
    `${formatAmount(perWinner(award))} ${award.token_symbol ?? ""}`;

  // The sections follow from the kind of campaign. An event has no time row and lists its prizes
  // in a ranked table, while the other two show a row per pool followed by the details. An airdrop
  // has no countdown and no user rows, and adds its key points, accounts and website instead. Both
  // dialogs stay in the tree at the end and are switched by their open flags.
  return (
    <section className={styles.card}>
      {airdrop ? (
        <h2 className={styles.sectionHeading}>
          {loading ? <SkeletonItem className={styles.headingLoading} /> : t("airdrop_time_title")}
        </h2>
      ) : (
        <h2 className={styles.cardHeading}>{props.title}</h2>
      )}
      {!event && (
        <div className={styles.timeRow} data-testid="camp-time">
          <CalendarIcon />
          {endDay ? (
            <span>
              {formatDate(begDay, false, false, { monthAndTime: true })} -{" "}
              {formatDate(endDay, false, false, { monthAndTime: true })}
              <br />
              (UTC{timezoneOffsetString()})
            </span>
          ) : (
            waiting
          )}
          {campType === CAMP_TASK && (
            <span className={pill.ended ? `${styles.pill} ${styles.pillEnded}` : styles.pill}>
              {t(pill.key)}
            </span>
          )}
        </div>
      )}
      {counting && (
        <div className={styles.countdownBlock}>
          <p className={styles.countdownTitle}>
            {t(event ? "task_web3_nextdraw_countdown" : "task_web3_draw_countdown")}
          </p>
          <DrawCountdown endDay={endDay} refreshData={props.refreshData} campId={campId} />
        </div>
      )}
      <button type="button" className={styles.rewardHeading} onClick={() => setInfoOpen(true)}>
        {loading ? (
          <SkeletonItem className={styles.headingLoading} />
        ) : (
          <>
            <span>{t(airdrop ? "airdrop_reward_title" : "task_reward")}</span>
            {airdrop && <span className={styles.subTitle}>{t("airdrop_reward_sub_title")}</span>}
          </>
        )}
        <InfoIcon />
      </button>
      {event ? (
        <table className={styles.prizeTable}>
          <thead>
            <tr>
              <th>{t("task_web3_prize_item")}</th>
              <th>{t("reward_amount")}</th>
              <th>{t("reward_number")}</th>
            </tr>
          </thead>
          <tbody>
            {prizes.slice(0, RANKS.length).map((award, index) => (
              // the first three prizes in the service's order, one rank each
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <tr key={index}>
                <td className={styles[`rank${index + 1}`]}>{t(RANKS[index] ?? "")}</td>
                <td>{amountOf(award)}</td>
                <td>{award.award_user_limit}</td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : (
        <div className={styles.rewardBlock}>
          {prizes.map((award, index) => {
            // Undefined when the award has no USDT value, and the "≈$" part is then left out
            // rather than shown as 0. Otherwise a price per winner comes first, and failing that
            // the value is divided: 900 for 3 winners gives 300.
            const usd = approxUsdPerWinner(award);
            // The pool number appears only when there are several, so a lone pool has an empty
            // number in its label. The logo address is quoted with JSON.stringify to keep special
            // characters from ending the CSS url() early.
            return (
              // prize pools carry no id and keep the service's order
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <div className={styles.prizeRow} key={index} data-testid="prize-pool">
                <span className={styles.rowLabel}>
                  {t("task_web3_prize_pool", { n: prizes.length > 1 ? String(index + 1) : "" })}
                </span>
                <span className={styles.prizeValue}>
                  <span
                    className={styles.tokenIcon}
                    style={
                      award.logo
                        ? { backgroundImage: `url(${JSON.stringify(award.logo)})` }
                        : undefined
                    }
                  />
                  <span>
                    {t.rich("task_web3_prize_amount", {
                      // The translation decides where the amount stands: the num tag in the text
                      // is replaced by this bold element, so languages can order the words
                      // differently.
                      num: () => <b>{formatAmount(perWinner(award))}</b>,
                    })}{" "}
                    {award.token_symbol}
                  </span>
                  <span className={styles.prizeUsers}>
                    {t.rich("task_web3_prize_users", {
                      // A missing limit reads as 0 winners, in line with the share of 0 that
                      // perWinner gives when there is no winner count.
                      num: () => <b>{String(award.award_user_limit ?? 0)}</b>,
                    })}
                    {usd !== undefined && ` ≈$${formatAmount(usd)}`}
                  </span>
                </span>
              </div>
            );
          })}
          {prizes.length === 0 && airdrop && row(t("task_web3_prize_part"), waiting)}
          {!airdrop &&
            participation &&
            Number(participation.avg_amount) !== 0 &&
            row(
              t("task_web3_prize_part"),
              <>
                {participation.logo ? (
                  <AppImage
                    layout="fixed"
                    className={styles.tokenLogo}
                    src={participation.logo}
                    alt=""
                  />
                ) : null}
                {formatAmount(participation.avg_amount ?? 0)} {participation.token_symbol}
              </>,
            )}
          {row(t("task_web3_prize_way"), wayKey ? t(wayKey) : waiting)}
          {network &&
            row(
              t("task_web3_prize_network"),
              <>
                {prizes[0]?.award_network_logo ? (
                  <AppImage
                    layout="fixed"
                    className={styles.tokenLogo}
                    src={prizes[0].award_network_logo}
                    alt=""
                  />
                ) : null}
                {network}
              </>,
            )}
          {row(t("task_web3_prize_platform"), platforms.length ? platforms.join(",") : waiting)}
        </div>
      )}
      {airdrop && keyPointsOf(props.strategy).length > 0 && (
        <div className={styles.keyPoints}>
          <h3 className={styles.sectionHeading}>{t("airdrop_keypoint_title")}</h3>
          {keyPointsOf(props.strategy).map((point, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the points are lines of one text
            <p key={index}>{point}</p>
          ))}
        </div>
      )}
      {!airdrop && (
        <div className={styles.users}>
          <h3 className={styles.sectionHeading}>{t("task_complete_user_list")}</h3>
          <RewardUsersDrawer
            title={t("task_complete_user_list")}
            drawer_title={t("task_complete_user_list")}
            campId={campId}
            camp_user_type={1}
            total={props.participants?.total}
            users={props.participants?.items}
          />
          <RewardUsersDrawer
            title={t("task_qualifications_user_list")}
            drawer_title={t("task_qualifications_user_list")}
            campId={campId}
            camp_user_type={3}
            total={props.qualifications?.total}
            users={props.qualifications?.items}
          />
          {(props.winner?.total ?? 0) > 0 && (
            <RewardUsersDrawer
              title={t("task_draw_user_list")}
              drawer_title={`${t("task_draw_user_list")}(${props.winner?.total})`}
              campId={campId}
              camp_user_type={2}
              total={props.winner?.total}
              users={props.winner?.items}
            />
          )}
        </div>
      )}
      {airdrop && (
        <div className={styles.about}>
          <h3 className={styles.sectionHeading}>
            {t("airdrop_camp_about", { name: props.title ?? "" })}
          </h3>
          {row(
            t("airdrop_camp_socail_account"),
            <span className={styles.mediaList}>
              {media
                .filter(([name]) => name !== WEBSITE)
                .map(([name, url]) => (
                  <button
                    key={name}
                    type="button"
                    className={styles.mediaButton}
                    aria-label={name}
                    onClick={() => openUrlInTab(url, "_blank", false)}
                  >
                    <MediaIcon name={name} />
                  </button>
                ))}
            </span>,
          )}
          {props.media_list?.[WEBSITE] &&
            row(
              t("airdrop_camp_website"),
              <button
                type="button"
                className={styles.websiteLink}
                onClick={() => openUrlInTab(props.media_list?.[WEBSITE] ?? "", "_blank", false)}
              >
                {props.media_list[WEBSITE]}
              </button>,
            )}
        </div>
      )}
      <AppDialog
        open={infoOpen}
        title={t("task_reward")}
        content={t.rich(airdrop ? "airdrop_web3_reward_info" : "task_web3_reward_info", {
          // Line breaks are part of the translated text. The br tag in it is mapped to a real
          // element here, so the text needs no raw HTML.
          br: () => <br />,
        })}
        confirmBtnText={t("know")}
        showClose={false}
        onConfirm={() => setInfoOpen(false)}
        onClose={() => setInfoOpen(false)}
      />
      <AppDialog
        open={announceOpen}
        content={
          <>
            <b>{t("airdrop_announce_dialog_title")}</b>
            <p>{t("airdrop_announce_dialog_desc")}</p>
          </>
        }
        confirmBtnText={t("know")}
        showClose={false}
        onConfirm={() => setAnnounceOpen(false)}
        onClose={() => setAnnounceOpen(false)}
      />
    </section>
  );
}
