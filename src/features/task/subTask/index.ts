export { RewardDrawerContent, type RewardDrawerContentProps } from "./RewardDrawerContent";
export { RewardResultRow, type RewardResultRowProps } from "./RewardResultRow";
export type { BuildReward, TokenReward } from "./rewardState";
export { SubTaskCard, type SubTaskCardProps } from "./SubTaskCard";
export { Web3RewardButton, type Web3RewardButtonProps } from "./Web3RewardButton";
