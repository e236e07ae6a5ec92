export { ActivityDetailHeader } from "./ActivityDetailHeader";
export { ActivityStatusTag } from "./ActivityStatusTag";
export { default as detailsStyles } from "./details.module.css";
export { GameBanners } from "./GameBanners";
export { GameIntro } from "./GameIntro";
export { ProductDetailSkeleton } from "./ProductDetailSkeleton";
export { useWindowPermission } from "./useWindowPermission";
