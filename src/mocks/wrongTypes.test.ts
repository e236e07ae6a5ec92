/*
 * Checks `withWrongTypes` on plain data, then `wrongTyped`, which applies it to the `data` of a
 * JSON response. The expected values depend on the depth-first order of the fields in one shared
 * answer. That answer must stay unchanged, because several cases read it.
 */
import { HttpResponse } from "msw";
import { WRONG_NUMBER, WRONG_TEXT, withWrongTypes, wrongTyped } from "./wrongTypes";

const answer = {
  total: 3,
  title: "Weekly",
  price: "12.50",
  owner: { name: "Linh", level: 7 },
  items: [{ id: 11, name: "Arena" }],
};

describe("answers with values of the wrong type", () => {
  it("changes one number, one word and one record, and leaves the rest", () => {
    expect(withWrongTypes(answer)).toEqual({
      total: WRONG_NUMBER,
      title: WRONG_TEXT,
      // a text that reads as a number is an amount: it stays
      price: "12.50",
      owner: [],
      items: [{ id: 11, name: "Arena" }],
    });
    // the service's answer itself is kept
    expect(answer.owner).toEqual({ name: "Linh", level: 7 });
  });

  it.each([
    [1, { total: 3, title: "Weekly", owner: null }],
    [2, { total: WRONG_NUMBER, title: WRONG_TEXT, owner: [] }],
  ])("the %i-th pick takes the next of each kind, counted round", (pick, expected) => {
    // Once `owner` is swapped out its level no longer counts, which leaves `total` and the item's
    // id. Pick 1 takes the id, and pick 2 wraps round to `total` (2 % 2 = 0).
    const changed = withWrongTypes(answer, pick) as Record<string, unknown>;
    expect(changed).toMatchObject(expected);
    if (pick === 1) {
      expect(changed.items).toEqual([{ id: WRONG_NUMBER, name: WRONG_TEXT }]);
    }
  });

  it("changes a list answer's entries and leaves an answer without any such value as it is", () => {
    expect(withWrongTypes([{ id: 1, name: "a" }])).toEqual([
      { id: WRONG_NUMBER, name: WRONG_TEXT },
    ]);
    expect(withWrongTypes(null)).toBeNull();
    expect(withWrongTypes({ done: true })).toEqual({ done: true });
  });

  it("changes the data of a JSON envelope once, and passes anything else through", async () => {
    const changed = (await wrongTyped(
      HttpResponse.json({ code: 0, msg: "ok", data: { total: 3 } }),
    )) as Response;
    // Reads a clone, because the second call hands back this same response and its body is read
    // again below.
    expect(await changed.clone().json()).toEqual({ code: 0, msg: "ok", data: { total: "abc" } });
    // an endpoint wrapping another does not change the answer twice
    const again = (await wrongTyped(changed)) as Response;
    // A second change would take "abc" for a word and turn it into 12345.
    expect(await again.json()).toEqual({ code: 0, msg: "ok", data: { total: "abc" } });
    const page = new HttpResponse("<p>hi</p>", { headers: { "Content-Type": "text/html" } });
    expect(await wrongTyped(page)).toBe(page);
  });
});
