/*
 * Shows the transfer record as a list that grows while it is scrolled. useAutoLoadList asks the
 * fetch callback for a page by its index, the callback turns the server's entries into
 * TransferRecords, and the list comes back for drawing. The user id guards the request and is also
 * the hook's dependency.
 */
import { web3WalletApi } from "../../../core/api/catalogues/web3WalletApi";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppDispatch } from "../../../core/store/hooks";
import { listOf } from "../../../core/utils/serviceValue";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import styles from "./home.module.css";
import { homeAmount, readTransferRecord, type TransferRecord } from "./homeFigures";

/**
 * Used by the list hook alone: the arguments of the request below are only the page and the user
 * id.
 */
const PAGE_SIZE = 10;

/** The transfer record panel: pages of 10 as it scrolls, none without a signed-in user. */
export function WalletTransferHistory({ userId }: { userId: number }) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const [listProps, { list }] = useAutoLoadList<TransferRecord>(
    {
      params: { pageSize: PAGE_SIZE, pageIndex: 1 },
      className: styles.history_box,
      root: "root",
      bottomDistance: 200,
      fetch: async ({ pageIndex }) => {
        // A user id of 0 yields an empty page without a request.
        if (!userId) return [];
        // subscribe: false leaves no cache subscription behind from this imperative call, and
        // forceRefetch asks the server even if the page is cached. unwrap turns an error result
        // into a rejection, so a failed request cannot pass for an empty page.
        const envelope = await dispatch(
          web3WalletApi.endpoints.getTransferHistory.initiate(
            { page: pageIndex, user_id: userId },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        // map also passes the position in the page, which readTransferRecord puts into the row
        // key: id 52 at position 3 gives "52-3". Entries that are not records come back undefined
        // and are filtered out.
        return listOf(envelope.data)
          .map(readTransferRecord)
          .filter((record): record is TransferRecord => record !== undefined);
      },
    },
    [userId],
  );
  return (
    <ScrollLoadList {...listProps} label={t("record")}>
      <ul className={styles.list}>
        {list.map((record) => (
          <li key={record.key} className={styles.row}>
            <span className={styles.coin_picture}>
              <img
                src={record.incoming ? "/wallet/h5/history_in.png" : "/wallet/h5/history_out.png"}
                alt=""
                width="34"
                height="34"
              />
            </span>
            <span className={styles.row_main}>
              <span className={styles.row_title}>{record.reason}</span>
              <span className={styles.row_sub}>
                {formatDate(record.utc, false, false, { monthAndTime: true })}
              </span>
            </span>
            <span className={styles.row_end}>
              <span
                className={`${styles.amount} ${record.incoming ? styles.amount_in : styles.amount_out}`}
              >
                {homeAmount(record.amount)} {record.coin}
              </span>
              <span className={styles.row_sub}>≈${homeAmount(record.usdt)}</span>
            </span>
          </li>
        ))}
      </ul>
    </ScrollLoadList>
  );
}
