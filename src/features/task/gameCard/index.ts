export { GameCard, type GameCardProps } from "./GameCard";
export { GameTag } from "./GameTag";
export { useAppInstalled } from "./useAppInstalled";
