/*
 * Shows the signed-in user's game orders as a list that loads further pages on scroll. The list
 * hook calls the fetch function with a page index, the store sends the request, and the answer is
 * cut down to usable records before the rows are drawn. Order fields stay untyped, so each one
 * passes through a converting helper on its way to the screen. A user id appearing or changing
 * restarts the list.
 */
import { useEffect } from "react";
import { gildfoxApi } from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { listOf, numberOf, recordOf, shownText } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import styles from "../../../ui/history/betHistory.module.css";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { FoxBackLayout } from "../frame/FoxBackLayout";
import pageStyles from "../home/history.module.css";
import { USDT_PICTURE } from "../wallet/foxWallet";

/** What each request asks for; the list itself pages by 10, so 10 to 14 orders ask once more. */
const REQUEST_PAGE_SIZE = 15;

/**
 * Fields are unknown because nothing here checks the service's answer beyond each order being a
 * record; read them through the serviceValue helpers or exactOf, not directly.
 */
type Order = Record<string, unknown>;

/**
 * The amount travels to the formatter as decimal text, not as a JavaScript number, so long
 * fractions are not rounded by floating point before the two-decimal formatting.
 */
const amount = (value: unknown) =>
  formatAmount(exactOf(value).toFixed(), { decimals: 2, moneyDetail: true });

/** "/gildfox/history": the user's game orders in every hub coin, loading on scroll. */
export default function GildfoxHistoryPage() {
  usePageView(ReportPage.tarvo_history);
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  // Selects a yes or no instead of the wallet itself, so this selector causes a new render just
  // when the wallet appears or goes away, not on each balance change.
  const walletLoaded = useAppSelector((state) => state.user.foxWallet !== undefined);

  const [listProps, { list, onReload }] = useAutoLoadList<Order>(
    {
      bottomDistance: 1000,
      loadable: false,
      NoData: <NoData inCard imgUrl="/win/order_empty.png" />,
      Skeleton: <Skeleton />,
      // unwrap turns a failed request into a rejection, so the list hook gets an error instead of
      // an empty page. forceRefetch asks the service even when the same page is cached, and
      // subscribe: false leaves no cache subscription behind, since nothing here would release it.
      fetch: async ({ pageIndex }) => {
        const answer = await dispatch(
          gildfoxApi.endpoints.getLuckyHistory.initiate(
            { game_id: 1, page: pageIndex, page_size: REQUEST_PAGE_SIZE, asset: "" },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        // Entries that are not records are dropped, so a page may hand on fewer orders than the
        // service sent: 15 entries with one null among them give 14.
        return listOf(recordOf(answer.data)?.orders).filter(
          (order): order is Order => recordOf(order) !== undefined,
        );
      },
    },
    [],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new user starts the list again
  useEffect(() => {
    // With no user id nothing is requested. The rejection is swallowed because an effect has no
    // caller to pass it to, and it would otherwise surface as an unhandled rejection.
    if (userId) onReload().catch(() => undefined);
  }, [userId]);

  return (
    <FoxBackLayout>
      <main className={pageStyles.page}>
        <ScrollLoadList {...listProps}>
          <ul className={styles.rows}>
            {list.map((order, index) => {
              // Strictly above zero: an award of 0 shows the lost status and leaves out the
              // winnings line.
              const won = exactOf(order.award_amount).gt(0);
              const asset = shownText(order.asset_type);
              // Once the wallet is loaded, an asset such as "KQ-USDT" takes the shared picture,
              // and its alt text becomes "USDT". Before that, or for another coin, the order's own
              // logo is used, with the shared picture standing in when the logo is blank.
              const coinIcon =
                walletLoaded && asset.includes("USDT")
                  ? USDT_PICTURE
                  : shownText(order.asset_logo) || USDT_PICTURE;
              const coin = (
                <img src={coinIcon} alt={asset.replace("KQ-", "")} width={16} height={16} />
              );
              return (
                // orders carry no id the page relies on
                // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity
                <li key={index} className={styles.row}>
                  <span className={styles.when}>{formatDate(numberOf(order.created_at))}</span>
                  <span className={styles.bet}>
                    {coin}
                    {amount(order.bet_amount)}
                  </span>
                  <span className={won ? styles.won : styles.lost}>
                    {t(won ? "status_won" : "status_lose")}
                  </span>
                  {won && (
                    <span className={styles.winLine}>
                      {t.rich("won_coin", {
                        // The translation decides where the coin and amount stand in the sentence;
                        // this callback supplies what is drawn at its coin tag.
                        coin: () => (
                          <>
                            {coin}+{amount(order.award_amount)}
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
      </main>
    </FoxBackLayout>
  );
}
