export { ProductDetailFrame } from "./ProductDetailFrame";
