/*
 * Renders the search page on a clock the tests move, types into its box, then checks both the
 * requests to "/api/search" and the view that follows. Where requests are counted, the recorder is
 * set up before the page renders, so that one sent too early would be counted as well. After an
 * expected request, letting one more debounce pass is how a test shows that no second one follows.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { server } from "../../../mocks/node";
import { clockTheTestMoves, later } from "../../../test/fakeClock";
import { renderPage, sentTo } from "../../../test/renderPage";
import SearchPage, { SEARCH_DEBOUNCE_MS } from "./SearchPage";

/**
 * `delay: null` drops user-event's own waits between keys, which would otherwise hang on the clock
 * the test holds. The user is returned so that later clicks go on with the same one.
 */
const typeFast = async (text: string) => {
  const user = userEvent.setup({ delay: null });
  await user.type(screen.getByRole("textbox", { name: "enter keyword" }), text);
  return user;
};
beforeEach(() => {
  clockTheTestMoves();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("SearchPage", () => {
  it("typing quickly sends one request, 300 ms after the last key", async () => {
    const sent = sentTo("/api/search");
    // times taken where they happen, so that a busy machine's late timers cannot move them
    let lastKeyAt = 0;
    // Zero means "not asked yet": `||=` below stores the first request's time and leaves it alone
    // for later ones.
    let askedAt = 0;
    const asked = ({ request }: { request: Request }) => {
      if (new URL(request.url).pathname === "/api/search") askedAt ||= performance.now();
    };
    server.events.on("request:start", asked);
    renderPage(<SearchPage />, { path: "/search" });
    screen.getByRole("textbox", { name: "enter keyword" }).addEventListener("input", () => {
      lastKeyAt = performance.now();
    });
    await typeFast("lu");
    await waitFor(() => expect(sent).toHaveLength(1));
    server.events.removeListener("request:start", asked);
    // Both times are read separately and can carry fractions, so one millisecond of slack is
    // given: with 300, a gap of 299 passes.
    expect(askedAt - lastKeyAt).toBeGreaterThanOrEqual(SEARCH_DEBOUNCE_MS - 1);
    expect(sent[0]?.body).toMatchObject({ keyword: "lu", page: 0, shms: false, userId: "1024587" });
    expect(await screen.findByText("Lumi Farm")).toBeVisible();
    await later(SEARCH_DEBOUNCE_MS);
    expect(sent).toHaveLength(1);
  });

  it("keeps the chosen tab for a new keyword and lists users with their follow state", async () => {
    const sent = sentTo("/api/search");
    renderPage(<SearchPage />, { path: "/search" });
    const user = await typeFast("minh");
    await user.click(screen.getByRole("tab", { name: "User" }));
    expect(await screen.findByText("Minh Quan")).toBeVisible();
    expect(screen.getByRole("button", { name: "user_following" })).toBeVisible();
    // The box now holds "minhx", a new keyword, so a second request is due.
    await user.type(screen.getByRole("textbox", { name: "enter keyword" }), "x");
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.getByRole("tab", { name: "User" })).toHaveAttribute("aria-selected", "true");
  });

  it("the code 51000 shows the empty view in every tab", async () => {
    renderPage(<SearchPage />, { path: "/search" });
    const user = await typeFast("zzz");
    expect(await screen.findByText("noData")).toBeVisible();
    for (const tab of ["Content", "User"]) {
      await user.click(screen.getByRole("tab", { name: tab }));
      // No waiting here: the tabs share one answer, so the empty view is there right after the
      // click.
      expect(screen.getByText("noData")).toBeVisible();
    }
  });

  it("clearing the input hides the tabs and sends nothing more", async () => {
    const sent = sentTo("/api/search");
    renderPage(<SearchPage />, { path: "/search" });
    const user = await typeFast("lu");
    await waitFor(() => expect(sent).toHaveLength(1));
    await user.click(screen.getByRole("button", { name: "clear" }));
    expect(screen.queryByRole("tab")).toBeNull();
    await later(SEARCH_DEBOUNCE_MS);
    expect(sent).toHaveLength(1);
  });

  it("a visitor's keyword sends nothing and shows only the tabs", async () => {
    const sent = sentTo("/api/search");
    renderPage(<SearchPage />, { path: "/search", signedIn: false });
    await typeFast("lu");
    // The debounce has to run out first, or the list would be empty merely because the keyword had
    // not settled.
    await later(SEARCH_DEBOUNCE_MS);
    expect(sent).toEqual([]);
    expect(screen.getByRole("tab", { name: "Application" })).toBeVisible();
    // A search that was not sent must not look like one that found nothing.
    expect(screen.queryByText("noData")).toBeNull();
  });
});
