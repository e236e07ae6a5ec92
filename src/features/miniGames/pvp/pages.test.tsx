/*
 * Renders the PvP rank, record, rule and audit pages inside the app's providers and lets the mock
 * server answer their requests. The tests judge a page by two things: the elements it draws and
 * the URLs it asked for, which `show` collects while the page runs. Store, storage, request
 * listeners and demo data are set up or reset around each test, because the audit test changes
 * what the demo service answers afterwards. Labels are looked up by their translation keys.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { resetDemoPvp } from "../../../mocks/world/pvp";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import ArenaRankPage from "./ArenaRankPage";
import ContestRecordPage from "./ContestRecordPage";
import GameRulePage from "./GameRulePage";
import ScoreAuditPage from "./ScoreAuditPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

const base = `https://${serviceHosts.pvp}/pvp`;

/**
 * Mounts a page for a logged-in user and returns the store with a live list of requested URLs. The
 * list keeps growing while the page works, so assertions on it belong inside `waitFor` or after
 * something that proves the request was made.
 */
function show(page: React.ReactElement, path: string) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: 1024587 }));
  const asked: URL[] = [];
  // Subscribed before the render, since a page may send its first request as soon as it mounts.
  server.events.on("request:start", ({ request }) => {
    asked.push(new URL(request.url));
  });
  renderWithApp(<ToastProvider>{page}</ToastProvider>, { store, path, locale: "en-US" });
  return { asked, store };
}

// The same id as in the store of `show`; the refusal test overwrites this stored one to act as
// another user.
beforeEach(() => localStorage.setItem("zq_user_id", "1024587"));
// The page is unmounted first, then the listeners go, or the list of a finished test would go on
// collecting the requests of later ones. The demo reset takes back the verdicts given in the audit
// test, so entries 91001 and 91002 are open again.
afterEach(() => {
  cleanup();
  server.events.removeAllListeners();
  resetDemoPvp();
  localStorage.clear();
});

describe("/pvp/rank", () => {
  beforeEach(() => {
    // The fake observer stands in for real scrolling: with `near` set, the list's next page is
    // expected although the test never scrolls.
    FakeIntersectionObserver.install();
    FakeIntersectionObserver.near = true;
  });
  // `near` is a static field shared by the whole file, so it has to be switched back for the other
  // pages' tests.
  afterEach(() => {
    FakeIntersectionObserver.near = false;
  });

  it("pages by 20 until a page brings fewer than 10, and pins the user's settled place", async () => {
    const { asked } = show(<ArenaRankPage />, "/pvp/rank?arena_id=7004");
    await screen.findByText("player_23");
    // The full list is compared in order, so this also fixes that pages count from 0 and that the
    // limit stays 20 on the second request.
    await waitFor(() =>
      expect(
        asked.filter((url) => url.pathname === "/pvp/arena_detail/list").map((url) => url.search),
      ).toEqual(["?arena_id=7004&page=0&limit=20", "?arena_id=7004&page=1&limit=20"]),
    );
    // A `section` has the role "region" only when it carries an accessible name, so this finds the
    // own-place card by its label.
    expect(screen.getByRole("region", { name: "pvp_rank_name" })).toBeInTheDocument();
  });
});

describe("/pvp/record", () => {
  it("splits running from finished arenas; a refunded card only explains itself", async () => {
    const { store } = show(<ContestRecordPage />, "/pvp/record");
    // Climbing from the heading to its section lets the checks below prove which group a card is
    // in, not merely that it is somewhere on the page.
    const running = (await screen.findByText("pvp_record_processing")).closest(
      "section",
    ) as HTMLElement;
    expect(within(running).getByText("#7004-Weekend cup")).toBeInTheDocument();
    const finished = screen.getByText("pvp_record_completed").closest("section") as HTMLElement;
    expect(within(finished).getByText("no_more_record")).toBeInTheDocument();
    await userEvent.click(within(finished).getByText("pvp_refund_reward"));
    await screen.findByText("pvp_refund_detail_tips");
    expect(store.getState()).toBeDefined();
  });

  it("cuts six finished arenas to four until more are asked for", async () => {
    // The smallest finished record: with empty `contest_data` and `arena_data` the cards must
    // still draw when all their details are missing.
    const entry = (id: number) => ({
      id,
      arena_id: id,
      state: 3,
      contest_data: {},
      arena_data: {},
    });
    // A handler added with `server.use` is tried before the initial ones, so this test gets
    // exactly six entries whatever the demo holds.
    server.use(
      http.get(`${base}/arena_user_list`, () =>
        HttpResponse.json({ code: 0, msg: "", data: [1, 2, 3, 4, 5, 6].map(entry) }),
      ),
    );
    show(<ContestRecordPage />, "/pvp/record");
    // Finding the button already shows that the list was cut; after the tap all six cards must be
    // present.
    await userEvent.click(await screen.findByRole("button", { name: /pvp_show_more/ }));
    expect(document.querySelectorAll("[data-arena]")).toHaveLength(6);
    expect(screen.getByText("no_more_record")).toBeInTheDocument();
  });
});

describe("/pvp/rule", () => {
  it("asks nothing without a game id and sends a 19-digit id unchanged", async () => {
    const { asked } = show(<GameRulePage />, "/pvp/rule");
    // That no request was sent can only be judged once the page has had time to send one.
    await settled();
    expect(asked.filter((url) => url.pathname === "/pvp/game_detail")).toEqual([]);
    // Takes the first page down by hand, so that only the second one is mounted in the same test.
    cleanup();
    // This id is above Number.MAX_SAFE_INTEGER (9007199254740991) and would be rounded if it
    // passed through a number, so it has to stay text all the way from the route to the query.
    const again = show(<GameRulePage />, "/pvp/rule?gameId=1468434723902660610");
    await waitFor(() =>
      expect(again.asked.find((url) => url.pathname === "/pvp/game_detail")?.search).toBe(
        "?game_id=1468434723902660610",
      ),
    );
  });

  it("draws the rules without their scripts, handlers or script links", async () => {
    // The markup carries one example of each thing that must go: an inline click handler, a script
    // element, a `javascript:` link and an image error handler.
    server.use(
      http.get(`${base}/game_detail`, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            trans_contest_game_data: {
              pvp_msg:
                '<p onclick="alert(1)">Best <b>score</b> wins</p><script>alert(2)</script><a href="javascript:alert(3)">x</a><img src=x onerror="alert(4)">',
            },
          },
        }),
      ),
    );
    show(<GameRulePage />, "/pvp/rule?gameId=303");
    // Text queries match an element by its own text nodes, so this is the paragraph itself, the
    // element that carried `onclick`.
    const text = await screen.findByText(/Best/);
    expect(text).not.toHaveAttribute("onclick");
    // The enclosing `div` also holds the paragraph's siblings, where the script, the link and the
    // image would be.
    const panel = text.closest("div") as HTMLElement;
    expect(panel.querySelector("script")).toBeNull();
    expect(panel.querySelector("[onerror]")).toBeNull();
    expect(panel.querySelector('a[href^="javascript"]')).toBeNull();
  });
});

describe("/pvp/admin", () => {
  it("confirms with the entry's own score, rejects with -1, and lists the audited verdicts", async () => {
    const { asked } = show(<ScoreAuditPage />, "/pvp/admin");
    const first = await screen.findByText("91001");
    const row = first.closest("tr") as HTMLElement;
    expect(within(row).getByText("time:03:41 kills:12")).toBeInTheDocument();
    await userEvent.click(within(row).getByRole("button", { name: "admin_pass" }));
    // The row leaves the open list once its verdict is through; waiting for that keeps the two
    // verdicts in a fixed order for the comparison below.
    await waitFor(() => expect(screen.queryByText("91001")).toBeNull());
    const second = screen.getByText("91002").closest("tr") as HTMLElement;
    await userEvent.click(within(second).getByRole("button", { name: "admin_nopass" }));
    await waitFor(() => expect(screen.queryByText("91002")).toBeNull());
    // Both verdicts use the same endpoint and differ only in `score`: 1840 confirms entry 91001
    // with its own score, while -1 rejects entry 91002.
    const verdicts = asked
      .filter((url) => url.pathname === "/pvp/set_auditing")
      .map((url) => url.search);
    expect(verdicts).toEqual([
      "?arena_score_id=91001&score=1840&arena_id=7002",
      "?arena_score_id=91002&score=-1&arena_id=7002",
    ]);
    // The tab's label may sit inside the button that takes the tap, so the button is preferred and
    // the plain text is the fallback.
    await userEvent.click(
      screen.getByRole("tab", { name: "audited" }).closest("button") ?? screen.getByText("audited"),
    );
    // Both entries come back under the other tab, each with the verdict just given.
    const passed = (await screen.findByText("91001")).closest("tr") as HTMLElement;
    expect(within(passed).getByText("admin_pass")).toBeInTheDocument();
    expect(
      within(screen.getByText("91002").closest("tr") as HTMLElement).getByText("admin_nopass"),
    ).toBeInTheDocument();
  });

  it("someone who may not review sees the refusal and no overlay stays", async () => {
    // Replaces the id set before each test. The store still holds the usual user, so the refusal
    // depends on this stored id.
    localStorage.setItem("zq_user_id", "1024999");
    const { store } = show(<ScoreAuditPage />, "/pvp/admin");
    await screen.findByText(/You may not review scores/);
    // The refusal is an error path, and the global loading flag must be cleared there too.
    expect(store.getState().common.pageLoading).toBe(false);
  });
});
