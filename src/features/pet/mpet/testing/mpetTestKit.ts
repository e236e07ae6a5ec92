/** Answers of the mini-pet service in unit tests: both of its hosts, with the bodies kept. */
import { HttpResponse, http } from "msw";
import { miniPetHost, miniPetHostWord } from "../../../../core/settings";
import { server } from "../../../../mocks/node";

const bases = [miniPetHostWord, `${miniPetHostWord}3`].map(
  (word) => `https://${miniPetHost(word)}/api`,
);

/** `answer` gives the answer's JSON, or a whole response (an HTTP error). */
export function answerMpet(path: string, answer: (body: Record<string, unknown>) => unknown) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    ...bases.map((base) =>
      http.post(`${base}${path}`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        bodies.push(body);
        const answered = answer(body);
        return answered instanceof Response
          ? answered
          : HttpResponse.json(answered as Record<string, unknown>);
      }),
    ),
  );
  return bodies;
}

export const done = (data: unknown = null) => ({ code: 0, msg: "success", data });

/** A board record with the given slots (level by index, 0 empty). */
export function boardRecord(levels: number[], patch: Record<string, unknown> = {}) {
  return {
    user_id: 7,
    slots: levels.flatMap((level, pos) => (level > 0 ? [{ level, pos }] : [])),
    items: [],
    coin: "1000",
    history_coin: "1000",
    max_level: Math.max(0, ...levels),
    backup_utc: 1,
    ...patch,
  };
}
