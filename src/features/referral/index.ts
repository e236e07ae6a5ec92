// The reward shop's records, which the reward guide reads too.
export {
  type AccountField,
  fieldProblem,
  guideLines,
  readShopDetail,
  type ShopDetail,
  type ShopProduct,
  startValues,
} from "./rewardShop/shopRecords";
