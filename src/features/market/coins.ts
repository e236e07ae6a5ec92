/**
 * The market's coins: the key that routes and page state carry, the asset
 * type that requests carry, the report code of analytics (in capitals, the
 * coin's key in the exchange configuration) and the name key "<key>_coin".
 */
const MARKET_COIN_KEYS = ["zuriz", "contribute", "happy"] as const;
export type MarketCoinKey = (typeof MARKET_COIN_KEYS)[number];

export interface MarketCoin {
  key: MarketCoinKey;
  label: string;
  picture: string;
  assetType: string;
  reportCode: string;
  nameKey: string;
  /** Depth steps of the order book, the default first. */
  depthSteps: readonly string[];
}

const FINE_STEPS = ["0.0000001", "0.000001", "0.00001", "0.0001"] as const;

export const MARKET_COINS: Readonly<Record<MarketCoinKey, MarketCoin>> = {
  zuriz: {
    key: "zuriz",
    label: "VARN",
    picture: "/icon/icon_coin_zuriz.png",
    assetType: "ZURIZ",
    reportCode: "zgt",
    nameKey: "zuriz_coin",
    depthSteps: ["0.000001", "0.00001", "0.0001", "0.001"],
  },
  contribute: {
    key: "contribute",
    label: "BUILD",
    picture: "/icon/icon_coin_contribute.png",
    assetType: "KC",
    reportCode: "zct",
    nameKey: "contribute_coin",
    depthSteps: FINE_STEPS,
  },
  happy: {
    key: "happy",
    label: "ENERGY",
    picture: "/icon/icon_coin_happy.png",
    assetType: "HAPPY",
    reportCode: "zmt",
    nameKey: "happy_coin",
    depthSteps: FINE_STEPS,
  },
};

const isMarketCoinKey = (value: unknown): value is MarketCoinKey =>
  typeof value === "string" && (MARKET_COIN_KEYS as readonly string[]).includes(value);

/** A coin key from the address, or the page's default for anything else. */
export const coinKeyOf = (value: string | null, fallback: MarketCoinKey): MarketCoinKey =>
  isMarketCoinKey(value) ? value : fallback;

/** The coin a market code names; the tests run in this order. */
export function coinOfMarket(market: unknown): MarketCoinKey | undefined {
  if (typeof market !== "string") return undefined;
  if (market.includes("ZURIZ")) return "zuriz";
  if (market.includes("KC")) return "contribute";
  if (market.includes("HAPPY")) return "happy";
  return undefined;
}

export type MarketBody = Record<string, unknown> & {
  asset_type: string;
  extra?: { contrib_id: number };
};

/**
 * What every market request names: the asset type and, for BUILD, its
 * contribution term. BUILD without a term names no book, so nothing is asked.
 */
export function marketBody(coin: MarketCoinKey, term: number): MarketBody | undefined {
  const { assetType } = MARKET_COINS[coin];
  if (coin !== "contribute") return { asset_type: assetType };
  return term > 0 ? { asset_type: assetType, extra: { contrib_id: term } } : undefined;
}

/** A whole number from the address; `fallback` when absent or not a number. */
export function wholeOf(value: string | null, fallback: number): number {
  if (value === null || value.trim() === "") return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : fallback;
}

/** The market widgets refresh what they show this often while shown. */
export const MARKET_POLL_MS = 15_000;

/** Price points at or before this instant belong to an older series and are not drawn. */
export const CHART_START = 1668675300;
