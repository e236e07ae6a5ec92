/**
 * The earn centre drawn from broken and hostile service answers, with the
 * real cards: a field of the wrong type costs that field, an entry or block
 * that is no record costs itself, and no answer costs the page.
 */
import { act, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { ForYouTab } from "./ForYouTab";
import { STACK_MAX } from "./ListBlock";
import { CPL_BASE, signedInStore, USER } from "./testKit";

/**
 * The extra fields are spread last, so a case can replace any sound field with a broken one while
 * the rest of the entry stays valid.
 */
const game = (id: number, extra: Record<string, unknown> = {}) => ({
  zqOfferId: id,
  title: `Game ${id}`,
  image_url: `https://img.demo.zelvar.test/logo/${id}.png`,
  imglist: [`https://img.demo.zelvar.test/banner/${id}.png`],
  cat_title: "Casual",
  score: 4.5,
  zq_base_contribute: "12.5",
  ...extra,
});

/** A sound block after the hostile part, which must still be drawn. */
const SOUND = { strategy: "sound", title: "Sound block", show_type: 1, app_list: [game(1)] };

/**
 * Must run before the tab is drawn, since the homepage is answered from here. The recommend path
 * gives an empty list, so client paging adds no cards and the counts depend on the container
 * alone.
 */
function answerContainer(container: unknown) {
  server.use(
    http.post(`${CPL_BASE}/game_tab/homepage`, () =>
      HttpResponse.json({ code: 0, data: { container } }),
    ),
    http.post(`${CPL_BASE}/game_tab/recommend`, () => HttpResponse.json({ code: 0, data: [] })),
  );
}

function showTab() {
  return renderWithApp(<ForYouTab shown refreshStamp={0} userId={USER} />, {
    store: signedInStore(),
    messages: { noMore: "No more", noData: "Nothing here" },
  });
}

/**
 * Counts article elements, the root the real cards are drawn with; no card stub is used in these
 * tests.
 */
const cards = () => document.querySelectorAll("article");

/** Tells the observer of the row's end that the end came near. */
function bringEndNear() {
  // Picks the observer that watches the first end marker in the document. When there is no marker
  // or no observer for it, the call does nothing, so it may be repeated after a row is complete.
  // Wrapping the report in act applies the state change before the next check.
  const end = document.querySelector(".end");
  const watching = Observer.instances.find((observer) => end && observer.targets.has(end));
  act(() => watching?.report(1));
}

beforeEach(() => {
  Observer.install();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Most cases change one or a few fields of the sound block and take the strategy "a", which keeps
 * them apart from the real sound block. The last ones are no records at all, including a list that
 * holds a valid block.
 */
const hostileBlocks: [string, unknown][] = [
  ["a title that is a number", { ...SOUND, strategy: "a", title: 42 }],
  ["a title that is an object", { ...SOUND, strategy: "a", title: { text: "x" } }],
  ["a title that is a list", { ...SOUND, strategy: "a", title: ["x", { y: 1 }] }],
  ["a show type as text", { ...SOUND, strategy: "a", show_type: "1" }],
  ["entries that are an object", { ...SOUND, strategy: "a", app_list: { 0: game(2) } }],
  ["entries that are text", { ...SOUND, strategy: "a", app_list: "games" }],
  ["entries that are a number", { ...SOUND, strategy: "a", app_list: 3 }],
  ["entries that are null", { ...SOUND, strategy: "a", app_list: null }],
  ["a strategy that is an object", { ...SOUND, strategy: { name: "x" } }],
  ["a banner count as text", { ...SOUND, strategy: "a", show_type: 2, bimg_cnt: "2" }],
  ["a tab that is a number", { ...SOUND, strategy: "a", show_tab: 5 }],
  ["a paging flag as text", { ...SOUND, strategy: "a", page: "true", client_fill: "yes" }],
  ["a tab chip without a title", { show_type: 20, tab: { x: 1 }, title: null }],
  ["a block that is null", null],
  ["a block that is a number", 7],
  ["a block that is text", "block"],
  ["a block that is a list", [SOUND]],
];

/**
 * Each case replaces fields of an otherwise valid entry. Some values come close to being right,
 * such as the rating "4.5" or the task id "12" as text, so the cases cover near misses as well as
 * wholly wrong shapes.
 */
const hostileEntries: [string, Record<string, unknown>][] = [
  ["a title that is a number", { title: 1234 }],
  ["a title that is an object", { title: { en: "Game" } }],
  ["a title that is a list", { title: [{ a: 1 }] }],
  ["a logo that is a number", { image_url: 5 }],
  ["a logo that is an object", { image_url: { src: "x" } }],
  ["a logo that is a list", { image_url: ["https://img.demo.zelvar.test/a.png"] }],
  ["pictures that are text", { imglist: "https://img.demo.zelvar.test/a.png" }],
  ["pictures that are numbers and objects", { imglist: [5, { url: "x" }, null] }],
  ["a rating as text", { score: "4.5" }],
  ["a rating that is an object", { score: { value: 4 } }],
  ["a category that is an object", { cat_title: { name: "Casual" } }],
  ["a reward that is an object", { zq_base_contribute: { amount: 5 } }],
  ["a reward that is no number", { zq_base_contribute: "lots", zq_nft_extra_contribute: [1] }],
  [
    "a deposit that is an object",
    { usdt_mch_id: 3, usdt_mch_status: 1, usdt_mch_security_deposit: {} },
  ],
  ["a task id as text", { zqOfferId: "12" }],
  ["a task id that is an object", { zqOfferId: { id: 12 } }],
  ["a package that is an object", { package_name: { id: "com.x" } }],
  ["an offer type that is a number", { offer_type: 1, product_id: "9" }],
];

describe("the earn centre under hostile answers", () => {
  // The object case holds a valid block under the key 0, which must not be taken for a list with
  // one block.
  it.each<[string, unknown]>([
    ["null", null],
    ["a number", 12],
    ["text", "container"],
    ["an object", { 0: SOUND }],
  ])("shows the empty view for a container that is %s", async (_case, container) => {
    answerContainer(container);
    showTab();
    expect(await screen.findByText("Nothing here")).toBeInTheDocument();
  });

  // The bad block comes first, so a failure while reading or drawing it would also cost the sound
  // block behind it.
  it.each(hostileBlocks)("draws the other blocks beside a block with %s", async (_case, bad) => {
    answerContainer([bad, SOUND]);
    showTab();
    // Several matches are allowed because many of the bad blocks are copies of the sound one and
    // may be drawn with the same title and game.
    expect(await screen.findAllByText("Sound block")).not.toHaveLength(0);
    expect(screen.getAllByText("Game 1").length).toBeGreaterThan(0);
  });

  // The same broken entry goes through five show types, because each passes other fields to the
  // card: a deposit matters for type 4, for instance, and a package name for types 2 and 6. The
  // ids 2 to 6 keep the entries distinct.
  it.each(hostileEntries)("draws an entry with %s, that field left out", async (_case, fields) => {
    answerContainer([
      { ...SOUND, strategy: "rows", show_type: 1, app_list: [game(2, fields)] },
      { ...SOUND, strategy: "banners", show_type: 4, app_list: [game(3, fields)] },
      { ...SOUND, strategy: "big", show_type: 2, bimg_cnt: 1, app_list: [game(4, fields)] },
      { ...SOUND, strategy: "stack", show_type: 5, app_list: [game(5, fields)] },
      { ...SOUND, strategy: "rank", show_type: 6, app_list: [game(6, fields)] },
      SOUND,
    ]);
    showTab();
    expect(await screen.findAllByText("Sound block")).not.toHaveLength(0);
    // every block drew its one card, and the sound one its own
    expect(cards().length).toBeGreaterThanOrEqual(6);
    // A wrong value that slips through often shows up as one of these texts when it is joined to a
    // string or used in a sum, even though nothing throws.
    expect(document.body.textContent).not.toMatch(/undefined|NaN|\[object Object\]/);
  });

  // The broken second tile keeps its place without its fields, while the text "tile" is dropped as
  // no record.
  it("draws category tiles whose fields have the wrong types", async () => {
    answerContainer([
      {
        show_type: 3,
        strategy: "cat",
        app_list: [
          { catelog_id: 3, title: "Racing", logo: 7 },
          { catelog_id: { id: 4 }, title: { t: 1 }, logo: ["x"] },
          "tile",
        ],
      },
      SOUND,
    ]);
    showTab();
    expect(await screen.findByText("Sound block")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Racing" })).toBeInTheDocument();
    // Three items went in and two buttons come out: the sound tile and the one with broken fields.
    expect(document.querySelectorAll("[data-show-type='3'] button")).toHaveLength(2);
  });

  // The last value of each case is the number of cards in the first drawing: 8 for the sideways
  // rows and 12 for the columns, whatever the length of the list.
  it.each([
    [1, "a row of logos", 8],
    [4, "a row of banners", 8],
    [2, "a column", 12],
    [6, "a ranked column", 12],
  ])(
    "draws a block of type %i (%s) with 10,000 entries only in part",
    async (type, _case, drawn) => {
      const entries = Array.from({ length: 10_000 }, (_, index) => game(index + 1));
      answerContainer([{ strategy: "huge", title: "Huge", show_type: type, app_list: entries }]);
      showTab();
      await screen.findByText("Huge");
      // An exact count catches both a list drawn in full and one that draws too little at the
      // start.
      expect(cards()).toHaveLength(drawn);
    },
  );

  // The stack grows in two stages: a single card until its observer reports it, then a carousel
  // limited to STACK_MAX different cards.
  it("draws a stack of 10,000 cards as its front card, and at most 20 once the user reaches it", async () => {
    const entries = Array.from({ length: 10_000 }, (_, index) => game(index + 1));
    answerContainer([{ strategy: "huge", title: "Huge", show_type: 5, app_list: entries }]);
    showTab();
    await screen.findByText("Huge");
    expect(cards()).toHaveLength(1);

    // The observed element is the last div directly inside the block, so this selector depends on
    // the markup of the stack.
    const stack = document.querySelector("[data-show-type='5'] > div:last-of-type");
    const watching = Observer.instances.find((observer) => stack && observer.targets.has(stack));
    act(() => watching?.report(1));
    // The further cards do not have to be there as soon as act returns, so the test polls until
    // more than the front card is drawn.
    await vi.waitFor(() => expect(cards().length).toBeGreaterThan(1));
    // the carousel repeats a few cards at each end for its loop
    expect(new Set([...cards()].map((card) => card.textContent)).size).toBe(STACK_MAX);
  });

  // Tiles are drawn as buttons and not as cards, so their limit is checked apart from the other
  // show types.
  it("draws 10,000 category tiles a screenful at a time", async () => {
    const tiles = Array.from({ length: 10_000 }, (_, index) => ({
      catelog_id: index + 1,
      title: `Category ${index + 1}`,
    }));
    answerContainer([{ show_type: 3, strategy: "cat", app_list: tiles }]);
    showTab();
    await screen.findByText("Category 1");
    // Only the first 16 of the 10,000 tiles are in the document before any scrolling.
    expect(document.querySelectorAll("[data-show-type='3'] button")).toHaveLength(16);
  });

  // Follows a row of 30 entries through its growth, with each report of the end adding up to 8
  // more cards.
  it("draws more of a long row as its end comes near", async () => {
    const entries = Array.from({ length: 30 }, (_, index) => game(index + 1));
    answerContainer([{ strategy: "long", title: "Long", show_type: 1, app_list: entries }]);
    showTab();
    await screen.findByText("Long");
    expect(cards()).toHaveLength(8);
    bringEndNear();
    expect(cards()).toHaveLength(16);
    // From 16 the row goes to 24 and then to 30, where the last step has only 6 entries left. The
    // third report comes after the end and must neither add cards nor fail.
    for (let step = 0; step < 3; step += 1) bringEndNear();
    expect(cards()).toHaveLength(30);
  });
});
