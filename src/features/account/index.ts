// What other features use of accounts and sign-in.

export { SellConfirmDrawer, type SellConfirmDrawerProps } from "../hubMoney";
export {
  BindPhoneConfirmDialog,
  type BindPhoneConfirmDialogProps,
} from "./bindPhone/BindPhoneConfirmDialog";
export {
  BonusDialog,
  type BonusDialogProps,
  type BonusDialogVariant,
  type BonusShowcase,
} from "./rechargeBonus/BonusDialog";
export { useRechargeEntry } from "./rechargeBonus/useRechargeEntry";
export {
  type SocialAuthPlatform,
  type SocialMediaType,
  socialAuthPlatforms,
} from "./socialAuth/socialAuthPlatforms";
export { useSocialAuth } from "./socialAuth/useSocialAuth";
