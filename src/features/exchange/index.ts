// What other features and the exchange home use of the exchange pages.
export { OrderFormV2, type OrderFormV2Props } from "./agentList/OrderFormV2";
export {
  UnconfirmedRechargeTip,
  type UnconfirmedRechargeTipProps,
} from "./agentList/UnconfirmedRechargeTip";
export { UserWithdrawPanel, type UserWithdrawPanelProps } from "./classic/UserWithdrawPanel";
export { QuickForm, type QuickFormProps } from "./quick/QuickForm";
