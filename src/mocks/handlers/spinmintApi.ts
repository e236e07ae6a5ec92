import Big from "big.js";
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
import {
  demoFundraisings,
  demoLatestFundraisings,
  demoLatestTrades,
  demoLockProfit,
  demoMyNftList,
  demoNftList,
  demoPayForNft,
  type RaffleOutcome,
} from "../world/raffleRounds";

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
      if (String(body.uid) !== request.headers.get("User-Id")) {
        return HttpResponse.json({ code: 401, message: "Not signed in", data: null });
      }
      const outcome = run(body);
      return "ok" in outcome
        ? done(null)
        : HttpResponse.json({ code: outcome.code, message: outcome.message, data: null });
    }),
  );

/** A crowdfunding action of the signed-in user; refusals carry the service's code. */
const crowdfundingAct = (name: string, path: string, run: (body: Fields) => RaffleOutcome) =>
  http.post(
    `${base}${path}`,
    demoEndpoint(name, async ({ request }) => {
      const body = await jsonBody(request);
      if (String(body.uid) !== request.headers.get("User-Id")) {
        return HttpResponse.json({ code: 401, message: "Not signed in", data: null });
      }
      const outcome = run(body);
      return "data" in outcome
        ? done(outcome.data)
        : HttpResponse.json({ code: outcome.code, message: outcome.message, data: null });
    }),
  );

const exactOrZero = (value: unknown) => {
  try {
    return new Big(String(value ?? 0));
  } catch {
    return new Big(0);
  }
};

export const spinmintApiHandlers = [
  http.post(
    `${base}/v1/spinmint/nft/detail`,
    demoEndpoint("getNftDetail", async ({ request }) => {
      const body = await jsonBody(request);
      const detail = demoNftDetail(body.mivo_nft_id, body.uid);
      return detail
        ? done(detail)
        : HttpResponse.json({ code: 100201, message: "The NFT does not exist", data: null });
    }),
  ),
  read("nftBids", "/v1/spinmint/quote/bids", (body) => demoNftBids(body.mivo_nft_id)),
  read("nftBidsHistory", "/v1/spinmint/quote/bids_history", (body) =>
    demoNftBidsHistory(body.mivo_nft_id),
  ),
  act("buyNft", "/v1/spinmint/quote/buy", (body) => placeNftQuote("buy", body)),
  act("sellNft", "/v1/spinmint/quote/sell", (body) => placeNftQuote("sell", body)),
  act("cancelOrder", "/v1/spinmint/quote/cancel", cancelNftQuote),
  read("getFundraisings", "/v1/spinmint/nft/fundraisings", (body) =>
    demoFundraisings(body.mivo_nft_id),
  ),
  read("getUserDeposited", "/v1/spinmint/common/config", (body) => ({
    deposited: String(body.uid ?? "") !== "",
  })),
  read("getNftList", "/v1/spinmint/rec/collections", demoNftList),
  read("getLuckyWinners", "/v1/spinmint/common/lucky_winners", () => ({ items: [] })),
  read("getLatestFundraisings", "/v1/spinmint/common/latest_fundraisings", demoLatestFundraisings),
  read("getLatestTrade", "/v1/spinmint/common/latest_trade", demoLatestTrades),
  read("getMyNftList", "/v1/spinmint/personal/collections", demoMyNftList),
  crowdfundingAct("payForNft", "/v1/spinmint/user/pay", (body) => {
    const wallet = demoRaffleWallet(body.uid);
    const bonus = exactOrZero(wallet.deduction);
    return demoPayForNft(body, exactOrZero(wallet.balance), bonus.lt(0) ? new Big(0) : bonus);
  }),
  crowdfundingAct("lockProfit", "/v1/spinmint/user/lock_profit", demoLockProfit),
  read("getWalletInfo", "/v1/spinmint/personal/wallet", (body) => demoRaffleWallet(body.uid)),
  read("getInviteCfg", "/v1/spinmint/share/config", () => demoRaffleInviteConfig()),
  read("getInviteRanking", "/v1/spinmint/share/ranking", () => demoRaffleInviteRanking()),
  read("getInviteRewardHistory", "/v1/spinmint/share/earning_history", (body) =>
    demoRaffleRewardHistory(body.uid),
  ),
];
