export { SocialTaskCard, type SocialTaskCardProps } from "./SocialTaskCard";
export {
  isSocialTask,
  SOCIAL_OFFER_TYPE,
  type SocialTaskMedia,
  type SocialTaskState,
  socialMediaOf,
} from "./socialTasks";
export { Web3RewardCard, type Web3RewardCardProps } from "./Web3RewardCard";
export { type Web3PanelTask, Web3TaskPanel, type Web3TaskPanelProps } from "./Web3TaskPanel";
