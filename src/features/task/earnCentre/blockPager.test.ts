/*
 * Checks the pager as plain functions: which blocks are drawn first, where client paging starts,
 * and where it goes after each fetched page. No rendering or network is involved.
 */
import { initialBlocks, pagerStep, startPager } from "./blockPager";
import type { GameEntry, HomeBlock } from "./types";

const entries = (count: number): GameEntry[] =>
  Array.from({ length: count }, (_, index) => ({ zqOfferId: index + 1 }));

const block = (patch: Partial<HomeBlock>): HomeBlock => ({ show_type: 2, app_list: [], ...patch });

describe("the for-you pager", () => {
  it("shows only the server blocks that came with entries, in order", () => {
    const container = [
      block({ strategy: "a", app_list: entries(2) }),
      block({ strategy: "b" }),
      block({ strategy: "c", app_list: entries(1) }),
    ];
    expect(initialBlocks(container).map((item) => item.strategy)).toEqual(["a", "c"]);
  });

  // The start page depends on what the server sent: a client-filled block with entries continues
  // at page 2, an empty one begins at page 1.
  it.each([
    ["no block the client fills", [block({ app_list: entries(3) })], undefined],
    [
      "a start block that came with entries",
      [block({}), block({ client_fill: true, app_list: entries(10) })],
      { index: 1, page: 2 },
    ],
    ["a start block that came empty", [block({ client_fill: true })], { index: 0, page: 1 }],
  ])("starts with %s", (_, container, expected) => {
    expect(startPager(container)).toEqual(expected);
  });

  const container = [
    block({ strategy: "paged", page: true }),
    block({ strategy: "once", page: false }),
  ];

  // Every case has just fetched page 3. Ten entries of the paged block lead to page 4, while nine
  // mean it is exhausted and the next block starts at page 1.
  it.each([
    ["a full page of a paged block asks for its next page", 0, 10, { index: 0, page: 4 }],
    ["a short page of a paged block moves to the next block", 0, 9, { index: 1, page: 1 }],
    ["a block that is not paged is asked once", 1, 10, "finished"],
    ["the last block ends the pager", 1, 0, "finished"],
  ])("%s", (_, index, count, expected) => {
    const { next, pageEntry } = pagerStep(container, { index, page: 3 }, entries(count));
    expect(next).toEqual(expected);
    // The entry keeps the number of the page just fetched, 3, even when next already points
    // elsewhere.
    expect(pageEntry).toMatchObject({
      strategy: container[index]?.strategy,
      page_index: 3,
      app_list: entries(count),
    });
  });
});
