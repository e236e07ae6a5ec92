/*
 * Runs the tab against mocked HTTP answers and checks which pages it asks for, in what order, and
 * what it draws. The homepage answer supplies the blocks, the recommend answers supply further
 * pages, and a separate flag decides on the vote banner. The intersection observer is a fake set
 * to "near", so paging goes on without any scrolling. Request bodies are recorded as well as cards
 * counted, since a needless request would not show on screen.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { useState } from "react";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import { ForYouTab } from "./ForYouTab";
import { CPL_BASE, recordBodies, signedInStore, USER } from "./testKit";
import type { GameEntry, HomeBlock } from "./types";

// The factory is hoisted above the imports, so it loads the stub through its own dynamic import
// and cannot use a name imported at the top.
vi.mock("../gameCard", async () => ({ GameCard: (await import("./testKit")).GameCardStub }));

/**
 * Ids start at 1 for each strategy, so blocks share ids; the title, such as "hot 1", tells which
 * strategy an entry came from. Pages of one strategy repeat both.
 */
const games = (strategy: string, count: number): GameEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    zqOfferId: index + 1,
    title: `${strategy} ${index + 1}`,
  }));

/**
 * A handler added later through server.use takes precedence, so calling this again in a test
 * replaces the earlier answer.
 */
function answerContainer(container: HomeBlock[]) {
  server.use(
    http.post(`${CPL_BASE}/game_tab/homepage`, () =>
      HttpResponse.json({ code: 0, data: { container } }),
    ),
  );
}

/** Pages by strategy and page number; anything else is an empty page. */
function answerPages(pages: Record<string, number>) {
  server.use(
    http.post(`${CPL_BASE}/game_tab/recommend`, async ({ request }) => {
      const body = (await request.json()) as { strategy: string; page: number };
      // For example, "hot:2" set to 10 answers page 2 of "hot" with ten entries; a key that is not
      // listed gives an empty page, not an error.
      const count = pages[`${body.strategy}:${body.page}`] ?? 0;
      return HttpResponse.json({ code: 0, data: games(body.strategy, count) });
    }),
  );
}

const messages = { noMore: "No more", noData: "Nothing here", net_retry: "Retry" };

/** The tab with a button that stands for the page being shown again. */
function Harness() {
  // Starts at 0, which stands for a page not yet shown again; the button replaces it with the
  // current time.
  const [stamp, setStamp] = useState(0);
  return (
    <ToastProvider>
      <button type="button" onClick={() => setStamp(Date.now())}>
        shown again
      </button>
      <div>
        <ForYouTab shown refreshStamp={stamp} userId={USER} />
      </div>
    </ToastProvider>
  );
}

function showTab() {
  return renderWithApp(<Harness />, { store: signedInStore(), messages });
}

/**
 * Shortens a body to "strategy:page", the same form as the keys of answerPages, so a whole run of
 * requests can be compared in order.
 */
const asked = (bodies: Record<string, unknown>[]) =>
  bodies.map((body) => `${String(body.strategy)}:${String(body.page)}`);

beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});
// Set before each test, so that a tab finds the fake observer already in place when it mounts.
beforeEach(() => {
  Observer.install();
  Observer.near = true;
});
afterEach(() => vi.unstubAllGlobals());

describe("ForYouTab", () => {
  it("continues the blocks page by page from the first block the client fills", async () => {
    answerContainer([
      { strategy: "server", show_type: 1, app_list: games("server", 3) },
      { strategy: "hot", show_type: 6, page: true, client_fill: true, app_list: games("hot", 10) },
      { strategy: "once", show_type: 2, page: false, app_list: [] },
      { strategy: "last", show_type: 1, page: true, app_list: [] },
    ]);
    // "hot" came with ten entries, so it goes on at page 2; that page is full and page 3 follows,
    // whose 9 entries end the block. "once" has page false and stops after one request although it
    // got ten. "last" came empty, starts at page 1 and ends with 3. "server" has no client_fill
    // and stands before the first block that does, so it is not requested.
    answerPages({ "hot:2": 10, "hot:3": 9, "once:1": 10, "last:1": 3 });
    const bodies = recordBodies("/game_tab/recommend");
    showTab();

    await screen.findByText("No more");
    expect(asked(bodies)).toEqual(["hot:2", "hot:3", "once:1", "last:1"]);
    expect(bodies[0]).toMatchObject({
      user_id: USER,
      userId: String(USER),
      placement: "index_v2",
      sort: "training_value",
      envContext: expect.objectContaining({ country: "vn" }),
    });
    // the ranks of the second page go on from the first
    expect(screen.getByText("hot 1", { selector: "[data-rank='11']" })).toBeInTheDocument();
    expect(screen.getAllByText(/^last /)).toHaveLength(3);
  });

  it("a block that came empty is fetched from page 1", async () => {
    answerContainer([
      { strategy: "rank", show_type: 6, client_fill: true, page: true, app_list: [] },
    ]);
    // Four entries are less than a full page, so no request for page 2 follows.
    answerPages({ "rank:1": 4 });
    const bodies = recordBodies("/game_tab/recommend");
    showTab();
    await screen.findByText("No more");
    expect(asked(bodies)).toEqual(["rank:1"]);
  });

  it("without a block to fill shows the server blocks and ends at once", async () => {
    answerContainer([{ strategy: "server", show_type: 1, app_list: games("server", 2) }]);
    const bodies = recordBodies("/game_tab/recommend");
    showTab();
    await screen.findByText("No more");
    expect(screen.getAllByTestId("card")).toHaveLength(2);
    // The end line must come from having nothing left to fetch, not from asking for a page and
    // getting it empty.
    expect(bodies).toHaveLength(0);
  });

  it.each([
    ["answers with the release", () => HttpResponse.json({ code: 0, data: { stake: true } }), true],
    [
      "fails",
      () => HttpResponse.json({ code: 500, msg: "error", data: null }, { status: 500 }),
      false,
    ],
  ])(
    "draws the blocks only when the vote banner's flag is known: the flag %s",
    async (_case, answer, banner) => {
      answerContainer([{ strategy: "server", show_type: 1, app_list: games("server", 2) }]);
      // The promise's executor runs at once and puts the real resolver here, so the test can
      // decide when the held answer leaves.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(
        http.post(`https://${serviceHosts.user}/api/get_gray_cfg`, async () => {
          // The request is received but left unanswered until release() is called, which keeps the
          // flag unknown for as long as the test needs.
          await held;
          return answer();
        }),
      );
      showTab();
      // the container has long arrived: the list still waits for the flag
      await settled({ holding: "/api/get_gray_cfg" });
      expect(screen.queryByTestId("card")).toBeNull();

      release();
      expect(await screen.findAllByTestId("card")).toHaveLength(2);
      // A failed flag still lets the blocks through; it just leaves the banner out.
      expect(screen.queryByTestId("vote-banner") !== null).toBe(banner);
    },
  );

  it("shows the banner only with the blocks, never above the skeleton", async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(`${CPL_BASE}/game_tab/homepage`, async () => {
        // The opposite case to the held flag: here the blocks are kept back while the flag may
        // answer.
        await held;
        return HttpResponse.json({
          code: 0,
          data: { container: [{ strategy: "server", show_type: 1, app_list: games("s", 2) }] },
        });
      }),
    );
    showTab();
    // the flag has long arrived: the banner waits for the blocks
    await settled({ holding: "/game_tab/homepage" });
    expect(screen.queryByTestId("vote-banner")).toBeNull();

    release();
    expect(await screen.findAllByTestId("card")).toHaveLength(2);
    expect(screen.getByTestId("vote-banner")).toBeInTheDocument();
  });

  it("shows the empty view under the banner for an empty container", async () => {
    answerContainer([]);
    showTab();
    expect(await screen.findByText("Nothing here")).toBeInTheDocument();
  });

  it("stops on a failed page and shows the error view until the user retries", async () => {
    answerContainer([
      { strategy: "hot", show_type: 6, client_fill: true, page: true, app_list: [] },
    ]);
    answerPages({ "hot:1": 2 });
    // Added after answerPages, so this failure wins and the two entries set up above are not
    // served yet.
    server.use(
      http.post(`${CPL_BASE}/game_tab/recommend`, () =>
        HttpResponse.json({ code: 500, msg: "busy", data: null }),
      ),
    );
    const bodies = recordBodies("/game_tab/recommend");
    showTab();
    const retry = await screen.findByRole("button", { name: "Retry" });
    // The fake observer still reports the end of the list as near, so a tab that did not stop on
    // failure would go on sending requests.
    expect(bodies).toHaveLength(1);
    expect(screen.queryByText("Nothing here")).not.toBeInTheDocument();

    // The reset drops the failing handler together with the others added in this test, so the
    // container and the pages have to be set up again before the retry.
    server.resetHandlers();
    answerContainer([
      { strategy: "hot", show_type: 6, client_fill: true, page: true, app_list: [] },
    ]);
    answerPages({ "hot:1": 2 });
    await userEvent.click(retry);
    await screen.findByText("No more");
    // The retry asks for the page that failed, so page 1 appears twice and nothing is skipped.
    expect(asked(bodies)).toEqual(["hot:1", "hot:1"]);
    expect(screen.getAllByTestId("card")).toHaveLength(2);
  });

  it("fetches the container again when shown again, and keeps the last one when that fails", async () => {
    answerContainer([{ strategy: "server", show_type: 1, app_list: games("server", 2) }]);
    const homes = recordBodies("/game_tab/homepage");
    showTab();
    // The first load has to be finished before the answer is changed, so that the count of one
    // request and the later change from two cards to three are unambiguous.
    await screen.findByText("No more");
    expect(homes).toHaveLength(1);
    expect(homes[0]).toMatchObject({ tablist: ["foryou"], user_id: USER });

    // Three entries in place of two make the new container recognisable by its number of cards.
    answerContainer([{ strategy: "server", show_type: 1, app_list: games("server", 3) }]);
    await userEvent.click(screen.getByRole("button", { name: "shown again" }));
    await waitFor(() => expect(screen.getAllByTestId("card")).toHaveLength(3));

    // The HTTP status here is 200; the failure is carried by the code in the body.
    server.use(
      http.post(`${CPL_BASE}/game_tab/homepage`, () => HttpResponse.json({ code: 500, msg: "x" })),
    );
    await userEvent.click(screen.getByRole("button", { name: "shown again" }));
    // Counts the first load and the two taps, which shows that the failing request was really
    // sent.
    await waitFor(() => expect(homes).toHaveLength(3));
    // Still three cards, the ones from the last good container, not an empty list or an error in
    // their place.
    expect(screen.getAllByTestId("card")).toHaveLength(3);
  });
});
