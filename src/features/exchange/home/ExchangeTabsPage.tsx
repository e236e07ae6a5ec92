/*
 * Draws the trade page with its quick and c2c tabs and its buy or sell side, and feeds the form
 * for the chosen pair. On mounting, the side comes from the address and the tab from session
 * storage; the body waits until both are in state. A later change of tab or side asks for the
 * agents again, because the request carries both. While the user is buying, two more queries bring
 * the unconfirmed order and the activity status, which feed the forms, the red mark on the records
 * button and the place of the side switch.
 */
import { Suspense, useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useGetFirstRechargeActivityStatusQuery,
  useGetUnConfirmOrderQuery,
  useLazyGetAgentMsgQuery,
} from "../../../core/api/catalogues/agentApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { WithdrawTabBar } from "../widgets/WithdrawTabBar";
import { OrderFormV2, QuickForm } from "./exchangeForms";
import styles from "./exchangeHome.module.css";
import { GuideVideoButton } from "./GuideVideoButton";
import { SloganBanner } from "./SloganBanner";

export type ExchangeSide = "recharge" | "withdraw";
export type ExchangeTab = "quick" | "c2c";

const PAGE = "zusd_trade_v2";
/** The tab chosen last in this browser session. */
export const TAB_STORAGE_KEY = "withdraw_tab_new";

/**
 * The agents request names the form version it is for, so it has to follow the tab: c2c sends v2
 * and quick sends v4.
 */
const uiVersion = (tab: ExchangeTab) => (tab === "c2c" ? "v2" : "v4");
const typeOf = (side: ExchangeSide) => (side === "recharge" ? 1 : 2);

/** The side the address asks for: none is a buy, an unknown word a sale under review. */
function sideOfQuery(tab: string | null, isAudit: boolean): ExchangeSide {
  // Only a missing parameter becomes "recharge" here. A word such as "abc" goes on to the last
  // line, where it gives "withdraw" under audit and "recharge" otherwise.
  const asked = tab ?? "recharge";
  if (asked === "withdraw" || asked === "recharge") return asked;
  return isAudit ? "withdraw" : "recharge";
}

/**
 * Turns service values of unknown type into a usable number: "12" gives 12, while undefined, "abc"
 * and Infinity give 0, so NaN never reaches the time check or the forms.
 */
const numberOr0 = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

function RecordIcon({ dark, marked }: { dark: boolean; marked: boolean }) {
  return (
    <span className={styles.recordIcon} data-look={dark ? "dark" : "light"}>
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <rect
          x="5"
          y="3.5"
          width="14"
          height="17"
          rx="2"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
        />
        <path
          d="M8.5 8.5h7M8.5 12h7M8.5 15.5h4"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinecap="round"
        />
      </svg>
      {marked && <span className={styles.redMark} data-testid="record-mark" />}
    </span>
  );
}

/** "/user/withdraw" outside the classic form: the quick and c2c tabs with a buy/sell switch. */
export function ExchangeTabsPage({ isAudit }: { isAudit: boolean }) {
  const t = useTranslate();
  const [query] = useSearchParams();
  const from = query.get("from") ?? "";
  const queryTab = query.get("tab");
  // Put in lower case because guideVideoOf looks the code up by its exact key, so "VN" and "vn"
  // must be the same. It is empty while the environment is unknown.
  const country = (
    useAppSelector((state) => state.user.appEnvironment?.country_code) ?? ""
  ).toLowerCase();
  const pageModel = useAppSelector((state) => state.common.pageModel);
  // Both stay undefined until the effect below has run. The first render therefore draws the title
  // bar without a form, and no form is mounted with a guessed side.
  const [tab, setTab] = useState<ExchangeTab>();
  const [side, setSide] = useState<ExchangeSide>();
  const [askAgents, agents] = useLazyGetAgentMsgQuery();

  usePageView(PAGE, from, queryTab === "withdraw" ? "withdraw" : "recharge");

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs once, on mounting
  useEffect(() => {
    // The start values are kept in local names because the state setters take effect only at the
    // next render; the request and the report below need them at once. A stored tab other than
    // "c2c", or none, opens the quick tab.
    const startSide = sideOfQuery(queryTab, isAudit);
    const startTab: ExchangeTab = readText(TAB_STORAGE_KEY, "session") === "c2c" ? "c2c" : "quick";
    void askAgents({ type: typeOf(startSide), ui_ver: uiVersion(startTab) });
    setSide(startSide);
    setTab(startTab);
    reportEvent(
      ReportType.MODULE_VIEW,
      PAGE,
      from,
      queryTab === "withdraw" ? "withdraw" : "recharge",
      startTab,
      "page_view",
    );
  }, []);

  // False while the side is still undefined, so both queries below wait for the mounting effect
  // and are skipped on the sell side.
  const buying = side === "recharge";
  const unconfirmed = useApiQuery(useGetUnConfirmOrderQuery, {}, { skip: !buying });
  const activity = useApiQuery(useGetFirstRechargeActivityStatusQuery, undefined, {
    skip: !buying,
  });
  // the pay service answers its successes with code 200; a failed call leaves no data
  const order = unconfirmed.data;
  const expiredAt = numberOr0(order?.expired_at);
  const orderId = typeof order?.uuid === "string" ? order.uuid : "";
  const activityData = activity.data;
  const activityStatus = numberOr0(activityData?.status);
  const activityCreated = numberOr0(activityData?.created_ts);
  // The expiry is in seconds and Date.now() in milliseconds, hence the factor: 100 is compared as
  // 100000. A missing expiry has become 0 and counts as past. The clock is read at render time
  // only, so the passing of the expiry does not by itself redraw the page. The side is tested
  // again so that an order fetched while buying does not count after a switch to selling.
  const hasUnconfirmed = buying && orderId !== "" && expiredAt * 1000 > Date.now();

  // The choice is stored before the side is checked, so it is remembered even when the page has no
  // side yet; the request needs a side and is left out in that case.
  const chooseTab = (next: ExchangeTab) => {
    setTab(next);
    writeText(TAB_STORAGE_KEY, next, "session");
    if (!side) return;
    void askAgents({ type: typeOf(side), ui_ver: uiVersion(next) });
    reportEvent(ReportType.ITEM_CLICK, PAGE, side, undefined, next);
    reportEvent(ReportType.MODULE_VIEW, PAGE, from, side, next);
  };
  const chooseSide = (value: string) => {
    // The tab bar hands back a plain string. The cast holds because the items given to it below
    // carry only the values "recharge" and "withdraw".
    const next = value as ExchangeSide;
    setSide(next);
    reportEvent(ReportType.ITEM_CLICK, PAGE, "middle", next, queryTab ?? "");
    // Uses next and not side, since side still holds the old value inside this call.
    if (tab) void askAgents({ type: typeOf(next), ui_ver: uiVersion(tab) });
  };
  const openRecords = () => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, undefined, undefined, "record");
    // The orders page opens on the side shown here, for example "?tab=withdraw"; without a router
    // nothing happens.
    getAppRouter()?.push(`/user/orders?tab=${side ?? ""}`);
  };

  // The quick tab decides more than the form: the light page, the page type, the dark title bar
  // theme and the missing slogan banner all follow from it.
  const quick = tab === "quick";
  const data = agents.data?.data;
  // Under audit the buy entry is left out and only selling can be chosen. The lower position
  // applies on the quick tab alone, and only while an unconfirmed order is still running.
  const sideSwitch = side && (
    <div
      className={[styles.sideSwitch, quick && hasUnconfirmed && styles.sideSwitchLow]
        .filter(Boolean)
        .join(" ")}
    >
      <WithdrawTabBar
        tabItem={[
          ...(isAudit ? [] : [{ value: "recharge", text: t("exchange_want_buy") }]),
          { value: "withdraw", text: t("exchange_want_sell") },
        ]}
        activeTab={side}
        activeClass={styles.sideActive}
        onChangeTab={chooseSide}
      />
    </div>
  );
  // The "as const" keeps each value typed as an ExchangeTab, which chooseTab requires.
  const titleTabs = (["quick", "c2c"] as const).map((value) => (
    <button
      key={value}
      type="button"
      role="tab"
      aria-selected={tab === value}
      className={[styles.titleTab, tab === value && styles.titleTabActive]
        .filter(Boolean)
        .join(" ")}
      onClick={() => chooseTab(value)}
    >
      {t(value === "quick" ? "withdraw_quick_trade" : "withdraw_c2c_trade")}
    </button>
  ));

  return (
    <PageWapper
      type={quick ? "pure" : "withdraw"}
      className={[
        styles.page,
        quick ? styles.light : styles.dark,
        pageModel === "tg" && styles.telegram,
      ]
        .filter(Boolean)
        .join(" ")}
      trigger={
        <ZTitleBar
          theme={quick ? "dark" : undefined}
          staticTitleBar={!quick}
          hideTitleText={false}
          right={(stuck) => (
            <span className={styles.titleRight}>
              <GuideVideoButton country={country} dark={quick || stuck} />
              <button
                type="button"
                className={styles.recordButton}
                aria-label={t("user_order")}
                onClick={openRecords}
              >
                <RecordIcon dark={quick || stuck} marked={activityStatus === 2} />
              </button>
            </span>
          )}
        >
          <span role="tablist" className={styles.titleTabs}>
            {titleTabs}
          </span>
        </ZTitleBar>
      }
    >
      {tab && side && (
        <div className={styles.body}>
          {!quick && <SloganBanner />}
          {sideSwitch}
          <Suspense fallback={null}>
            {quick ? (
              <QuickForm
                formType={side}
                country_code={country}
                data={data}
                rechargeActivityStatus={activityStatus}
                rechargeActivityRechargeTime={activityCreated}
                expired_at={expiredAt}
                orderId={orderId}
              />
            ) : (
              <OrderFormV2
                formType={side}
                country_code={country}
                data={data}
                expired_at={expiredAt}
                orderId={orderId}
              />
            )}
          </Suspense>
        </div>
      )}
    </PageWapper>
  );
}
