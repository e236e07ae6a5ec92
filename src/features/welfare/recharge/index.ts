export type { RechargeUsdtDrawerProps } from "./RechargeUsdtDrawer";
export type { RechargeProduct } from "./rechargeConfig";
export { useProductRecharge } from "./useProductRecharge";
