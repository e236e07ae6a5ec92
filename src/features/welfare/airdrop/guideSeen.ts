/** Set once the airdrop guide was shown on this device: the guide comes first only once. */
export const AIRDROP_GUIDE_KEY = "airdrop_guide";
