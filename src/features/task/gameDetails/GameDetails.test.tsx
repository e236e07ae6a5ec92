/*
 * Exercises the game details block through the real store, router and toast provider, with network
 * answers coming from the mock server. Tests arrange an answer or a failure first, then render,
 * because requests may start on mounting. They then check the text drawn, the addresses requested
 * and the events reported. Checks that something is absent first let pending work run, so that
 * they do not pass merely by looking too early.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { onTestFinished } from "vitest";
import * as report from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { ok } from "../../../mocks/envelope";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoSession } from "../../../mocks/world";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { GameDetails, type GameDetailsProps } from "./GameDetails";

const USER = demoSession.user_id;
const TOKEN_URL = `https://${serviceHosts.wallet}/api/web3/tract_info`;
const VOTE_URL = `https://${serviceHosts.stake}/api/stake/get_app_basic_info`;
const GRAY_URL = `https://${serviceHosts.user}/api/get_gray_cfg`;

const messages = {
  hot_value: "Hot value",
  rank: "Rank",
  to_vote: "Vote",
  noDesc: "No description yet",
  more: "More",
  task_fold_desc: "Show less",
};

/** Addresses of the requests sent during the test. */
function sentRequests() {
  // The returned array is live: the listener keeps adding to it, so it can be read again later in
  // the test. Call this before rendering, or requests sent on mounting are missed. The listener is
  // removed when the test finishes, so it does not collect requests of later tests.
  const urls: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    urls.push(request.url);
  };
  server.events.on("request:start", listener);
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return urls;
}

/**
 * The price is typed unknown so that a test can answer with whatever form it needs; the cases
 * below send strings.
 */
function answerTokenPrice(price: unknown) {
  server.use(http.post(TOKEN_URL, () => ok({ price })));
}

/**
 * Signing in takes two steps: the store tells the components who the user is, and local storage
 * supplies the id for requests. A signed-out render skips both and passes a `userId` of 0. The
 * given props are spread last, so a test can override the title or the user.
 */
function renderDetails(props: Partial<GameDetailsProps> = {}, { signedIn = true } = {}) {
  const store = createAppStore();
  if (signedIn) {
    store.dispatch(userActions.set({ hasInit: true, userId: USER }));
    // the session the requests carry
    window.localStorage.setItem("zq_user_id", String(USER));
  }
  return renderWithApp(
    <ToastProvider>
      <GameDetails userId={signedIn ? USER : 0} title="Mobile Legends Arena" {...props} />
    </ToastProvider>,
    { store, messages, path: "/task/details" },
  );
}

describe("GameDetails head", () => {
  // The score is cut, not rounded: 4.56 shows "4.5", where rounding would give "4.6". Looking up
  // "A" exactly matters less than it seems, since the default text matcher trims too.
  it("shows the score with one decimal, a divider and the trimmed tags", () => {
    const { container } = renderDetails({
      logoImageUrl: "https://img.test/logo.webp",
      game_score: 4.56,
      tags: [" A ", "B"],
    });
    expect(screen.getByAltText("logo")).toHaveAttribute("src", "https://img.test/logo.webp");
    expect(screen.getByText("4.5")).toBeInTheDocument();
    expect(screen.getByText("A")).toBeInTheDocument();
    expect(screen.getByText("B")).toBeInTheDocument();
    expect(container.querySelector('[class*="tagDivider"]')).not.toBeNull();
  });

  // A score of 0 counts as no score, so the divider goes even though a tag is present. The "-" is
  // what stands in for the empty title.
  it("shows no score, no divider and no logo for a score of 0 and an empty logo", () => {
    const { container } = renderDetails({
      logoImageUrl: "",
      game_score: 0,
      tags: ["RPG"],
      title: "",
    });
    expect(screen.queryByAltText("logo")).toBeNull();
    expect(screen.getByText("-")).toBeInTheDocument();
    expect(container.querySelector('[class*="tagDivider"]')).toBeNull();
  });

  // The stored link has no scheme, and a browser would treat it as a path relative to the page.
  // The mocked `window.open` returns null and keeps the test from opening anything.
  it("opens a social link outside the page with https added", () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    renderDetails({ social_list: [{ type: "discord", link: "discord.gg/mlarena" }] });
    fireEvent.click(screen.getByRole("button", { name: "discord" }));
    expect(open).toHaveBeenCalledWith("https://discord.gg/mlarena", "_blank", "noopener");
  });
});

describe("VoteRank", () => {
  it("shows hot value and rank for a user in the stake release, and opens the vote page", async () => {
    // The spy goes on the module's export and is set before rendering, because the "vote_show"
    // event is expected before any click.
    const events = vi.spyOn(report, "reportEvent");
    const { router } = renderDetails({ packageName: "com.mlarena.global" });
    expect(await screen.findByText("48,210")).toBeInTheDocument();
    expect(screen.getByText("1")).toBeInTheDocument();
    expect(events).toHaveBeenCalledWith("module_view", "game_detail", "vote", "", "vote_show", "");

    fireEvent.click(screen.getByRole("button", { name: /Vote/ }));
    expect(events).toHaveBeenCalledWith(
      "item_click",
      "game_detail",
      "vote",
      "",
      "vote_click",
      "com.mlarena.global",
    );
    expect(router.state.location.pathname).toBe("/vote/detail");
    expect(router.state.location.search).toBe("?app_id=com.mlarena.global");
  });

  // The first two cases separate a rank of 0, which is a real value and shows "0", from a missing
  // one, which shows "--". A missing hot value falls back to "0" instead.
  it.each([
    ["a rank of 0", { cur_period: { hot_value: 980, rank: 0 } }, "980", "0"],
    ["a missing rank", { cur_period: { hot_value: 12 } }, "12", "--"],
    ["a missing period", {}, "0", "--"],
    ["a large hot value, grouped", { cur_period: { hot_value: 31875, rank: 2 } }, "31,875", "2"],
  ])("reads %s", async (_case, answer, hot, rank) => {
    server.use(http.post(VOTE_URL, () => ok(answer)));
    renderDetails({ packageName: "com.lumistudio.farm" });
    const line = await screen.findByRole("button", { name: /Vote/ });
    // The line can appear before its numbers arrive, so the text is awaited separately from the
    // button. The three parts run together because `toHaveTextContent` reads the joined text of
    // the elements.
    await waitFor(() => expect(line).toHaveTextContent(`Hot value: ${hot}Rank: ${rank}Vote`));
  });

  // Only the numbers are lost on failure: the line remains with its fallbacks, 0 and "--", and no
  // toast appears.
  it("stays silent when the vote request fails", async () => {
    setDemoFailure("getAppBasicInfo", "http", 500);
    renderDetails({ packageName: "com.mlarena.global" });
    const line = await screen.findByRole("button", { name: /Vote/ });
    await act(async () => {});
    expect(line).toHaveTextContent("Hot value: 0Rank: --Vote");
    expect(screen.queryByRole("status")).toBeNull();
  });

  it.each([
    ["fails", () => setDemoFailure("GetGrayCfg", "network")],
    ["has the flag off", () => server.use(http.post(GRAY_URL, () => ok({ stake: false })))],
  ])("is hidden, without a toast, when the gray configuration %s", async (_case, arrange) => {
    arrange();
    const sent = sentRequests();
    renderDetails({ packageName: "com.mlarena.global" });
    // A missing button proves nothing until the configuration has been asked for, so the test
    // waits for that request and then lets pending updates run.
    await waitFor(() => expect(sent).toContain(GRAY_URL));
    await act(async () => {});
    expect(screen.queryByRole("button", { name: /Vote/ })).toBeNull();
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("without a signed-in user sends no vote or gray request and never shows", async () => {
    const sent = sentRequests();
    renderDetails({ packageName: "com.mlarena.global" }, { signedIn: false });
    await act(async () => {});
    // Only these two addresses are checked, so other requests the page may send do not affect the
    // test.
    expect(sent.filter((url) => url === VOTE_URL || url === GRAY_URL)).toEqual([]);
    expect(screen.queryByRole("button", { name: /Vote/ })).toBeNull();
  });
});

describe("web3 line", () => {
  const token = {
    tract_name: "MLA",
    network: "bsc",
    url: "https://bscscan.com/token/0xabc",
    logo: "https://img.test/mla.webp",
    name: "MLA Coin",
  };

  // The cases cover three ranges: a positive price under 0.0001 shows the lower bound, 1.234567 is
  // cut to four decimals (rounding would give 1.2346), and zero shows "-" instead of an amount.
  it.each([
    ["0.00005", "<$0.0001"],
    ["1.234567", "$1.2345"],
    ["0", "-"],
  ])("shows a price of %s as %s", async (price, text) => {
    answerTokenPrice(price);
    renderDetails({ token });
    await waitFor(() => expect(screen.getByTestId("token-price")).toHaveTextContent(text));
  });

  // The token still has a name and address here; the empty network alone must prevent the request.
  // The NFT name is checked to show that the rest of the line is still drawn.
  it("asks nothing without a network and shows -", async () => {
    const sent = sentRequests();
    renderDetails({ token: { ...token, network: "" }, nft: { name: "MLA Hero", url: "" } });
    await act(async () => {});
    expect(sent).not.toContain(TOKEN_URL);
    expect(screen.getByTestId("token-price")).toHaveTextContent("-");
    expect(screen.getByText("MLA Hero")).toBeInTheDocument();
  });

  it("asks the price again every five minutes and stops when the block goes away", async () => {
    // Lets the fake clock also move with real time, so that waiting for network answers does not
    // stall while the five-minute steps are still jumped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    answerTokenPrice("2");
    const sent = sentRequests();
    const tokenCalls = () => sent.filter((url) => url === TOKEN_URL).length;
    const { unmount } = renderDetails({ token });
    await waitFor(() => expect(tokenCalls()).toBe(1));
    // 300,000 ms is exactly one interval, so the count goes from 1 to 2. After unmounting, 600,000
    // ms would hold two more intervals, so a timer left running would raise it.
    await act(() => vi.advanceTimersByTimeAsync(300_000));
    await waitFor(() => expect(tokenCalls()).toBe(2));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(600_000));
    expect(tokenCalls()).toBe(2);
  });
});

describe("description", () => {
  it("shows the no-description text for an empty description, without the fold control", () => {
    renderDetails({ game_introduce: "" });
    expect(screen.getByTestId("game-description")).toHaveTextContent("No description yet");
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
  });

  // Compares the whole markup, so it shows both sides: the bold element stays, while its click
  // handler and the script element, contents included, are gone.
  it("turns newlines into line breaks and drops active content", () => {
    renderDetails({
      game_introduce: 'Line one\nLine <b onclick="x()">two</b><script>x()</script>',
    });
    const description = screen.getByTestId("game-description");
    expect(description.innerHTML).toBe("Line one<br>Line <b>two</b>");
  });

  // The test DOM does no layout and reports heights of 0, so they are faked: 120 for the hidden
  // full copy against 40 for the visible text makes it count as folded. The two clicks go through
  // a full cycle, ending with "More" again.
  it("folds a text taller than two lines and unfolds it on tap", () => {
    // the invisible full copy is taller than the folded text
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.getAttribute("aria-hidden") === "true" ? 120 : 40;
    });
    renderDetails({ game_introduce: "A long story ".repeat(40) });
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    fireEvent.click(screen.getByRole("button", { name: "Show less" }));
    expect(screen.getByRole("button", { name: "More" })).toBeInTheDocument();
  });

  it("shows no fold control for a short text", () => {
    // Both copies measure 20 here, so the full text is no taller than the visible one and there is
    // nothing to unfold.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(20);
    renderDetails({ game_introduce: "Short." });
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
  });
});
