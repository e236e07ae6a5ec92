export {
  InsufficientBalanceDrawer,
  type InsufficientBalanceDrawerProps,
} from "./InsufficientBalanceDrawer";
export { ItemShop, type ItemShopProps } from "./ItemShop";
export { OrderConfirmDrawer, type OrderConfirmDrawerProps } from "./OrderConfirmDrawer";
export type { GoodsRecord } from "./shopRecords";
export { UsdtIntroDrawer, type UsdtIntroDrawerProps } from "./UsdtIntroDrawer";
