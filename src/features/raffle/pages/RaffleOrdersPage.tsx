import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import {
  propertyOrderApi,
  useGetStateCodeQuery,
} from "../../../core/api/catalogues/propertyOrderApi";
import { currencyOfLocale, groupedNumber } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProductContext } from "../../../core/product";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { MivoNavBar } from "../../../ui/frame/MivoNavBar";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { TabsBar } from "../../../ui/walletForm/TabsBar";
import styles from "../shell/orders.module.css";
import { RaffleFrame } from "../shell/RaffleFrame";

const TABS = ["recharge", "withdraw"] as const;
type Tab = (typeof TABS)[number];
const ORDER_MODEL: Readonly<Record<Tab, number>> = { recharge: 4, withdraw: 5 };
const STICKY_AFTER_PX = 54;

const WAITING = new Set([40099, 9940099]);
const SUCCESS = new Set([42099, 41099, 53099]);

/** The style of an order's state by its tag. */
export function stateStyle(tag: number): "waiting" | "success" | "failed" {
  if (WAITING.has(tag)) return "waiting";
  if (SUCCESS.has(tag)) return "success";
  return "failed";
}

interface Order {
  id: string;
  createdAt: unknown;
  tag: number;
  amount: unknown;
  price: unknown;
}

function readOrders(answer: unknown): Order[] {
  return listOf(recordOf(answer)?.data).flatMap((value) => {
    const order = recordOf(value);
    if (!order) return [];
    const goods = recordOf(order.goods);
    return [
      {
        id: textOf(order.id) ?? String(order.id ?? ""),
        createdAt: order.created_at,
        tag: Number(order.tag),
        amount: goods?.ksdt_amount,
        price: goods?.ksdt_price,
      },
    ];
  });
}

/** True once the page has scrolled past the given offset, false again at its top. */
function useScrolledPast(offset: number): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const onScroll = () => setPast(window.scrollY > offset);
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => window.removeEventListener("scroll", onScroll);
  }, [offset]);
  return past;
}

/** "/spinmint/orders": the raffle wallet's recharge and withdrawal orders. */
export default function RaffleOrdersPage() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const reportError = useApiErrorToast();
  const [query] = useSearchParams();
  const asked = query.get("tab");
  const [tab, setTab] = useState<Tab>(asked === "recharge" ? "recharge" : "withdraw");
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  const sticky = useScrolledPast(STICKY_AFTER_PX);
  const states = useGetStateCodeQuery(ORDER_MODEL[tab]);
  const stateTexts = recordOf(recordOf(states.data)?.data);

  useEffect(() => {
    if (states.error) reportError(states.error);
  }, [states.error, reportError]);

  const [listProps, { list, onReload }] = useAutoLoadList<Order>(
    {
      loadable: false,
      NoData: <NoData imgUrl="/spinmint/no_data.svg" />,
      Skeleton: <Skeleton skeletonHeight="1.58rem" />,
      noMore: t("noMore"),
      fetch: async ({ pageIndex }) => {
        try {
          const answer = await dispatch(
            propertyOrderApi.endpoints.getOrderList.initiate(
              { id: ORDER_MODEL[tab], page: pageIndex },
              { subscribe: false, forceRefetch: true },
            ),
          ).unwrap();
          return readOrders(answer);
        } catch (error) {
          reportError(error);
          throw error;
        }
      },
    },
    [tab],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a tab starts its list again from page 1
  useEffect(() => {
    onReload().catch(() => undefined);
  }, [tab]);

  const symbol = currencyOfLocale(country);
  return (
    <ProductContext.Provider value="spinmint">
      <RaffleFrame titleBar={<MivoTitleBar />}>
        <MivoNavBar wrapStyle={{ marginBottom: "0.2rem" }} />
        <div className={sticky ? styles.sticky : undefined} data-sticky={sticky || undefined}>
          <TabsBar
            tabs={TABS}
            activeKey={tab}
            onChange={(key) => setTab(key === "recharge" ? "recharge" : "withdraw")}
          />
        </div>
        <ScrollLoadList {...listProps}>
          <ul className={styles.orders}>
            {list.map((order) => {
              const state = stateStyle(order.tag);
              const text = textOf(stateTexts?.[String(order.tag)]) ?? String(order.tag);
              return (
                <li key={order.id} className={styles.order}>
                  <div className={styles.orderHead}>
                    <span>
                      {t("order_quantity")}(USDT) {groupedNumber(order.amount as number)}
                    </span>
                    <span>
                      {groupedNumber(
                        exactOf(order.amount).times(exactOf(order.price)).round(0, 0).toFixed(),
                      )}
                      {symbol}
                    </span>
                  </div>
                  <hr className={styles.divider} />
                  <p className={styles.line}>
                    {t("order_number")} : {order.id}
                  </p>
                  <p className={styles.line}>
                    {t("order_time")} : {formatDate(order.createdAt as number)}
                  </p>
                  <p className={styles.line}>
                    {t("order_status")} :{" "}
                    <span className={styles[state]} data-state={state}>
                      {text}
                    </span>
                  </p>
                </li>
              );
            })}
          </ul>
        </ScrollLoadList>
      </RaffleFrame>
    </ProductContext.Provider>
  );
}
