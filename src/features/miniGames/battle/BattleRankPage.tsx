/*
 * Shows one coin's weekly ranking, the reward skins and the user's own line. The coin comes from
 * the address and the week from the two tabs; together they form the query arguments, so switching
 * the tab asks for another ranking. The answer is treated as untyped: each field passes through a
 * reader with a fallback, so missing values show as defaults. The week also decides which
 * explanation stands below the list.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf, shownText, textOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useGetWeeklyRankQuery } from "./api";
import styles from "./battle.module.css";
import { BATTLE_COIN_ICON, BATTLE_COIN_WORD, battleCoinOf } from "./coin";

/**
 * Missing or unreadable values become 0: "7" gives 7, while undefined and "abc" give 0. The page
 * relies on 0 meaning no rank and no skin.
 */
const num = (value: unknown) => Number(value) || 0;

/**
 * Rank 1 is gold and ranks 2 to 5 are silver; rank 6 and beyond, as well as 0 for no rank, get no
 * class.
 */
function rankClass(rank: number): string | undefined {
  if (rank === 1) return styles.rankGold;
  if (rank >= 2 && rank <= 5) return styles.rankSilver;
  return undefined;
}

/**
 * Listed in display order, with gold in the middle, not by rank. Each look is also a class name in
 * the stylesheet. The percentages are written out again as "15%", "10%" and "5%" in last week's
 * explanation, so change both together.
 */
const SKINS = [
  { look: "silver", percent: 10, name: "escape_rank_weekly_2" },
  { look: "gold", percent: 15, name: "escape_rank_weekly_1" },
  { look: "bronze", percent: 5, name: "escape_rank_weekly_3" },
] as const;

/** The weekly battle-royale ranking of one coin, with its reward skins. */
export default function BattleRankPage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  // The result indexes the icon and word tables and forms the page's class name, so a further coin
  // needs an entry in each of them.
  const coin = battleCoinOf(query.get("asset"));
  const userId = useAppSelector((state) => state.user.userId);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // 0 is this week and 1 is last week; the number is both the tab's index and the last_week value
  // sent.
  const [week, setWeek] = useState(0);
  usePageView(ReportPage.battle_rank);
  // Nothing is asked until the user id is known; until then the list is empty and the own amount
  // reads "--".
  const { data } = useApiQuery(
    useGetWeeklyRankQuery,
    { last_week: week, asset: coin },
    { skip: !userId },
  );
  const answer = recordOf(data);
  // Keeps "no answer yet" apart from "nobody ranked": undefined draws an empty list, and only a
  // real empty array brings up the NoData picture.
  const rows = answer && Array.isArray(answer.rank) ? listOf(answer.rank) : undefined;
  // Without this record the own amount reads "--"; with it, an empty amount is shown as 0.
  const myself = recordOf(answer?.myself);
  // 0 stands for being outside the ranking, so the own line then shows the "not in" text in place
  // of a number.
  const myRank = num(myself?.rank);
  // One element is reused in each row and in the user's own line, which React allows because
  // elements are immutable.
  const icon = <img src={BATTLE_COIN_ICON[coin]} alt={coin} className={styles.coin} />;
  // Builds a renderer for the percent part of a t.rich message: percentPart("15%") returns a
  // function that puts "15%" right after the text it is given.
  const percentPart = (percent: string) => (chunks: React.ReactNode) => (
    <>
      {chunks}
      {percent}
    </>
  );
  // Handed to t.rich uncalled, beside the percent renderer, to fill in the coin's word.
  const token = () => t(BATTLE_COIN_WORD[coin]);

  // The coin's class sits on the outermost wrapper, so the styles of the whole page can depend on
  // it.
  return (
    <PageWapper type="pure" className={styles[`coin${coin}`]} trigger={<ZTitleBar />}>
      <div className={styles.rankPage}>
        <h1>{t.rich("escape_rank_weekly_title", { br: () => <br /> })}</h1>
        <p>{t("escape_rank_reward_desc")}</p>
        <div className={styles.skins}>
          {SKINS.map((skin) => (
            <span key={skin.look} className={`${styles.skin} ${styles[skin.look]}`}>
              <span>{t("escape_rank_harmless", { percent: skin.percent })}</span>
              <span>{t(skin.name)}</span>
            </span>
          ))}
        </div>
        <div className={styles.tabs} role="tablist">
          {[0, 1].map((tab) => (
            <button
              key={tab}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={week === tab}
              onClick={() => week !== tab && setWeek(tab)}
            >
              {t(tab === 0 ? "escape_rank_weekly_this" : "escape_rank_weekly_last")}
              {tab === 1 && <small> {t("escape_rank_weekly_right")}</small>}
            </button>
          ))}
        </div>
        <div className={styles.line}>
          <span>{t("escape_rank_weekly_user")}</span>
          <span>{t("escape_rank_weekly_reward")}</span>
        </div>
        {rows?.length === 0 ? (
          <NoData
            imgUrl="/battle/empty.png"
            textStyle={{ color: "rgb(255 255 255 / 70%)" }}
            imgStyle={{ marginTop: "-0.3rem" }}
          />
        ) : (
          <DrawnList items={rows ?? []} endAs="li">
            {(drawn, end) => (
              <ol className={styles.table}>
                {drawn.map((entry) => {
                  // An entry that is not a record becomes an empty one, so it still draws a row
                  // with rank 0 and the default picture and does not throw.
                  const row = recordOf(entry) ?? {};
                  const user = recordOf(row.user) ?? {};
                  // The rank is also the row's React key, so ranks have to be distinct within one
                  // list.
                  const rank = num(row.rank);
                  // The skin mark appears for any vip_skin_type other than 0, and a missing type
                  // counts as 0. An empty award text is replaced by 0 before formatAmount sees it.
                  return (
                    <li key={rank} className={styles.row}>
                      <span className={rankClass(rank)}>{rank}</span>
                      <img
                        src={textOf(user.head_url) ?? avatar_default.src}
                        alt=""
                        className={styles.avatar}
                      />
                      <span className={styles.name}>{shownText(user.name)}</span>
                      <span className={styles.reward}>
                        {num(row.vip_skin_type) !== 0 && <span>skin</span>}
                        {formatAmount(shownText(row.award_amount_total) || 0)}
                        {icon}
                      </span>
                    </li>
                  );
                })}
                {end}
              </ol>
            )}
          </DrawnList>
        )}
        {week === 0 ? (
          <section className={styles.tip}>
            <h2>{t("escape_rank_additional_state")}</h2>
            {`${t("escape_rank_additional_state_desc_1")}\n\n${t("escape_rank_additional_state_desc_2")}\n\n${t("escape_rank_additional_state_desc_3")}`}
          </section>
        ) : (
          <section className={styles.tip}>
            <p className={styles.gold}>
              {t("escape_rank_weekly_1")}{" "}
              {t.rich("escape_rank_right_state_desc_1", { percent: percentPart("15%"), token })}
            </p>
            <p className={styles.silver}>
              {t("escape_rank_weekly_2")}{" "}
              {t.rich("escape_rank_right_state_desc_2", { percent: percentPart("10%"), token })}
            </p>
            <p className={styles.bronze}>
              {t("escape_rank_weekly_3")}{" "}
              {t.rich("escape_rank_right_state_desc_3", { percent: percentPart("5%"), token })}
            </p>
          </section>
        )}
        <div className={styles.own} data-testid="own-rank">
          <span className={rankClass(myRank)}>
            {myself && myRank > 0 ? myRank : t("escape_rank_weekly_not_in")}
          </span>
          <img
            src={textOf(recordOf(userInfo)?.head_url) ?? avatar_default.src}
            alt=""
            className={styles.avatar}
          />
          <span className={styles.name}>{t("escape_rank_weekly_self")}</span>
          <span className={styles.reward}>
            {myself ? formatAmount(shownText(myself.amount) || 0) : "--"}
            {icon}
          </span>
        </div>
      </div>
    </PageWapper>
  );
}
