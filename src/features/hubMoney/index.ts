// Hub money's widgets that other features mount.
export { BuyConfirmDrawer } from "./BuyConfirmDrawer";
export type {
  ChannelFieldError,
  OrderAccountInfo,
  PayChannelForm,
} from "./channelForm";
export {
  buildPayChannelForm,
  checkField,
  checkFields,
  hasFields,
  isOwnPayChannel,
  sellAccountPreCheck,
} from "./channelForm";
export { loadSellConfirmDrawer } from "./loaders";
export { NoDataImage, noDataImageStyle, TopLineBox } from "./records/TopLineBox";
export {
  SellConfirmDrawer,
  type SellConfirmDrawerProps,
} from "./sellConfirm/SellConfirmDrawer";
