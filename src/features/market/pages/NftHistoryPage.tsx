/*
 * Loads the quotes of one NFT with a single query and shows them as two lists behind tabs. The NFT
 * and the starting tab come from the address; the raw answer is checked for its code, narrowed to
 * the list of the chosen side and read into HistoryRecord values, which NftBidRecord draws one by
 * one. Nothing from the service reaches the markup unread: the readers drop entries without an id
 * and leave other unreadable fields undefined, so the drawing code has to handle missing values.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProductContext } from "../../../core/product";
import { listOf, numberOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { MivoNavBar } from "../../../ui/frame/MivoNavBar";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { SpinmintHead } from "../../../ui/head/spinmintHead";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { TabsBar } from "../../../ui/walletForm/TabsBar";
import { wholeOf } from "../coins";
import { useNftBidsHistoryQuery } from "../nft/api";
import styles from "../nft/nft.module.css";
import { noDataImage } from "../nft/noDataImage";

type Side = "sell" | "buy";

/**
 * Keyed by the service's status number. Only these three codes have an entry; statusOf supplies
 * the label for the rest, so a new status needs a line here or it will read as cancelled.
 */
const STATUS: Readonly<Record<number, { key: string; style: string | undefined }>> = {
  1: { key: "nftStatusProcessing", style: styles.processing },
  4: { key: "nftStatusComplete", style: styles.completed },
  5: { key: "nftStatusFailed", style: undefined },
};
/**
 * A missing status and an unlisted code take the same fallback: 4 gives nftStatusComplete, while 3
 * and undefined both give nftStatusCancel without an extra style.
 */
const statusOf = (status: number | undefined) =>
  (status !== undefined ? STATUS[status] : undefined) ?? {
    key: "nftStatusCancel",
    style: undefined,
  };

/**
 * Accepts numbers that travel as text, so "4" and 4 both find the same STATUS entry.
 */
const numeric = (value: unknown) => {
  // Blank text is passed on unconverted, because Number("") is 0 and would turn a missing price or
  // status into a real zero.
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return numberOf(number);
};

interface HistoryRecord {
  order_id: string;
  thumbnail?: string;
  name?: string;
  status?: number;
  created_ts?: number;
  price?: number;
  traded_price?: number;
  updated_ts?: number;
}

/**
 * flatMap lets an entry yield either one record or none, so a bad entry disappears without leaving
 * a hole in the list.
 */
function readHistory(value: unknown): HistoryRecord[] {
  return listOf(value).flatMap((entry) => {
    const record = recordOf(entry);
    const id = record?.order_id;
    // The id is the one required field, as it becomes the React key of the row. Number and text
    // ids are both accepted and end as text: 17 becomes "17".
    if (!record || (typeof id !== "string" && typeof id !== "number")) return [];
    return [
      {
        order_id: String(id),
        thumbnail: textOf(record.thumbnail),
        name: textOf(record.mivo_nft_name),
        status: numeric(record.status),
        created_ts: numeric(record.created_ts),
        price: numeric(record.price),
        traded_price: numeric(record.traded_price),
        updated_ts: numeric(record.updated_ts),
      },
    ];
  });
}

/** The user's quotes of the NFT share market, sells and buys on two tabs. */
export default function NftHistoryPage() {
  const [query] = useSearchParams();
  // Without a usable nftId the fallback is 0, and the query is still sent with that number.
  const nftId = wholeOf(query.get("nftId"), 0);
  // The address is read for the tab on the first render only. Later tab clicks change this state
  // and leave the address as it was; a tab value other than "buy" opens the sell side.
  const [side, setSide] = useState<Side>(() => (query.get("tab") === "buy" ? "buy" : "sell"));
  const history = useNftBidsHistoryQuery({ mivo_nft_id: nftId });
  const answer = recordOf(history.data);
  // An answer can arrive and still be a refusal, so only code 0 opens its data. With another code
  // lists stays undefined, which the failure check below relies on.
  const lists = answer?.code === 0 ? recordOf(answer.data) : undefined;
  // Both sides come in the same answer, so changing tabs picks another list without a new request.
  const records = readHistory(lists?.[side]);
  // a failed load is no empty history: it says so and asks again
  const failed = !history.isFetching && (history.isError || (answer !== undefined && !lists));
  // The order of the branches matters: failure first, then nothing while no lists are there, and
  // only then the empty picture. During a retry isFetching clears the failure view, and an empty
  // history is not claimed before an answer has come.
  return (
    <ProductContext.Provider value="spinmint">
      <SpinmintHead />
      <div className={styles.theme} data-product="spinmint">
        <PageWapper type="dark" fullWidth style={{ background: "var(--color-page)" }}>
          <MivoTitleBar />
          <MivoNavBar />
          <div className={styles.historyTabs}>
            <TabsBar
              tabs={["sell", "buy"]}
              activeKey={side}
              onChange={(key) => setSide(key === "buy" ? "buy" : "sell")}
            />
          </div>
          {failed ? (
            <NoData netError onRetry={() => void history.refetch()} />
          ) : !lists ? null : records.length === 0 ? (
            <NoData imgUrl={noDataImage.src} />
          ) : (
            <DrawnList items={records}>
              {(shown, end) => (
                <>
                  {shown.map((record) => (
                    <NftBidRecord key={record.order_id} record={record} />
                  ))}
                  {end}
                </>
              )}
            </DrawnList>
          )}
        </PageWapper>
      </div>
    </ProductContext.Provider>
  );
}

function NftBidRecord({ record }: { record: HistoryRecord }) {
  const t = useTranslate();
  const status = statusOf(record.status);
  // A deal price of 0 counts as no deal, just like a missing one. Both the deal price and the deal
  // time then show "-", even if updated_ts is filled, since that time is shown as a deal time only
  // for a traded quote.
  const traded = record.traded_price !== undefined && record.traded_price !== 0;
  const line = (label: string, value: string) => (
    <div className={styles.recordLine}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
  return (
    <article className={styles.record} data-testid="nft-bid-record">
      <div className={styles.recordHead}>
        {record.thumbnail && (
          <AppImage layout="fixed" src={record.thumbnail} alt="" className={styles.recordPicture} />
        )}
        <div className={styles.recordName}>
          <div>{record.name ?? "-"}</div>
          <div className={styles.tags}>
            <span className={styles.tag}>#WorldCup2026</span>
            <span className={styles.tag}>#sport</span>
          </div>
        </div>
        <span className={[styles.status, status.style].filter(Boolean).join(" ")}>
          {t(status.key)}
        </span>
      </div>
      {line(t("nftOrderTime"), formatDate(record.created_ts).trim())}
      {line(`${t("nftOrderPrice")}(USDT)`, `$${formatAmount(record.price)}`)}
      {line(`${t("nftDealPrice")}(USDT)`, traded ? `$${formatAmount(record.traded_price)}` : "-")}
      {line(t("nftDealTime"), traded ? formatDate(record.updated_ts).trim() : "-")}
    </article>
  );
}
