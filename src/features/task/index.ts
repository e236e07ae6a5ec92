// What other features use of the earn centre: the task feedback entry
// and the picture carousel of a product.
export { GameBanners } from "./detailWidgets/GameBanners";
export { TaskFeedbackEntry } from "./feedback";
// The item shop's account form, guide, balance and order rules, for the lucky-code prize purchase.
export { AccountFields } from "./itemShop/AccountFields";
// The whole item shop, framed by the game recharge page.
export { ItemShop } from "./itemShop/ItemShop";
export { ShopGuide } from "./itemShop/ShopGuide";
export type { AccountField, Amount, GuideStep } from "./itemShop/shopRecords";
export {
  accountFields,
  balanceCovers,
  fieldProblem,
  initialValues,
  orderParams,
  shopPrice,
  storeParams,
} from "./itemShop/shopRules";
export { useUsdtBalance } from "./itemShop/useUsdtBalance";
// The ranked game row, for the game rank page.
export { ProductCard } from "./productCard";
