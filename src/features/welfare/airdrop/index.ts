export {
  type AwardChip,
  type CampAward,
  type CampListRecord,
  campWelfarePath,
  type RewardRow,
  rewardRow,
} from "./campRecord";
export { TaskWeb3Item, type TaskWeb3ItemProps } from "./TaskWeb3Item";
export { TaskWeb3ItemSkeleton } from "./TaskWeb3ItemSkeleton";
