// The game hub's frame, wallet state and login gate, which the hub money pages mount too.
export { FoxBackLayout } from "./frame/FoxBackLayout";
export { FoxGuideBall } from "./frame/FoxGuideBall";
export { FoxHeader } from "./frame/FoxHeader";
export { GildfoxTabBar } from "./frame/GildfoxTabBar";
export { NOTCOIN_PICTURE, TON_PICTURE, winnerTicker } from "./newplan/winnerTicker";
export { type FoxWalletLoad, FoxWalletLoader, useFoxWalletLoad } from "./wallet/FoxWalletLoader";
export { type FoxWallet, storedFoxWallet, USDT_PICTURE, vipPicture } from "./wallet/foxWallet";
export { useVipProfile } from "./wallet/useVipProfile";
