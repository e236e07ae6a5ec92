export {
  ProductInfo,
  type ProductInfoProps,
  type ProductSocialLink,
  type ProductTag,
} from "./ProductInfo";
export { type ProductRank, productRankApi, useGetProductRankQuery } from "./productRankApi";
export { RatingStarPicker, type RatingStarPickerProps } from "./RatingDialog";
