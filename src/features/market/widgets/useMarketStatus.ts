import { useEffect, useState } from "react";
import { exchangeApi } from "../../../core/api/catalogues/exchangeApi";
import { formatDate } from "../../../core/format/date";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { MARKET_POLL_MS, type MarketCoinKey, marketBody } from "../coins";
import { readStatus } from "../records";

/**
 * The coin's market status, polled while the widget is shown (widgets asking
 * the same body share the request and the poll), and the client's time of
 * the last status that arrived; `loads` for the section that shows it.
 */
export function useMarketStatus(coin: MarketCoinKey, term: number) {
  const body = marketBody(coin, term);
  const load = useApiQuery(exchangeApi.useMarketStatusQuery, body ?? {}, {
    skip: !body,
    pollingInterval: MARKET_POLL_MS,
  });
  const { data } = load;
  const [time, setTime] = useState(() =>
    formatDate(Date.now(), false, false, { monthAndTime: true }),
  );
  useEffect(() => {
    if (data !== undefined) setTime(formatDate(Date.now(), false, false, { monthAndTime: true }));
  }, [data]);
  return { status: readStatus(data), time, loads: body ? [load] : [] };
}
