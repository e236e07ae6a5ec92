/*
 * Checks both ways of stretching a demo answer, first on plain values and then through `fetch`,
 * where a successful envelope keeps its other fields and only its `data` is stretched.
 */
import { serviceHosts } from "../core/settings";
import { setDemoFailure } from "./scenario";
import { LONG_TEXT_LENGTH, longTexts, MANY_ENTRIES, manyEntries } from "./stretchedAnswers";

describe("big and long demo answers", () => {
  it("grows every list of records to 5,000 copies with ids of their own, and leaves the rest", () => {
    const answer = {
      list: [
        { id: 7, order_id: "HB1", name: "a", rewards: [{ id: 1 }] },
        { id: 8, order_id: "HB2", name: "b", rewards: [] },
      ],
      tags: ["x", "y"],
      total: 2,
    };
    const grown = manyEntries(answer) as typeof answer;
    expect(grown.list).toHaveLength(MANY_ENTRIES);
    // The third entry is index 2 of two records, so copy 1 of the first: 7 + 1 × 1,000,000 and
    // "HB1-1". The id inside `rewards` stays 1, as a copy changes only its record's own keys.
    expect(grown.list.slice(0, 3)).toEqual([
      answer.list[0],
      answer.list[1],
      { id: 1_000_007, order_id: "HB1-1", name: "a", rewards: [{ id: 1 }] },
    ]);
    expect(new Set(grown.list.map((entry) => entry.id)).size).toBe(MANY_ENTRIES);
    expect([grown.tags, grown.total]).toEqual([["x", "y"], 2]);
    expect(manyEntries([])).toEqual([]);
  });

  // The unchanged cases stop at different checks: `name_url` and `content_type` by how the key
  // ends, "2" and "12.50" as bare numbers, and the path by its leading slash.
  it.each([
    ["a nickname", { nickname: "Linh Tran" }, true],
    ["a title in a list", { list: [{ title: "Daily pool #207" }] }, true],
    ["a picture beside a name", { name_url: "https://x/y.png" }, false],
    ["a status code", { status_text: "2" }, false],
    ["an amount", { reward_text: "12.50" }, false],
    ["an address", { title: "/task/details?id=3" }, false],
    ["a type", { content_type: "video" }, false],
  ])("makes %s one long word: %s", (_, answer, changed) => {
    const stretched = JSON.stringify(longTexts(answer));
    // At most 12 letters or digits of the text are kept in front, so at least 228 of the 240
    // characters are "W" and a run of 220 is certain to be found.
    expect(stretched.includes("W".repeat(LONG_TEXT_LENGTH - 20))).toBe(changed);
    if (!changed) expect(stretched).toBe(JSON.stringify(answer));
  });

  it("answers so through the demo world for every endpoint", async () => {
    const contributions = `https://${serviceHosts.main}/cwallet/contribute_msg`;
    setDemoFailure("*", "many");
    const { data } = await (await fetch(contributions)).json();
    expect(data).toHaveLength(MANY_ENTRIES);

    // This replaces "many" under the same key; the two kinds do not add up.
    setDemoFailure("*", "long");
    const user = `https://${serviceHosts.user}/user/regist?is_cwallet=1&is_mission_setting=true`;
    const { data: record } = await (await fetch(user)).json();
    expect(record.username).toHaveLength(LONG_TEXT_LENGTH);
    expect(record.username).not.toMatch(/\s/);
  });
});
