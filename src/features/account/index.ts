// What other features use of accounts and sign-in.

export {
  BindPhoneConfirmDialog,
  type BindPhoneConfirmDialogProps,
} from "./bindPhone/BindPhoneConfirmDialog";
export { loadBonusDialog, loadSellConfirmDrawer } from "./loaders";
export {
  BonusDialog,
  type BonusDialogProps,
  type BonusDialogVariant,
  type BonusShowcase,
} from "./rechargeBonus/BonusDialog";
export { useRechargeEntry } from "./rechargeBonus/useRechargeEntry";
export { SellConfirmDrawer, type SellConfirmDrawerProps } from "./sellConfirm/SellConfirmDrawer";
export {
  type SocialAuthPlatform,
  type SocialMediaType,
  socialAuthPlatforms,
} from "./socialAuth/socialAuthPlatforms";
export { useSocialAuth } from "./socialAuth/useSocialAuth";
