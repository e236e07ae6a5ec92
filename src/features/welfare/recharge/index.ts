export type { RechargeUsdtDrawerProps } from "./RechargeUsdtDrawer";
export type { RechargeProduct } from "./rechargeConfig";
export { useRechargeEntry } from "./useRechargeEntry";
