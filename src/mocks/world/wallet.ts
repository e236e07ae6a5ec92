/**
 * The demo user's wallets: the key wallet's coins on two chains, the
 * off-chain balances, the histories, and the wallet service's step answers
 * (quotes, prepared transactions, submissions). Everything derives from
 * `demoBalances`, the demo wallet address and one price table, so the figures
 * agree on every page.
 *
 * What the user does in the demo is kept in local storage under
 * "demo_wallet": balances after each move, the transfers and swaps made
 * (pending, status 101, for DEMO_PENDING_MS after they were sent) and the
 * coins approved for swapping. A test may seed it, e.g.
 * `{"offchain":{"VARN":"114.075"}}` for a VARN balance worth 0.570375 USD.
 */
import Big from "big.js";
import { md5Hex } from "../../core/utils/md5";
import { isRecord } from "../../core/utils/serviceValue";
import type { DemoLocale, DemoText } from "../request";
import { demoBalances, demoNow, demoSession, demoWalletAddresses } from "../world";

/** USDT per coin. */
const demoPrices = {
  USDT: "1",
  VARN: "0.005",
  HBTC: "61250",
  BUILD: "0.02",
  BNB: "585",
  ETH: "3120",
} as const;

export type DemoCoin = keyof typeof demoPrices;

const priceOf = (coin: unknown) =>
  typeof coin === "string" && coin in demoPrices ? demoPrices[coin as DemoCoin] : "0";

export const usdtValue = (coin: DemoCoin, amount: string) =>
  new Big(amount).times(demoPrices[coin]).round(4, Big.roundDown).toString();

/** A pseudo transaction hash, stable for one seed. */
export const demoTxHash = (seed: string) => `0x${md5Hex(`${seed}:a`)}${md5Hex(`${seed}:b`)}`;

export const demoAddress = () => demoWalletAddresses().address;

/** How long a transfer or swap stays pending after it was sent. */
const DEMO_PENDING_MS = 12_000;

type OffchainCoin = "USDT" | "VARN" | "HBTC";
const OFFCHAIN_COINS: readonly OffchainCoin[] = ["USDT", "VARN", "HBTC"];

interface Network {
  name: string;
  gasCoin: DemoCoin;
  chainId: number;
  dex: string;
  /** Gas of one transfer in the network's own coin. */
  gasCount: string;
}

const BSC: Network = {
  name: "BSC",
  gasCoin: "BNB",
  chainId: 56,
  dex: "PancakeSwap",
  gasCount: "0.0002",
};
const ETHEREUM: Network = {
  name: "ETH",
  gasCoin: "ETH",
  chainId: 1,
  dex: "Uniswap",
  gasCount: "0.0012",
};
const BASE: Network = {
  name: "base",
  gasCoin: "ETH",
  chainId: 8453,
  dex: "Aerodrome",
  gasCount: "0.00002",
};
const NETWORKS: Readonly<Record<string, Network>> = { BSC, ETH: ETHEREUM, base: BASE };

interface Token {
  tract_id: number;
  token_symbol: DemoCoin;
  tract_name: string;
  network: string;
  balance: string;
  decimals: number;
  contract: string;
}

/** The base network's ETH (the vote pages' gas page link names 1228) and VARN. */
const DEMO_BASE_ETH = 1228;
const DEMO_BASE_VARN = 1229;
const DEMO_BASE_VARN_CONTRACT = "0x5a7c2e91b3d04f6a8c9e1b2d3f4a5c6b7d8e9f01";

/** The key wallet's coins; the wallet holds no ETH, so nothing on Ethereum can pay its gas. */
const onchainTokens: readonly Token[] = [
  {
    tract_id: 10,
    token_symbol: "BNB",
    tract_name: "BNB",
    network: "BSC",
    balance: "0.0153",
    decimals: 18,
    contract: "0x0000000000000000000000000000000000000000",
  },
  {
    tract_id: 11,
    token_symbol: "USDT",
    tract_name: "Tether USD",
    network: "BSC",
    balance: "125.5",
    decimals: 18,
    contract: "0x55d398326f99059fF775485246999027B3197955",
  },
  {
    tract_id: 12,
    token_symbol: "VARN",
    tract_name: "Varn Token",
    network: "BSC",
    balance: "8600",
    decimals: 18,
    contract: "0x7c3E0a8d2b5F4A19c6E8D0b1a2F3c4D5e6F7a8B9",
  },
  {
    tract_id: 13,
    token_symbol: "HBTC",
    tract_name: "Huobi BTC",
    network: "BSC",
    balance: "0.0021",
    decimals: 18,
    contract: "0x1D1a2b3C4d5E6f708192a3B4c5D6e7F8091A2b3C",
  },
  {
    tract_id: 20,
    token_symbol: "ETH",
    tract_name: "Ether",
    network: "ETH",
    balance: "0",
    decimals: 18,
    contract: "0x0000000000000000000000000000000000000000",
  },
  {
    tract_id: 21,
    token_symbol: "USDT",
    tract_name: "Tether USD",
    network: "ETH",
    balance: "50",
    decimals: 6,
    contract: "0xdAC17F958D2ee523a2206206994597C13D831ec7",
  },
  // the on-chain vote's coins: its gas and the VARN it votes with
  {
    tract_id: DEMO_BASE_ETH,
    token_symbol: "ETH",
    tract_name: "ETH",
    network: "base",
    balance: "0.0031",
    decimals: 18,
    contract: "0x0000000000000000000000000000000000000000",
  },
  {
    tract_id: DEMO_BASE_VARN,
    token_symbol: "VARN",
    tract_name: "erc20_varn",
    network: "base",
    balance: "150",
    decimals: 18,
    contract: DEMO_BASE_VARN_CONTRACT,
  },
];

const onchainToken = (tractId: unknown) =>
  onchainTokens.find((token) => token.tract_id === Number(tractId));

// ---- what the user did in the demo ----

interface TransferRecord {
  tx_hash: string;
  tx_type: number;
  direction: "in" | "out";
  asset_type: OffchainCoin;
  tract_id: number;
  offchain_amount: string;
  amount: string;
  tract_name: string;
  network: string;
  tx_fee: string;
  utc: number;
  sent_ms: number;
}

interface SwapRecord {
  tx_hash: string;
  tx_type: number;
  from_tract_id: number;
  to_tract_id: number;
  from_symbol: string;
  to_symbol: string;
  from_amount: string;
  to_amount: string;
  utc: number;
  sent_ms: number;
}

interface WalletMoves {
  onchain: Record<string, string>;
  offchain: Partial<Record<OffchainCoin, string>>;
  transfers: TransferRecord[];
  swaps: SwapRecord[];
  /** Coins whose spending by the swap service was approved. */
  approved: number[];
}

const MOVES_KEY = "demo_wallet";

function readMoves(): WalletMoves {
  const moves: WalletMoves = { onchain: {}, offchain: {}, transfers: [], swaps: [], approved: [] };
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(MOVES_KEY) ?? "null");
    if (!isRecord(stored)) return moves;
    return {
      onchain: isRecord(stored.onchain) ? (stored.onchain as WalletMoves["onchain"]) : {},
      offchain: isRecord(stored.offchain) ? (stored.offchain as WalletMoves["offchain"]) : {},
      transfers: Array.isArray(stored.transfers) ? stored.transfers : [],
      swaps: Array.isArray(stored.swaps) ? stored.swaps : [],
      approved: Array.isArray(stored.approved) ? stored.approved.map(Number) : [],
    };
  } catch {
    return moves;
  }
}

function writeMoves(moves: WalletMoves): void {
  try {
    globalThis.localStorage?.setItem(MOVES_KEY, JSON.stringify(moves));
  } catch {
    // the demo forgets it with the page
  }
}

const pending = (record: { sent_ms: number }) => Date.now() - record.sent_ms < DEMO_PENDING_MS;

/** An approval that has cleared counts from then on. */
function isApproved(moves: WalletMoves, tractId: number): boolean {
  return (
    moves.approved.includes(tractId) ||
    moves.swaps.some((s) => s.tx_type === 4 && s.from_tract_id === tractId && !pending(s))
  );
}

const onchainBalance = (moves: WalletMoves, token: Token) =>
  moves.onchain[token.tract_id] ?? token.balance;

/** The off-chain balance of a coin now. */
export function demoOffchainBalance(coin: OffchainCoin): string {
  const base = {
    USDT: demoBalances.ctoken_kusdt,
    VARN: demoBalances.ctoken_zuriz,
    HBTC: demoBalances.ctoken_hbtc,
  }[coin];
  return readMoves().offchain[coin] ?? base;
}

/** Moves an off-chain coin by `delta` (stakes and savings); false when it would go below 0. */
export function demoMoveOffchain(coin: OffchainCoin, delta: Big): boolean {
  const moves = readMoves();
  if (!moveOffchain(moves, coin, delta)) return false;
  writeMoves(moves);
  return true;
}

/** The off-chain balances by coin. */
const offchainBalances = {
  get USDT() {
    return demoOffchainBalance("USDT");
  },
  get VARN() {
    return demoOffchainBalance("VARN");
  },
  get HBTC() {
    return demoOffchainBalance("HBTC");
  },
  BUILD: demoBalances.ctoken_contribute,
};

/** The user record's `cwallet` amounts after the user's moves. */
export function demoCwalletBalances() {
  return {
    ...demoBalances,
    ctoken_kusdt: offchainBalances.USDT,
    ctoken_zuriz: offchainBalances.VARN,
    ctoken_hbtc: offchainBalances.HBTC,
  };
}

const coinLogo = (coin: string) => `https://img.demo.zelvar.test/coin/${coin.toLowerCase()}.webp`;
const networkLogo = (network: string) =>
  `https://img.demo.zelvar.test/network/${network.toLowerCase()}.webp`;

/** The key wallet's coins per network (`Web3WalletEntry` records). */
export function demoWeb3Wallet() {
  const moves = readMoves();
  return onchainTokens.map((token) => {
    const balance = onchainBalance(moves, token);
    return {
      tract_id: token.tract_id,
      token_symbol: token.token_symbol,
      tract_name: token.tract_name,
      network: token.network,
      network_logo: networkLogo(token.network),
      logo: coinLogo(token.token_symbol),
      balance,
      balace2usdt: usdtValue(token.token_symbol, balance),
      decimals: token.decimals,
      gover_symbol: NETWORKS[token.network]?.gasCoin ?? "",
    };
  });
}

/** The off-chain amounts the home page shows. */
export function demoUserAsset() {
  return {
    USDT: offchainBalances.USDT,
    VARN: offchainBalances.VARN,
    BUILD: offchainBalances.BUILD,
  };
}

const HOSTED: readonly [string, DemoCoin, () => string][] = [
  ["USDT", "USDT", () => offchainBalances.USDT],
  ["VARN", "VARN", () => offchainBalances.VARN],
  ["BTC", "HBTC", () => offchainBalances.HBTC],
  ["BUILD", "BUILD", () => offchainBalances.BUILD],
];

/** The wallet home's totals and its top coins, the custody ones on the network "hosting". */
export function demoTotalAsset(topN: number) {
  const hosted = HOSTED.map(([symbol, coin, balance]) => ({
    symbol,
    token_info: { network: "hosting", logo: "" },
    change_percent: symbol === "USDT" ? "0" : symbol === "VARN" ? "-2.35" : "1.08",
    balance: balance(),
    balance_in_usdt: usdtValue(coin, balance()),
  }));
  const onchain = demoWeb3Wallet().map((entry, index) => ({
    symbol: entry.token_symbol,
    token_info: { network: entry.network, logo: entry.logo },
    change_percent: ["1.24", "0", "-3.81", "0.67", "2.9", "0"][index] ?? "0",
    balance: entry.balance,
    balance_in_usdt: entry.balace2usdt,
  }));
  const sum = (list: { balance_in_usdt: string }[]) =>
    list.reduce((total, token) => total.plus(token.balance_in_usdt), new Big(0));
  return {
    total_in_usdt: sum([...hosted, ...onchain]).toString(),
    hosting_funds: sum(hosted).toString(),
    token_list: [...hosted, ...onchain]
      .sort((a, b) => new Big(b.balance_in_usdt).cmp(a.balance_in_usdt))
      .slice(0, Math.max(0, topN)),
  };
}

export function demoTokenInfo(body: Record<string, unknown>) {
  if (body.chain_type === "offchain") {
    const coin = String(body.asset_type ?? "BUILD") as DemoCoin;
    return { asset_type: coin, price: demoPrices[coin] ?? "0", change_percent: "2.15" };
  }
  const token = onchainToken(body.tract_id) ?? onchainTokens[1];
  return {
    tract_id: token?.tract_id,
    balance: token ? onchainBalance(readMoves(), token) : "0",
    price: priceOf(token?.token_symbol),
    asset_type: body.asset_type,
  };
}

const HOUR = 3600;

/** Past moves between the off-chain balances and the key wallet, newest first. */
function pastTransfers() {
  return Array.from({ length: 23 }, (_, i) => {
    const coin = OFFCHAIN_COINS[i % OFFCHAIN_COINS.length] ?? "USDT";
    const token =
      onchainTokens.find((t) => t.token_symbol === coin && t.network === "BSC") ?? onchainTokens[1];
    const amount = coin === "HBTC" ? "0.0001" : coin === "VARN" ? "500" : String(5 + i);
    const txType = i % 5 === 4 ? 3 : (i % 2) + 1;
    return {
      tx_hash: demoTxHash(`onchain-${i}`),
      tx_type: txType,
      direction: txType === 1 ? "in" : "out",
      asset_type: coin,
      tract_id: token?.tract_id,
      offchain_amount: amount,
      amount,
      tract_name: token?.tract_name,
      network: "BSC",
      tx_fee: i % 7 === 6 ? "0" : "0.00012",
      utc: demoNow() - (i + 1) * 7 * HOUR,
      // one still under review, one failed
      status: i === 2 ? 103 : 100,
      tx_status: i === 5 ? 2 : 1,
    };
  });
}

const visible = <T extends { sent_ms: number }>({ sent_ms, ...record }: T) => ({
  ...record,
  status: pending({ sent_ms }) ? 101 : 100,
  tx_status: 1,
});

/** Transfers between the balances, the user's own first. */
export function demoOnchainHistory() {
  return [...readMoves().transfers.map(visible), ...pastTransfers()];
}

/** Past swaps between the key wallet's coins. */
function pastSwaps() {
  return Array.from({ length: 12 }, (_, i) => {
    const from = onchainTokens[1 + (i % 3)] ?? onchainTokens[1];
    const to = onchainTokens[1 + ((i + 1) % 3)] ?? onchainTokens[2];
    return {
      tx_hash: demoTxHash(`swap-${i}`),
      tx_type: i % 4 === 0 ? 4 : 5,
      from_tract_id: from?.tract_id,
      to_tract_id: to?.tract_id,
      from_symbol: from?.token_symbol,
      to_symbol: to?.token_symbol,
      from_amount: "10",
      to_amount: from && to ? swapOutput("10", from, to).toString() : "0",
      status: 100,
      utc: demoNow() - (i + 1) * 13 * HOUR,
    };
  });
}

export function demoSwapHistory() {
  return [...readMoves().swaps.map(visible), ...pastSwaps()];
}

// the ledger's titles, as the service writes them in the page's language
const transferReasons: DemoText[] = [
  { "en-US": "Task reward", "vi-VN": "Thưởng nhiệm vụ" },
  { "en-US": "Invite reward", "vi-VN": "Thưởng mời bạn" },
  { "en-US": "Exchange", "vi-VN": "Đổi coin" },
  { "en-US": "Pool bet", "vi-VN": "Đặt cược quỹ" },
  { "en-US": "Transfer", "vi-VN": "Chuyển khoản" },
];

/** Off-chain ledger entries of the wallet home, newest first: pages of 10 and a last one of 7. */
export function demoTransferHistory(locale: DemoLocale) {
  return Array.from({ length: 17 }, (_, i) => {
    const coin = (["BUILD", "USDT", "VARN"] as const)[i % 3] ?? "BUILD";
    const value = coin === "VARN" ? "200" : coin === "USDT" ? "1.5" : String(20 + i * 5);
    return {
      id: 880000 + i,
      direction: i % 4 === 3 ? "out" : "in",
      // 0 USDT, 1 VARN, 2 BUILD
      token_type: coin === "USDT" ? 0 : coin === "VARN" ? 1 : 2,
      reason: transferReasons[i % transferReasons.length]?.[locale],
      utc: demoNow() - i * 5 * HOUR,
      ctoken_value: value,
      usdt_value: usdtValue(coin, value),
    };
  });
}

// ---- the wallet service's steps ----

/** A refusal of a step: the envelope code and message. */
export interface StepRefusal {
  refused: number;
  msg: string;
}

export type StepAnswer = Record<string, unknown> | StepRefusal;

export const isRefusal = (answer: StepAnswer): answer is StepRefusal => "refused" in answer;

const gasUsdt = (network: Network) =>
  new Big(network.gasCount).times(demoPrices[network.gasCoin]).toString();

const networkOf = (token: Token | undefined): Network => (token && NETWORKS[token.network]) || BSC;

function gasCoinBalance(moves: WalletMoves, network: Network): Big {
  const gasToken = onchainTokens.find(
    (t) => t.network === network.name && t.token_symbol === network.gasCoin,
  );
  return new Big(gasToken ? onchainBalance(moves, gasToken) : "0");
}

/** The estimate record of a move of `token` (on chain) against the off-chain `coin`. */
function estimateFor(token: Token | undefined, coin: DemoCoin, seed: string) {
  const network = networkOf(token);
  const feeUsdt = gasUsdt(network);
  return {
    gas: 65000,
    gover_cnt: network.gasCount,
    est_gover_cnt: network.gasCount,
    gover_price: demoPrices[network.gasCoin],
    gover_symbol: network.gasCoin,
    fee_usdt: feeUsdt,
    fee_asset: new Big(feeUsdt)
      .div(priceOf(coin) === "0" ? 1 : priceOf(coin))
      .round(8)
      .toString(),
    asset_price: priceOf(coin),
    tract_price: priceOf(token?.token_symbol),
    nonce: md5Hex(seed).slice(0, 12),
  };
}

const asCoin = (value: unknown): OffchainCoin =>
  OFFCHAIN_COINS.includes(value as OffchainCoin) ? (value as OffchainCoin) : "USDT";

/** A prepared transaction for the page to sign. */
function demoTxPayload(body: Record<string, unknown>, token?: Token, to?: string) {
  const network = networkOf(token);
  return {
    from: body.addr ?? demoAddress(),
    to: to ?? token?.contract ?? "0x55d398326f99059fF775485246999027B3197955",
    value: "0x0",
    data: `0xa9059cbb${md5Hex(JSON.stringify(body))}${md5Hex(String(body.amount))}`,
    gas: "0xfde8",
    gasPrice: "0xb2d05e00",
    chainId: network.chainId,
    nonce: 42,
  };
}

const optType = (body: Record<string, unknown>) => Number(body.opt_type);

function positiveAmount(value: unknown): Big | undefined {
  try {
    const amount = new Big(String(value));
    return amount.gt(0) ? amount : undefined;
  } catch {
    return undefined;
  }
}

const lacking: StepRefusal = { refused: 50105, msg: "Insufficient balance" };
const badAmount: StepRefusal = { refused: 50106, msg: "Invalid amount" };

function moveOnchain(moves: WalletMoves, token: Token, delta: Big): boolean {
  const next = new Big(onchainBalance(moves, token)).plus(delta);
  if (next.lt(0)) return false;
  moves.onchain[token.tract_id] = next.toString();
  return true;
}

function moveOffchain(moves: WalletMoves, coin: OffchainCoin, delta: Big): boolean {
  const next = new Big(moves.offchain[coin] ?? demoOffchainBalance(coin)).plus(delta);
  if (next.lt(0)) return false;
  moves.offchain[coin] = next.toString();
  return true;
}

function keepTransfer(
  moves: WalletMoves,
  kind: "in" | "out",
  coin: OffchainCoin,
  token: Token,
  offchainAmount: Big,
  onchainAmount: Big,
  seed: string,
) {
  moves.transfers.unshift({
    tx_hash: demoTxHash(seed),
    tx_type: kind === "in" ? 1 : 2,
    direction: kind,
    asset_type: coin,
    tract_id: token.tract_id,
    offchain_amount: offchainAmount.round(8, Big.roundDown).toString(),
    amount: onchainAmount.round(8, Big.roundDown).toString(),
    tract_name: token.tract_name,
    network: token.network,
    tx_fee: kind === "out" ? networkOf(token).gasCount : "0",
    utc: demoNow(),
    sent_ms: Date.now(),
  });
}

/**
 * "/wallet/onchain_transfer": moves to the off-chain balance (`task_type` 1)
 * and transfers to outside addresses (2). Step 3 is checked by the handler
 * for the signer before it comes here.
 */
export function demoOnchainTransferStep(body: Record<string, unknown>): StepAnswer {
  const seed = JSON.stringify(body);
  const outside = Number(body.task_type) === 2;
  const token = onchainToken(body.tract_id);
  const coin = asCoin(body.asset_type);
  switch (optType(body)) {
    case 1:
      return {
        estimate_fee_info: estimateFor(
          token,
          outside ? (token?.token_symbol ?? "USDT") : coin,
          seed,
        ),
      };
    case 2:
      return {
        estimate_fee_info: body.estimate_fee_info ?? estimateFor(token, coin, seed),
        tx_payload: demoTxPayload(body, token, outside ? String(body.to_addr) : undefined),
      };
    default: {
      const amount = positiveAmount(body.amount);
      const hash = demoTxHash(seed);
      // a dapp's transaction is the dapp's business; only its signer was checked
      if (String(body.asset_type).startsWith("browse_wallet_")) return { tx_hash: hash };
      if (!token || !amount) return badAmount;
      const moves = readMoves();
      if (!moveOnchain(moves, token, amount.neg())) return lacking;
      if (!outside) {
        const value = amount.times(priceOf(token.token_symbol));
        const credited = value.div(priceOf(coin));
        moveOffchain(moves, coin, credited);
        keepTransfer(moves, "out", coin, token, credited, amount, seed);
      }
      writeMoves(moves);
      return { tx_hash: hash };
    }
  }
}

/** "/wallet/transfer_from_offchain_to_onchain": the off-chain balance pays the key wallet. */
export function demoOffToOnStep(body: Record<string, unknown>): StepAnswer {
  const seed = JSON.stringify(body);
  const token = onchainToken(body.tract_id);
  const coin = asCoin(body.asset_type);
  const network = networkOf(token);
  if (optType(body) === 1) {
    const estimate = estimateFor(token, coin, seed);
    // the service pays no gas on Ethereum for now
    return {
      estimate_fee_info: { ...estimate, handle_fee: 0.99, gas: network.name === "ETH" ? 0 : 65000 },
    };
  }
  const amount = positiveAmount(body.amount);
  if (!token || !amount) return badAmount;
  const moves = readMoves();
  if (!moveOffchain(moves, coin, amount.neg())) return lacking;
  const received = amount.times("0.99").times(priceOf(coin)).div(priceOf(token.token_symbol));
  moveOnchain(moves, token, received);
  keepTransfer(moves, "in", coin, token, amount, received, seed);
  writeMoves(moves);
  return { tx_hash: demoTxHash(seed) };
}

/** "/wallet/offchain_swap": USDT and BTC inside the off-chain wallet. */
export function demoOffchainSwapStep(body: Record<string, unknown>): StepAnswer {
  const from = asCoin(body.from_asset_type ?? body.asset_type);
  const to = asCoin(body.to_asset_type);
  const feeUsdt = "0.05";
  if (optType(body) === 1) {
    return {
      estimate_fee_info: {
        gas: 1,
        from_asset_price: priceOf(from),
        to_asset_price: priceOf(to),
        fee_usdt: feeUsdt,
        fee_asset: new Big(feeUsdt).div(priceOf(from)).round(8).toString(),
      },
    };
  }
  const amount = positiveAmount(body.amount);
  if (!amount || from === to) return badAmount;
  const moves = readMoves();
  if (!moveOffchain(moves, from, amount.neg())) return lacking;
  moveOffchain(moves, to, amount.times(priceOf(from)).div(priceOf(to)));
  writeMoves(moves);
  return { tx_hash: demoTxHash(JSON.stringify(body)) };
}

function swapOutput(amount: string, from: Token, to: Token): Big {
  return new Big(amount).times(priceOf(from.token_symbol)).div(priceOf(to.token_symbol));
}

/** "/wallet/onchain_swap": 1 checks the pair, 2 quotes, 3 and 5 submit, 4 prepares the swap. */
export function demoSwapStep(body: Record<string, unknown>): StepAnswer {
  const seed = JSON.stringify(body);
  const from = onchainToken(body.from_tract_id);
  const to = onchainToken(body.to_tract_id);
  const samePair = Boolean(from && to && from !== to && from.network === to.network);
  const network = networkOf(from);
  const moves = readMoves();
  switch (optType(body)) {
    case 1:
      return { can_swap: samePair, dex_names: samePair ? [network.dex] : [] };
    case 2: {
      if (!from || !to || !samePair) return { refused: 50107, msg: "This pair cannot be swapped" };
      const native = from.token_symbol === network.gasCoin;
      const noGas = gasCoinBalance(moves, network).eq(0);
      const approval =
        native || isApproved(moves, from.tract_id)
          ? {}
          : { approve_tx: { ...demoTxPayload(body, from), gas: noGas ? 0 : "0xb5c8" } };
      const output = swapOutput(String(body.amount || 0), from, to);
      return {
        ...approval,
        estimate_fee_info: {
          ...estimateFor(from, "USDT", seed),
          tract_price: priceOf(from.token_symbol),
        },
        toTokenAmount: output.times(new Big(10).pow(to.decimals)).round(0, Big.roundDown).toFixed(),
      };
    }
    case 3: {
      if (!from) return badAmount;
      moves.swaps.unshift({
        tx_hash: demoTxHash(seed),
        tx_type: 4,
        from_tract_id: from.tract_id,
        to_tract_id: to?.tract_id ?? 0,
        from_symbol: from.token_symbol,
        to_symbol: to?.token_symbol ?? "",
        from_amount: String(body.amount),
        to_amount: "0",
        utc: demoNow(),
        sent_ms: Date.now(),
      });
      writeMoves(moves);
      return { tx_hash: demoTxHash(seed) };
    }
    case 4:
      if (!from) return badAmount;
      return { tx: demoTxPayload(body, from, "0x10ED43C718714eb63d5aA57B78B54704E256024E") };
    default: {
      const amount = positiveAmount(body.amount);
      if (!from || !to || !amount) return badAmount;
      if (!moveOnchain(moves, from, amount.neg())) return lacking;
      const output = swapOutput(amount.toString(), from, to);
      moveOnchain(moves, to, output);
      moves.swaps.unshift({
        tx_hash: demoTxHash(seed),
        tx_type: 5,
        from_tract_id: from.tract_id,
        to_tract_id: to.tract_id,
        from_symbol: from.token_symbol,
        to_symbol: to.token_symbol,
        from_amount: amount.toString(),
        to_amount: output.round(8, Big.roundDown).toString(),
        utc: demoNow(),
        sent_ms: Date.now(),
      });
      writeMoves(moves);
      return { tx_hash: demoTxHash(seed) };
    }
  }
}

/** The demo user's NFT passes by token id, and the network each lives on. */
const DEMO_NFT_PASSES: Readonly<Record<number, string>> = { 1024: "BSC", 9051: "ETH" };

/** "/wallet/zqnft_transfer": a fee needs the gas coin of the pass's network (50102 without). */
export function demoNftStep(body: Record<string, unknown>): StepAnswer {
  const networkName = DEMO_NFT_PASSES[Number(body.tokenId)];
  const network = networkName ? NETWORKS[networkName] : undefined;
  if (!network) return { refused: 50108, msg: "NFT not found" };
  const seed = JSON.stringify(body);
  const gasToken = onchainTokens.find(
    (t) => t.network === network.name && t.token_symbol === network.gasCoin,
  );
  switch (optType(body)) {
    case 1:
      if (gasCoinBalance(readMoves(), network).eq(0)) {
        return { refused: 50102, msg: "Not enough gas coin" };
      }
      return { estimate_fee_info: estimateFor(gasToken, network.gasCoin, seed) };
    case 2:
      return { tx_payload: demoTxPayload(body, gasToken) };
    default:
      return { tx_hash: demoTxHash(seed) };
  }
}

/** How long an accepted approval takes to show as an allowance. */
const DEMO_APPROVAL_MS = 5_000;

const baseVarn = () => onchainToken(DEMO_BASE_VARN) as Token;

/** Moves the base network's VARN by `delta`; false when it would go below 0. */
export function demoMoveBaseVarn(delta: Big): boolean {
  const moves = readMoves();
  if (!moveOnchain(moves, baseVarn(), delta)) return false;
  writeMoves(moves);
  return true;
}

/**
 * The estimate of an on-chain vote step. "demo_vote_gas" in local storage
 * sets the service's figures: "free" (0 and 0) or "unsettled" (0, estimate above 0).
 */
export function demoVoteEstimate(seed: string) {
  const estimate = estimateFor(baseVarn(), "VARN", seed);
  const mode = globalThis.localStorage?.getItem("demo_vote_gas");
  if (mode === "free") return { ...estimate, gover_cnt: "0", est_gover_cnt: "0" };
  if (mode === "unsettled") return { ...estimate, gover_cnt: "0" };
  return estimate;
}

/** A prepared call of a base network contract. */
export function demoBaseCall(body: Record<string, unknown>, to: string, data: string) {
  return { ...demoTxPayload(body, baseVarn(), to), data };
}

const APPROVALS_KEY = "demo_vote_approved_ms";

/** The vote contract's allowance: none until an accepted approval has cleared. */
function demoAllowance(): string {
  const sent = Number(globalThis.localStorage?.getItem(APPROVALS_KEY) ?? "");
  return sent > 0 && Date.now() - sent >= DEMO_APPROVAL_MS ? "2147483647" : "0";
}

/** The vote approval: 1 estimates, 2 prepares an ERC-20 approve of the vote contract, 3 submits. */
export function demoVoteStep(body: Record<string, unknown>, spender: string) {
  const seed = JSON.stringify(body);
  switch (optType(body)) {
    case 1:
      return { estimate_fee_info: demoVoteEstimate(seed) };
    case 2: {
      const padded = (hex: string) => hex.replace(/^0x/, "").toLowerCase().padStart(64, "0");
      const amount = BigInt(String(body.amount ?? "0")).toString(16);
      return {
        estimate_fee_info: body.estimate_fee_info ?? demoVoteEstimate(seed),
        tx_payload: demoBaseCall(
          body,
          DEMO_BASE_VARN_CONTRACT,
          `0x095ea7b3${padded(spender)}${padded(amount)}`,
        ),
        token_addr: DEMO_BASE_VARN_CONTRACT,
        contract: spender,
        network: "base",
      };
    }
    default:
      globalThis.localStorage?.setItem(APPROVALS_KEY, String(Date.now()));
      // a sent approval is answered with the code alone
      return null;
  }
}

/** What the vote contract may move, and holds, for the demo wallet. */
export function demoVoteQuery(command: unknown, contractBalance: () => string) {
  return command === "balanceOf"
    ? { result: { balance: contractBalance() } }
    : { result: { allowance: demoAllowance() } };
}

/** The off-chain coin wallet: its address, balances and the contributions behind BUILD. */
export function demoCwallet() {
  return {
    address: `Z${md5Hex(String(demoSession.user_id)).slice(0, 33)}`,
    ...demoCwalletBalances(),
    contribute_list: demoContributions().map(({ id, ctoken_contribute, coefficient }) => ({
      id,
      ctoken_contribute,
      coefficient,
    })),
  };
}

/** Contributions that add up to the world's BUILD balance. */
export function demoContributions() {
  const parts = ["1000", "400", "120.75"];
  return parts.map((amount, i) => ({
    id: 52000 + i,
    source: ["task_reward", "invite_reward", "pool_reward"][i],
    ctoken_contribute: amount,
    coefficient: "1",
    created_at: demoNow() - (i + 1) * 86400,
  }));
}
