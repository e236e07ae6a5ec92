// Hub money's widgets that other features mount.
export { BuyConfirmDrawer, type BuyConfirmDrawerProps } from "./BuyConfirmDrawer";
export type {
  ChannelFieldError,
  ChannelFieldOption,
  ChannelGasFee,
  OrderAccountInfo,
  PayChannelField,
  PayChannelForm,
  UpdateOrderAccountInfo,
} from "./channelForm";
export {
  buildPayChannelForm,
  type CheckEffects,
  checkField,
  checkFields,
  fixedBankCodeByAgentId,
  hasFields,
  isOwnPayChannel,
  type PayChannelRecord,
  sellAccountPreCheck,
} from "./channelForm";
export { coinEthImage } from "./coinEth";
export { loadSellConfirmDrawer } from "./loaders";
export { OrderAmount, type OrderAmountProps } from "./OrderAmount";
export {
  NoDataImage,
  noDataImageStyle,
  TopLineBox,
  type TopLineBoxProps,
} from "./records/TopLineBox";
export { SellBankForm, type SellBankFormProps } from "./SellBankForm";
export { default as sellConfirmStyles } from "./SellConfirmDrawer.module.css";
export {
  SellConfirmDrawer,
  type SellConfirmDrawerProps,
} from "./sellConfirm/SellConfirmDrawer";
export { useHubCoinLogo } from "./useHubCoinLogo";
