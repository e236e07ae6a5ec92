/**
 * The demo user's wallets: the key wallet's coins on chain, the off-chain
 * balances of the world, the histories and the transfer steps of the wallet
 * service. Everything derives from `demoBalances`, `demoWalletAddresses()`
 * and one price table, so the figures agree on every page.
 */
import Big from "big.js";
import SparkMD5 from "spark-md5";
import { demoBalances, demoNow, demoSession, demoWalletAddresses } from "../world";

/** USDT per coin. */
export const demoPrices = {
  USDT: "1",
  VARN: "0.005",
  HBTC: "61250",
  BUILD: "0.02",
  BNB: "585",
} as const;

export type DemoCoin = keyof typeof demoPrices;

export const usdtValue = (coin: DemoCoin, amount: string) =>
  new Big(amount).times(demoPrices[coin]).round(4, Big.roundDown).toString();

/** A pseudo transaction hash, stable for one seed. */
export const demoTxHash = (seed: string) =>
  `0x${SparkMD5.hash(`${seed}:a`)}${SparkMD5.hash(`${seed}:b`)}`;

export const demoAddress = () => demoWalletAddresses().address;

/** The off-chain balances by coin. */
export const offchainBalances: Record<"USDT" | "VARN" | "HBTC" | "BUILD", string> = {
  USDT: demoBalances.ctoken_kusdt,
  VARN: demoBalances.ctoken_zuriz,
  HBTC: demoBalances.ctoken_hbtc,
  BUILD: demoBalances.ctoken_contribute,
};

interface Token {
  tract_id: number;
  token_symbol: DemoCoin;
  tract_name: string;
  balance: string;
  decimals: number;
}

/** The key wallet's coins on BNB Smart Chain. */
const onchainTokens: Token[] = [
  { tract_id: 10, token_symbol: "BNB", tract_name: "BNB", balance: "0.0153", decimals: 18 },
  { tract_id: 11, token_symbol: "USDT", tract_name: "Tether USD", balance: "125.5", decimals: 18 },
  { tract_id: 12, token_symbol: "VARN", tract_name: "Varn Token", balance: "8600", decimals: 18 },
  { tract_id: 13, token_symbol: "HBTC", tract_name: "Huobi BTC", balance: "0.0021", decimals: 18 },
];

const coinLogo = (coin: string) => `https://img.demo.zelvar.test/coin/${coin.toLowerCase()}.webp`;

function walletEntry(token: Token, network: string) {
  return {
    ...token,
    network,
    network_logo: `https://img.demo.zelvar.test/network/${network.toLowerCase()}.webp`,
    logo: coinLogo(token.token_symbol),
    balace2usdt: usdtValue(token.token_symbol, token.balance),
    gover_symbol: network === "Escrow" ? "" : "BNB",
  };
}

/** The key wallet's coins per network; off-chain coins sit on "Escrow" with tract id -1. */
export function demoWeb3Wallet() {
  const onchain = onchainTokens.map((token) => walletEntry(token, "BSC"));
  const offchain = (["USDT", "VARN", "HBTC"] as const).map((coin) =>
    walletEntry(
      {
        tract_id: -1,
        token_symbol: coin,
        tract_name: coin,
        balance: offchainBalances[coin],
        decimals: 8,
      },
      "Escrow",
    ),
  );
  return [...onchain, ...offchain];
}

export const onchainToken = (tractId: unknown) =>
  onchainTokens.find((token) => token.tract_id === Number(tractId));

/** The off-chain amounts the home page shows. */
export function demoUserAsset() {
  return {
    USDT: offchainBalances.USDT,
    VARN: offchainBalances.VARN,
    BUILD: offchainBalances.BUILD,
  };
}

export function demoTotalAsset(topN: number) {
  const tokens = demoWeb3Wallet()
    .filter((entry) => entry.tract_id > 0)
    .map((entry, index) => ({
      symbol: entry.token_symbol,
      token_info: { network: entry.network, logo: entry.logo },
      change_percent: ["1.24", "0", "-3.81", "0.67"][index] ?? "0",
      balance: entry.balance,
      balance_in_usdt: entry.balace2usdt,
    }))
    .sort((a, b) => new Big(b.balance_in_usdt).cmp(a.balance_in_usdt));
  const hosting = Object.entries(offchainBalances).reduce(
    (sum, [coin, amount]) => sum.plus(usdtValue(coin as DemoCoin, amount)),
    new Big(0),
  );
  const onchain = tokens.reduce((sum, token) => sum.plus(token.balance_in_usdt), new Big(0));
  return {
    total_in_usdt: onchain.plus(hosting).toString(),
    hosting_funds: hosting.toString(),
    token_list: tokens.slice(0, Math.max(0, topN)),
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
    balance: token?.balance ?? "0",
    price: demoPrices.VARN,
    asset_type: body.asset_type,
  };
}

const HOUR = 3600;
const historyCoins = ["USDT", "VARN", "HBTC"] as const;

/** Moves between the off-chain balances and the key wallet, newest first. */
export function demoOnchainHistory() {
  return Array.from({ length: 23 }, (_, i) => {
    const coin = historyCoins[i % historyCoins.length] ?? "USDT";
    const token = onchainTokens.find((t) => t.token_symbol === coin);
    const amount = coin === "HBTC" ? "0.0001" : coin === "VARN" ? "500" : String(5 + i);
    return {
      tx_hash: demoTxHash(`onchain-${i}`),
      tx_type: (i % 3) + 1,
      direction: i % 2 === 0 ? "in" : "out",
      asset_type: coin,
      tract_id: token?.tract_id,
      offchain_amount: amount,
      amount,
      tract_name: token?.tract_name,
      network: "BSC",
      tx_fee: "0.00012",
      utc: demoNow() - i * 7 * HOUR,
      status: i === 0 ? 101 : i === 1 ? 103 : 100,
      tx_status: i === 5 ? 2 : 1,
    };
  });
}

/** Swaps between the key wallet's coins; an approval precedes each first swap of a pair. */
export function demoSwapHistory() {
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
      to_amount:
        from && to
          ? new Big(10)
              .times(demoPrices[from.token_symbol])
              .div(demoPrices[to.token_symbol])
              .round(8)
              .toString()
          : "0",
      status: i === 0 ? 101 : 100,
      utc: demoNow() - i * 13 * HOUR,
    };
  });
}

const transferReasons = ["task_reward", "invite_reward", "exchange", "pool_bet", "transfer"];

/** Off-chain ledger entries, newest first. */
export function demoTransferHistory() {
  return Array.from({ length: 17 }, (_, i) => {
    const coin = (["BUILD", "USDT", "VARN"] as const)[i % 3] ?? "BUILD";
    const value = coin === "VARN" ? "200" : coin === "USDT" ? "1.5" : String(20 + i * 5);
    return {
      id: 880000 + i,
      direction: i % 4 === 3 ? "out" : "in",
      token_type: coin,
      reason: transferReasons[i % transferReasons.length],
      utc: demoNow() - i * 5 * HOUR,
      ctoken_value: value,
      usdt_value: usdtValue(coin, value),
    };
  });
}

/** The service's estimate record, handed back unchanged by the pages. */
export function demoEstimateFee(seed: string, coin: DemoCoin = "USDT") {
  return {
    gas: 65000,
    gover_cnt: "0.000195",
    gover_price: "3",
    fee_usdt: usdtValue("BNB", "0.000195"),
    fee_asset: new Big(usdtValue("BNB", "0.000195")).div(demoPrices[coin]).round(8).toString(),
    asset_price: demoPrices[coin],
    tract_price: demoPrices.BNB,
    nonce: SparkMD5.hash(seed).slice(0, 12),
  };
}

/** A prepared transaction for the page to sign. */
export function demoTxPayload(body: Record<string, unknown>) {
  return {
    from: body.addr ?? demoAddress(),
    to: body.to_addr ?? "0x55d398326f99059fF775485246999027B3197955",
    value: "0x0",
    data: `0xa9059cbb${SparkMD5.hash(JSON.stringify(body))}`,
    gas: "0xfde8",
    gasPrice: "0xb2d05e00",
    chainId: 56,
    nonce: 42,
  };
}

const optType = (body: Record<string, unknown>) => Number(body.opt_type);
const coinOf = (body: Record<string, unknown>): DemoCoin => {
  const coin = String(body.asset_type);
  return coin in demoPrices ? (coin as DemoCoin) : "USDT";
};

/** Off-chain transfers: 1 estimates, 3 submits. */
export function demoOffchainStep(body: Record<string, unknown>) {
  const seed = JSON.stringify(body);
  if (optType(body) === 1) {
    return { estimate_fee_info: demoEstimateFee(seed, coinOf(body)), handle_fee: 0.01 };
  }
  return { tx_hash: demoTxHash(seed), amount: body.amount, asset_type: body.asset_type };
}

/** Signed transfers: 1 estimates, 2 prepares, 3 submits. */
export function demoSignedStep(body: Record<string, unknown>) {
  const seed = JSON.stringify(body);
  switch (optType(body)) {
    case 1:
      return { estimate_fee_info: demoEstimateFee(seed, coinOf(body)) };
    case 2:
      return {
        estimate_fee_info: body.estimate_fee_info ?? demoEstimateFee(seed),
        tx_payload: demoTxPayload(body),
      };
    default:
      return { tx_hash: demoTxHash(seed) };
  }
}

/** On-chain swaps: 1 checks the pair, 2 estimates, 3 and 5 submit, 4 prepares the swap. */
export function demoSwapStep(body: Record<string, unknown>) {
  const seed = JSON.stringify(body);
  const from = onchainToken(body.from_tract_id);
  const to = onchainToken(body.to_tract_id);
  switch (optType(body)) {
    case 1:
      return {
        can_swap: Boolean(from && to && from !== to),
        dex_names: ["PancakeSwap", "Uniswap"],
      };
    case 2:
      return {
        approve_tx: demoTxPayload(body),
        estimate_fee_info: demoEstimateFee(seed),
        toTokenAmount:
          from && to
            ? new Big(String(body.amount || 0))
                .times(demoPrices[from.token_symbol])
                .div(demoPrices[to.token_symbol])
                .round(8)
                .toString()
            : "0",
      };
    case 4:
      return { tx: demoTxPayload(body) };
    default:
      return { tx_hash: demoTxHash(seed) };
  }
}

/** What the vote contract may move, and holds, for the demo wallet. */
export function demoVoteQuery(command: unknown) {
  return command === "balanceOf" ? { balance: "1200" } : { allowance: "2147483647" };
}

/** The off-chain coin wallet: its address, balances and the contributions behind BUILD. */
export function demoCwallet() {
  return {
    address: `Z${SparkMD5.hash(String(demoSession.user_id)).slice(0, 33)}`,
    ...demoBalances,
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
