export { ProductView } from "./ProductView";
