export { ActionDrawer, type ActionDrawerProps } from "./ActionDrawer";
export {
  GameDetails,
  type GameDetailsProps,
  type GameNft,
  type GameSocialLink,
  type GameToken,
} from "./GameDetails";
export { type AppBasicInfo, getAppBasicInfo, stakeApi, useGetAppBasicInfoQuery } from "./stakeApi";
export { type TaskDetailTab, TaskDetailTabs, type TaskDetailTabsProps } from "./TaskDetailTabs";
export { TaskRewardStateDialog } from "./TaskRewardStateDialog";
export { type GrayCfgCheck, useGrayCfgCheck } from "./useGrayCfgCheck";
export { VoteRank, type VoteRankProps } from "./VoteRank";
