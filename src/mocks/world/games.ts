/**
 * Task-library answers built from `demoProducts`: each partner game is one
 * CPL offer (`ZqOfferId` as in the offer centre).
 */
import { demoProducts, demoSession } from "../world";
import { OFFER_COIN, offerIdOf } from "./products";

type DemoProduct = (typeof demoProducts)[number];

function demoGameCard(product: DemoProduct) {
  return {
    ZqOfferId: offerIdOf(product.product_id),
    product_id: product.product_id,
    title: product.name,
    icon: product.icon,
    category: product.category,
    package_name: product.package_name,
    reward: product.reward,
    coin_type: OFFER_COIN,
  };
}

export function demoTakenTask(offerId: unknown, clickId: unknown, link: unknown) {
  return {
    ZqOfferId: offerId,
    clickId:
      typeof clickId === "string" && clickId !== ""
        ? clickId
        : `clk_${offerId}_${demoSession.user_id}`,
    link:
      typeof link === "string" && link !== ""
        ? link
        : `https://play.demo.zelvar.test/offer/${offerId}`,
    status: 1,
  };
}

/** The web3 partner products; two of the demo games carry on-chain rewards. */
export function demoWeb3Products() {
  return demoProducts
    .filter((product) => product.product_id === 3101 || product.product_id === 3105)
    .map((product) => ({
      ...demoGameCard(product),
      type: "web3",
      reward_coin: "ctoken_kusdt",
    }));
}
