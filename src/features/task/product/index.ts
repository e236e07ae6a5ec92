export { CampaignList, type CampaignListProps } from "./CampaignList";
export { DailyDurationSection, type DailyDurationSectionProps } from "./DailyDurationSection";
export { ProductCplSection, type ProductCplSectionProps } from "./ProductCplSection";
export { ProductSubTaskCard, type ProductSubTaskCardProps } from "./ProductSubTaskCard";
export { ProductView } from "./ProductView";
export {
  bannersOf,
  mainButtonLabel,
  mainOfferOf,
  type ProductDetail,
  type ProductOffer,
  type ProductRecord,
  productTags,
} from "./productModel";
export { productIdOf } from "./useProductDetail";
