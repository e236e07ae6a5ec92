/*
 * Runs the library page against mocked services, from the full set of configured blocks down to
 * the failure of a single one. Blocks are found by their data-block name, which lets a test check
 * that a failure stays inside its own block while the others are still drawn. The text "noMore"
 * marks the end of the endless list and serves in many tests as the sign that the page has
 * finished loading. Failures are set before rendering and lifted before the retry is tapped.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderPage, sentTo, USER } from "../../../test/renderPage";
import { settled } from "../../../test/settled";
import { rankColumns } from "../library/CatalogueBlocks";
import LibraryPage from "./LibraryPage";

/**
 * The element is looked up on each call, so a check after a retry sees the block as it is then,
 * even if its element was replaced.
 */
const block = (name: string) => document.querySelector<HTMLElement>(`[data-block="${name}"]`);

describe("LibraryPage", () => {
  // the session the services check the user of the stake ranking against
  beforeEach(() => window.localStorage.setItem("zq_user_id", String(USER)));

  it("draws every block of the configuration and pages the endless list until a short page", async () => {
    const sent = sentTo("/api/rcmd/recommend_by_config");
    renderPage(<LibraryPage />, { path: "/library" });
    expect(await screen.findByText("noMore")).toBeVisible();
    // The block's name is passed along as the message, so a failed check tells which one is
    // missing.
    for (const name of ["editor", "collections", "grid", "web-games", "charts", "stake", "more"]) {
      expect(block(name), name).not.toBeNull();
    }
    // Requests for other strategies can go to the same address, so the endless list's own are
    // picked out by the strategy in the body.
    const endless = sent.filter((request) => request.body.strategy === "rcmd_strategy_recommend");
    expect(endless.map((request) => request.body.page)).toEqual([1, 2]);
    expect(block("more")?.querySelectorAll("button")).toHaveLength(1 + 12);
  });

  it("a grid of the web3 likes shows 6 products with their first screenshot", async () => {
    renderPage(<LibraryPage />, { path: "/library" });
    // The grid is awaited through its first picture, because an element with the right strategy
    // may be there before its products are.
    await waitFor(() =>
      expect(
        document.querySelector('[data-strategy="rcmd_user_most_like_cat_2002"] img'),
      ).not.toBeNull(),
    );
    const grid = document.querySelector<HTMLElement>(
      '[data-strategy="rcmd_user_most_like_cat_2002"]',
    );
    // Only buttons that sit directly in the grid's own containers count as tiles; a button nested
    // deeper would otherwise raise the number.
    const tiles = grid?.querySelectorAll(":scope > div > button") ?? [];
    expect(tiles).toHaveLength(6);
    expect(tiles[0]?.querySelector("img")?.getAttribute("src")).toMatch(/-shot1/);
  });

  it("a tap opens the product page from the library", async () => {
    const user = userEvent.setup();
    const { router } = renderPage(<LibraryPage />, { path: "/library" });
    await screen.findByText("noMore");
    // The class comes from a CSS module, whose generated name may have other text around
    // "moreItem", hence the match on a part of it.
    const row = block("more")?.querySelector("[class*=moreItem]") as HTMLElement;
    await user.click(row);
    expect(router.state.location.pathname).toMatch(/^\/products\/\d+$/);
    // The product page is told where the visit came from through the "from" parameter.
    expect(new URLSearchParams(router.state.location.search).get("from")).toBe("game_library");
  });

  it("a visitor's library asks for no charts, collections or stake ranking", async () => {
    const sent = sentTo("/api/");
    renderPage(<LibraryPage />, { path: "/library", signedIn: false });
    // A request that must not happen cannot be waited for, so the test lets the page come to rest
    // first and then looks at what was sent.
    await settled();
    expect(
      sent.filter((request) => /app_charts|collection_snapshot|stake/.test(request.path)),
    ).toEqual([]);
    // The endless list does not reach its end for a visitor either.
    expect(within(document.body).queryByText("noMore")).toBeNull();
  });

  it.each([
    ["getCollectionSnapshot", "collections"],
    ["getAppCharts", "charts"],
    ["getActivityInfo", "stake"],
  ])(
    "a failed %s shows the failure view in its block, not the empty one, and the other blocks stay",
    async (endpoint, name) => {
      const user = userEvent.setup();
      // Only this one endpoint fails, while the registration and the configuration succeed, so the
      // failure reaches the page through a single block.
      setDemoFailure(endpoint, "http");
      renderPage(<LibraryPage />, { path: "/library" });
      await waitFor(() => expect(block(name)?.querySelector("[role=alert]")).toBeTruthy());
      const failed = block(name) as HTMLElement;
      expect(within(failed).queryByText("noData")).toBeNull();
      // a staked total that did not come is no 0
      expect(within(failed).queryByText(/stake_subtitle 0/)).toBeNull();
      // Exactly one retry button on the whole page shows that the failure did not spread, and the
      // grid's pictures show that another block is still filled.
      expect(screen.getAllByRole("button", { name: "net_retry" })).toHaveLength(1);
      expect(block("grid")?.querySelectorAll("img").length).toBeGreaterThan(0);

      setDemoFailure(endpoint, undefined);
      // The tap is made within the failed block, so it is that block's own retry which is tested.
      await user.click(within(failed).getByRole("button", { name: "net_retry" }));
      // the failure view has a picture of its own: the block is back once the view has gone
      await waitFor(() => {
        expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull();
        expect(block(name)?.querySelectorAll("img").length).toBeGreaterThan(1);
      });
    },
  );

  it("a failed registration shows the failure view, whose retry registers and draws the library", async () => {
    const user = userEvent.setup();
    setDemoFailure("initCpl", "http");
    const registrations = sentTo("/cpl/init");
    // An unregistered start makes the page ask for the registration itself, which is the request
    // set to fail here.
    renderPage(<LibraryPage />, { path: "/library", registered: false });
    const retry = await screen.findByRole("button", { name: "net_retry" });
    // The failure view must replace the skeleton, not stand next to it.
    expect(document.querySelector("[data-skeleton]")).toBeNull();
    setDemoFailure("initCpl", undefined);
    await user.click(retry);
    expect(await screen.findByText("noMore")).toBeVisible();
    // One registration failed on mounting and the second came from the retry.
    expect(registrations).toHaveLength(2);
  });

  it("a failed configuration shows the failure view, not a skeleton for good; its retry brings the blocks", async () => {
    const user = userEvent.setup();
    // Here the registration succeeds and the list of blocks itself fails, so no block exists yet
    // that could show the failure.
    setDemoFailure("getRecomandCfg", "http");
    renderPage(<LibraryPage />, { path: "/library" });
    const retry = await screen.findByRole("button", { name: "net_retry" });
    setDemoFailure("getRecomandCfg", undefined);
    await user.click(retry);
    expect(await screen.findByText("noMore")).toBeVisible();
  });

  it("leaves out a block of the configuration that has no strategy instead of waiting on it for good", async () => {
    // This answer replaces the usual configuration: its first entry lacks a strategy, and the
    // second is a normal paged list, which lets the page still reach "noMore".
    server.use(
      http.post(`https://${serviceHosts.product}/api/rcmd/get_rcmd_config`, () =>
        HttpResponse.json({
          code: 0,
          msg: "ok",
          data: [
            { title: "Editor's picks" },
            { strategy: "rcmd_strategy_recommend", title: "More games", multi_pages: true },
          ],
        }),
      ),
    );
    renderPage(<LibraryPage />, { path: "/library" });
    expect(await screen.findByText("noMore")).toBeVisible();
    expect(screen.queryByText("Editor's picks")).toBeNull();
    // A block waiting for a strategy it does not have would show up here as a skeleton that stays.
    expect(document.querySelector("[data-skeleton]")).toBeNull();
  });

  it("a stake ranking of 7 fills one column, then ranks 4-6, then rank 7", () => {
    // Ranks are cut into columns of three in their order, and the last column takes what is left:
    // 7 gives 3, 3 and 1.
    expect(rankColumns([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]]);
  });
});
