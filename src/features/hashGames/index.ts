// What other features use of the hash games: the coin's recharge and withdraw forms.

export { assetStateKey, assetTypeKey } from "./assets/assetTexts";
export { LockedBalanceView, type LockFamily } from "./lock/LockedBalanceView";
export { prizePosition, sectorPicture, stopAngle, WHEEL_SECTORS } from "./lottery/wheel";
export { PayForms } from "./pay/PayForms";
export { type PayInfoFamily, PayInfoView } from "./pay/PayInfoView";
export type { PayFamily } from "./pay/payFamily";
