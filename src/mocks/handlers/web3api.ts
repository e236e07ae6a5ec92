import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../envelope";
import { demoEndpoint } from "../scenario";
import { demoWalletAddresses } from "../world";

const base = `https://${serviceHosts.wallet}/api`;

export const web3apiHandlers = [
  http.get(
    `${base}/wallet/get_all_wallet_addr`,
    demoEndpoint("getAllWalletAddr", () => ok(demoWalletAddresses())),
  ),
];
