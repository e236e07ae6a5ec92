/*
 * Shows the order history with a buy and a sell tab and hands the chosen side to the order list.
 * The side comes from the address or from the last tapped tab, and it decides both which agents
 * are asked for and which list is shown. Inside the hub section the same page takes other colours
 * and passes the hub's game type on to both requests.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { useGetAgentMsgQuery } from "../../../core/api/catalogues/agentApi";
import type { OrderSide } from "../../../core/exchange/orderStatus";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useHubGameType } from "../../../core/navigation/hubSection";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "../orders/indexV2.module.css";
import { OrderList } from "../orders/OrderList";
import { WithdrawTabBar } from "../widgets/WithdrawTabBar";

/**
 * The match is exact: "RECHARGE" or "all" gives undefined, and the page then opens on buying.
 */
const sideOfQuery = (tab: string | null): OrderSide | undefined =>
  tab === "recharge" || tab === "withdraw" ? tab : undefined;

/** The user's buy and sell orders, one tab each. */
export default function OrderHistoryPage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const queried = sideOfQuery(query.get("tab"));
  // `for` keeps the address side that held when the tab was picked. Opened without a tab, a tap on
  // sell stores withdraw for undefined; if the address later gains tab=recharge, the two differ
  // and recharge wins. An address that loses its tab changes nothing.
  const [picked, setPicked] = useState<{ side: OrderSide; for: OrderSide | undefined }>({
    side: queried ?? "recharge",
    for: queried,
  });
  // a new `tab` in the address wins over the tab picked before it
  const side = picked.for !== queried && queried ? queried : picked.side;
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) ?? "";
  const dunmoorGameType = useHubGameType();
  const hub = dunmoorGameType !== "";
  const { data: message } = useApiQuery(useGetAgentMsgQuery, {
    type: side === "recharge" ? 1 : 2,
    ui_ver: "v2",
    dunmoorGameType,
  });
  // Anything but an array is passed on as undefined, so the list never gets a malformed value.
  const agents = Array.isArray(message?.agent_list) ? message.agent_list : undefined;

  // The key on OrderList mounts a fresh list for each side, so pages loaded for one tab don't
  // carry over to the other.
  return (
    <PageWapper
      type="pure"
      className={hub ? styles.gildfox : styles.ordersWrapper}
      style={{ background: hub ? "#0A0B0E" : "#ffffff" }}
      trigger={
        <ZTitleBar theme={hub ? undefined : "dark"} hideTitleText={false}>
          {t("user_order")}
        </ZTitleBar>
      }
    >
      <div className={styles.tabWrap}>
        <WithdrawTabBar
          tabItem={[
            { value: "recharge", text: t("exchange_order_buy") },
            { value: "withdraw", text: t("exchange_order_sell") },
          ]}
          activeTab={side}
          activeClass={styles.tab_active}
          tabStyle={{ flex: 1 }}
          onChangeTab={(value) => setPicked({ side: value as OrderSide, for: queried })}
        />
      </div>
      <OrderList
        key={side}
        side={side}
        country={country}
        dunmoorGameType={dunmoorGameType}
        agents={agents}
      />
    </PageWapper>
  );
}
