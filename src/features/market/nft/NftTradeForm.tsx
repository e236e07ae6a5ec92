/*
 * Lets a user quote a price for a share of one NFT, as seller or buyer, and withdraw that quote
 * again. The chosen side decides which own quote is looked up, which half of the order book
 * supplies the best price and which foreign quotes are listed. An effect writes the price field
 * from those sources, and submit checks the field before anything is sent. A buy is then sent at
 * once, while a sell first passes through a confirmation card that shows the estimated income.
 * Every answer goes through settle, because a refusal can arrive inside a successful response.
 */
import Big from "big.js";
import { useEffect, useState } from "react";
import { exchangeApi } from "../../../core/api/catalogues/exchangeApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { useAppSelector } from "../../../core/store/hooks";
import { amountOf, recordOf } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { TabsBar } from "../../../ui/walletForm/TabsBar";
import { useAmountInput } from "../../../ui/walletForm/useAmountInput";
import { firstPrice } from "../records";
import {
  useBuyNftMutation,
  useCancelOrderMutation,
  useNftBidsQuery,
  useSellNftMutation,
} from "./api";
import { MivoModal } from "./MivoModal";
import styles from "./nft.module.css";
import { type NftInfo, type NftQuote, ownQuote, readQuotes, sellEstimate } from "./nftRecords";

type Side = "sell" | "buy";
type TradeWay = "market" | "limit";

/**
 * An own sell quote can no longer be cancelled once info.status has this value, and the main
 * button then carries the sold label.
 */
const FINISHED = 4;

/**
 * Confirms only that the value is a record; code and message stay unknown and may be absent.
 */
const isAnswer = (value: unknown): value is { code?: unknown; message?: unknown } =>
  recordOf(value) !== undefined;

/** The raffle answer's refusal in the shape the shared error toast reads. */
const refusal = (answer: unknown) => {
  const record = isAnswer(answer) ? answer : {};
  // The status is 200 because the request itself succeeded and only the code in the body refuses.
  // The service's message is renamed to msg here; an answer that is not a record leaves both
  // fields undefined.
  return { status: 200, data: { code: record.code, msg: record.message } };
};

/**
 * Guards every later use of Big on the typed text, since Big throws on input such as a lone dot.
 * "0.5" passes, while "0", "-1" and unreadable text do not.
 */
const above0 = (price: string) => {
  try {
    return price !== "" && new Big(price).gt(0);
  } catch {
    return false;
  }
};

export interface NftTradeFormProps {
  nftId: number;
  info: NftInfo;
}

/** The quote form: sell or buy a share of one NFT, and the other side's quotes. */
export function NftTradeForm({ nftId, info }: NftTradeFormProps) {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const userId = useAppSelector((state) => state.user.userId) ?? 0;
  // Selected as a string, so an unchanged balance compares equal between store updates. A missing
  // balance becomes "0", and the balance check in submit then stops any buy.
  const usdt = useAppSelector((state) => {
    const cwallet = recordOf(recordOf(state.user.userInfo)?.cwallet);
    return String(amountOf(cwallet?.ctoken_kusdt) ?? 0);
  });
  const [side, setSide] = useState<Side>("sell");
  const [tradeWay, setTradeWay] = useState<TradeWay>("market");
  const [wayOpen, setWayOpen] = useState(false);
  const [price, setPrice] = useAmountInput();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const bids = useApiQuery(useNftBidsQuery, { mivo_nft_id: nftId }, {}, true);
  const bidsData = recordOf(bids.data);
  const sellQuotes = readQuotes(bidsData?.sell);
  const buyQuotes = readQuotes(bidsData?.buy);
  // Both sides are looked up whatever tab is open, but own follows the tab. While own is set, the
  // price field is read-only and the main button is disabled, so a second quote on that side has
  // to wait until the first is gone.
  const ownSell = ownQuote(sellQuotes, userId, nftId);
  const ownBuy = ownQuote(buyQuotes, userId, nftId);
  const own = side === "sell" ? ownSell : ownBuy;
  // Reads the opposite side of the book: a seller needs the BUY orders and a buyer the SELL
  // orders.
  const { data: book } = useApiQuery(exchangeApi.useMarketOrdersQuery, {
    asset_type: "NFT",
    extra: { xid: nftId },
    market_side: side === "sell" ? "BUY" : "SELL",
    precision: "0.001",
    limit: 10,
  });
  const best = firstPrice(book);
  const [buy, buyState] = useBuyNftMutation();
  const [sell, sellState] = useSellNftMutation();
  const [cancel] = useCancelOrderMutation();

  // an own quote holds the price; otherwise a market sell takes the best price
  const ownPrice = own?.price;
  // Depends on the price text and not on the quote object, because readQuotes builds new objects
  // on each render and the effect would then wipe what the user is typing. Switching to limit
  // empties the field, unless an own quote fills it. The trade way survives a change of side, so
  // with market chosen the buy field also starts at the best price, where it can still be edited.
  useEffect(() => {
    if (ownPrice !== undefined) setPrice(ownPrice);
    else setPrice(tradeWay === "market" && best ? best : "");
  }, [ownPrice, tradeWay, best, setPrice]);

  // Only the number 0 counts as success. Failures of the request itself never get here, because
  // unwrap throws and the callers' catch blocks report them.
  const settle = (answer: unknown, onSuccess: () => void) => {
    if (isAnswer(answer) && answer.code === 0) onSuccess();
    else apiError(refusal(answer));
  };

  // The check for a price above 0 must stay first, since the comparisons below build a Big from
  // the same text and would throw on an unreadable one.
  const submit = async () => {
    if (!above0(price)) {
      toast.enqueueSnackbarWarning(t(`${side}PriceRequired`));
      return;
    }
    if (side === "buy") {
      // A price equal to the balance is allowed: with "50" available, "50" goes through and
      // "50.01" is refused.
      if (new Big(price).gt(new Big(usdt))) {
        toast.enqueueSnackbarWarning(t("quatityNoEnough", { coin: t("kusdt_coin") }));
        return;
      }
      try {
        const answer = await buy({
          mivo_nft_id: nftId,
          uid: userId,
          value: Number(price),
        }).unwrap();
        settle(answer, () => toast.enqueueSnackbarSuccess(t("confirmSuccess")));
      } catch (error) {
        apiError(error);
      }
      return;
    }
    // The floor binds only a limit price, and a price equal to it passes. A market sell takes the
    // best price even when that lies below the floor.
    if (tradeWay === "limit" && new Big(price).lt(info.floor)) {
      toast.enqueueSnackbarWarning(t("nftLowPrice"));
      return;
    }
    // Nothing has been sent yet for a sell; confirmSell does that once the card is confirmed.
    setConfirmOpen(true);
  };

  const confirmSell = async () => {
    // The card closes before the request starts, so progress shows on the form's main button, and
    // a refusal appears as a toast over the form.
    setConfirmOpen(false);
    try {
      const answer = await sell({ mivo_nft_id: nftId, uid: userId, value: Number(price) }).unwrap();
      // The success card and the sold_nft event both wait for code 0, so a refused sell is not
      // counted as sold.
      settle(answer, () => {
        setSuccessOpen(true);
        sendGaEvent("sold_nft");
      });
    } catch (error) {
      apiError(error);
    }
  };

  // Withdraws the own quote of the open tab. The button that calls it is drawn only while such a
  // quote exists, which is what supplies the order_id.
  const cancelOwn = async () => {
    try {
      const answer = await cancel({
        mivo_nft_id: nftId,
        uid: userId,
        order_id: own?.order_id ?? "",
      }).unwrap();
      settle(answer, () => toast.enqueueSnackbarSuccess(t("cancelOrderSuccess")));
    } catch (error) {
      apiError(error);
    }
  };

  // Computed on every render, also while the user is still typing, so unreadable or empty text is
  // replaced by "0" to keep Big from throwing inside sellEstimate.
  const estimate = sellEstimate(above0(price) ? price : "0", info.goal, info.stake);
  const label = own
    ? t(info.status === FINISHED ? "nftSelled" : "nftSelling")
    : t(side === "sell" ? "nftSell" : "nftBuy");
  // A buy quote can be withdrawn whatever the NFT's status, a sell quote only before it is
  // finished.
  const showCancel =
    side === "sell" ? ownSell !== undefined && info.status !== FINISHED : ownBuy !== undefined;
  const others = side === "buy" ? sellQuotes : buyQuotes;

  return (
    <section className={styles.form}>
      <div className={styles.formTop}>
        <TabsBar
          tabs={["sell", "buy"]}
          activeKey={side}
          onChange={(key) => setSide(key === "buy" ? "buy" : "sell")}
        />
        <button
          type="button"
          className={styles.recordIcon}
          aria-label={t("nftOrderHistory")}
          onClick={() =>
            getAppRouter()?.push(
              `/market/nfthistory?${new URLSearchParams({ tab: side, nftId: String(nftId) })}`,
            )
          }
        >
          <i className="iconfont icon-mivo-record" aria-hidden="true" />
        </button>
      </div>

      <div className={styles.priceArea}>
        {side === "sell" ? (
          <button type="button" className={styles.wayTrigger} onClick={() => setWayOpen(true)}>
            {t(tradeWay === "market" ? "nftMarketPrice" : "nftLimitPrice")}
            <span aria-hidden> ▾</span>
          </button>
        ) : (
          <span className={styles.priceLabel}>{t("nftPrice")}</span>
        )}
        {side === "sell" && tradeWay === "market" ? (
          <div className={styles.priceText} data-testid="nft-market-price">
            {own ? `${own.price} USDT` : best ? `${best} USDT` : t("nftNoPrice")}
          </div>
        ) : (
          <label className={styles.priceField}>
            <input
              className={styles.priceInput}
              inputMode="decimal"
              aria-label={t("nftPrice")}
              value={price}
              readOnly={own !== undefined}
              onChange={(event) => setPrice(event.target.value)}
            />
            <span>USDT</span>
          </label>
        )}
      </div>

      <ProButton
        type="filled"
        color="mivoprimary"
        fullWidth
        disabled={own !== undefined}
        loading={side === "buy" ? buyState.isLoading : sellState.isLoading}
        onClick={submit}
      >
        {label}
      </ProButton>
      {showCancel && (
        <button type="button" className={styles.cancelLink} onClick={cancelOwn}>
          {t("cancelNftOrder")}
        </button>
      )}

      <NftBidList quotes={others} side={side} />

      <BottomDrawer open={wayOpen} onClose={() => setWayOpen(false)} product="spinmint" hideTitle>
        {(["market", "limit"] as const).map((way) => (
          <button
            key={way}
            type="button"
            aria-pressed={way === tradeWay}
            className={way === tradeWay ? styles.wayActive : styles.way}
            onClick={() => {
              // The changed way reruns the price effect, which refills or empties the field.
              setTradeWay(way);
              setWayOpen(false);
            }}
          >
            {t(way === "market" ? "nftMarketPrice" : "nftLimitPrice")}
          </button>
        ))}
      </BottomDrawer>

      <MivoModal
        visible={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        title={t("nftOrderConfirm")}
        topInfoList={[
          { label: t("nftPrice"), value: `${price} USDT` },
          { label: t("nftSubsidyPrice"), value: `${formatAmount(estimate.subsidy)} USDT` },
          { label: t("nftShare"), value: `${info.stake}%` },
          { label: t("nftTradeFee"), value: "5%" },
        ]}
        bottomInfoList={[{ label: t("nftIncome"), value: `${formatAmount(estimate.income)} USDT` }]}
        bottomMsg={t("nftIncomeMsg")}
        btns={[
          { text: t("cancel"), color: "mivodark", onClick: () => setConfirmOpen(false) },
          {
            text: t("confirm"),
            color: "mivoprimary",
            loading: sellState.isLoading,
            onClick: confirmSell,
          },
        ]}
      />
      <MivoModal
        visible={successOpen}
        onClose={() => setSuccessOpen(false)}
        topLogo={{ logoImgUrl: "/spinmint/quote_record.svg" }}
        title={t("nftOrderSuccessConfirm")}
        contentText={t("nftOrderSuccessMsg")}
        btnLayout="vertical"
        btns={[{ text: t("confirm"), color: "mivoprimary", onClick: () => setSuccessOpen(false) }]}
      />
    </section>
  );
}

/** The other side's quotes: price and quoting user, and when each changed. */
function NftBidList({ quotes, side }: { quotes: readonly NftQuote[]; side: Side }) {
  // Here side is the user's own side, so the heading names the opposite one: a buyer sees sell
  // prices.
  const t = useTranslate();
  return (
    <div className={styles.bids}>
      <div className={styles.bidsHead}>
        <span>{t(side === "buy" ? "sellPrice" : "buyPrice")}</span>
        <span>{t("tradeTime")}</span>
      </div>
      {quotes.length === 0 ? (
        <NoData height="1rem" />
      ) : (
        <DrawnList items={quotes}>
          {(shown, end) => (
            <>
              {shown.map((quote) => (
                <div key={quote.order_id} className={styles.bid} data-testid="nft-bid">
                  <div>
                    <div className={styles.bidPrice}>{`$${quote.price}`}</div>
                    <div className={styles.bidUser}>{quote.uid}</div>
                  </div>
                  <span className={styles.bidTime}>{formatDate(quote.updated_ts)}</span>
                </div>
              ))}
              {end}
            </>
          )}
        </DrawnList>
      )}
    </div>
  );
}
