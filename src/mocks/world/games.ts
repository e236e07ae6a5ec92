/**
 * The game tab and CPL tasks of the task-library service. Each partner game
 * of `demoProducts` is one CPL offer (`ZqOfferId` as in the offer centre) with
 * three child tasks.
 */
import { demoNow, demoProducts, demoSession } from "../world";
import { demoCommunity } from "./people";
import { demoOfferTasks, demoProduct, OFFER_COIN, offerIdOf } from "./products";

type DemoProduct = (typeof demoProducts)[number];

export const DEFAULT_TABS = ["hot", "new", "high_reward"] as const;

export function demoGameCard(product: DemoProduct) {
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

export const demoGames = () => demoProducts.map(demoGameCard);

export function demoOfferProduct(offerId: unknown): DemoProduct | undefined {
  return demoProducts.find((product) => offerIdOf(product.product_id) === Number(offerId));
}

export function demoHomeTabs(tablist: unknown) {
  const tabs =
    Array.isArray(tablist) && tablist.length > 0 ? tablist.map(String) : [...DEFAULT_TABS];
  const games = demoGames();
  return {
    list: tabs.map((tab, index) => ({
      tab,
      games:
        tab === "high_reward"
          ? [...games].sort((a, b) => Number(b.reward) - Number(a.reward)).slice(0, 3)
          : games.slice(index % 2, (index % 2) + 3),
    })),
  };
}

/** Catelog ids are the categories' positions among the demo games, counting from 1. */
export function demoCategories() {
  const names = [...new Set(demoProducts.map((product) => product.category))];
  return names.map((name, index) => ({ catelog_id: index + 1, name }));
}

export function demoGamesOfCategory(catelogId: unknown) {
  const category = demoCategories().find((item) => item.catelog_id === Number(catelogId));
  return category ? demoGames().filter((game) => game.category === category.name) : demoGames();
}

export function demoSearchGames(keyword: unknown) {
  const word = String(keyword ?? "")
    .trim()
    .toLowerCase();
  return word === "" ? [] : demoGames().filter((game) => game.title.toLowerCase().includes(word));
}

/** The child tasks of a CPL offer. */
export function demoCplSonTasks(parentId: unknown) {
  const product = demoOfferProduct(parentId);
  if (!product) return [];
  return demoOfferTasks(product).map((task) => ({
    ...task,
    ZqOfferId: task.task_id,
    parent_id: offerIdOf(product.product_id),
  }));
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

export function demoCplProductDetail(productId: unknown) {
  const product = demoProduct(productId);
  if (!product) return undefined;
  return { ...demoGameCard(product), tasks: demoCplSonTasks(offerIdOf(product.product_id)) };
}

/** Users who finished a web3 offer, newest first; status 2 is finished. */
export function demoCompleters(offerId: unknown, now = demoNow()) {
  const product = demoOfferProduct(offerId);
  if (!product) return [];
  return demoCommunity().map((person, index) => ({
    ...person,
    reward: product.reward,
    coin_type: "ctoken_kusdt",
    status: 2,
    finished_at: now - (index + 1) * 1800,
  }));
}
