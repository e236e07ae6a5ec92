/** Static pictures of the mini-pet game, drawn by scripts/draw-pictures.mjs. */
export const mpetCoinIcon = "/petGame/coin.png";
export const mpetRuleIcon = "/petGame/rule.png";
export const mpetCloseIcon = "/petGame/close.png";
export const mpetChestPicture = "/petGame/chest.png";
export const mpetCouponPicture = "/petGame/coupon.png";
export const mpetLockIcon = "/petGame/coin_lock.png";
