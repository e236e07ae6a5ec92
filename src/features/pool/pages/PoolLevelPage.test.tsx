/*
 * Renders the level page with a signed-in user and checks what the demo answers produce on screen.
 * The cases cover the two card looks, the starting position of both carousels, moving between
 * levels, and the link to the previous pool's ranking. Each test goes through showLevels, which
 * builds a fresh store, and then waits for a card or panel, since the data arrives asynchronously.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import PoolLevelPage from "./PoolLevelPage";

// Vitest hoists this call above the imports, so the page already receives the stub when it loads.
vi.mock("../../../ui/hooks/useWalletReadyCheck", () => ({
  // The dialog resolves to true at once, so no test has to go through a wallet prompt.
  useWalletReadyCheck: () => ({ web3Dialog: async () => true }),
}));

const USER = 1024587;

/**
 * The id goes into local storage before the store is created and is then set in the store too, so
 * both sources name the same user. Only two messages are supplied; the tests find other texts by
 * their key, such as "to_view".
 */
function showLevels(userId = USER) {
  window.localStorage.setItem("zq_user_id", String(userId));
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      userId,
      hasLogin: true,
      appEnvironment: { country_code: "vn" },
    }),
  );
  return renderWithApp(
    <ToastProvider>
      <PoolLevelPage />
    </ToastProvider>,
    {
      store,
      path: "/pool/level",
      locale: "en-US",
      messages: { pool_rank_range: "Rank <rank></rank>", pool_rank_random: "{num} random" },
    },
  );
}

/** The lower carousel follows in the browser; jsdom lays out no widths for the upper one to follow by. */
const activeSlides = (container: HTMLElement) =>
  [...container.querySelectorAll(".swiper-slide-active")].map((slide) =>
    slide.querySelector("[data-testid]")?.getAttribute("data-testid"),
  );

describe("/pool/level", () => {
  // the demo makes its own user the dial user
  it.each([
    [USER, "the dial", ["lv.1", "lv.2", "lv.3", "lv.4", "lv.5", "lv.6"], null],
    [2048, "level tags", [], "Lv.3"],
  ])("gives user %i %s over the cards", async (userId, _look, dialPoints, tag) => {
    const { container } = showLevels(userId);
    const card = await screen.findByTestId("level-card-3");
    // The selector matches part of the class name, because CSS modules may add to the name written
    // in the stylesheet.
    expect([...container.querySelectorAll("[class*=dialPoint]")].map((p) => p.textContent)).toEqual(
      dialPoints,
    );
    // A missing tag is turned into null, so one assertion serves both rows of the table.
    expect(within(card).queryByText("Lv.3")?.textContent ?? null).toBe(tag);
  });

  it("starts both carousels at the user's level, with the user's rank and the tiers", async () => {
    const { container } = showLevels();
    const panel = await screen.findByTestId("rank-panel-3");
    // Index 0 is the card carousel and index 1 the panel carousel, in document order.
    await waitFor(() => expect(activeSlides(container)).toEqual(["level-card-3", "rank-panel-3"]));
    expect(panel).toHaveTextContent("mine_level_rank No.52");
    // The text joins its parts without spaces: "Rank 118,000+1,800" is rank 1, 18,000 and a bonus
    // of 1,800, and "Rank 2~39,000+900" is ranks 2 to 3 with 9,000 and 900.
    expect(
      within(panel)
        .getAllByRole("listitem")
        .map((item) => item.textContent),
    ).toEqual(["Rank 118,000+1,800", "Rank 2~39,000+900", "Rank 4~64,500+450", "20 random900+90"]);
  });

  it("moves the carousels to a tapped card, and back to the user's level from a lower level's note", async () => {
    const { container } = showLevels();
    await screen.findByTestId("rank-panel-3");
    expect(screen.getAllByRole("button", { name: "to_view" })).toHaveLength(2);
    // a tap on the first card brings it and its panel to the front
    await userEvent.click(screen.getByTestId("level-card-1"));
    await waitFor(() => expect(activeSlides(container)[1]).toBe("rank-panel-1"));
    // Several slides carry a "to_view" button, so the search is limited to the slide around panel
    // 1.
    const panel = screen.getByTestId("rank-panel-1").closest(".swiper-slide") as HTMLElement;
    await userEvent.click(within(panel).getByRole("button", { name: "to_view" }));
    await waitFor(() => expect(activeSlides(container)[1]).toBe("rank-panel-3"));
  });

  it("opens the previous pool's ranking on that level", async () => {
    const { router } = showLevels();
    const panel = await screen.findByTestId("rank-panel-4");
    await userEvent.click(within(panel).getByRole("button", { name: /pool_view_prev_history/ }));
    // The level in the link is that of the panel pressed, 4, and not the user's own level 3.
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/pool/rank_v2?id=5207&level=4&historyType=historyList",
    );
  });
});
