/*
 * Declares the wallet's two reads and its transfer on the shared main api. The reads take no
 * argument and check that the data is a record or a list; the transfer posts the caller's record
 * and declares no check of its answer.
 */
import { envelopeOf, listAnswer, recordAnswer } from "../answerCheck";
import { api } from "../clients";
import { type Envelope, requestArgs } from "../request";

/** The off-chain coin wallet: address and balances, contribution records, transfers. */

export interface ContributeRecord {
  id: number;
  /**
   * Fields other than id arrive untyped, so a reader has to narrow or convert them before use.
   */
  [field: string]: unknown;
}

export const cwalletApi = api.injectEndpoints({
  endpoints: (build) => ({
    getWalletInfo: build.query<Envelope<Record<string, unknown>>, void>({
      query: () => requestArgs({ url: "/cwallet/address" }),
      responseSchema: envelopeOf(recordAnswer()),
    }),
    getContributeList: build.query<Envelope<ContributeRecord[]>, void>({
      query: () => requestArgs({ url: "/cwallet/contribute_msg" }),
      responseSchema: envelopeOf(listAnswer()),
    }),
    transfer: build.mutation<Envelope<unknown>, Record<string, unknown>>({
      // Invalidates no tag, so a wallet already loaded keeps its old balances until it is fetched
      // again.
      query: (body) =>
        requestArgs({ url: "/cwallet/ctransfer", method: "POST", body, bodyType: "json" }),
    }),
  }),
});

export const { useLazyGetWalletInfoQuery, useTransferMutation } = cwalletApi;
