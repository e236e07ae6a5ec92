/*
 * Lists the user's bets in one coin, page by page, and marks each as won or lost. The coin is
 * derived from the store and decides three things together: the asset requested, the icon and the
 * number of decimals. useAutoLoadList owns the rows and the page index and calls fetch, while the
 * effect calls onReload whenever the user or the coin changes. Rows arrive as untyped records, so
 * each field is converted where it is drawn.
 */
import { useEffect } from "react";
import { tarvoLuckyGameApi } from "../../../core/api/catalogues/tarvoGameApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { listOf, numberOf, recordOf } from "../../../core/utils/serviceValue";
import { coinAmountPresets } from "../../../ui/coin/coinAmountPresets";
import { coinTable } from "../../../ui/coin/coinTable";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import styles from "../../../ui/history/betHistory.module.css";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { TarvoPage } from "../frame/TarvoPage";
import { lobbyCoinOf } from "../header/useDqCoinRules";

/** What each request asks for; the list itself pages by 10, so 10 to 14 rows ask once more. */
const REQUEST_PAGE_SIZE = 15;

type Row = Record<string, unknown>;

/** "/tarvo/history": the user's lobby bets in the coin of play, loading on scroll. */
export function BetHistoryView() {
  usePageView(ReportPage.tarvo_history);
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  // When lobbyCoinOf gives nothing for the stored coin type, USDT takes its place, so coin can
  // always serve as a key of the preset and picture tables.
  const coin = lobbyCoinOf(useAppSelector((state) => state.user.coinType)) ?? "USDT";
  const decimals = coinAmountPresets[coin].precisionNum;
  // Service values go through exactOf and are handed on as decimal text, and the coin's own
  // precision sets the decimals shown.
  const amount = (value: unknown) =>
    formatAmount(exactOf(value).toFixed(), { decimals, moneyDetail: true });

  // The coin is passed as a dependency because fetch closes over it; a stale closure would keep
  // requesting the former asset.
  const [listProps, { list, onReload }] = useAutoLoadList<Row>(
    {
      bottomDistance: 1000,
      loadable: false,
      NoData: <NoData inCard imgUrl="/win/order_empty.png" />,
      Skeleton: <Skeleton />,
      // Dispatching the endpoint directly leaves the paging to the list. forceRefetch sends a
      // request even if the same page is cached, subscribe: false leaves no cache subscription
      // behind, and unwrap turns a failed request into a rejection of fetch.
      fetch: async ({ pageIndex }) => {
        const answer = await dispatch(
          tarvoLuckyGameApi.endpoints.getLuckyHistory.initiate(
            { game_id: 1, page: pageIndex, page_size: REQUEST_PAGE_SIZE, asset: coin },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        // Entries that are not records are dropped here, so the drawing code can read fields
        // without checks. The list sees the count after this filter: 12 usable rows lead to
        // another request, 9 end the list.
        return listOf(recordOf(answer.data)?.orders).filter(
          (row): row is Row => recordOf(row) !== undefined,
        );
      },
    },
    [coin],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new user or coin starts the list again
  useEffect(() => {
    // Nothing is requested until a user id is known; its arrival then runs the effect again. The
    // catch keeps a failed reload from becoming an unhandled rejection.
    if (userId) onReload().catch(() => undefined);
  }, [userId, coin]);

  return (
    <TarvoPage>
      <ScrollLoadList {...listProps}>
        <ul className={styles.rows}>
          {list.map((row, index) => {
            // The result is not a field of the row but follows from the award: 3.75 counts as won,
            // 0 as lost. The status text, its colour class and the extra win line all depend on
            // this one value.
            const won = exactOf(row.award_amount).gt(0);
            return (
              // rows carry no id of their own
              // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity
              <li key={index} className={styles.row}>
                <span className={styles.when}>{formatDate(numberOf(row.created_at))}</span>
                <span className={styles.bet}>
                  <img src={coinTable[coin].coinIcon} alt={coin} width={16} height={16} />
                  {amount(row.bet_amount)}
                </span>
                <span className={won ? styles.won : styles.lost}>
                  {t(won ? "status_won" : "status_lose")}
                </span>
                {won && (
                  <span className={styles.winLine}>
                    {t.rich("won_coin", {
                      // The translated sentence decides where this piece stands; the callback
                      // ignores the tag's own content and puts the icon, a plus sign and the award
                      // there.
                      coin: () => (
                        <>
                          <img src={coinTable[coin].coinIcon} alt={coin} width={14} height={14} />+
                          {amount(row.award_amount)}
                        </>
                      ),
                    })}
                  </span>
                )}
              </li>
            );
          })}
        </ul>
      </ScrollLoadList>
    </TarvoPage>
  );
}
