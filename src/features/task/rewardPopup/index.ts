export { RewardPopup, type RewardPopupProps } from "./RewardPopup";
export { type RewardGoods, rewardFigures } from "./rewardFigures";
export { todayDs, useDailyReward } from "./useDailyReward";
