import { createContext, useContext } from "react";

export type Product = "zelvar" | "gildfox" | "spinmint";

/** Which product's look components use; the frame provides the main product. */
export const ProductContext = createContext<Product>("zelvar");

export function useProduct(): Product {
  return useContext(ProductContext);
}
