export type { ItemShopProps } from "./ItemShop";
