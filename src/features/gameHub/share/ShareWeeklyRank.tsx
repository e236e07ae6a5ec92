/*
 * Shows a week's invitation ranking and where the user stands in it. The chosen tab is the only
 * local state: it is the query's time_range, so a tap on the other tab changes the request, and
 * weeklyRank turns the answer into the lines, the dates and the user's place and amount. The
 * user's name and UID come from the store instead, so that line is drawn even when the request
 * fails or is skipped. Amounts in both parts go through money, and places through PlaceBadge.
 */
import { useState } from "react";
import { useGetInviteWeeklyRankQuery } from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { hubChannelLinks } from "../../../core/hubSettings";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { useAppSelector } from "../../../core/store/hooks";
import { amountOf, recordOf, shownText } from "../../../core/utils/serviceValue";
import { openTelegramAddress } from "../../../platform/telegram/gameLinks";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./share.module.css";
import { weeklyRank } from "./shareRecords";

/**
 * These values do double duty: they are sent as time_range and used as translation keys for the
 * tabs, so renaming one changes both.
 */
type Week = "this_week" | "last_week";
const WEEKS: readonly Week[] = ["this_week", "last_week"];
const MEDALS = [
  "/gildfox/share/medal_1.svg",
  "/gildfox/share/medal_2.svg",
  "/gildfox/share/medal_3.svg",
];

/** Places 1 to 3 wear a medal, the others their number; no place is "-". */
function PlaceBadge({ place }: { place: number }) {
  // Place 2 takes MEDALS[1]; the upper bound here has to match the length of MEDALS.
  if (place >= 1 && place <= 3) {
    return (
      <img
        className={styles.medal}
        src={MEDALS[place - 1]}
        alt={String(place)}
        width={24}
        height={24}
      />
    );
  }
  // Place 4 shows 4, and the 0 that weeklyRank gives a user outside the list shows "-".
  return <span className={styles.place}>{place > 0 ? place : "-"}</span>;
}

/** The weekly invitation rank, this week's or last week's, with the user's own line. */
export function ShareWeeklyRank() {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const username = useAppSelector((state) => shownText(recordOf(state.user.userInfo)?.username));
  const countryCode = useAppSelector((state) => state.user.appEnvironment?.country_code);
  const symbol = useAppSelector((state) => shownText(state.user.foxWallet?.currency_symbol));
  const [week, setWeek] = useState<Week>("this_week");
  // Nothing is asked until the user id is above 0. The condition is a negated comparison so that
  // an undefined or NaN id, which compares as false, skips the request too.
  const { data, isError } = useApiQuery(
    useGetInviteWeeklyRankQuery,
    { time_range: week },
    { skip: !(userId > 0) },
  );
  // On an error any data still held is ignored: weeklyRank then gets undefined and gives no lines,
  // empty dates, place 0 and amount 0.
  const rank = weeklyRank(isError ? undefined : data, userId);
  const money = (amount: unknown) => `${formatAmount(amountOf(amount))} ${symbol}`;
  // Only the country code "ph" is picked out; any other, or none yet, takes the default channel.
  // The second argument gives openTelegramAddress a way to open the address in the page itself.
  const openChannel = () =>
    openTelegramAddress(
      countryCode === "ph" ? hubChannelLinks.ph : hubChannelLinks.default,
      (url) => pageLocation.assign(url),
    );
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{t("rent_rank")}</h2>
      <div className={styles.weekTabs}>
        {WEEKS.map((each) => (
          <button
            key={each}
            type="button"
            className={each === week ? `${styles.weekTab} ${styles.weekTabOn}` : styles.weekTab}
            aria-pressed={each === week}
            onClick={() => setWeek(each)}
          >
            {t(each)}
          </button>
        ))}
      </div>
      <p className={styles.weekDates}>
        {t("tradeTime")}: {rank.start} - {rank.end}
      </p>
      <div className={styles.mine}>
        <p className={styles.mineTitle}>{t("mine_rank")}</p>
        <div className={styles.rankLine}>
          <PlaceBadge place={rank.myPlace} />
          <span className={styles.rankName}>
            {username}
            <small>UID:{userId > 0 ? userId : ""}</small>
          </span>
          <span className={styles.rankAmount}>
            <PendingFigure pending={userId > 0 && data === undefined && !isError} failed={isError}>
              {money(rank.myAmount)}
            </PendingFigure>
          </span>
        </div>
      </div>
      <ol className={styles.rankList}>
        <DrawnList items={rank.lines} endAs="li">
          {(shown, listEnd) => (
            <>
              {shown.map((line, index) => (
                // equal amounts keep the service's order and their own places
                // biome-ignore lint/suspicious/noArrayIndexKey: the place is the line's identity
                <li key={index} className={styles.rankLine}>
                  <PlaceBadge place={index + 1} />
                  <span className={styles.rankName}>{line.username}</span>
                  <span className={styles.rankAmount}>{money(line.amount)}</span>
                </li>
              ))}
              {listEnd}
            </>
          )}
        </DrawnList>
      </ol>
      <button type="button" className={styles.textLink} onClick={openChannel}>
        {t("follow_channel_get")}
      </button>
    </section>
  );
}
