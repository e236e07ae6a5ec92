/**
 * What the phone application hands the signing pages: a dapp's transaction
 * request (`data`) or a message (`signData`), both Base64 in the query.
 */
import { decodeBase64 } from "../../../core/utils/base64";
import { recordOf } from "../../../core/utils/serviceValue";
import { toChecksumAddress } from "../keys/checksum";
import type { PersonalMessage, ServiceTransaction } from "../signer/signer";

/** The text of a Base64 query value; a blank stands for "+". Throws on text that is not Base64. */
export function decodeQueryText(value: string): string {
  return decodeBase64(value.replace(/ /g, "+"));
}

/** A message beginning with "0x" is signed as the bytes its hex digits spell, any other as text. */
export function messageToSign(message: string): PersonalMessage {
  if (!message.startsWith("0x")) return message;
  if (!/^0x([0-9a-fA-F]{2})*$/.test(message)) throw new Error("invalid hex message");
  return { raw: message as `0x${string}` };
}

export type DappRequest = ServiceTransaction & {
  rpc_url?: unknown;
  url?: unknown;
  tract_id?: unknown;
  from?: unknown;
  to?: unknown;
  value?: unknown;
  gas?: unknown;
};

/** The request record of a `data` value; throws when it is not Base64 of a JSON record. */
export function readDappRequest(value: string): DappRequest {
  const record = recordOf(JSON.parse(decodeQueryText(value)));
  if (!record) throw new Error("data is not a transaction request");
  return record;
}

/** An `rpc_url` the page may open: an http(s) address. */
export function isChainAddress(value: unknown): boolean {
  if (typeof value !== "string") return false;
  try {
    const url = new URL(value);
    return url.protocol === "https:" || url.protocol === "http:";
  } catch {
    return false;
  }
}

/** The checksummed form of an address text; undefined for anything else. */
export function checksummed(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  try {
    return toChecksumAddress(value);
  } catch {
    return undefined;
  }
}

export const hasTractId = (request: DappRequest) =>
  request.tract_id !== undefined && request.tract_id !== null && request.tract_id !== "";

/** The failure's text for the answer: the service's `msg`, else its message, else its JSON. */
export function failureText(error: unknown): string {
  const record = recordOf(error);
  const msg = recordOf(record?.data)?.msg;
  if (typeof msg === "string" && msg) return msg;
  const short = record?.shortMessage;
  if (typeof short === "string" && short) return short;
  if (error instanceof Error && error.message) return error.message;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
