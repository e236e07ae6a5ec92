export { Banners, type BannersProps } from "./Banners";
export { BottomText, type BottomTextProps } from "./BottomText";
export { GameDescDrawer, type GameDescDrawerProps } from "./GameDescDrawer";
export { RecommandGame, type RecommandGameProps, type RelatedGame } from "./RecommandGame";
export { TopBanner, type TopBannerProps } from "./TopBanner";
