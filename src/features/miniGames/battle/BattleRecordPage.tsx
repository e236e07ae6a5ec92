/*
 * Shows one user's battle issues in the coin named by the `asset` query parameter. Two hook
 * queries fill the statistics boxes at the top, while the user's own issues come page by page
 * through the list's `service` callback, which dispatches its endpoint by hand. That callback also
 * feeds `totals`, so the two sums above the list depend on the list's own loading. Service values
 * are typed as unknown and go through small readers before display. Without a user or a coin,
 * `skip` holds back the queries and the list alike.
 */
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf, shownText } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { battleGameApi, useGetRecent10IssuesQuery, useGetRecent100IssuesQuery } from "./api";
import styles from "./battle.module.css";
import { BATTLE_COIN_ICON, type BattleCoin, battleCoinOf } from "./coin";

/**
 * Values stay unknown on purpose of typing: a row can't be used as number or text without passing
 * `num`, `amount` or `shownText` first.
 */
type Fields = Record<string, unknown>;
/**
 * Missing, null or non-numeric input becomes 0, because NaN is falsy too; callers therefore can't
 * tell a real 0 from an absent value.
 */
const num = (value: unknown) => Number(value) || 0;
/**
 * An empty text is replaced by 0 before formatting, so a row without an amount still shows a
 * formatted zero.
 */
const amount = (value: unknown) => formatAmount(shownText(value) || 0);

/** A room's name over its three-part badge. */
function RoomNameBadge({ room }: { room: unknown }) {
  const t = useTranslate();
  // Room ids arrive as object keys ("3") in one box and as field values in the other; both become
  // a number here, so "3" and 3 alike give `battle_room_3`. Outside 1 to 8 the raw value is shown
  // instead of a translation key.
  const number = num(room);
  return (
    <span className={styles.badge} data-room={number}>
      {number >= 1 && number <= 8 ? t(`battle_room_${number}`) : shownText(room)}
    </span>
  );
}

function RecordRow({ record, coin }: { record: Fields; coin: BattleCoin }) {
  const t = useTranslate();
  // The user lost when the room entered is the room killed: entered 4 and killed 4 is a failure,
  // entered 4 and killed 6 an escape. This one flag picks the status text, its colour, and whether
  // the last line shows the award or the stake.
  const escaped = num(record.enter_room_id) !== num(record.killed_room_id);
  // One element serves both amount lines; React allows the same element to be placed twice.
  const icon = <img src={BATTLE_COIN_ICON[coin]} alt="" className={styles.coin} />;
  return (
    <li className={styles.record}>
      <span className={styles.line}>
        <span>{t("record_issue", { issue: shownText(record.issue_id) })}</span>
        <span>{formatDate(num(record.created_at))}</span>
        <span className={escaped ? undefined : styles.failed}>
          {t(escaped ? "escape_record_status_success" : "escape_record_status_failed")}
        </span>
      </span>
      <span className={styles.line}>
        <span>
          {t("escape_record_enter_room")} {shownText(record.enter_room)}
          <br />
          {t("escape_record_put")} {icon}
          {amount(record.bet_amount)}
        </span>
        <span className={styles.right}>
          {t("escape_record_killer_room")} {shownText(record.killed_room)}
          <br />
          {escaped
            ? `${t("escape_record_get")} ${amount(record.award_amount)}`
            : `${t("escape_record_lost")} ${amount(record.bet_amount)}`}
          {icon}
        </span>
      </span>
    </li>
  );
}

/** The user's battle-royale issues in one coin, with the rooms' kill statistics. */
export default function BattleRecordPage() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const [query] = useSearchParams();
  // An unknown asset falls back to BUILD in `battleCoinOf`, so `?asset=DOGE` still loads data.
  // Only an absent or empty parameter leaves `coin` undefined, and that difference is what `skip`
  // relies on.
  const asset = query.get("asset");
  // without an asset the page asks nothing
  const coin = asset === null || asset === "" ? undefined : battleCoinOf(asset);
  const userId = useAppSelector((state) => state.user.userId);
  // the totals come with the first page of issues; none before, "--" when it failed
  const [totals, setTotals] = useState<{ bet: string; award: string } | "failed">();
  usePageView(ReportPage.battle_rank);
  // A user id of 0 counts as no user. The same flag must guard both queries, the list and the
  // pending state of the totals; otherwise the figures would wait for a request that is never
  // sent.
  const skip = !userId || coin === undefined;
  // The empty asset only satisfies the argument's type: whenever `coin` is undefined, `skip` is
  // true and nothing is asked.
  const hundred = useApiQuery(useGetRecent100IssuesQuery, { asset: coin ?? "" }, { skip });
  const ten = useApiQuery(useGetRecent10IssuesQuery, { asset: coin ?? "" }, { skip });
  const header = useRef<HTMLDivElement>(null);
  const page = useRef<HTMLDivElement>(null);
  // Starts false and changes only in the scroll listener below, which compares the page's position
  // with the document's height.
  const [canScroll, setCanScroll] = useState(false);

  useEffect(() => {
    const test = () => {
      const container = page.current?.clientHeight ?? 0;
      const headerHeight = header.current?.offsetHeight ?? 0;
      setCanScroll(container + window.scrollY >= document.body.offsetHeight + headerHeight - 1);
    };
    // The listener reads refs and a state setter, both stable across renders, so registering it
    // once is enough. Passive tells the browser that the handler won't cancel scrolling.
    window.addEventListener("scroll", test, { passive: true });
    return () => window.removeEventListener("scroll", test);
  }, []);

  // The answer maps room id to kill count. Keys are strings, so they are compared as numbers; as
  // text "10" would come before "2". A missing map gives an empty list.
  const kills = Object.entries(recordOf(recordOf(hundred.data)?.room_id_2_killed_times) ?? {}).sort(
    ([a], [b]) => Number(a) - Number(b),
  );
  // Undefined without a coin, in which case the totals stand without a picture.
  const icon = coin && <img src={BATTLE_COIN_ICON[coin]} alt="" className={styles.coin} />;

  return (
    <PageWapper
      type="pure"
      className={styles[`coin${coin ?? "BUILD"}`]}
      ref={page}
      trigger={<ZTitleBar hideTitleText={false}>{t("escape_record_title")}</ZTitleBar>}
    >
      <div className={styles.recordPage}>
        <div ref={header}>
          {hundred.data !== undefined && (
            <section className={styles.box}>
              <h2>{t("escape_record_recent_100")}</h2>
              <DrawnList items={kills}>
                {(drawn, end) => (
                  <div className={styles.cells}>
                    {drawn.map(([room, times]) => (
                      <span key={room} className={styles.cell}>
                        <RoomNameBadge room={room} />
                        <span>☠ {shownText(times)}</span>
                      </span>
                    ))}
                    {end}
                  </div>
                )}
              </DrawnList>
            </section>
          )}
          {ten.data !== undefined && (
            <section className={styles.box}>
              <h2>{t("escape_record_recent_10")}</h2>
              <DrawnList items={listOf(ten.data)}>
                {(drawn, end) => (
                  <div className={styles.cells}>
                    {drawn.map((entry) => {
                      // An entry that can't be read as a record becomes an empty one, so the field
                      // reads below don't throw.
                      const issue = recordOf(entry) ?? {};
                      return (
                        <span key={shownText(issue.issue_id)} className={styles.cell}>
                          <RoomNameBadge room={issue.killed_room_id} />
                          <span>{t("record_issue", { issue: shownText(issue.issue_id) })}</span>
                        </span>
                      );
                    })}
                    {end}
                  </div>
                )}
              </DrawnList>
            </section>
          )}
          <h2>{t("escape_record_mine")}</h2>
          <div className={styles.totals} data-testid="battle-totals">
            <span>
              {icon}
              <PendingFigure pending={!skip && !totals} failed={totals === "failed"}>
                {typeof totals === "object" ? formatAmount(totals.bet) : formatAmount(0)}
              </PendingFigure>{" "}
              {t("escape_record_mine_put")}
            </span>
            <span className={styles.divider} />
            <span>
              {icon}
              <PendingFigure pending={!skip && !totals} failed={totals === "failed"}>
                {typeof totals === "object" ? formatAmount(totals.award) : formatAmount(0)}
              </PendingFigure>{" "}
              {t("escape_record_mine_get")}
            </span>
          </div>
        </div>
        <InfiniteScroll<Fields>
          canLoad={!skip}
          canScroll={canScroll}
          skeletonComponent={null}
          noDataComponent={
            <NoData
              imgUrl="/battle/empty.png"
              height="4rem"
              textStyle={{ color: "rgb(255 255 255 / 70%)" }}
            />
          }
          service={async (previous, pageSize) => {
            // Dispatched by hand because the list decides when a page is needed. `subscribe:
            // false` leaves no cache subscription behind for each page, and `forceRefetch` asks
            // the service even when that page is already cached.
            const answer = await dispatch(
              battleGameApi.endpoints.getMyJoined.initiate(
                { asset: coin ?? "", page: previous + 1, page_size: pageSize },
                { subscribe: false, forceRefetch: true },
              ),
            )
              .unwrap()
              .catch((error: unknown) => {
                // Sums already on screen survive a failure: if page 1 loaded and page 2 fails, the
                // old figures stay. Only when nothing was shown yet do they turn to "failed".
                setTotals((shown) => shown ?? "failed");
                // Thrown again so that the list's loader sees the rejection; swallowing it would
                // make `answer` undefined in the lines below.
                throw error;
              });
            // `unwrap` gives the whole envelope, hence the step into `data`. If that holds no
            // record, the page counts as empty and ends the list.
            const data = recordOf(answer.data) ?? {};
            const items = listOf(data.items).map((item) => recordOf(item) ?? {});
            // Kept as text, so the comparison below works by plain equality; an empty sum reads as
            // "0".
            const bet = shownText(data.total_bet_amount) || "0";
            const award = shownText(data.total_award_amount) || "0";
            // Each loaded page brings the sums again. Returning the same object when they are
            // equal lets React skip a render, and a "failed" state is a string, so a later success
            // replaces it.
            setTotals((shown) =>
              typeof shown === "object" && shown.bet === bet && shown.award === award
                ? shown
                : { bet, award },
            );
            // A page shorter than asked is the last. With a page size of 10 and 30 issues, page 3
            // is full, so page 4 is asked too and its empty list ends the loading.
            return { list: items, page: previous + 1, isNoMore: items.length < pageSize };
          }}
          renderList={(items) => (
            <ul className={styles.table}>
              {items.map((record) => (
                <RecordRow
                  key={shownText(record.issue_id)}
                  record={record}
                  coin={coin ?? "BUILD"}
                />
              ))}
            </ul>
          )}
        />
      </div>
    </PageWapper>
  );
}
