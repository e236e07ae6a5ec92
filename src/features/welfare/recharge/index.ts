export { RechargeUsdtDrawer, type RechargeUsdtDrawerProps } from "./RechargeUsdtDrawer";
export {
  merchantIdOf,
  type RechargeConfig,
  type RechargeProduct,
  rechargeFlags,
} from "./rechargeConfig";
export { type RechargeEntry, useRechargeEntry } from "./useRechargeEntry";
