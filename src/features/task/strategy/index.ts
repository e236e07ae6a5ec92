export { GameStrategyList } from "./GameStrategyList";
export { ProductStrategyList } from "./ProductStrategyList";

export { default as strategyStyles } from "./strategy.module.css";
export {
  catalogIdOf,
  firstRecentTab,
  Strategy,
  strategyTitle,
} from "./strategyEntries";
