/*
 * Holds the two gift code cards behind a tab bar and the way to the history page. A card is
 * mounted the first time its tab is chosen and is only hidden afterwards, so its state outlives a
 * tab switch. The sender check is asked for only while Send is showing, and its answer reaches the
 * send card as a plain yes or no.
 */
import { useState } from "react";
import { useNavigate } from "react-router";
import { useGetGiftCodeIsCCQuery } from "../../../core/api/catalogues/giftCodeApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { removeKey } from "../../../core/storage/storage";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ThemedCardPanel } from "../../../ui/frame/ThemedCardPanel";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { TabBar } from "../../../ui/tabs/TabBar";
import { GiftCodeReceiveCard } from "./GiftCodeReceiveCard";
import { GiftCodeSendCard } from "./GiftCodeSendCard";
import { RecordIconButton } from "./GiftCodeTitleRight";
import styles from "./giftcode.module.css";
import { clickGift } from "./giftReports";
import { type GiftTab, HISTORY_TAB_KEY } from "./giftRoutes";

const PAGE = "giftcode";
/**
 * One shared object, so the query gets the same argument reference on each render.
 */
const NO_ARGUMENT: Record<string, never> = {};

/** "/giftcode": the Send and Receive cards; the page always opens on Receive. */
export default function GiftCodeHomePage() {
  const t = useTranslate();
  const navigate = useNavigate();
  usePageView(ReportPage.giftcode);
  // the address's `tab` may only ask for Receive, where the page opens anyway
  const [tab, setTab] = useState<GiftTab>("receive");
  // The tabs opened so far. It starts as {receive}; choosing Send makes it {receive, send}, and it
  // never shrinks while the page is mounted.
  const [shown, setShown] = useState<ReadonlySet<GiftTab>>(() => new Set([tab]));
  const sender = useApiQuery(
    useGetGiftCodeIsCCQuery,
    NO_ARGUMENT,
    { skip: tab !== "send" },
    false,
    true,
  );
  // blocked until an answer says otherwise
  const allowed = (sender.data as { is_cc?: boolean } | null | undefined)?.is_cc === false;

  const choose = (next: GiftTab) => {
    clickGift(PAGE, next === "send" ? "tab_send" : "tab_receive");
    setTab(next);
    // Copies the set before adding, since React skips the update when it gets the same reference
    // back.
    setShown((before) => new Set(before).add(next));
  };

  const openHistory = () => {
    clickGift(PAGE, "history");
    // Must go before the history page mounts: that page prefers a stored tab to the one in the
    // address. With "send" left over from an earlier visit, "?tab=receive" would still end on
    // Send.
    removeKey(HISTORY_TAB_KEY, "session");
    navigate(`/giftcode/history?tab=${tab}`);
  };

  return (
    <PageWapper
      type="red"
      trigger={
        <ZTitleBar right={(stuck) => <RecordIconButton stuck={stuck} onClick={openHistory} />}>
          {t("giftcode_title")}
        </ZTitleBar>
      }
    >
      <div className={styles.body}>
        <ThemedCardPanel theme="red">
          <TabBar
            center
            tabItem={[
              { value: "send", text: t("giftcode_tab_send") },
              { value: "receive", text: t("giftcode_tab_receive") },
            ]}
            activeTab={tab}
            onChangeTab={(value) => choose(value as GiftTab)}
            activeTabColor="#ffd36b"
          />
          {shown.has("send") && (
            <div hidden={tab !== "send"}>
              <GiftCodeSendCard allowed={allowed} />
            </div>
          )}
          {shown.has("receive") && (
            <div hidden={tab !== "receive"}>
              <GiftCodeReceiveCard />
            </div>
          )}
        </ThemedCardPanel>
      </div>
    </PageWapper>
  );
}
