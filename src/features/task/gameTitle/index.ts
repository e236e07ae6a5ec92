export { GameTitle, type GameTitleProps } from "./GameTitle";
