import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { type Fields, jsonBody } from "../request";
import { demoEndpoint } from "../scenario";
import {
  demoRaffleInviteConfig,
  demoRaffleInviteRanking,
  demoRaffleRewardHistory,
  demoRaffleWallet,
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

export const spinmintApiHandlers = [
  read("getWalletInfo", "/v1/spinmint/personal/wallet", (body) => demoRaffleWallet(body.uid)),
  read("getInviteCfg", "/v1/spinmint/share/config", () => demoRaffleInviteConfig()),
  read("getInviteRanking", "/v1/spinmint/share/ranking", () => demoRaffleInviteRanking()),
  read("getInviteRewardHistory", "/v1/spinmint/share/earning_history", (body) =>
    demoRaffleRewardHistory(body.uid),
  ),
];
