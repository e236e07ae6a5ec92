import { coinContributeImage, coinKusdtImage, coinZurizImage } from "../../../ui/coin/coinPictures";

export type BattleCoin = "BUILD" | "VARN" | "USDT";

const COINS: readonly BattleCoin[] = ["BUILD", "VARN", "USDT"];

/** The page's coin from `asset`: one of the three, else BUILD. */
export const battleCoinOf = (asset: string | null): BattleCoin =>
  COINS.find((coin) => coin === asset) ?? "BUILD";

export const BATTLE_COIN_ICON: Record<BattleCoin, string> = {
  BUILD: coinContributeImage.src,
  VARN: coinZurizImage.src,
  USDT: coinKusdtImage.src,
};

/** The coin's word in the reward texts. */
export const BATTLE_COIN_WORD: Record<BattleCoin, string> = {
  BUILD: "contribute_coin",
  USDT: "kusdt_coin",
  VARN: "zuriz_coin",
};
