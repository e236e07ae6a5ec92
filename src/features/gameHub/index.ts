// The game hub's frame, wallet state and login gate, which the hub money pages mount too.
export { FoxBackLayout, type FoxBackLayoutProps } from "./frame/FoxBackLayout";
export { FoxGuideBall } from "./frame/FoxGuideBall";
export { FoxHeader, type FoxHeaderProps } from "./frame/FoxHeader";
export { GildfoxLoading } from "./frame/GildfoxLoading";
export { type GildfoxTab, GildfoxTabBar } from "./frame/GildfoxTabBar";
export { TelegramBackHandler } from "./frame/TelegramBackHandler";
export { useFoxLogin } from "./login/useFoxLogin";
export {
  NOTCOIN_PICTURE,
  type TickerRow,
  TON_PICTURE,
  winnerTicker,
} from "./newplan/winnerTicker";
export { FoxCoinSelect } from "./wallet/FoxCoinSelect";
export { type FoxWalletLoad, FoxWalletLoader, useFoxWalletLoad } from "./wallet/FoxWalletLoader";
export {
  type FoxCoinMap,
  type FoxCoinRow,
  type FoxWallet,
  type FoxWalletView,
  HUB_COIN_PICTURE,
  storedFoxWallet,
  USDT_PICTURE,
  useFoxWalletView,
  VIP_PICTURES,
  vipPicture,
  walletCoinMap,
  walletCoinRows,
} from "./wallet/foxWallet";
export { useVipProfile } from "./wallet/useVipProfile";
