// What other features use of the product welfare: the product pages' body.
export {
  ProductDetailContent,
  type ProductDetailContentProps,
} from "./productDetail/ProductDetailContent";
// The invitation drawer's body, for the lucky-code activities.
export { ShareDrawer, type ShareDrawerProps } from "./share/ShareDrawer";
