/*
 * Follows one order from the query string and draws the view that fits its current state. The
 * order record is the shared source: the page state, pay link, crypto address and remaining time
 * are all derived from it and handed to the child components, which ask for a new record through
 * the reload callback. Effects compare each record with what came before, to report state changes,
 * to refresh the user once a buy completes and to keep the pay link. Nothing but the title bar is
 * drawn until a record has arrived.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { useGetOrderDetailQuery } from "../../../core/api/catalogues/agentApi";
import { useHubGameType } from "../../../core/navigation/hubSection";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useUserId } from "../hubMoney";
import { FoxBankInfo } from "../order/FoxBankInfo";
import styles from "../order/order.module.css";
import {
  channelTypeOf,
  currencyDecimalsOf,
  isBuy,
  methodOf,
  orderPageStateOf,
  remainingSeconds,
  totalOf,
} from "../order/orderModel";
import { PayOrderActions } from "../order/PayOrderActions";
import { PayOrderInfo } from "../order/PayOrderInfo";
import { PayOrderStatus } from "../order/PayOrderStatus";
import { cryptoAddressOf, orderPayLink } from "../order/payLinks";

/** "/gildfox/money/pay-order": one buy or sell order of the hub, followed until it ends. */
export default function PayOrderPage() {
  const { search } = useLocation();
  const navigate = useNavigate();
  const query = useMemo(() => new URLSearchParams(search), [search]);
  const formType = query.get("formType") ?? "";
  const orderId = query.get("orderId") ?? "";
  const source = query.get("source") ?? "";
  const hubGameType = useHubGameType();
  const userId = useUserId();
  const userCountry = useAppSelector((state) => state.user.appEnvironment?.country_code) ?? "";
  const refreshUser = useRefreshUserInfo();
  // Without an order id there is nothing to ask for, so the query is skipped and the page stays
  // empty.
  const { data, refetch } = useApiQuery(
    useGetOrderDetailQuery,
    { order_id: orderId },
    { skip: orderId === "", refetchOnMountOrArgChange: 30 },
  );
  const order = data && typeof data === "object" ? data : undefined;
  // This runs before the record has arrived too, so the state must be computable from the form
  // type alone.
  const state = orderPageStateOf(formType, order);
  const [promptOpen, setPromptOpen] = useState(false);
  usePageView(
    ReportPage.gildfox_payment,
    "payment_order",
    isBuy(formType) ? "recharge" : "withdraw",
  );

  // the state assumed before the order arrives is reported too, then each change
  const reported = useRef<string | undefined>(undefined);
  // The ref holds the last state sent, so running the effect again with the same state reports
  // nothing twice.
  useEffect(() => {
    if (reported.current === state) return;
    reported.current = state;
    reportEvent(ReportType.MODULE_VIEW, ReportPage.gildfox_payment, state, "", "pay_order_change");
  }, [state]);

  // a buy order that completes while the page watches it credits the hub coin:
  // any later record that first reads 42099 counts, whether or not the one before had a tag
  const watched = useRef<{ loaded: boolean; complete: boolean }>({
    loaded: false,
    complete: false,
  });
  // The first record only sets the baseline: an order opened when already complete refreshes
  // nothing. With a first record without a tag, Number(undefined) is NaN and complete is false, so
  // a second record tagged 42099 refreshes the user. A third with the same tag finds complete
  // already true and does nothing.
  useEffect(() => {
    if (!order) return;
    const complete = Number(order.tag) === 42099;
    if (watched.current.loaded && complete && !watched.current.complete) refreshUser();
    watched.current = { loaded: true, complete };
  }, [order, refreshUser]);

  // Guards the same case as the skip above: a query that was never started has nothing to fetch
  // again.
  const reload = useCallback(() => {
    if (orderId) void refetch();
  }, [orderId, refetch]);

  // the pay link stays until a later record gives another one
  const [payLink, setPayLink] = useState<string | undefined>();
  // A record without a link leaves the stored one in place. If it cleared the link, an order
  // waiting for payment could switch to the bank view in the middle of paying.
  useEffect(() => {
    const link = orderPayLink(order);
    if (link) setPayLink(link);
  }, [order]);

  const crypto = cryptoAddressOf(order);
  const remaining = remainingSeconds(order);
  const method = methodOf(order);
  // The order's own country wins when it is a non-empty string. The info block gets this value,
  // while the actions below get the user's country.
  const country =
    (typeof order?.goods?.country_code === "string" && order.goods.country_code) || userCountry;
  // Bank details are the remaining way to pay: they show only while the order waits for the user
  // and offers neither a pay link nor a crypto address. Any other combination draws the status and
  // info pair.
  const bankView = order !== undefined && state === "waitUserPay" && !payLink && !crypto.address;

  return (
    <PageWapper
      type="pure"
      className={hubGameType ? styles.orderPageHub : styles.orderPage}
      trigger={<ZTitleBar hideTitleText theme={hubGameType ? undefined : "dark"} />}
    >
      {order && (
        <main className={styles.orderBody}>
          {bankView ? (
            <FoxBankInfo
              methodLogo={method.logo}
              methodName={method.name || channelTypeOf(order, false)}
              total={totalOf(order)}
              remaining={remaining}
              currencyDecimals={currencyDecimalsOf(order)}
              order={order}
              reload={reload}
            />
          ) : (
            <>
              <PayOrderStatus
                formType={formType}
                state={state}
                order={order}
                remaining={remaining}
                hubGameType={hubGameType}
                reload={reload}
                onPrompt={() => setPromptOpen(true)}
              />
              <PayOrderInfo
                formType={formType}
                state={state}
                order={order}
                country={country}
                hubGameType={hubGameType}
                crypto={crypto}
                promptOpen={promptOpen}
                onPromptClose={() => setPromptOpen(false)}
              />
            </>
          )}
        </main>
      )}
      {order && (
        <PayOrderActions
          formType={formType}
          source={source}
          state={state}
          order={order}
          payLink={payLink}
          channelType={channelTypeOf(order, true)}
          userId={userId}
          country={userCountry}
          hubGameType={hubGameType}
          goBack={() => navigate(-1)}
        />
      )}
    </PageWapper>
  );
}
