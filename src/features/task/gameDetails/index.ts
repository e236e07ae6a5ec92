export {
  GameDetails,
  type GameNft,
  type GameSocialLink,
  type GameToken,
} from "./GameDetails";
export { type TaskDetailTab, TaskDetailTabs } from "./TaskDetailTabs";
export { TaskRewardStateDialog } from "./TaskRewardStateDialog";
