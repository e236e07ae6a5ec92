export {
  ProductInfo,
  type ProductSocialLink,
  type ProductTag,
} from "./ProductInfo";
