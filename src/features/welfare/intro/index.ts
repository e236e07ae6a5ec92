export { Banners } from "./Banners";
export { BottomText } from "./BottomText";
export { GameDescDrawer } from "./GameDescDrawer";
export { RecommandGame } from "./RecommandGame";
export { TopBanner } from "./TopBanner";
