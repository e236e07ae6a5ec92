import { readText, writeText } from "../../../core/storage/storage";

const NUMERIC = /^\d+$/;
const OFFER_CENTRE_ADSET = "offercenter";

const inviterStorageKey = (productId: number | string) => `${productId}_share_uid`;

export interface InviterSource {
  productId: number | string;
  userId: number | string;
  adset: string;
  shareUid: string;
}

const isOtherUser = (value: string, userId: number | string) =>
  NUMERIC.test(value) && value !== String(userId);

/**
 * The user who invited this one to the product: an offer-centre invite in the
 * address wins and is kept for later visits; else the one kept before.
 */
export function settleInviter({ productId, userId, adset, shareUid }: InviterSource): string {
  const key = inviterStorageKey(productId);
  if (adset === OFFER_CENTRE_ADSET && isOtherUser(shareUid, userId)) {
    writeText(key, shareUid);
    return shareUid;
  }
  const stored = readText(key) ?? "";
  return isOtherUser(stored, userId) ? stored : "";
}
