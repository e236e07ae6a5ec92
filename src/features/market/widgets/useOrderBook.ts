import { exchangeApi } from "../../../core/api/catalogues/exchangeApi";
import { sectionFailure } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { MARKET_POLL_MS, type MarketCoinKey, marketBody } from "../coins";
import { readDeals, readLevels } from "../records";

export const BOOK_LINES = 7;

/** Both sides of the book at a depth step; polled only while `polling`. */
export function useOrderBook(coin: MarketCoinKey, term: number, step: string, polling: boolean) {
  const body = marketBody(coin, term);
  const options = { skip: !body, pollingInterval: polling ? MARKET_POLL_MS : 0 };
  const side = (market_side: "BUY" | "SELL") => ({
    ...body,
    precision: step,
    market_side,
    limit: BOOK_LINES,
  });
  const buy = useApiQuery(exchangeApi.useMarketOrdersQuery, side("BUY"), options);
  const sell = useApiQuery(exchangeApi.useMarketOrdersQuery, side("SELL"), options);
  // a side that never came is a failed book, not an empty one; a failed poll keeps the last
  const { failed, retry } = sectionFailure(body ? [buy, sell] : []);
  if (!body) return { buy: [], sell: [], failed, retry };
  return { buy: readLevels(buy.data), sell: readLevels(sell.data), failed, retry };
}

/** The latest deals; polled only while `polling`. */
export function useMarketDeals(coin: MarketCoinKey, term: number, polling: boolean) {
  const body = marketBody(coin, term);
  const load = useApiQuery(exchangeApi.useMarketDealsQuery, body ?? {}, {
    skip: !body,
    pollingInterval: polling ? MARKET_POLL_MS : 0,
  });
  return { deals: body ? readDeals(load.data) : [], ...sectionFailure(body ? [load] : []) };
}
