import { type CplParams, getCplParams } from "../../offers/cplParams";

/** Ranking fields the offer service's recommendation lists expect. */
export const rcmdFields = { placement: "index_v2", sort: "training_value" } as const;

/** The signed-in user an offer-service body is sent for. */
export interface OfferUser {
  user_id: number | string;
}

/** A caller's country for the envContext; absent means none is sent. */
export interface CallerCountry {
  country?: string;
}

/**
 * The CPL envelope of `fields` for the user. The service reads the user both
 * as `user_id` and as the text `userId`. `country` replaces the envContext's
 * empty default when given; with none the key is left out of the body.
 * The request layer sends it once it is made (see `withMadeBody`).
 */
export async function cplEnvelope(
  userId: OfferUser["user_id"],
  fields: Record<string, unknown>,
  country?: string | null,
): Promise<CplParams> {
  const body = await getCplParams({ user_id: userId, userId: String(userId), ...fields });
  if (country === undefined || country === null) delete body.envContext.country;
  else body.envContext.country = country;
  return body;
}
