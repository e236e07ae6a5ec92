/**
 * Builds the path of the welfare page, choosing the query parameters by product kind and writing
 * absent values as empty text or "0".
 */
const OFFER_CENTRE_ADSET = "offercenter";

export interface WelfareLinkInputs {
  productId: number;
  web3: boolean;
  campId?: number | string;
  offerId?: number | string;
  from?: string;
  newGuide: boolean;
  stageOfferId?: number | string | null;
  adset?: string;
  inviterUid: string;
}

const textOf = (value: number | string | null | undefined) =>
  value === undefined || value === null ? "" : String(value);

/** The welfare page of the product: its campaign for web3, else its offer with the attribution. */
export function welfarePath(inputs: WelfareLinkInputs): string {
  const { productId, web3, campId, offerId, from, newGuide, stageOfferId, adset, inviterUid } =
    inputs;
  // An inviter forces adset to offercenter alongside share_uid, the pair settleInviter demands
  // before it accepts an invite. A stage offer that is missing, 0 or not numeric becomes "0".
  const query = web3
    ? new URLSearchParams({ productId: String(productId), campId: textOf(campId) })
    : new URLSearchParams({
        productId: String(productId),
        offerId: textOf(offerId),
        from: from ?? "",
        newGuide: String(newGuide),
        stage_offer_id: Number(stageOfferId) ? String(stageOfferId) : "0",
        adset: inviterUid ? OFFER_CENTRE_ADSET : (adset ?? ""),
        share_uid: inviterUid,
      });
  return `/task/welfare?${query.toString()}`;
}
