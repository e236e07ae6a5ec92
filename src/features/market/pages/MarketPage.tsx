/*
 * Runs the trading page for one of two coins and holds the state its parts share. The address
 * gives the first coin and side; the coin decides the request body, from which come the reference
 * price, the available quantity and the open orders. A buy or sell tap sets the side and opens a
 * drawer with a newly mounted order form, which receives prices, balances and decimals as props.
 * Returning to the page inside the app either reloads it for a different user or renews the data
 * through a shared refresh value.
 */
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { exchangeApi } from "../../../core/api/catalogues/exchangeApi";
import { propertyApi } from "../../../core/api/catalogues/propertyApi";
import { setPageVisibilityReceiver } from "../../../core/bridge/inbound";
import { checkApp } from "../../../core/bridge/transport";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { reportEvent, usePageView } from "../../../core/reporting/report";
import { getUserId } from "../../../core/session/session";
import { useAppSelector } from "../../../core/store/hooks";
import { amountOf, recordOf } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { MARKET_COINS, type MarketCoinKey, marketBody } from "../coins";
import { firstPrice } from "../records";
import { CurrentOrderList } from "../trade/CurrentOrderList";
import styles from "../trade/page.module.css";
import { TradeForm } from "../trade/TradeForm";
import {
  DEFAULT_PRICE_DECIMALS,
  DEFAULT_QUANTITY_DECIMALS,
  type Decimals,
  type TradeSide,
} from "../trade/tradeMath";
import { VarnCoinDialog } from "../varn/VarnCoinDialog";
import { CoinCardPanel } from "../widgets/CoinCardPanel";
import { CoinTypeSwitch } from "../widgets/CoinTypeSwitch";
import { OrderBookPanel } from "../widgets/OrderBookPanel";
import { TopTrend } from "../widgets/TopTrend";

const PAGE = "trading_center";
const TERM = 1;
const EXCHANGE_CONF = "zq.web3.exchange.common";

/**
 * The address may also name "record" as a side. It is kept for reporting and for the form's
 * reportSide, while trading treats it as a buy.
 */
type PageSide = TradeSide | "record";

/**
 * Anything but "zuriz", including no tab at all, trades "contribute".
 */
const tradedCoin = (tab: string | null): "zuriz" | "contribute" =>
  tab === "zuriz" ? "zuriz" : "contribute";

const sideOfRoute = (value: string | null): PageSide | undefined =>
  value === "buy" || value === "sell" || value === "record" ? value : undefined;

/** The decimals of the coin in the exchange configuration, or the defaults. */
function decimalsOf(conf: unknown, coin: MarketCoinKey): Decimals {
  // The configuration is keyed by upper-case codes, so the coin's report code is converted before
  // the lookup.
  const entry = recordOf(
    recordOf(recordOf(conf)?.precisionByStock)?.[MARKET_COINS[coin].reportCode.toUpperCase()],
  );
  // Accepts whole numbers from 0 up. A configured 2 or 0 is used as it stands, while 2.5, -1 or a
  // text that is no number gives the fallback.
  const whole = (value: unknown, fallback: number) => {
    const number = Number(amountOf(value));
    return Number.isInteger(number) && number >= 0 ? number : fallback;
  };
  return {
    price: whole(entry?.price, DEFAULT_PRICE_DECIMALS),
    quantity: whole(entry?.volume, DEFAULT_QUANTITY_DECIMALS),
  };
}

/** The coin market's trading page: price head, open orders, the book and the order form. */
export default function MarketPage() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const routeTab = query.get("tab");
  const [coin, setCoin] = useState<"zuriz" | "contribute">(() => tradedCoin(routeTab));
  const [side, setSide] = useState<PageSide>(() => sideOfRoute(query.get("formType")) ?? "buy");
  // Starts at 0 and later holds the time of the last return to the app. It is part of the query
  // arguments, so a new value makes those queries ask again.
  const [refresh, setRefresh] = useState(0);
  const [priceEdited, setPriceEdited] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Counts the openings of the drawer and serves as the form's key.
  const [opening, setOpening] = useState(0);
  const userId = useAppSelector((state) => state.user.userId);
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const isAudit = useAppSelector((state) => state.common.isAudit);
  // Returns text instead of the wallet object, so the page renders again for a changed balance and
  // not for every new user info. Without a balance the result is "0".
  const usdt = useAppSelector((state) => {
    const cwallet = recordOf(recordOf(state.user.userInfo)?.cwallet);
    return String(amountOf(cwallet?.ctoken_kusdt) ?? 0);
  });
  const refreshUser = useRefreshUserInfo();
  usePageView(PAGE);

  // a later valid `tab` switches the coin
  useEffect(() => {
    // Other values leave the coin as it is. The effect runs when the tab in the address changes,
    // so a coin picked with the switch is not set back by an ordinary render.
    if (routeTab === "zuriz" || routeTab === "contribute") setCoin(routeTab);
  }, [routeTab]);

  // The fallback keeps the body defined even when marketBody gives none, since the queries below
  // spread it and run without a skip.
  const body = marketBody(coin, TERM) ?? { asset_type: MARKET_COINS[coin].assetType };
  const tradeSide: TradeSide = side === "sell" ? "sell" : "buy";
  // Asks for a single entry from the opposite side of the book, because a seller is matched with
  // buyers and a buyer with sellers. With side "sell" this is BUY; with "buy" or "record" it is
  // SELL.
  const { data: book } = useApiQuery(exchangeApi.useMarketOrdersQuery, {
    ...body,
    refresh,
    limit: 1,
    precision: "0.00001",
    market_side: side === "sell" ? "BUY" : "SELL",
  });
  const referencePrice = firstPrice(book);
  const { data: asset } = useApiQuery(exchangeApi.useAssetAvailableQuery, { ...body, refresh });
  const available = String(amountOf(recordOf(asset)?.available) ?? 0);
  const { data: conf } = useApiQuery(
    propertyApi.useFetchConfQuery,
    { data_id: EXCHANGE_CONF },
    {},
    true,
  );
  const decimals = decimalsOf(conf, coin);

  // the side or the coin changing lets the reference price in again
  useEffect(() => {
    setPriceEdited(false);
    reportEvent("module_view", PAGE, coin, side);
  }, [coin, side]);

  // Remembers the login state last reported. It starts as undefined, so the first run reports, and
  // later runs report again only when hasLogin has changed; a new tab alone sends nothing.
  const reportedLogin = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (reportedLogin.current === hasLogin) return;
    reportedLogin.current = hasLogin;
    // The tab comes from the address and may be absent or unknown, so it is looked up before it is
    // used as a key. Without a match the code is reported as empty text.
    const code =
      routeTab && routeTab in MARKET_COINS
        ? MARKET_COINS[routeTab as MarketCoinKey].reportCode
        : "";
    reportEvent("sub_module_view", PAGE, "top_tab", code);
  }, [hasLogin, routeTab]);

  // back in the app: another user signed in elsewhere reloads the page, else everything refreshes
  const appearState = useRef({ userId, refreshUser });
  appearState.current = { userId, refreshUser };
  useEffect(() => {
    if (!checkApp()) return;
    // The returned value is handed to React as the effect's cleanup, which runs when the page
    // unmounts.
    return setPageVisibilityReceiver({
      onappear: () => {
        const stored = getUserId();
        setPriceEdited(false);
        // Both ids are compared as text, with an unset user id counted as "". If nobody is signed
        // in on either side they are equal, and the check further down skips the refresh.
        if (stored !== String(appearState.current.userId ?? "")) {
          window.location.reload();
          return;
        }
        if (stored) {
          appearState.current.refreshUser();
          // The timestamp reaches the reference price, the available quantity and the open orders,
          // so these are asked again together.
          setRefresh(Date.now());
        }
      },
      ondisappear: () => {},
    });
  }, []);

  // Shared by the history button, the open orders and the form. In audit mode, paths beginning
  // with the withdraw address from the market are dropped without a message; without a router
  // nothing happens either.
  const openPage = (path: string) => {
    if (isAudit && path.startsWith("/user/withdraw?from=market")) return;
    getAppRouter()?.push(path);
  };
  const openForm = (next: TradeSide) => {
    setSide(next);
    reportEvent("item_click", PAGE, "top_tab", MARKET_COINS[coin].reportCode, next);
    // The higher count gives the form a new key, so a second tap on the same side also starts with
    // fresh form state.
    setOpening((count) => count + 1);
    setDrawerOpen(true);
  };

  // The form exists only while the drawer is open. Its priceEdited flag is held up here instead,
  // so that a change of coin or side and a return to the app can reset it.
  return (
    <PageWapper
      type="wallet"
      style={{ background: "#fff" }}
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          <CoinTypeSwitch
            coin={coin}
            onChange={(next) => setCoin(next === "zuriz" ? "zuriz" : "contribute")}
          />
        </ZTitleBar>
      }
    >
      <div className={styles.page}>
        <TopTrend coin={coin} term={TERM} />
        <CurrentOrderList coin={coin} body={body} refresh={refresh} onOpenPage={openPage} />
        <OrderBookPanel coin={coin} />
      </div>
      <div className={styles.bottomBar}>
        <button
          type="button"
          className={styles.record}
          aria-label={t("marketHistory")}
          onClick={() => openPage(`/market/history?tab=${coin}`)}
        >
          <AppImage
            layout="fixed"
            src="/icon/icon_record_dark.png"
            alt=""
            className={styles.recordIcon}
          />
        </button>
        <ProButton type="filled" className={styles.buy} onClick={() => openForm("buy")}>
          {t("buy")}
        </ProButton>
        <ProButton type="filled" className={styles.sell} onClick={() => openForm("sell")}>
          {t("sell")}
        </ProButton>
      </div>
      <BottomDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        title={t(tradeSide === "buy" ? "buy" : "sell")}
      >
        {drawerOpen && (
          <CoinCardPanel>
            <TradeForm
              key={opening}
              coin={coin}
              side={tradeSide}
              reportSide={side}
              body={body}
              referencePrice={referencePrice}
              priceEdited={priceEdited}
              onPriceEdited={() => setPriceEdited(true)}
              usdtBalance={usdt}
              available={available}
              decimals={decimals}
              onOpenPage={(path) => {
                // The drawer closes even if openPage then drops the path in audit mode.
                setDrawerOpen(false);
                openPage(path);
              }}
            />
          </CoinCardPanel>
        )}
      </BottomDrawer>
      <VarnCoinDialog />
    </PageWapper>
  );
}
