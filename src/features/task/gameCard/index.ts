export { GameCard, type GameCardProps, type GameCardStyle } from "./GameCard";
export { GameTag, type GameTagProps } from "./GameTag";
export { useAppInstalled } from "./useAppInstalled";
export {
  type SwipeDirection,
  type SwipeReveal,
  type SwipeRevealOptions,
  useSwipeReveal,
} from "./useSwipeReveal";
