export {
  ProductInfo,
  type ProductInfoProps,
  type ProductSocialLink,
  type ProductTag,
} from "./ProductInfo";
export { RatingStarPicker, type RatingStarPickerProps } from "./RatingDialog";
