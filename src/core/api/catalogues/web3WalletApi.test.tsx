/*
 * Checks the wallet service's endpoints in three ways: the request each row must produce, the
 * reading of raw answers, and a round trip through the demo back end. A throwaway key signs one
 * transaction up front, and the shared argument objects are spread into the rows with the
 * `opt_type` of each step. Later tests cover what the rows do not show: fields the endpoints set
 * themselves, a failure limited to one step, paging, and the address list.
 */
import { generatePrivateKey, privateKeyToAccount } from "viem/accounts";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoWalletAddresses } from "../../../mocks/world";
import {
  callDeclaration,
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { createAppStore } from "../../store/store";
import { md5Hex } from "../../utils/md5";
import { web3WalletApi } from "./web3WalletApi";

const wallet = `https://${serviceHosts.wallet}/api/wallet`;
// the demo services take a signed step only when the wallet's own key signed it
const signer = privateKeyToAccount(generatePrivateKey());
/**
 * The key is generated on each run, so this address changes too; compare with `addr` and never
 * with a literal.
 */
const addr = signer.address;
/**
 * Signed at module level because the rows below are built while the file loads and need the
 * finished text. The account signs locally without a client, so nonce, gas and gas price must be
 * given here; nothing fills them in.
 */
const rawTransaction = await signer.signTransaction({
  chainId: 56,
  to: "0x8f2e6d4c1b0a9e8d7c6b5a4f3e2d1c0b9a8f7e6d",
  value: 0n,
  gas: 65000n,
  gasPrice: 3_000_000_000n,
  nonce: 0,
});
const to_addr = "0x8f2e6d4c1b0a9e8d7c6b5a4f3e2d1c0b9a8f7e6d";
const who = { user_id: 1024587, addr };
/**
 * Sent along with the submit steps, in the place of the record a fee query would have returned.
 * Its gas matches the 65000 signed above.
 */
const estimate_fee_info = { gas: 65000, fee_usdt: "0.11" };

/**
 * `opt_type` is left out of these shared arguments on purpose: each row adds its own, which is
 * what separates a fee query from the transfer on the same path.
 */
const offchain = {
  ...who,
  asset_type: "USDT",
  amount: "10",
  tract_id: 11,
  task_type: 1,
  from_asset_type: "USDT",
  to_asset_type: "USDT",
};
/**
 * The overrides must follow the spread, or `tract_id` would stay 11 and `to_asset_type` would stay
 * "USDT".
 */
const offchainSwap = { ...offchain, tract_id: -1, to_asset_type: "HBTC" };
const onchain = { ...who, asset_type: "USDT", amount: "10", tract_id: 11, task_type: 2, to_addr };
/**
 * A swap names its two sides by `from_tract_id` and `to_tract_id`, so it has no `asset_type` and
 * is not built from `onchain`.
 */
const swap = { ...who, amount: "10", from_tract_id: 11, to_tract_id: 12, slippage: 0.1 };
const nft = { ...who, to_addr, tokenId: 1024, nft_name: "Pass" };

/**
 * Endpoint, argument and final path segment. A fee query and its transfer share a path, for
 * example `onchain_transfer` with `opt_type` 1 and then 3, so the path alone does not tell which
 * step was asked. The path spelling `goole` matches the endpoint declarations and must change in
 * both places or not at all.
 */
const rows: [string, unknown, string][] = [
  ["getWeb3WalletInfo", { ...who, real: true }, "get_wallet_info"],
  ["getSbEncData", { ...who, addr: demoWalletAddresses().address }, "get_frag"],
  [
    "addSbEncData",
    { ...who, data: "sb1:x", data_md5: md5Hex("sb1:x"), package_name: "com.zelvar.app" },
    "put_frag",
  ],
  [
    "putGoogleDriveInfo",
    { ...who, filename: "zelvar_wallet.json", fileid: "1Zq" },
    "put_goole_drive_info",
  ],
  ["getGoogleDriveInfo", { ...who, appearTs: 1720000000000 }, "get_goole_drive_info"],
  ["getOnchainHistory", { ...who, page: 1, asset_type: "all" }, "onchain_history"],
  [
    "getOffToOnTransferFee",
    { ...offchain, opt_type: 1, refresh: 1 },
    "transfer_from_offchain_to_onchain",
  ],
  [
    "offToOnTransfer",
    { ...offchain, opt_type: 3, estimate_fee_info },
    "transfer_from_offchain_to_onchain",
  ],
  ["getOnToOffTransferFee", { ...onchain, opt_type: 1 }, "onchain_transfer"],
  [
    "onToOffTransfer",
    { ...onchain, opt_type: 3, rawTransaction, estimate_fee_info },
    "onchain_transfer",
  ],
  ["getOffToOffTransferFee", { ...offchainSwap, opt_type: 1 }, "offchain_swap"],
  ["offToOffTransfer", { ...offchainSwap, opt_type: 3, estimate_fee_info }, "offchain_swap"],
  ["getOnToOnTransferFee", { ...swap, opt_type: 1 }, "onchain_swap"],
  [
    "onToOnTransfer",
    { ...swap, opt_type: 4, dex_name: "PancakeSwap", estimate_fee_info },
    "onchain_swap",
  ],
  ["getOn2onHistory", { ...who, page: 1 }, "onchain_swap_history"],
  [
    "getPriceChange",
    { user_id: 1024587, chain_type: "offchain", asset_type: "BUILD" },
    "get_token_info",
  ],
  ["getAllWalletAddr", { user_id: 1024587, appearTs: 1720000000000 }, "get_all_wallet_addr"],
  ["getUserAsset", { user_id: 1024587, source: "home" }, "user_asset"],
  [
    "getTotalAsset",
    { user_id: 1024587, filter: { top_n: { n: 10 } }, refresh: 1 },
    "total_asset_in_usdt",
  ],
  ["getTransferHistory", { user_id: 1024587, page: 2 }, "transfer_history"],
  ["getVoteApprove", { ...who, opt_type: 1 }, "zqvote_approve"],
  ["getVoteQuery", { ...who, opt_cmd: "allowance" }, "zqvote_query"],
  ["getNftTransferFee", { ...nft, opt_type: 1 }, "zqnft_transfer"],
  ["nftTransfer", { ...nft, opt_type: 3, rawTransaction, estimate_fee_info }, "zqnft_transfer"],
];

type Page = { data: unknown[] };

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["getWeb3WalletInfo", { ...who, real: true }, null, []],
  ["getWeb3WalletInfo", { ...who, real: true }, {}, MALFORMED],
  [
    "getTotalAsset",
    { user_id: 1024587, refresh: 1 },
    { total_in_usdt: "0" },
    { total_in_usdt: "0" },
  ],
  ["getUserAsset", { user_id: 1024587 }, [], MALFORMED],
];

describe("web3WalletApi", () => {
  // For a list endpoint null data reads as an empty list, while an object is malformed. A record
  // endpoint likewise refuses a list. `getTotalAsset` without a coin list passes through
  // unchanged, so the page can tell a missing list from an empty one.
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(web3WalletApi, name, arg, data, expected),
  );

  it.each(rows)("%s posts the caller's JSON to %2$s", (name, arg, path) =>
    expectDeclaration(web3WalletApi, name, arg, {
      method: "POST",
      url: `${wallet}/${path}`,
      body: "json",
      content: arg as Record<string, unknown>,
    } satisfies ExpectedRequest),
  );

  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    // as the session's user, whom the vote approval answers alone
    window.localStorage.setItem("zq_user_id", String(who.user_id));
    await expectDemoAnswer(web3WalletApi, name, arg);
  });

  // The last column holds the fields the endpoint sets itself. The approval case passes amount "5"
  // and contract "x" to show that the caller cannot override them: the endpoint spreads the
  // argument first and writes its constants after it.
  it.each([
    ["asks for amounts as text", "getWeb3WalletInfo", { ...who, real: true }, { str_amount: true }],
    [
      "always asks the vote allowance",
      "getVoteApprove",
      { ...who, opt_type: 1, amount: "5", contract_name: "x" },
      { amount: "2147483647", contract_name: "game vote" },
    ],
    [
      "queries the vote contract",
      "getVoteQuery",
      { ...who, opt_cmd: "balanceOf" },
      { contract_name: "game vote" },
    ],
  ])("%s", async (_case, name, arg, fixed) => {
    const { captured } = await callDeclaration(web3WalletApi, name, arg);
    // Compares the entire body, so an unexpected extra field fails too. `fixed` is spread last,
    // mirroring the order in the endpoint.
    expect(captured?.content).toEqual({ ...arg, ...fixed });
  });

  it("fails a transfer step on its own while its fee query still answers", async () => {
    // The failure is keyed by endpoint name, not by path; both calls below post to the same path,
    // and only the second may fail.
    setDemoFailure("offToOnTransfer", "envelope", 54104);
    const store = createAppStore();
    const fee = await store.dispatch(
      web3WalletApi.endpoints.getOffToOnTransferFee.initiate({ ...offchain, opt_type: 1 }),
    );
    const sent = await store.dispatch(
      web3WalletApi.endpoints.offToOnTransfer.initiate({
        ...offchain,
        opt_type: 3,
        estimate_fee_info,
      }),
    );
    expect(fee.data?.data).toHaveProperty("estimate_fee_info");
    // The HTTP status is still 200: the refusal is the code inside the answer's envelope, which
    // the query layer turns into an error.
    expect(sent.error).toMatchObject({ status: 200, data: { code: 54104 } });
  });

  it("pages the history from 1 and filters it by coin", async () => {
    const page = (n: number, asset_type = "all") =>
      expectDemoAnswer(web3WalletApi, "getOnchainHistory", {
        ...who,
        page: n,
        asset_type,
      }) as Promise<Page>;
    // The demo holds 23 records in pages of 10, so page 3 has 3 and page 4 is an empty list, not
    // an error. `Promise.all` keeps the order of the page numbers whichever answer arrives first.
    const sizes = await Promise.all([1, 2, 3, 4].map(async (n) => (await page(n)).data.length));
    expect(sizes).toEqual([10, 10, 3, 0]);
    const varn = (await page(1, "VARN")).data as { asset_type: string }[];
    // Needed before the next check, since `every` is true for an empty list.
    expect(varn.length).toBeGreaterThan(0);
    expect(varn.every((record) => record.asset_type === "VARN")).toBe(true);
  });

  it("answers the address list the start-up reads", async () => {
    const answer = (await expectDemoAnswer(web3WalletApi, "getAllWalletAddr", {
      user_id: 1024587,
    })) as {
      data: { wallet_addr: string; invalid: number }[];
    };
    // The demo wallet's own address must come first and be marked valid with `invalid` 0; an
    // additional field in the entry would fail the comparison.
    expect(answer.data[0]).toEqual({ wallet_addr: demoWalletAddresses().address, invalid: 0 });
  });
});
