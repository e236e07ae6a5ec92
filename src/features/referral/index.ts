// The reward shop's records, which the reward guide reads too.

export { RewardUseGuide } from "./rewardShop/RewardUseGuide";
export {
  type AccountField,
  fieldProblem,
  orderFieldParams,
  readShopDetail,
  type ShopDetail,
  type ShopProduct,
  startValues,
} from "./rewardShop/shopRecords";
