/*
 * Shows the user's position in one savings activity above two paged lists, one for profits and one
 * for saves and redeems. The position comes from a detail query, while the lists fetch their own
 * pages through flows, which dispatches the matching endpoint directly. Both lists stay mounted
 * and the tab merely hides one, so switching keeps the rows already loaded. Saving and redeeming
 * open a drawer over the page, and a success loads the detail again. The header's position on the
 * screen decides whether the list boxes may scroll on their own.
 */
import { useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { listOf, numberOf, recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinKusdtImage } from "../../../ui/coin/coinPictures";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { TabBar } from "../../../ui/tabs/TabBar";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { InvestDrawer } from "../invest/InvestDrawer";
import styles from "../invest/invest.module.css";
import { investApi, useGetActivityDetailQuery } from "../invest/investApi";
import { unitOf } from "../invest/unit";
import { useAreaScrollAfterHeader } from "../invest/useAreaScrollAfterHeader";

/**
 * Also the measure for the end of a list in flows, so it has to match the number of rows the
 * service sends per page. A larger value here would end the lists after their first page.
 */
const PAGE_SIZE = 30;
/**
 * Selects the visible list and, inside flows, the endpoint and the answer's field. Both kinds are
 * loaded by the same code.
 */
type Tab = "award" | "op";

/** "/invest/record?actId=&investId=": the user's position, its profits and its saves and redeems. */
export default function InvestRecordPage() {
  return (
    <WalletBalanceSync>
      <InvestRecord />
    </WalletBalanceSync>
  );
}

/**
 * One money movement. A withdraw counts as outgoing, with an up arrow and a minus sign, and any
 * other type counts as incoming.
 */
function FlowRow({ row, unit }: { row: ServiceRecord; unit: string }) {
  const t = useTranslate();
  const out = row.type === "withdraw";
  // A type that is neither withdraw nor deposit is labelled as income, so an unknown type also
  // falls under that label.
  const label = out
    ? "invest_redeem"
    : row.type === "deposit"
      ? "invest_save"
      : "invest_record_income";
  // Revenue is read from revenue_sum and shown with 4 decimals, because daily profits can be too
  // small for 2. Saves and redeems use amount_sum with 2. The amount passes through toFixed as
  // text, which avoids exponent notation for very small or large values.
  const figure =
    row.type === "revenue"
      ? formatAmount(exactOf(row.revenue_sum).toFixed(), { decimals: 4 })
      : formatAmount(exactOf(row.amount_sum).toFixed(), { decimals: 2 });
  return (
    <li className={styles.flow}>
      <span aria-hidden="true">{out ? "↑" : "↓"}</span>
      <span className={styles.flowText}>
        <span>{t(label)}</span>
        <span className={styles.muted}>{formatDate(numberOf(row.created_ts))}</span>
      </span>
      <span className={out ? styles.out : ""}>
        {out ? "-" : "+"}
        {figure} {unit}
      </span>
    </li>
  );
}

function InvestRecord() {
  usePageView(ReportPage.finance_record);
  const t = useTranslate();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const [query] = useSearchParams();
  const actId = query.get("actId") ?? "";
  const investId = query.get("investId") ?? "";
  const userId = useAppSelector((state) => state.user.userId);
  const usdt = exactOf(
    recordOf(recordOf(useAppSelector((state) => state.user.userInfo))?.cwallet)?.ctoken_kusdt,
  ).toNumber();
  // Guards the detail query and also the two lists through canLoad, so nothing is requested with
  // an incomplete set of ids.
  const ready = Boolean(userId && actId && investId);
  const detail = useApiQuery(
    useGetActivityDetailQuery,
    { user_id: userId, act_id: actId, invest_id: investId },
    { skip: !ready },
  );
  // A failed load clears the position even when an older answer is at hand. The figures then turn
  // into dashes, and no drawer can be drawn, since both need an activity.
  const data = detail.isError ? undefined : recordOf(detail.data);
  const activity = recordOf(data?.activity);
  const mine = recordOf(data?.my_invest);
  const unit = unitOf(activity?.token_name);
  const [tab, setTab] = useState<Tab>("award");
  const [open, setOpen] = useState<"save" | "redeem">();
  // A counter that goes into the drawer's key. Opening, closing and succeeding each raise it, so
  // an amount typed earlier cannot reappear: the first save drawer has the key save-1, closing
  // raises the counter to 2, and the next one is save-3.
  const [opened, setOpened] = useState(0);
  // Attached to the first card of the page. The hook measures that card to learn when the page has
  // been scrolled up to it.
  const header = useRef<HTMLElement>(null);
  const areaScrolls = useAreaScrollAfterHeader(header);

  // Builds the page loader for one list. The returned function receives the number of the last
  // page loaded and asks for the one after it, so 0 requests page 1 and 1 requests page 2.
  const flows = (kind: Tab) => async (last: number) => {
    const args = { user_id: userId, act_id: actId, invest_id: Number(investId), page: last + 1 };
    const endpoint =
      kind === "award" ? investApi.endpoints.getRevenueFlowList : investApi.endpoints.getOpFlowList;
    // These requests are made outside the query hooks. No subscription is left behind in the
    // cache, and forceRefetch asks the service even when the same page is cached, so a reopened
    // page shows new movements. A failure makes unwrap throw, which passes the error on to the
    // list component.
    const answer = await dispatch(
      endpoint.initiate(args, { subscribe: false, forceRefetch: true }),
    ).unwrap();
    // The two endpoints name their list differently, so the field must be chosen by the same kind
    // as the endpoint. A row that is not a record becomes an empty one instead of being dropped,
    // which keeps the count used below true to the answer.
    const list = listOf(
      recordOf(answer.data)?.[kind === "award" ? "revenue_flow_list" : "flow_list"],
    ).map((row) => recordOf(row) ?? {});
    // A short page marks the end: 29 rows stop the loading, 30 allow another request. When the
    // total is an exact multiple of 30, one further request returns an empty page and ends the
    // list.
    return { list, page: last + 1, isNoMore: list.length < PAGE_SIZE };
  };

  // Tells "not loaded" from "nothing earned": without a position the text is a dash, with one a
  // missing value counts as zero. The unit is added only to a real figure.
  const mineText = (value: unknown, decimals?: number) =>
    mine
      ? `${decimals === undefined ? String(value ?? 0) : formatAmount(exactOf(value).toFixed(), { decimals })} ${unit}`
      : "-";

  // The counter and the choice change in the same event, so React renders once and the drawer is
  // mounted directly under its new key.
  const openDrawer = (which: "save" | "redeem") => {
    setOpened((n) => n + 1);
    setOpen(which);
  };
  // Runs after the drawer reports success. The position in the header depends on the reloaded
  // detail, and the reload is not awaited, so the old figures stay until the answer arrives.
  const done = (key: string) => {
    toast.enqueueSnackbarSuccess(t(key));
    setOpen(undefined);
    setOpened((n) => n + 1);
    void detail.refetch();
  };
  // Closing without a result needs no reload, since nothing was changed on the service.
  const close = () => {
    setOpen(undefined);
    setOpened((n) => n + 1);
  };

  const common = { onClose: close, unit, userId, actId, investId, tokenType: activity?.token_type };

  // Each drawer exists only while its mode is chosen and an activity is loaded, so open is simply
  // true on it. The buttons in the header are drawn regardless, but pressing one before the
  // activity has arrived shows the drawer only after the load.
  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          {t("record")}
        </ZTitleBar>
      }
    >
      <div className={styles.page}>
        <section ref={header} className={styles.card}>
          <h1 className={styles.title}>
            <img src={coinKusdtImage.src} alt="" width={24} height={24} />{" "}
            {t("invest_title", { token: unit })}
          </h1>
          {detail.isError && (
            <NoData netError height="1.2rem" onRetry={() => void detail.refetch()} />
          )}
          <dl className={styles.lines}>
            <dt>{t("invest_record_total")}</dt>
            <dd>{mine ? `${String(mine.all_amount ?? 0)} ${unit}` : "-"}</dd>
            <dt>{t("invest_record_year_rate")}</dt>
            <dd>
              {activity
                ? formatAmount(exactOf(activity.interest_arp_est).times(100).toFixed())
                : "-"}
              %
            </dd>
            <dt>{t("invest_record_day_profit")}</dt>
            <dd>{mineText(mine?.revenue_day_est, 6)}</dd>
            <dt>{t("invest_record_next_time")}</dt>
            <dd>{mine ? formatDate(numberOf(mine.revenue_ts)) : "-"}</dd>
            <dt>{t("invest_record_total_profit")}</dt>
            <dd>{mineText(mine?.all_revenue, 6)}</dd>
          </dl>
          <div className={styles.buttons}>
            <ProButtonV2 type="outlined" size="small" onClick={() => openDrawer("redeem")}>
              {t("invest_redeem")}
            </ProButtonV2>
            <ProButtonV2 type="filled" size="small" onClick={() => openDrawer("save")}>
              {t("invest_save")}
            </ProButtonV2>
          </div>
        </section>
        <TabBar
          tabItem={[
            { text: t("invest_record_tab_profit"), value: "award" },
            { text: t("invest_record_tab_withdraw"), value: "op" },
          ]}
          activeTab={tab}
          onChangeTab={(value) => setTab(value as Tab)}
        />
        {(["award", "op"] as const).map((kind) => (
          <div
            key={kind}
            hidden={tab !== kind}
            className={styles.areaScroll}
            style={areaScrolls ? undefined : { overflow: "hidden" }}
            // a box that scrolls on its own takes the keyboard focus, to scroll by keys
            {...{
              role: "region",
              tabIndex: 0,
              "aria-label": t(
                kind === "award" ? "invest_record_tab_profit" : "invest_record_tab_withdraw",
              ),
            }}
          >
            <InfiniteScroll<ServiceRecord>
              canLoad={ready}
              pageSize={PAGE_SIZE}
              skeletonComponent={<div />}
              service={flows(kind)}
              renderList={(items) => (
                <ul className={styles.list}>
                  {items.map((row, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: flows carry no id
                    <FlowRow key={index} row={row} unit={unit} />
                  ))}
                </ul>
              )}
            />
          </div>
        ))}
      </div>
      {activity && open === "save" && (
        <InvestDrawer
          key={`save-${opened}`}
          {...common}
          mode="save"
          open
          balance={usdt}
          min={numberOf(activity.min_amount_per_user)}
          max={numberOf(activity.max_amount_per_user)}
          revenueTs={numberOf(activity.revenue_est_ts)}
          onSuccess={() => done("invest_save_success")}
        />
      )}
      {activity && open === "redeem" && (
        <InvestDrawer
          key={`redeem-${opened}`}
          {...common}
          mode="redeem"
          open
          balance={numberOf(mine?.all_amount) ?? 0}
          revenueBalance={numberOf(mine?.all_amount_in_revenue) ?? 0}
          revenueDR={numberOf(activity.interest_dr_est) ?? 0}
          onSuccess={() => done("invest_redeem_success")}
        />
      )}
    </PageWapper>
  );
}
