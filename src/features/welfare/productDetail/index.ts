export { ProductDetailContent, type ProductDetailContentProps } from "./ProductDetailContent";
export {
  useProductRecord,
  useRouteProductId,
  type WelfareProduct,
} from "./useProductRecord";
