// The WH recharge bonus dialog and the USDT recharge entry of the game families.
export { AUTO_OPEN_DAY_KEY, BonusDialog, type BonusDialogProps } from "./BonusDialog";
export { type RechargeAmount, useRechargeEntry } from "./useRechargeEntry";
