/*
 * Lists one player's gift code records for the chosen tab, loading them page by page as the list
 * scrolls. The starting tab comes from the address, then a tab stored for the session replaces it
 * after the first render. The tab feeds everything else: it picks the kind sent to the server,
 * restarts the list when it changes, and decides how a row looks and whether it can be tapped. A
 * sent row leads on to the success page of its code.
 */
import { useEffect, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { type GiftCodeRecord, giftCodeApi } from "../../../core/api/catalogues/giftCodeApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppDispatch } from "../../../core/store/hooks";
import { ListSkeleton } from "../../../ui/empty/ListSkeleton";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ThemedCardPanel } from "../../../ui/frame/ThemedCardPanel";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { TabBar } from "../../../ui/tabs/TabBar";
import { coinOfServiceCode, shownAmount } from "./giftCoins";
import styles from "./giftcode.module.css";
import { clickGift } from "./giftReports";
import { type GiftTab, HISTORY_TAB_KEY } from "./giftRoutes";

const PAGE = "giftcode_history";
const PAGE_SIZE = 20;

/**
 * Narrows raw text from the address or the storage; null and unknown words fail, so the callers
 * keep the tab they have.
 */
const isTab = (value: unknown): value is GiftTab => value === "send" || value === "receive";

function HistoryRow({ record, tab }: { record: GiftCodeRecord; tab: GiftTab }) {
  const t = useTranslate();
  const navigate = useNavigate();
  // The coin may be missing for a currency the lookup does not know; the row then shows the amount
  // without an icon.
  const coin = coinOfServiceCode(record.currency);
  const sent = tab === "send";
  const body = (
    <>
      <img src="/giftcode/gift.svg" alt="" className={styles.coinIcon} />
      <span className={styles.historyMain}>
        <span className={styles.historyTitle}>{t("giftcode_history_title")}</span>
        <span className={styles.historyTime}>{formatDate(record.created_ts)}</span>
        {sent && (
          <span className={styles.historyStatus}>
            {t(
              record.status === 2
                ? "giftcode_history_status_expired"
                : "giftcode_history_status_processing",
            )}
            {`(${record.progress ?? "-"}/${record.user_cnt ?? "-"})`}
          </span>
        )}
      </span>
      <span className={styles.historyAmount}>
        {coin && <img src={coin.icon.src} alt="" className={styles.coinIcon} />}
        {formatAmount(shownAmount(record) as string)}
      </span>
    </>
  );
  // A received record is plain text; only a sent one becomes a button, because only it has a page
  // to open.
  if (!sent) return <div className={styles.historyRow}>{body}</div>;
  return (
    <button
      type="button"
      className={styles.historyRow}
      onClick={() => {
        clickGift(PAGE, "history_record");
        // Encoding keeps a code with "&" or "#" in one piece inside the query; a record without a
        // code opens the page with an empty one.
        navigate(`/giftcode/success?code=${encodeURIComponent(record.code ?? "")}`);
      }}
    >
      {body}
    </button>
  );
}

/** "/giftcode/history": the gift codes sent and received, 20 a page. */
export default function GiftCodeHistoryPage() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  usePageView(ReportPage.giftcode_history);
  const [query] = useSearchParams();
  // Read once, on the first render: "?tab=receive" opens Receive, while a missing or unknown word
  // gives Send. Later changes of the address do not move the tab.
  const [tab, setTab] = useState<GiftTab>(() => {
    const asked = query.get("tab");
    return isTab(asked) ? asked : "send";
  });

  // the tab last chosen here in this session wins over the link's
  useEffect(() => {
    const stored = readText(HISTORY_TAB_KEY, "session");
    if (isTab(stored)) setTab(stored);
  }, []);

  const [listProps, { list, onReload }] = useAutoLoadList<GiftCodeRecord>(
    {
      bottomDistance: 300,
      loadable: false,
      params: { pageSize: PAGE_SIZE },
      NoData: <NoData />,
      Skeleton: <ListSkeleton skeleton_num={5} />,
      // Reads `tab` from the render that made it, which is why `tab` is also handed to the hook as
      // a dependency.
      fetch: async ({ pageIndex, pageSize }) => {
        // A one-off request: no cache subscription is left behind, and the server is asked even
        // when the same page is cached. `unwrap` turns a failed answer into a rejection, so a
        // failure is not mistaken for an empty page.
        const answer = await dispatch(
          giftCodeApi.endpoints.getHistoryList.initiate(
            { kind: tab === "receive" ? 2 : 1, page: pageIndex, size: pageSize },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        // An answer without an item array counts as an empty page, so the list gets an array
        // whenever the request succeeds.
        return Array.isArray(answer.data?.items) ? answer.data.items : [];
      },
    },
    [tab],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: each tab starts its list again
  useEffect(() => {
    // Runs on entry as well as on each tab change. The catch only keeps a failed load from
    // becoming an unhandled rejection; nothing is shown from here.
    onReload().catch(() => undefined);
  }, [tab]);

  const choose = (next: GiftTab) => {
    clickGift(PAGE, next === "send" ? "tab_send" : "tab_receive");
    // Kept for the next mount: coming back from a record's page restores this tab, whatever the
    // address says.
    writeText(HISTORY_TAB_KEY, next, "session");
    setTab(next);
  };

  return (
    <PageWapper type="red" trigger={<ZTitleBar>{t("giftcode_history_page_title")}</ZTitleBar>}>
      <div className={styles.body}>
        <ThemedCardPanel theme="red">
          <TabBar
            center
            tabItem={[
              { value: "send", text: t("giftcode_history_tab_send") },
              { value: "receive", text: t("giftcode_history_tab_receive") },
            ]}
            activeTab={tab}
            onChangeTab={(value) => choose(value as GiftTab)}
            activeTabColor="#ffd36b"
          />
          <ScrollLoadList {...listProps}>
            {list.map((record) => (
              <HistoryRow
                key={`${record.code ?? ""}-${record.created_ts ?? ""}`}
                record={record}
                tab={tab}
              />
            ))}
          </ScrollLoadList>
        </ThemedCardPanel>
      </div>
    </PageWapper>
  );
}
