import type Big from "big.js";
import { DEFAULT_COIN_TYPE } from "../../core/constants";
import { useAppSelector } from "../../core/store/hooks";
import { type CoinAmountPresets, coinAmountPresets } from "../../ui/coin/coinAmountPresets";
import { type CoinUserInput, exactCoinBalance } from "../../ui/coin/coinOptions";
import { type CoinEntry, coinTable } from "../../ui/coin/coinTable";

/** The coins the hash games take bets in. */
const HASH_COINS = ["BUILD", "USDT", "VARN", "BTC", "WH"] as const;
export type HashCoin = (typeof HASH_COINS)[number];

const isHashCoin = (code: unknown): code is HashCoin =>
  typeof code === "string" && (HASH_COINS as readonly string[]).includes(code);

/**
 * The coin a hash-game page works in. The header turns the slot lobby's "DQ"
 * into USDT; until it has, and for a code no table knows, the pages use WH.
 */
export function hashCoinOf(code: string): HashCoin {
  if (isHashCoin(code)) return code;
  return code === "DQ" ? "USDT" : (DEFAULT_COIN_TYPE as HashCoin);
}

export interface GameCoin {
  code: HashCoin;
  presets: CoinAmountPresets;
  entry: CoinEntry;
}

export function gameCoinOf(code: HashCoin): GameCoin {
  return { code, presets: coinAmountPresets[code], entry: coinTable[code] };
}

/** The selected game coin with its presets and table entry. */
export function useGameCoin(): GameCoin {
  const coinType = useAppSelector((state) => state.user.coinType);
  return gameCoinOf(hashCoinOf(coinType));
}

/** The balance of a coin in the user record, as the shared coin table reads it. */
export function coinBalance(userInfo: unknown, code: HashCoin): Big {
  return exactCoinBalance(userInfo as CoinUserInput, code);
}
