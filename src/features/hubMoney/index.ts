// Hub money's widgets that other features mount.
export { BuyConfirmDrawer } from "./BuyConfirmDrawer";
export { checkField, checkFields, sellAccountPreCheck } from "./channelChecks";
export type {
  ChannelFieldError,
  OrderAccountInfo,
  PayChannelForm,
} from "./channelForm";
export { buildPayChannelForm, hasFields, isOwnPayChannel } from "./channelForm";
export { loadSellConfirmDrawer } from "./loaders";
export { NoDataImage, noDataImageStyle, TopLineBox } from "./records/TopLineBox";
export {
  SellConfirmDrawer,
  type SellConfirmDrawerProps,
} from "./sellConfirm/SellConfirmDrawer";
