/*
 * Lists the wallet's credits in a table whose rows lead to the detail page. One query feeds
 * everything: its answer is cleaned and reversed into `records`, which supplies both the rows and,
 * on the second wallet version, the two totals above them. `records` stays undefined until a list
 * has come, and that separates loading and failure from an empty list.
 */
import Big from "big.js";
import { whWalletApi } from "../../../core/api/catalogues/whWalletApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { numberOf, recordOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { assetTypeKey } from "../../hashGames";
import { TarvoPage } from "../frame/TarvoPage";
import { historyStateKey } from "./assetFigures";
import { dollars, ProgressBar } from "./ProgressBar";
import styles from "./records.module.css";

/**
 * Accepts an id as text or number; anything else becomes empty text, which makes the row fall back
 * to its index as key.
 */
const idText = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/**
 * Adds with Big rather than with floats, so 0.1 and 0.2 make exactly 0.3. An empty list sums to 0.
 */
const sum = (records: Record<string, unknown>[], field: string) =>
  records.reduce((total, record) => total.plus(exactOf(record[field])), new Big(0));

/** "/tarvo/money/pay-history": the DQ wallet's credits, newest first, with their unlock state. */
export function PayHistoryView() {
  usePageView(ReportPage.lotto_pay_history);
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  // both versions read the first version's list, the second by its own asset type
  const history = useApiQuery(
    whWalletApi.useGetWhPayHistoryQuery,
    { asset_type: tarvoV2 ? "DQ2" : "DQ" },
    { skip: !userId },
  );
  // The order comes from reversing the answer, not from comparing `created_at`, so it relies on
  // the service sending the oldest first: 1, 2, 3 is shown as 3, 2, 1. `map` and `filter` have
  // already made new arrays, so `reverse` leaves the query's cached data untouched.
  const records = Array.isArray(history.data)
    ? history.data
        .map(recordOf)
        .filter((row): row is Record<string, unknown> => row !== undefined)
        .reverse()
    : undefined;
  // Shows "--" while there is no list, but "$0" for an empty one. `toFixed()` without digits
  // writes the sum in full, never in exponent form.
  const total = (field: string) =>
    records ? `$${formatAmount(sum(records, field).toFixed())}` : "--";

  // The table and its header are drawn in every state, with the error view or skeleton below. A
  // running retry hides the error view, and user id 0, for which the query is skipped, gets no
  // skeleton. `DrawnList` is given `endAs="tr"` because its `end` is placed inside the table body.
  return (
    <TarvoPage>
      {tarvoV2 && (
        <section className={styles.totals}>
          <h2>{t("pending_withdraw")}</h2>
          <p>
            <b>{total("amount_withdrawable")}</b>
            <span>{t("total_withdraw_extract")}</span>
          </p>
          <p>
            <b>{total("amount_cur")}</b>
            <span>{t("total_withdraw_residual")}</span>
          </p>
        </section>
      )}
      <table className={styles.table}>
        <thead>
          <tr>
            <th scope="col">{t("history_type")}</th>
            <th scope="col">{t("history_quantity")}</th>
            <th scope="col">{t("history_state")}</th>
          </tr>
        </thead>
        <tbody>
          <DrawnList items={records ?? []} endAs="tr">
            {(shown, end) => (
              <>
                {shown.map((record, index) => {
                  // Serves as the row's key and, encoded, as the `assetId` that the detail page
                  // reads from its address.
                  const id = idText(record.asset_id);
                  const state = historyStateKey(record.state);
                  // The state cell's class is built from the raw state, such as `state_pending`,
                  // so the stylesheet's names must match the service's states. The bar appears
                  // only on pending rows of the second version.
                  return (
                    <tr key={id || index} className={styles.row}>
                      <td>
                        {/* the whole row opens the record: this button covers it */}
                        <button
                          type="button"
                          className={styles.rowButton}
                          onClick={() =>
                            getAppRouter()?.push(
                              `/tarvo/money/pay-detail?assetId=${encodeURIComponent(id)}`,
                            )
                          }
                        >
                          {t(assetTypeKey(record.type))}
                        </button>
                        <small>{formatDate(numberOf(record.created_at))}</small>
                      </td>
                      <td>{dollars(record.amount)}</td>
                      <td className={styles[`state_${String(record.state)}`]}>
                        {state ? t(state) : ""}
                        {tarvoV2 && record.state === "pending" && <ProgressBar record={record} />}
                      </td>
                    </tr>
                  );
                })}
                {end}
              </>
            )}
          </DrawnList>
        </tbody>
      </table>
      {!records && history.isError && !history.isFetching && (
        <NoData netError onRetry={history.refetch} />
      )}
      {!records && !history.isError && userId !== 0 && <Skeleton />}
    </TarvoPage>
  );
}
