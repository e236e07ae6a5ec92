import { useCallback } from "react";
import type { LoginRecord } from "../../../core/api/catalogues/accountApi";
import type { Envelope } from "../../../core/api/request";
import { readText } from "../../../core/storage/storage";
import { isRecord } from "../../../core/utils/serviceValue";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";

/** Local storage entry of the inviting user's id, written by the share landing pages. */
const REGISTER_MASTER_ID_KEY = "register_master_id";

/** The inviter's user id; undefined when absent, zero or not a whole number. */
export function readMasterId(): number | undefined {
  const id = Number(readText(REGISTER_MASTER_ID_KEY) ?? "");
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The answer envelope a service refused a request with; undefined for a failure without one. */
export function refusalOf(error: unknown): Record<string, unknown> | undefined {
  if (!isRecord(error) || typeof error.status !== "number" || !isRecord(error.data)) {
    return undefined;
  }
  return error.data;
}

/** The text of a failure that carries no answer: its `message`, else its `msg`, else its `error`. */
export function failureMessage(error: unknown): string {
  if (!isRecord(error)) return error instanceof Error ? error.message : "";
  for (const field of ["message", "msg", "error"] as const) {
    const value = error[field];
    if (typeof value === "string" && value) return value;
  }
  return "";
}

/**
 * The sign-in record of an accepted answer. An answer without a user and a
 * key signed nobody in, and counts as a refusal.
 */
export function signInRecordOf(answer: Envelope<LoginRecord>): LoginRecord {
  const record = answer.data;
  if (isRecord(record) && Number(record.user_id) > 0 && record.select_key) return record;
  // shaped like the query layer's refusals, so one handler reads both
  throw { status: 200, data: answer };
}

/** A refused sign-in's text: the answer's `data` text, else its `msg`. */
function refusalText(error: unknown): string | undefined {
  const refusal = refusalOf(error);
  if (!refusal) return undefined;
  for (const value of [refusal.data, refusal.msg]) {
    if (typeof value === "string" && value) return value;
  }
  return undefined;
}

/** Shows why a sign-in failed: the service's own text, else the shared error toast. */
export function useSignInFailureToast(): (error: unknown) => void {
  const toast = useToast();
  const reportApiError = useApiErrorToast();
  return useCallback(
    (error: unknown) => {
      const text = refusalText(error);
      if (text) toast.enqueueSnackbarError(text);
      else reportApiError(error);
    },
    [toast, reportApiError],
  );
}
