/*
 * Shows one coin's deals or orders, with buttons to change the coin and the record type. Coin and
 * term start from the address and the record type from session storage; after that they live in
 * state. Together they give the request body and the key of the list below, so a change of one of
 * them starts a new list. For "contribute" the user's contributions are fetched as well, and they
 * may replace the term.
 */
import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { cwalletApi } from "../../../core/api/catalogues/cwalletApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { coinKeyOf, MARKET_COINS, type MarketCoinKey, marketBody, wholeOf } from "../coins";
import styles from "../history/history.module.css";
import { DealList, OrderList } from "../history/RecordLists";
import { RECORD_TYPE_KEY, type RecordType, storedRecordType } from "../history/recordType";

const SELECTOR: readonly MarketCoinKey[] = ["contribute", "zuriz", "happy"];
const PAGE = "trading_center_history";

/** The user's deals and orders per coin. */
export default function MarketHistoryPage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  // The address is read at mount only. Later taps on the coin buttons change the state and leave
  // the address as it is.
  const [coin, setCoin] = useState(() => coinKeyOf(query.get("tab"), "zuriz"));
  const [term, setTerm] = useState(() => wholeOf(query.get("term"), 1));
  // The initializer reads storage during the first render, before the effect below removes the
  // key. Reading it later would find nothing.
  const [recordType, setRecordType] = useState<RecordType>(storedRecordType);
  // the stored type is restored once: leaving it would reopen it on every entry
  useEffect(() => window.sessionStorage.removeItem(RECORD_TYPE_KEY), []);

  // Contributions matter to the term of "contribute" alone, so the other coins do not ask for
  // them.
  const { data: contributions } = useApiQuery(cwalletApi.useGetContributeListQuery, undefined, {
    skip: coin !== "contribute",
  });
  // Keeps the term among the user's contributions. With term 1 and ids starting at 52000, the term
  // becomes 52000; a term already in the list stays. An empty list, as before the answer arrives,
  // changes nothing.
  useEffect(() => {
    const ids = listOf(contributions).map((entry) => recordOf(entry)?.id);
    if (ids.length === 0 || ids.includes(term)) return;
    const first = Number(ids[0]);
    // A first entry without an id gives NaN, which must not become the term.
    if (Number.isFinite(first)) setTerm(first);
  }, [contributions, term]);

  useEffect(() => {
    reportEvent("module_view", PAGE, coin, recordType);
  }, [coin, recordType]);

  const body = marketBody(coin, term);
  // The choice is stored as well as set, so the next mount of the page opens with it once.
  const chooseType = (next: RecordType) => {
    window.sessionStorage.setItem(RECORD_TYPE_KEY, next);
    setRecordType(next);
  };
  // A different key, such as "contribute-delegate-52000" after "contribute-delegate-1", makes
  // React mount a new list instead of passing new props to the old one, so rows and paging of the
  // former selection are not carried over.
  const listKey = `${coin}-${recordType}-${term}`;
  return (
    <PageWapper
      type="wallet"
      style={{ background: "#fff" }}
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          {t("marketHistory")}
        </ZTitleBar>
      }
    >
      <div className={styles.coins}>
        {SELECTOR.map((key) => (
          <button
            key={key}
            type="button"
            aria-pressed={key === coin}
            className={key === coin ? styles.coinActive : styles.coin}
            onClick={() => setCoin(key)}
          >
            <AppImage
              layout="fixed"
              src={MARKET_COINS[key].picture}
              alt=""
              className={styles.coinIcon}
            />
            {MARKET_COINS[key].label}
          </button>
        ))}
      </div>
      <div className={styles.types}>
        {(["transaction", "delegate"] as const).map((type) => (
          <button
            key={type}
            type="button"
            aria-pressed={type === recordType}
            className={type === recordType ? styles.typeActive : styles.type}
            onClick={() => chooseType(type)}
          >
            {t(type === "transaction" ? "transactionRecord" : "delegateRecord")}
          </button>
        ))}
      </div>
      {recordType === "transaction" ? (
        <DealList key={listKey} coin={coin} body={body} />
      ) : (
        <OrderList key={listKey} coin={coin} body={body} />
      )}
    </PageWapper>
  );
}
