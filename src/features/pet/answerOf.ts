import { refusedEnvelope } from "../../core/api/answerCheck";
import type { PetAnswer } from "./petRecord";

/**
 * The pet service's answer to a request, or undefined when none arrived
 * (network, HTTP error); `onFailure` sees such a failure. Every answer that
 * arrived is handed back whatever its `code`: a read's refusal, which the
 * query layer fails (and counts among the page's failed reads), too.
 */
export async function answerOf(
  request: { unwrap(): Promise<unknown> },
  onFailure?: (error: unknown) => void,
): Promise<PetAnswer | undefined> {
  try {
    return (await request.unwrap()) as PetAnswer;
  } catch (error) {
    const refusal = refusedEnvelope(error);
    if (refusal) return refusal as PetAnswer;
    onFailure?.(error);
    return undefined;
  }
}
