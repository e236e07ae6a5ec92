/**
 * How a vote page reads a mutation: the request layer rejects what fails the
 * envelope rule; of the accepted answers only code 0 is a success, another
 * accepted code is a refusal whose `msg` the page shows.
 */
export type MutationOutcome =
  | { kind: "done" }
  | { kind: "refused"; msg: string; code: number }
  | { kind: "failed"; error: unknown };

export async function outcomeOf(
  call: Promise<{ code?: unknown; msg?: unknown }>,
): Promise<MutationOutcome> {
  try {
    const answer = await call;
    const code = Number(answer.code);
    if (code === 0) return { kind: "done" };
    return { kind: "refused", code, msg: typeof answer.msg === "string" ? answer.msg : "" };
  } catch (error) {
    return { kind: "failed", error };
  }
}
