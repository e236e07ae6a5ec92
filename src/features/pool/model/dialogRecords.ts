import { encodeBase64 } from "../../../core/utils/base64";
import { decodeBase64Param } from "../../../core/utils/page";
import { recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";

/**
 * The records the pool screens hand to their dialog pages: JSON in UTF-8 as
 * standard Base64, appended to the address as it is.
 */
export function encodeDialogRecord(record: unknown): string {
  return encodeBase64(JSON.stringify(record));
}

/** The record of a query value; none when it is not Base64, not JSON or not an object. */
export function decodeDialogRecord(value: string | null | undefined): ServiceRecord | undefined {
  if (!value) return undefined;
  const text = decodeBase64Param(value);
  if (!text) return undefined;
  try {
    return recordOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

const idLike = (value: unknown) =>
  (typeof value === "number" && Number.isFinite(value)) ||
  (typeof value === "string" && value.trim() !== "");

/** A pool prize: it must carry its `prize`. */
export function rewardRecordOf(value: string | null): ServiceRecord | undefined {
  const record = decodeDialogRecord(value);
  return record && recordOf(record.prize) ? record : undefined;
}

/** A lucky drop: it must carry its `luck_id`. */
export function luckyRecordOf(value: string | null): ServiceRecord | undefined {
  const record = decodeDialogRecord(value);
  return record && idLike(record.luck_id) ? record : undefined;
}

/** A pool detail after a contribution: it must carry its `pool`. */
export function betSuccessRecordOf(value: string | null): ServiceRecord | undefined {
  const record = decodeDialogRecord(value);
  return record && recordOf(record.pool) ? record : undefined;
}

/** The lucky-drop widget's state; any object, its fields read one by one. */
export function luckyRankRecordOf(value: string | null): ServiceRecord | undefined {
  return decodeDialogRecord(value);
}
