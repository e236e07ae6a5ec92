export { ProductCard, type ProductCardProps, type ProductTagIcon } from "./ProductCard";
