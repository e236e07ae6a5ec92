/**
 * Report helpers of the wallet's money pages. Contents carry codes, service
 * messages, failure texts and addresses only, never key material.
 */
import { reportEvent } from "../../core/reporting/report";
import { recordOf } from "../../core/utils/serviceValue";

/** A reporter of one page: (type, module, item id, content). */
export const pageReporter =
  (page: string) => (type: string, module: string | undefined, itemId: string, content?: string) =>
    reportEvent(type, page, module, undefined, itemId, content);

/** The JSON text of a failure, as the reports carry it; an `Error` by its name and message. */
export function failureJson(error: unknown): string {
  try {
    if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The envelope's code and message of an accepted answer that is not a plain success. */
export function envelopeOf(answer: unknown): { code: number; msg: string } {
  const record = recordOf(answer);
  return {
    code: Number(record?.code ?? 0),
    msg: typeof record?.msg === "string" ? record.msg : "",
  };
}

/** The service's message of a refused request, when it carries one. */
export function refusalMessage(error: unknown): string | undefined {
  const data = recordOf(recordOf(error)?.data);
  return typeof data?.msg === "string" ? data.msg : undefined;
}

/** The envelope code of a refused request, when it carries one. */
export function refusalCode(error: unknown): number | undefined {
  const data = recordOf(recordOf(error)?.data);
  const code = Number(data?.code);
  return data && Number.isFinite(code) ? code : undefined;
}
