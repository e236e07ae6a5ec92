export { ActivityDetailHeader, type ActivityDetailHeaderProps } from "./ActivityDetailHeader";
export { ActivityStatusTag, type ActivityStatusTagProps } from "./ActivityStatusTag";
export { default as detailsStyles } from "./details.module.css";
export { GameBanners, type GameBannersProps } from "./GameBanners";
export { GameIntro, type GameIntroProps } from "./GameIntro";
export { ProductDetailSkeleton } from "./ProductDetailSkeleton";
export { useWindowPermission, type WindowPermission } from "./useWindowPermission";
