import type { CustomCode } from "../records";

/** Changes left: none before the record, two while no custom code is set, else the service's count. */
export function changesLeft(record: CustomCode | undefined): number {
  if (!record) return 0;
  if (record.inviteCode === "") return 2;
  return record.remainTimes !== undefined && record.remainTimes > 0 ? record.remainTimes : 0;
}

/**
 * The error line's key of an update's envelope code, none for a code with
 * no key of its own; `undefined` for a change made.
 */
export function updateErrorKey(code: number): { key?: string } | undefined {
  switch (code) {
    case 0:
      return undefined;
    case 120006:
      return { key: "share_custom_code_rule3" };
    case 120007:
      return { key: "share_custom_code_same" };
    case 120008:
      return { key: "share_custom_code_lack" };
    default:
      return {};
  }
}

export const MIN_CODE_LENGTH = 7;
