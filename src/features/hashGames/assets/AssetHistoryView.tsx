/*
 * Lists the user's credits in a table whose rows lead to the detail page. One query, skipped while
 * signed out, supplies the rows; its answer is narrowed to records and passed to DrawnList, which
 * hands back the ones to draw. A row passes on only its asset id, in the address, and the detail
 * page fetches the record again from that.
 */
import { whApi } from "../../../core/api/catalogues/whApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { HashGamePage } from "../frame/HashGamePage";
import { HashGameHeader } from "../header/HashGameHeader";
import { numberOf, recordOf, textOf } from "../read";
import styles from "./assets.module.css";
import { assetStateKey, assetTypeKey } from "./assetTexts";

/** "/win/money/pay-history": every credit to the WH wallet, in one list. */
export function AssetHistoryView() {
  usePageView(ReportPage.lotto_pay_history);
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const history = useApiQuery(whApi.useGetWhPayHistoryQuery, undefined, { skip: !userId });
  // Undefined means no usable answer yet, while an empty array means an answer without credits;
  // the skeleton and the retry below appear only for undefined. Entries for which recordOf gives
  // undefined are dropped, so the row code can read fields without checking.
  const records = Array.isArray(history.data)
    ? history.data.map(recordOf).filter((row): row is Record<string, unknown> => row !== undefined)
    : undefined;

  // The retry and the skeleton stand beside the list, which gets an empty array until records
  // exist. The `userId !== 0` test matters because a signed-out user's query is skipped: no answer
  // would come to replace the skeleton.
  return (
    <HashGamePage header={<HashGameHeader scrollNum={false} />} titleBar>
      <DrawnList items={records ?? []}>
        {(shown, end) => (
          <>
            <table className={styles.table}>
              <thead>
                <tr>
                  <th scope="col">{t("history_type")}</th>
                  <th scope="col">{t("history_quantity")}</th>
                  <th scope="col">{t("history_state")}</th>
                </tr>
              </thead>
              <tbody>
                {shown.map((record, index) => {
                  // Governs both the text and the class of the state cell: a state such as
                  // "failed" has no key, so its cell stays empty and unstyled.
                  const state = assetStateKey(record.state);
                  // The service may send the id as a number; as text it serves both the row key
                  // and the address, so 2 opens `?assetId=2`.
                  const id = textOf(record.asset_id) ?? "";
                  // Rows without an id fall back to their index, as they would otherwise share the
                  // key "". Encoding keeps an id with reserved characters whole: "a&b" travels as
                  // "a%26b" instead of ending the parameter at the "&". Without a router the tap
                  // does nothing.
                  return (
                    <tr key={id || index} className={styles.row}>
                      <td className={styles.type}>
                        {/* the whole row opens the record: this button covers it */}
                        <button
                          type="button"
                          className={styles.rowButton}
                          onClick={() =>
                            getAppRouter()?.push(
                              `/win/money/pay-detail?assetId=${encodeURIComponent(id)}`,
                            )
                          }
                        >
                          {t(assetTypeKey(record.type))}
                        </button>
                        <small>{formatDate(numberOf(record.created_at))}</small>
                      </td>
                      <td>${formatAmount(exactOf(record.amount).toFixed())}</td>
                      <td className={state ? styles[textOf(record.state) ?? ""] : undefined}>
                        {state ? t(state) : ""}
                      </td>
                    </tr>
                  );
                })}
              </tbody>
            </table>
            {end}
          </>
        )}
      </DrawnList>
      {!records && history.isError && !history.isFetching && (
        <NoData netError onRetry={history.refetch} />
      )}
      {!records && !history.isError && userId !== 0 && <Skeleton />}
    </HashGamePage>
  );
}
