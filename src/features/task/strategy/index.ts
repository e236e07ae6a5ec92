export { GameStrategyList, type GameStrategyListProps } from "./GameStrategyList";
export { ProductStrategyList, type ProductStrategyListProps } from "./ProductStrategyList";
export { RecentTaskItem, type RecentTaskItemProps } from "./RecentTaskItem";
export { default as strategyStyles } from "./strategy.module.css";
export {
  catalogIdOf,
  firstRecentTab,
  type GameEntry,
  type ProductEntry,
  type RecentTask,
  recentTaskOf,
  recentTaskPath,
  Strategy,
  strategyTitle,
} from "./strategyEntries";
