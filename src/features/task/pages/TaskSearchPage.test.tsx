/*
 * Checks the game search page from typing a keyword to the end of its results. The service is
 * intercepted, a fake intersection observer stands in for scrolling, and the game card is a stub,
 * so the tests can count requests and cards exactly. A test that counts requests starts recording
 * before the page is shown. Where something must not happen, the test first waits for the page to
 * settle or for a visible end, so that late work would still be noticed.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { onTestFinished } from "vitest";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import { CPL_BASE, recordBodies, signedInStore, USER } from "../earnCentre/testKit";
import TaskSearchPage from "./TaskSearchPage";

// The stub is imported inside the factory because `vi.mock` is hoisted above the imports, where a
// name imported at the top of the file could not be used yet.
vi.mock("../gameCard", async () => ({
  GameCard: (await import("../earnCentre/testKit")).GameCardStub,
}));

/**
 * Keys without an entry here appear as the key itself, which is why the tests look for "Search"
 * but also for "net_retry".
 */
const messages = {
  search: "Search",
  task_search_text: "Find a game",
  noMore: "No more",
  noData: "Nothing found",
  close: "Clear",
};

/** `count` results on page 1 for every keyword, none after. */
function answerResults(count: number) {
  server.use(
    http.post(`${CPL_BASE}/game_tab/search`, async ({ request }) => {
      const body = (await request.json()) as { keyword: string; page: number };
      // With a count of 2, the keyword "farm" yields "farm 1" and "farm 2" on page 1 and an empty
      // list for later pages.
      const size = body.page === 1 ? count : 0;
      return HttpResponse.json({
        code: 0,
        data: Array.from({ length: size }, (_, index) => ({
          zqOfferId: index + 1,
          title: `${body.keyword} ${index + 1}`,
        })),
      });
    }),
  );
}

/** The answers sent back on `path`, as their bodies. */
function recordAnswers(path: string): Record<string, unknown>[] {
  const answers: Record<string, unknown>[] = [];
  const listener = async ({ request, response }: { request: Request; response: Response }) => {
    // The body is read from a clone, because a response body can be consumed only once and the
    // page needs the original.
    if (request.url === `${CPL_BASE}${path}`) answers.push(await response.clone().json());
  };
  server.events.on("response:mocked", listener);
  // The server outlives a single test, so the listener must be removed or it would keep running
  // during the following ones.
  onTestFinished(() => {
    server.events.removeListener("response:mocked", listener);
  });
  return answers;
}

function showPage(store = signedInStore()) {
  return renderWithApp(
    <ToastProvider>
      <TaskSearchPage />
    </ToastProvider>,
    { store, messages, path: "/task/search" },
  );
}

const field = () => screen.getByPlaceholderText("Find a game");

// Loads the toast view's module once in advance, so a later dynamic import of it need not wait for
// loading within a test.
beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});
beforeEach(() => {
  Observer.install();
  // The flag is shared by all observers and the clearing test switches it off, so it is set again
  // before each test.
  Observer.near = true;
});
afterEach(() => vi.unstubAllGlobals());

describe("TaskSearchPage", () => {
  it("says when the registration a search needs failed, and its retry makes searching work", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    setDemoFailure("initCpl", "network");
    answerResults(2);
    // This store starts with the registration still to be done, unlike the default one, so the
    // failure set above is met as soon as the page opens.
    showPage(signedInStore(USER, false));
    const retry = await screen.findByRole("button", { name: "net_retry" });

    setDemoFailure("initCpl", undefined);
    await userEvent.click(retry);
    // The keyword is typed only after the retry button has gone, because a search needs the
    // registration to have succeeded.
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "net_retry" })).not.toBeInTheDocument(),
    );
    await userEvent.type(field(), "farm{Enter}");
    expect(await screen.findByText("farm 1")).toBeInTheDocument();
  });

  it("opens with the field focused and neither an empty view nor a no-more line", async () => {
    const bodies = recordBodies("/game_tab/search");
    showPage();
    expect(field()).toHaveFocus();
    // Without this wait the absence checks could pass simply because nothing had been drawn yet.
    await settled();
    expect(screen.queryByText("No more")).not.toBeInTheDocument();
    expect(screen.queryByText("Nothing found")).not.toBeInTheDocument();
    expect(bodies).toHaveLength(0);
  });

  it("starts nothing for blanks and searches a trimmed keyword once", async () => {
    answerResults(3);
    const bodies = recordBodies("/game_tab/search");
    showPage();
    // Both ways of starting a search, Enter and the button, are tried with blanks, and neither may
    // send a request.
    await userEvent.type(field(), "   {Enter}");
    await userEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(bodies).toHaveLength(0);

    await userEvent.clear(field());
    await userEvent.type(field(), "  Drift  {Enter}");
    await screen.findByText("No more");
    // The finished search is started again by button and by Enter. The keyword has not changed, so
    // the count must stay at 1; the surrounding spaces are gone from the keyword that was sent.
    await userEvent.click(screen.getByRole("button", { name: "Search" }));
    await userEvent.type(field(), "{Enter}");
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      keyword: "Drift",
      page: 1,
      user_id: USER,
      userId: String(USER),
      placement: "index_v2",
    });
    const cards = screen.getAllByTestId("card");
    expect(cards[0]?.dataset).toMatchObject({
      style: "custom",
      report: "game_search",
      strategy: "search",
    });
  });

  // Ten results fill a page, so more may follow: page 2 is asked for and comes back empty. Nine
  // already show the end, so page 1 is the only request.
  it.each([
    [10, [1, 2]],
    [9, [1]],
  ])("with %i results on the first page asks for pages %j", async (count, pages) => {
    answerResults(count);
    const bodies = recordBodies("/game_tab/search");
    showPage();
    await userEvent.type(field(), "race{Enter}");
    await screen.findByText("No more");
    expect(bodies.map((body) => body.page)).toEqual(pages);
  });

  it("shows the empty view when a search finds nothing", async () => {
    answerResults(0);
    showPage();
    await userEvent.type(field(), "zzz{Enter}");
    expect(await screen.findByText("Nothing found")).toBeInTheDocument();
  });

  it("takes a search answered without data as finding nothing, with no error", async () => {
    // the demo service answers a search that finds nothing without data
    const answers = recordAnswers("/game_tab/search");
    showPage();
    await userEvent.type(field(), "zzz{Enter}");
    expect(await screen.findByText("Nothing found")).toBeInTheDocument();
    // The listener reads the body asynchronously, so the answer may be recorded slightly after the
    // view appears.
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]).not.toHaveProperty("data");
    expect(screen.queryByText(/error_system/)).not.toBeInTheDocument();
  });

  it("clearing keeps the results, loads nothing more and puts the focus back", async () => {
    answerResults(10);
    const bodies = recordBodies("/game_tab/search");
    // Keeps the list's end out of reach, so page 2 is not requested before the field has been
    // cleared.
    Observer.near = false;
    showPage();
    await userEvent.type(field(), "farm{Enter}");
    await waitFor(() => expect(screen.getAllByTestId("card")).toHaveLength(10));
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(field()).toHaveValue("");
    expect(field()).toHaveFocus();

    Observer.near = true;
    // Brings the end into reach by hand. Ten results would normally call for page 2, so a count
    // still at 1 shows that clearing stopped the loading, while the ten cards remain.
    for (const observer of Observer.instances) observer.report(1);
    await settled();
    expect(bodies).toHaveLength(1);
    expect(screen.getAllByTestId("card")).toHaveLength(10);
    expect(screen.queryByRole("button", { name: "Clear" })).not.toBeInTheDocument();
  });
});
