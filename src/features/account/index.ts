// What other features use of accounts and sign-in.

export { SellConfirmDrawer, type SellConfirmDrawerProps } from "../hubMoney";
export { GiftView } from "./betaCode/GiftView";
export { type Gift, giftOf } from "./betaCode/gift";
export {
  BindPhoneConfirmDialog,
  type BindPhoneConfirmDialogProps,
} from "./bindPhone/BindPhoneConfirmDialog";
export { BindPhoneForm } from "./bindPhone/BindPhoneForm";
export { loadBonusDialog } from "./loaders";
export { LoginPanel, type LoginPanelProps } from "./loginPanel/LoginPanel";
export {
  BonusDialog,
  type BonusDialogProps,
  type BonusDialogVariant,
  type BonusShowcase,
} from "./rechargeBonus/BonusDialog";
export { useRechargeEntry } from "./rechargeBonus/useRechargeEntry";
export { RegisterCodeForm, RegisterForm } from "./register";
export {
  type SocialAuthPlatform,
  type SocialMediaType,
  socialAuthPlatforms,
} from "./socialAuth/socialAuthPlatforms";
export { useSocialAuth } from "./socialAuth/useSocialAuth";
