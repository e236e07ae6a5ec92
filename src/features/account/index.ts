// What other features use of accounts and sign-in.

export {
  BonusDialog,
  type BonusDialogProps,
  type BonusDialogVariant,
  type BonusShowcase,
} from "./rechargeBonus/BonusDialog";
export { useRechargeEntry } from "./rechargeBonus/useRechargeEntry";
export { useSocialAuth } from "./socialAuth/useSocialAuth";
