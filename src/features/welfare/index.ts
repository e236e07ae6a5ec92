// What other features use of the product welfare: the product pages' body.
export {
  ProductDetailContent,
  type ProductDetailContentProps,
} from "./productDetail/ProductDetailContent";
