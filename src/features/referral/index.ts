// The reward shop's records and use guide, which the reward guide page shares.
export { RewardUseGuide } from "./rewardShop/RewardUseGuide";
export {
  fieldProblem,
  orderFieldParams,
  readShopDetail,
  type ShopDetail,
  type ShopProduct,
  startValues,
} from "./rewardShop/shopRecords";
