/** Static pictures of the pet screens. */
import { coinContributeImage, coinZurizImage } from "../../ui/coin/coinPictures";

/** Stands in for a pet without a picture of its own. */
export const logo_UR = "/petV2/logo_UR.png";

export const varnIcon = coinZurizImage.src;
export const buildIcon = coinContributeImage.src;
export const happyIcon = "/icon/icon_coin_happy.png";

export const selectPressIcon = "/petV2/select_press.png";
export const selectNormalIcon = "/petV2/select_normal.png";

const RARITY_BADGES: Readonly<Record<string, string>> = {
  N: "/home/nft_N.png",
  R: "/home/nft_R.png",
  SR: "/home/nft_SR.png",
  SSR: "/home/nft_SSR.png",
  UR: "/home/nft_UR.png",
};

/** The badge of a rarity letter; none for an empty or unknown one. */
export function rarityBadge(rarity: string | undefined): string | undefined {
  return rarity && Object.hasOwn(RARITY_BADGES, rarity) ? RARITY_BADGES[rarity] : undefined;
}

/** The coin mark of a training item: VARN for a "ZGT" name, BUILD for a "ZCT" one. */
export function itemCoinIcon(name: string | undefined): string | undefined {
  if (name?.includes("ZGT")) return varnIcon;
  if (name?.includes("ZCT")) return buildIcon;
  return undefined;
}
