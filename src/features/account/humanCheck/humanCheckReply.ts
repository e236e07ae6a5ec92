/**
 * The text of a refused human check: the reply's own `message`, whether it
 * came as an answer with another code or as a failed envelope.
 */
export function refusalMessage(value: unknown): string {
  if (typeof value !== "object" || value === null) return "";
  const record = value as { status?: unknown; data?: unknown; message?: unknown; code?: unknown };
  if ("code" in record) return typeof record.message === "string" ? record.message : "";
  if (record.status === 200) return refusalMessage(record.data);
  return "";
}

/** A refused check as the envelope the shared refusal texts read: its code and its `message`. */
export function refusalEnvelope(value: unknown): { code: unknown; msg: string } {
  const record = (typeof value === "object" && value !== null ? value : {}) as {
    status?: unknown;
    data?: unknown;
    code?: unknown;
  };
  if (!("code" in record) && record.status === 200) return refusalEnvelope(record.data);
  return { code: record.code, msg: refusalMessage(value) };
}
