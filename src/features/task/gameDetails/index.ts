export {
  GameDetails,
  type GameDetailsProps,
  type GameNft,
  type GameSocialLink,
  type GameToken,
} from "./GameDetails";
export { type TaskDetailTab, TaskDetailTabs, type TaskDetailTabsProps } from "./TaskDetailTabs";
export { TaskRewardStateDialog } from "./TaskRewardStateDialog";
export { type GrayCfgCheck, useGrayCfgCheck } from "./useGrayCfgCheck";
export { VoteRank, type VoteRankProps } from "./VoteRank";
