/*
 * Serves NFT details, bids, quotes, the wallet and the invite pages from the demo raffle world.
 * `read` wraps whatever the world returns in a success record, while `act` checks the user first
 * and then turns the quote's outcome into a success or an error record. Errors carry `message`
 * just as `done` does, so the envelopes are built here and not with the shared helpers.
 */
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { type Fields, jsonBody } from "../request";
import { demoEndpoint } from "../scenario";
import {
  cancelNftQuote,
  demoNftBids,
  demoNftBidsHistory,
  demoNftDetail,
  demoRaffleInviteConfig,
  demoRaffleInviteRanking,
  demoRaffleRewardHistory,
  demoRaffleWallet,
  placeNftQuote,
  type QuoteOutcome,
} from "../world/raffle";

const base = `https://${serviceHosts.raffle}`;

/** The raffle service's success record carries `message`. */
const done = <T>(data: T) => HttpResponse.json({ code: 0, message: "success", data });

/** Every raffle endpoint is a POST with a JSON body. */
const read = (name: string, path: string, answer: (body: Fields) => unknown) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(name, async ({ request }) => done(answer(await jsonBody(request)))),
  );

/** A quote action: the body's `uid` must be the session's user. */
const act = (name: string, path: string, run: (body: Fields) => QuoteOutcome) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(name, async ({ request }) => {
      const body = await jsonBody(request);
      // The JSON `uid` may be a number while a header is text, hence `String`. A missing header
      // gives null, which no string equals, so the reply is the 401 record even when `uid` is
      // missing too. That 401 is the code in the body; the HTTP status stays 200.
      if (String(body.uid) !== request.headers.get("User-Id")) {
        return HttpResponse.json({ code: 401, message: "Not signed in", data: null });
      }
      const outcome = run(body);
      // The presence of the `ok` key, not its value, separates the two outcome shapes and lets
      // TypeScript narrow to `code` and `message`.
      return "ok" in outcome
        ? done(null)
        : HttpResponse.json({ code: outcome.code, message: outcome.message, data: null });
    }),
  );

/**
 * `read` has no way to refuse, so an endpoint that must say "not found" needs a handler of its
 * own, as the NFT detail has. Buying and selling share `placeNftQuote` and differ only in its
 * first argument.
 */
export const spinmintApiHandlers = [
  http.post(
    `${base}/v1/spinmint/nft/detail`,
    demoEndpoint("getNftDetail", async ({ request }) => {
      const body = await jsonBody(request);
      const detail = demoNftDetail(body.mivo_nft_id, body.uid);
      return detail
        ? done(detail)
        : HttpResponse.json({ code: 404, message: "NFT not found", data: null });
    }),
  ),
  read("nftBids", "/v1/spinmint/quote/bids", (body) => demoNftBids(body.mivo_nft_id)),
  read("nftBidsHistory", "/v1/spinmint/quote/bids_history", (body) =>
    demoNftBidsHistory(body.mivo_nft_id),
  ),
  act("buyNft", "/v1/spinmint/quote/buy", (body) => placeNftQuote("buy", body)),
  act("sellNft", "/v1/spinmint/quote/sell", (body) => placeNftQuote("sell", body)),
  act("cancelOrder", "/v1/spinmint/quote/cancel", cancelNftQuote),
  read("getWalletInfo", "/v1/spinmint/personal/wallet", (body) => demoRaffleWallet(body.uid)),
  read("getInviteCfg", "/v1/spinmint/share/config", () => demoRaffleInviteConfig()),
  read("getInviteRanking", "/v1/spinmint/share/ranking", () => demoRaffleInviteRanking()),
  read("getInviteRewardHistory", "/v1/spinmint/share/earning_history", (body) =>
    demoRaffleRewardHistory(body.uid),
  ),
];
