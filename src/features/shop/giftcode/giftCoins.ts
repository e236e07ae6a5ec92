import {
  coinContributeImage,
  coinKusdtImage,
  coinZurizImage,
  type StaticPicture,
} from "../../../ui/coin/coinPictures";

/** The wallet's coin keys that gift codes are made of. */
export type GiftCoinKey = "kusdt" | "zuriz" | "contribute";

interface GiftCoin {
  key: GiftCoinKey;
  /** The gift code service's name of the coin. */
  serviceCode: string;
  icon: StaticPicture;
}

const COINS: readonly GiftCoin[] = [
  { key: "kusdt", serviceCode: "zusdt", icon: coinKusdtImage },
  { key: "zuriz", serviceCode: "varn", icon: coinZurizImage },
  { key: "contribute", serviceCode: "build", icon: coinContributeImage },
];

/** The coin of a service code; undefined for any other code. */
export function coinOfServiceCode(code: unknown): GiftCoin | undefined {
  return COINS.find((coin) => coin.serviceCode === code);
}

export function serviceCodeOf(key: GiftCoinKey): string {
  return COINS.find((coin) => coin.key === key)?.serviceCode ?? "zusdt";
}

/** The translation key of a coin's name. */
export const coinNameKey = (key: GiftCoinKey) => `${key}_coin`;

/** The amount receivers see: the display amount when it is non-zero, else the value. */
export function shownAmount(record: { value?: unknown; ad_show_value?: unknown } | undefined) {
  const display = Number(record?.ad_show_value ?? 0);
  if (Number.isFinite(display) && display !== 0) return record?.ad_show_value;
  return record?.value;
}
