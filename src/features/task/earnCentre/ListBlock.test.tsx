/*
 * Checks how a home block is drawn for each kind of show type, and where its buttons lead. Each
 * case builds a block with the helpers below, renders it under a given tab and address, then reads
 * the cards' data attributes or the router's location. The real game card is replaced by a stub,
 * so rank, style and banner can be read straight from the DOM.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithApp } from "../../../test/render";
import { ListBlock } from "./ListBlock";
import type { GameEntry, HomeBlock } from "./types";

// Vitest hoists this call above the imports, so the stub is imported inside the factory rather
// than at the top.
vi.mock("../gameCard", async () => ({ GameCard: (await import("./testKit")).GameCardStub }));

/**
 * Ids and pictures count from 0 but titles from 1: the first entry has id 100, "Game 1" and
 * banner-0.png. Without pictures the list is empty, not absent.
 */
const games = (count: number, withPicture = true): GameEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    zqOfferId: 100 + index,
    title: `Game ${index + 1}`,
    imglist: withPicture ? [`banner-${index}.png`] : [],
  }));

/**
 * The default tab matches the one the home list uses; a block naming another show_tab draws
 * nothing here.
 */
function show(block: HomeBlock, tab = "foryou", path = "/task") {
  return renderWithApp(<ListBlock block={block} tab={tab} />, { path });
}

/**
 * Queries rather than gets, so a block without cards gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId("card");

describe("ListBlock", () => {
  it("numbers a later page of a ranked block on from its page and shows no title there", () => {
    // Rank is index + 1 + 10 * (page - 1), so the first entry of page 2 gets 0 + 1 + 10 = 11.
    show({ show_type: 6, title: "Top", strategy: "top", page_index: 2, app_list: games(3) });
    expect(cards().map((card) => card.dataset.rank)).toEqual(["11", "12", "13"]);
    expect(screen.queryByText("Top")).not.toBeInTheDocument();
  });

  it("draws as big banners only the leading entries that have a picture", () => {
    // Two leading places may be big. Index 0 has no picture and stays custom, index 1 qualifies,
    // and index 2 has a picture but lies past the limit. A skipped place is not passed on to a
    // later entry.
    const entries = [...games(1, false), ...games(3)];
    show({ show_type: 2, title: "Hot", strategy: "hot", bimg_cnt: 2, app_list: entries });
    expect(cards().map((card) => card.dataset.style)).toEqual([
      "custom",
      "bigBanner",
      "custom",
      "custom",
    ]);
    expect(cards()[1]?.dataset.banner).toBe("banner-0.png");
    expect(screen.getByText("Hot")).toBeInTheDocument();
  });

  // Each row leaves by a different exit: no entries, a show_tab other than the current tab, and a
  // type the switch doesn't handle, which has entries so that it gets that far.
  it.each([
    ["an empty block", { show_type: 1, app_list: [] }],
    ["a block of another tab", { show_type: 1, show_tab: "toplist", app_list: games(2) }],
    ["an unknown show type", { show_type: 9, app_list: games(2) }],
  ])("draws nothing for %s", (_, block) => {
    const { container } = show(block);
    expect(container).toBeEmptyDOMElement();
  });

  it("draws a tab chip without entries and marks the chip of the tab it stands under", () => {
    show({ show_type: 20, title: "For you", tab: "foryou", app_list: [] });
    expect(screen.getByRole("button", { name: "For you" })).toHaveAttribute("aria-pressed", "true");
  });

  it("writes the chip's tab into the address, replacing the entry", async () => {
    // The address starts with another parameter to prove that choosing a chip keeps it.
    const { router } = show({ show_type: 20, title: "Top", tab: "toplist" }, "foryou", "/task?x=1");
    await userEvent.click(screen.getByRole("button", { name: "Top" }));
    expect(router.state.location.search).toBe("?x=1&tab=toplist");
    expect(router.state.historyAction).toBe("REPLACE");
  });

  it("opens the strategy list of the block from its title, and of a category from its tile", async () => {
    const { router } = show({
      show_type: 4,
      title: "Hot & new",
      strategy: "hot",
      app_list: games(1),
    });
    await userEvent.click(screen.getByRole("button", { name: /Hot & new/ }));
    expect(router.state.location.pathname).toBe("/task/strategy");
    // The title is percent-encoded; a bare "&" would end the title parameter early.
    expect(router.state.location.search).toBe("?strategy=hot&title=Hot%20%26%20new");

    const tiles = show({
      show_type: 3,
      strategy: "cat",
      app_list: [{ catelog_id: 3, title: "Racing", logo: "racing.png" }],
    });
    // The first block is still mounted, so the lookup stays within the second one's container.
    await userEvent.click(within(tiles.container).getByRole("button", { name: "Racing" }));
    expect(tiles.router.state.location.search).toBe("?strategy=cat&title=Racing&catelog_id=3");
  });
});
