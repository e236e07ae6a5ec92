// What other features use of the hash games: the coin's recharge and withdraw forms.

export { assetStateKey, assetTypeKey } from "./assets/assetTexts";
export { LockedBalanceView, type LockFamily } from "./lock/LockedBalanceView";
export { prizePosition, sectorPicture, stopAngle, WHEEL_SECTORS } from "./lottery/wheel";
export { PayForms, type PayFormsProps } from "./pay/PayForms";
export { type PayInfoFamily, PayInfoView } from "./pay/PayInfoView";
export { type PayFamily, WH_PAY_FAMILY } from "./pay/payFamily";
