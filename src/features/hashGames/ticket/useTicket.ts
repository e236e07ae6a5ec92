/*
 * Loads the ticket named in the address and polls it while its state is "pending". The query
 * result feeds both the returned values and a ref; the interval reads that ref on each tick, so
 * the timer depends on the ticket id alone and not on every render.
 */
import { useEffect, useRef } from "react";
import { useSearchParams } from "react-router";
import { luckyGameApi } from "../../../core/api/catalogues/luckyGameApi";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { currentOnly } from "../currentOnly";
import { useGameCoin } from "../gameCoin";
import { recordOf, textOf } from "../read";

const POLL_MS = 5000;

/** A ticket of the route's `ticket_id`, asked again every 5 s while it is not drawn. */
export function useTicket(game: "hash_lotto" | "lucky_hash") {
  const [query] = useSearchParams();
  // An address without the parameter gives an empty id, which skips the query and starts no timer.
  const ticketId = query.get("ticket_id") ?? "";
  const coin = useGameCoin();
  const result = useApiQuery(
    luckyGameApi.useGetLuckyDetailQuery,
    { ticket_id: ticketId, asset: coin.code, game },
    { skip: !ticketId, selectFromResult: currentOnly },
  );
  const ticket = recordOf(result.data);
  const pending = textOf(ticket?.state) === "pending";
  const latest = useRef({ pending, fetching: result.isFetching, refetch: result.refetch });
  // Rewritten on every render, because the timer callback would otherwise keep the values of the
  // render that started it.
  latest.current = { pending, fetching: result.isFetching, refetch: result.refetch };

  useEffect(() => {
    if (!ticketId) return;
    const timer = window.setInterval(() => {
      const now = latest.current;
      // A tick that meets a running request is dropped, so slow answers do not stack up requests.
      if (now.pending && !now.fetching) now.refetch();
    }, POLL_MS);
    return () => window.clearInterval(timer);
  }, [ticketId]);

  return {
    ticketId,
    ticket,
    pending,
    coin,
    failed: result.isError && !ticket,
    refetch: result.refetch,
  };
}
