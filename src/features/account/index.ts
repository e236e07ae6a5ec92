// What other features use of accounts and sign-in.
export { useSocialAuth } from "./socialAuth/useSocialAuth";
export { BonusDialog, type BonusDialogProps } from "./rechargeBonus/BonusDialog";
export { useRechargeEntry } from "./rechargeBonus/useRechargeEntry";
