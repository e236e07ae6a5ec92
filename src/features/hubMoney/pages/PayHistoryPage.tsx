/*
 * Lists the records still tied to bets and, above them, the withdrawable balance and the sum still
 * locked. The balance comes from the wallet, while the locked sum is added up here from the listed
 * records, so the two load and fail independently. Each has its own placeholder and its own retry.
 * Tapping a record opens its detail page with the record's id in the address.
 */
import { useLocation } from "react-router";
import { useGetFoxPayHistoryQuery } from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { FoxHeader, useFoxWalletLoad } from "../../gameHub";
import { hubAmount, useUserId } from "../hubMoney";
import { AssetState, assetTypeLabel } from "../records/assetLabels";
import styles from "../records/records.module.css";
import { NoDataImage, noDataImageStyle, TopLineBox } from "../records/TopLineBox";

/** "/gildfox/money/pay-history": the hub coin still tied to bets, record by record. */
export default function PayHistoryPage() {
  const t = useTranslate();
  const { search } = useLocation();
  // An optional filter from the address. When it is absent the category is left out of the request
  // altogether, and "trial" also brings up an extra note.
  const type = new URLSearchParams(search).get("type") ?? "";
  // The whole load is taken, not just the wallet, because the totals box offers a retry when it
  // fails.
  const walletLoad = useFoxWalletLoad();
  const { wallet } = walletLoad;
  const userId = useUserId();
  // The filter is part of the arguments, so each category is cached separately. A cached answer
  // older than 30 seconds is fetched again on mount.
  const { data, isError, isFetching, refetch } = useApiQuery(
    useGetFoxPayHistoryQuery,
    { asset_type: "DQ2", ...(type ? { category: type } : {}) },
    { skip: !(userId > 0), refetchOnMountOrArgChange: 30 },
  );
  usePageView(ReportPage.lotto_pay_history);
  // Both tests are needed, as data can still hold an earlier answer after a refetch has failed.
  // Such an old answer is not shown as current: the total returns to "--" and the list empties.
  const arrived = data !== undefined && !isError;
  // An entry that is not a record becomes an empty one, so reading its fields gives undefined and
  // does not throw.
  const records = arrived ? listOf(data).map((entry) => recordOf(entry) ?? {}) : [];
  // Adds up amount_cur with the number type's own plus method instead of the + operator. Amounts
  // of 10 and 5.5 give 15.5, and the starting value makes an empty list give 0. The sum covers the
  // records of the chosen category, not the whole account.
  const residual = records.reduce(
    (sum, record) => sum.plus(exactOf(record.amount_cur)),
    exactOf(0),
  );

  // The list is drawn in reverse of the order received, so a, b, c appears as c, b, a. The
  // reversal works on a copy because reverse changes an array in place. The network error is
  // hidden while a request is running, so pressing retry removes it until the new attempt ends,
  // and the empty picture needs an answer that really arrived with no records.
  return (
    <div className={styles.page}>
      <FoxHeader />
      <ZTitleBar hideStickyStyle />
      <main className={styles.body}>
        <h1 className={styles.title}>{t("pending_withdraw")}</h1>
        {type === "trial" && <p className={styles.note}>{t("pending_widthdraw_extra")}</p>}
        <TopLineBox>
          <div className={styles.totals}>
            <div>
              <b>{wallet ? hubAmount(wallet.money_withdrawable, wallet) : "--"}</b>
              <span>{t("total_withdraw_extract")}</span>
            </div>
            <div>
              <b>{arrived ? hubAmount(residual.toFixed(), wallet) : "--"}</b>
              <span>{t("total_withdraw_residual")}</span>
            </div>
          </div>
          {walletLoad.failed && <NoData netError onRetry={walletLoad.retry} height="1.2rem" />}
        </TopLineBox>
        <TopLineBox>
          <div className={styles.listHead}>
            <span>{t("history_type")}</span>
            <span>{t("history_quantity")}</span>
            <span>{t("history_state")}</span>
          </div>
          {isError && !isFetching && <NoData netError onRetry={() => void refetch()} />}
          {arrived && records.length === 0 && (
            <NoData
              imgUrl={NoDataImage}
              imgStyle={noDataImageStyle}
              textStyle={{ color: "#a3a6ae" }}
            />
          )}
          <DrawnList items={[...records].reverse()} endAs="li">
            {(shown, end) => (
              <ul className={styles.list}>
                {shown.map((record) => (
                  <li key={String(record.asset_id)}>
                    <button
                      type="button"
                      className={styles.entry}
                      onClick={() =>
                        getAppRouter()?.push(
                          `/gildfox/money/pay-detail?assetId=${encodeURIComponent(String(record.asset_id ?? ""))}`,
                        )
                      }
                    >
                      <span className={styles.entryType}>
                        {assetTypeLabel(record.type, t)}
                        <small>{formatDate(record.created_at as number)}</small>
                      </span>
                      <span className={styles.entryAmount}>
                        {formatAmount(exactOf(record.amount).toFixed())}
                        {wallet?.coin_logo && <img src={wallet.coin_logo} alt="" />}
                      </span>
                      <AssetState record={record} t={t} />
                    </button>
                  </li>
                ))}
                {end}
              </ul>
            )}
          </DrawnList>
        </TopLineBox>
      </main>
    </div>
  );
}
