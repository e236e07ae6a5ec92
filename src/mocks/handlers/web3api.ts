/*
 * Answers the wallet service's POST calls: addresses, stored key fragments and drive records,
 * histories, transfers, swaps, token data, votes and rewards. Plain reads go through `answer`,
 * which parses the body and wraps the built data in `ok`. Transfers and swaps go through `steps`,
 * which picks an endpoint name from `opt_type`, and then `stepAnswer`, which checks the signature
 * where one is due before building the reply. Histories are filtered by asset where the route
 * offers it and then cut into pages counted from 1.
 */
import { type HttpResponseResolver, http } from "msw";
import { serviceHosts } from "../../core/settings";
import { md5Hex } from "../../core/utils/md5";
import { ok } from "../envelope";
import { sliceFromOne } from "../paging";
import {
  demoLocale,
  type Fields,
  positiveNumber,
  readFields,
  refused,
  sessionUserGuard,
} from "../request";
import { demoEndpoint } from "../scenario";
import { signedBy } from "../signedTransaction";
import {
  demoDriveRecord,
  demoFragment,
  demoKeyWalletAddresses,
  keepDemoDriveRecord,
  keepDemoFragment,
} from "../world/keyWallet";
import { claimDemoReward, demoRewardInfo, demoTokenPrice } from "../world/tasksWeb3";
import { DEMO_VOTE_CONTRACT, demoVoteContractBalance } from "../world/votesV2";
import {
  demoNftStep,
  demoOffchainSwapStep,
  demoOffToOnStep,
  demoOnchainHistory,
  demoOnchainTransferStep,
  demoSwapHistory,
  demoSwapStep,
  demoTokenInfo,
  demoTotalAsset,
  demoTransferHistory,
  demoUserAsset,
  demoVoteQuery,
  demoVoteStep,
  demoWeb3Wallet,
  isRefusal,
  type StepAnswer,
} from "../world/wallet";

const base = `https://${serviceHosts.wallet}/api`;

/** Every wallet endpoint is a POST with a JSON body. */
const post = (path: string, resolver: HttpResponseResolver) =>
  http.post(`${base}${path}`, resolver);

/**
 * For builders that cannot fail: the result goes straight into `ok`. Routes that may refuse, or
 * that need the request itself, read the fields on their own.
 */
const answer =
  (build: (body: Fields) => unknown): HttpResponseResolver =>
  async ({ request }) =>
    ok(build(await readFields(request)));

/** Steps that carry a transaction signed in the page. */
const SIGNED_STEPS: Readonly<Record<string, readonly number[]>> = {
  onchain: [3],
  swap: [3, 5],
  nft: [3],
};

/**
 * A step's answer; a signed step is refused unless the wallet's own key
 * (`addr`) signed its `rawTransaction`.
 */
const stepAnswer =
  (build: (body: Fields) => StepAnswer, signed: readonly number[] = []): HttpResponseResolver =>
  async ({ request }) => {
    const body = await readFields(request);
    // `opt_type` is converted first, so "3" and 3 are the same step. With the default empty
    // `signed` list no signature is asked for, and `signedBy` is awaited only for steps on the
    // list. The test comes before `build`, so an unsigned transaction never reaches the demo
    // wallet.
    if (
      signed.includes(Number(body.opt_type)) &&
      !(await signedBy(body.rawTransaction, body.addr))
    ) {
      return refused(50201, "The transaction is not signed by the wallet");
    }
    // `build` may still turn the step down, for reasons of its own; such a result carries the code
    // and message to send instead of data.
    const result = build(body);
    return isRefusal(result) ? refused(result.refused, result.msg) : ok(result);
  };

/**
 * A fee query and its transfer share a path; the step tells them apart. A
 * step both may send (a swap estimate) fails when either is set to fail.
 */
function steps(
  query: string,
  mutation: string,
  isQueryStep: (step: number) => boolean,
  resolve: HttpResponseResolver,
  shared: (step: number) => boolean = () => false,
): HttpResponseResolver {
  // The three resolvers are built once per route and share one `resolve`, so the reply to a step
  // is the same under either name.
  const asQuery = demoEndpoint(query, resolve);
  const asMutation = demoEndpoint(mutation, resolve);
  // Nesting puts the request through both names: the query's wrapper outside, the mutation's
  // inside, and `resolve` last.
  const asEither = demoEndpoint(query, asMutation);
  return async (info) => {
    // A missing or unreadable `opt_type` becomes NaN. It matches no query or shared step here and
    // so is handled as the mutation.
    const step = Number((await readFields(info.request)).opt_type);
    // Shared steps must be tested first, because `isEstimate` accepts only step 1. For
    // `onchain_swap`, step 1 runs as `getOnToOnTransferFee`, step 2 under both names, and steps 3
    // and 5 as `onToOnTransfer`, each of those two needing a signature.
    if (shared(step)) return asEither(info);
    return isQueryStep(step) ? asQuery(info) : asMutation(info);
  };
}

/**
 * Transfers carry one asset and swaps two symbols, so an item is kept when any of its three fields
 * equals `asset`; a swap from A to B is found under A and under B. The match is exact, including
 * letter case. With no asset, or "all", the given array itself is returned, not a copy.
 */
const byAsset = (
  items: { asset_type?: unknown; from_symbol?: unknown; to_symbol?: unknown }[],
  asset: unknown,
) =>
  !asset || asset === "all"
    ? items
    : items.filter((item) => [item.asset_type, item.from_symbol, item.to_symbol].includes(asset));

const isEstimate = (step: number) => step === 1;

/** The wallet service takes a fractional page size as sent. */
const fractional = { fractionalSize: true };

/**
 * Both `opt_type` functions and signed steps are passed per route: the two routes that start
 * off-chain pass no signed steps, while `onchain_transfer`, `onchain_swap` and `zqnft_transfer`
 * name theirs from `SIGNED_STEPS`.
 */
export const web3apiHandlers = [
  post(
    "/wallet/get_all_wallet_addr",
    demoEndpoint("getAllWalletAddr", () => ok(demoKeyWalletAddresses())),
  ),
  post(
    "/wallet/get_wallet_info",
    demoEndpoint("getWeb3WalletInfo", () => ok(demoWeb3Wallet())),
  ),
  post(
    "/wallet/get_frag",
    demoEndpoint("getSbEncData", async ({ request }) => {
      // An absent `addr` is looked up as an empty string, not as the text "undefined".
      const data = demoFragment(String((await readFields(request)).addr ?? ""));
      return data === undefined ? refused(54001, "wallet fragment not found") : ok({ data });
    }),
  ),
  post(
    "/wallet/put_frag",
    demoEndpoint("addSbEncData", async ({ request }) => {
      const { addr, data, data_md5 } = await readFields(request);
      // Accepts "0x" and exactly 40 hex digits, 42 characters in all, in upper or lower case; a
      // mixed-case checksum is not verified.
      if (typeof addr !== "string" || !/^0x[0-9a-fA-F]{40}$/.test(addr)) {
        return refused(54002, "invalid wallet address");
      }
      // The digest is computed over the text exactly as received and compared as a string, so
      // `data_md5` must use the same letter case as `md5Hex`. The type and empty tests come first
      // because `md5Hex` needs a string.
      if (typeof data !== "string" || data === "" || md5Hex(data) !== data_md5) {
        return refused(54003, "wallet fragment check failed");
      }
      return ok(keepDemoFragment(addr, data, data_md5));
    }),
  ),
  post(
    "/wallet/put_goole_drive_info",
    demoEndpoint("putGoogleDriveInfo", async ({ request }) => {
      const { addr, filename, fileid } = await readFields(request);
      if (typeof addr !== "string" || typeof fileid !== "string" || fileid === "") {
        return refused(54004, "invalid drive record");
      }
      // `fileid` is required and may not be empty, but `filename` is optional and is kept as an
      // empty string when absent.
      keepDemoDriveRecord(addr, { fileid, filename: String(filename ?? "") });
      return ok(null);
    }),
  ),
  post(
    "/wallet/get_goole_drive_info",
    demoEndpoint(
      "getGoogleDriveInfo",
      answer(({ addr }) => demoDriveRecord(String(addr ?? ""))),
    ),
  ),
  post(
    "/wallet/onchain_history",
    demoEndpoint(
      "getOnchainHistory",
      answer(({ page, page_size, asset_type }) =>
        sliceFromOne(byAsset(demoOnchainHistory(), asset_type), page, page_size, fractional),
      ),
    ),
  ),
  post(
    "/wallet/onchain_swap_history",
    demoEndpoint(
      "getOn2onHistory",
      answer(({ page, page_size, asset_type }) =>
        sliceFromOne(byAsset(demoSwapHistory(), asset_type), page, page_size, fractional),
      ),
    ),
  ),
  post(
    "/wallet/transfer_history",
    demoEndpoint("getTransferHistory", async ({ request }) => {
      // Written out instead of using `answer`, because the locale is taken from the request and
      // `answer` passes on only the body.
      const { page, page_size } = await readFields(request);
      return ok(
        sliceFromOne(demoTransferHistory(demoLocale(request)), page, page_size, fractional),
      );
    }),
  ),
  post(
    "/wallet/transfer_from_offchain_to_onchain",
    steps("getOffToOnTransferFee", "offToOnTransfer", isEstimate, stepAnswer(demoOffToOnStep)),
  ),
  post(
    "/wallet/offchain_swap",
    steps(
      "getOffToOffTransferFee",
      "offToOffTransfer",
      isEstimate,
      stepAnswer(demoOffchainSwapStep),
    ),
  ),
  post(
    "/wallet/onchain_transfer",
    steps(
      "getOnToOffTransferFee",
      "onToOffTransfer",
      isEstimate,
      stepAnswer(demoOnchainTransferStep, SIGNED_STEPS.onchain),
    ),
  ),
  post(
    "/wallet/onchain_swap",
    steps(
      "getOnToOnTransferFee",
      "onToOnTransfer",
      isEstimate,
      stepAnswer(demoSwapStep, SIGNED_STEPS.swap),
      (step) => step === 2,
    ),
  ),
  post(
    "/wallet/zqnft_transfer",
    steps(
      "getNftTransferFee",
      "nftTransfer",
      isEstimate,
      stepAnswer(demoNftStep, SIGNED_STEPS.nft),
    ),
  ),
  post("/wallet/get_token_info", demoEndpoint("getPriceChange", answer(demoTokenInfo))),
  post(
    "/wallet/user_asset",
    demoEndpoint("getUserAsset", () => ok({ user_asset: demoUserAsset() })),
  ),
  post(
    "/wallet/total_asset_in_usdt",
    demoEndpoint(
      "getTotalAsset",
      answer(({ filter, user_id }) => {
        // a visitor (user 0) holds nothing
        if (!Number(user_id)) return { total_in_usdt: "0", hosting_funds: "0", token_list: [] };
        // The optional chain lets a body without `filter` or `top_n` through without throwing. A
        // filter of {"top_n": {"n": 5}} hands 5 to `positiveNumber`; when that gives null or
        // undefined, the list size is 10.
        const n = (filter as { top_n?: { n?: unknown } } | undefined)?.top_n?.n;
        return demoTotalAsset(positiveNumber(n) ?? 10);
      }),
    ),
  ),
  post(
    "/wallet/zqvote_approve",
    demoEndpoint(
      "getVoteApprove",
      sessionUserGuard(async (body) => {
        // The same rule as in `stepAnswer`, repeated because `sessionUserGuard` hands over the
        // parsed body and not a request. Only step 3 carries a signed transaction here.
        if (Number(body.opt_type) === 3 && !(await signedBy(body.rawTransaction, body.addr))) {
          return refused(50201, "The transaction is not signed by the wallet");
        }
        return ok(demoVoteStep(body, DEMO_VOTE_CONTRACT));
      }),
    ),
  ),
  post(
    "/wallet/zqvote_query",
    demoEndpoint(
      "getVoteQuery",
      answer(({ opt_cmd }) => demoVoteQuery(opt_cmd, demoVoteContractBalance)),
    ),
  ),
  post(
    "/web3/query_reward_info",
    demoEndpoint(
      "queryRewardInfo",
      answer(({ zqOfferId }) => demoRewardInfo(zqOfferId)),
    ),
  ),
  post(
    "/web3/tract_info",
    demoEndpoint(
      "queryTokenInfo",
      answer(({ tract_name, network }) => demoTokenPrice(tract_name, network)),
    ),
  ),
  post(
    "/web3/reclaim_reward",
    demoEndpoint("reward", async ({ request }) => {
      const { zqOfferId, reclaim_type, fee_asset_type } = await readFields(request);
      const refusal = claimDemoReward(zqOfferId, reclaim_type, fee_asset_type);
      // "claimed" and "fee" have codes of their own, and every other truthy refusal falls through
      // to 60101. A new kind of refusal needs its own line above that one, or it is reported as no
      // reward.
      if (refusal === "claimed") return refused(60102, "The reward has already been claimed");
      if (refusal === "fee") return refused(60103, "Choose the coin that pays the gas fee");
      if (refusal) return refused(60101, "There is no reward to claim");
      return ok(null);
    }),
  ),
];
