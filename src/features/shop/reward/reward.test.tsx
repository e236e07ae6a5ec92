/*
 * Tests the reward pages from the outside: each test renders a page with the app's providers, lets
 * the mock server answer and checks the screen, the route and the request bodies. sentTo records
 * what was sent and can replace an answer, and signedIn builds the store for a user or a visitor.
 * Most labels are expected as bare message keys, because those tests supply no text for them. The
 * server overrides, spies and the window address are shared between tests, so what a test changes
 * must be put back.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { formatCompact } from "../../../core/format/amount";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoRewardShopDetail } from "../../../mocks/world/rewardShop";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import RewardActivityPage from "./RewardActivityPage";
import RewardGuidePage from "./RewardGuidePage";
import RewardListPage from "./RewardListPage";
import { hashRewardText } from "./rewardRecords";

/**
 * Requests must go to this exact host and path, or the handlers below do not see them.
 */
const vg = `https://${serviceHosts.gameItem}/api`;

/** Records the JSON bodies sent to one path of the vg service; `answer` replaces the demo's. */
function sentTo(path: string, answer?: (body: Record<string, unknown>) => unknown) {
  // The caller holds this same array, and it fills as requests arrive. Compare it after waiting
  // for the page to react.
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`${vg}/${path}`, async ({ request }) => {
      // Reading a clone leaves the body of the original request unread.
      const body = (await request.clone().json()) as Record<string, unknown>;
      bodies.push(body);
      // Returning undefined makes msw go on to the next matching handler, so without `answer` the
      // request is only recorded and the demo's answer still arrives.
      return answer ? HttpResponse.json(answer(body) as Record<string, unknown>) : undefined;
    }),
  );
  return bodies;
}

/**
 * User id 0 gives a visitor: the store counts as initialised but not logged in. Any id above 0 is
 * logged in.
 */
function signedIn(userId: number, userInfo?: unknown) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({ hasInit: true, hasLogin: userId > 0, userId, userInfo } as never),
  );
  return store;
}

/**
 * Only the texts whose inserted values are checked. The rate tag shows that a rich value is filled
 * in, the braces a plain one.
 */
const MESSAGES = {
  banner_build_2: "Get <rate></rate> back",
  reward_divided: "{divided}% share",
};

/** A text that other elements break up, found by its paragraph. */
const paragraph = (text: string) =>
  screen.getByText((_, element) => element?.tagName === "P" && element.textContent === text);

// Runs after every test in the file. It restores spies such as the one on pageLocation.assign and
// resets the address that renderGuide changes, so neither reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState({}, "", "/");
});

describe("/reward", () => {
  // The first two ids are the hash games, each with its own banner key; 3101 stands for the other
  // games and fills its percent into the banner. The last column says whether a text matching
  // other_2 must appear, which is so only for 3101.
  it.each([
    ["19413", "banner_kill_2", "hash_require", "1% share", false],
    ["17616", "banner_hash_2", "hash_require", "1% share", false],
    ["3101", "Get 8.5% back", "require", "8.5% share", true],
  ])("game %s shows %s, a tab %s, the share %s", async (gameId, banner, tab, share, otherTwo) => {
    const sent = sentTo("query_activity_config");
    renderWithApp(<RewardActivityPage />, {
      path: `/reward?gameId=${gameId}`,
      messages: MESSAGES,
    });
    expect(await screen.findByText("in_progress")).toBeInTheDocument();
    // the id goes out as the query's text
    expect(sent).toEqual([{ game_id: gameId }]);
    expect(paragraph(banner)).toBeInTheDocument();
    // The share text is looked for only after the click on the tab.
    await userEvent.click(screen.getByRole("tab", { name: tab }));
    expect(screen.getByText(share)).toBeInTheDocument();
    expect(screen.queryByText(/other_2/) !== null).toBe(otherTwo);
  });

  it("an activity that is not running has no in_progress label", async () => {
    renderWithApp(<RewardActivityPage />, { path: "/reward?gameId=3102" });
    expect(await screen.findByText("Torlune Quest")).toBeInTheDocument();
    expect(screen.queryByText("in_progress")).toBeNull();
  });

  // With no id there is nothing to ask for, so the banner is there at once with an empty rate:
  // "Get % back". The link still carries an empty gameId, which the list page then reads as no
  // game.
  it("without gameId asks nothing and opens the figures without a game", async () => {
    const sent = sentTo("query_activity_config");
    const view = renderWithApp(<RewardActivityPage />, { path: "/reward", messages: MESSAGES });
    expect(paragraph("Get % back")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "view_data" }));
    expect(view.router.state.location.pathname).toBe("/reward/list");
    expect(view.router.state.location.search).toBe("?gameId=");
    // Checked last, so a request sent at any point up to here would fail the test.
    expect(sent).toEqual([]);
  });
});

describe("hash game rewards", () => {
  // The rows cover the three branches. Zero stays zero, amounts under a cent are lifted to 0.01,
  // also when given as text, and the rest is compacted: 12.48 is cut to 12.4, not rounded to 12.5.
  it.each([
    [0, "≈$0"],
    [0.004, "≈$0.01"],
    ["0.0099", "≈$0.01"],
    [12.48, "≈$12.4"],
    [15300, "≈$15K"],
  ])("%s reads %s", (amount, text) => {
    expect(hashRewardText(amount)).toBe(text);
  });
});

describe("/reward/list", () => {
  // jsdom has no IntersectionObserver, so a fake one stands in. With `near` set to true the list
  // goes on loading without any scrolling.
  beforeEach(() => {
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
    FakeIntersectionObserver.near = true;
  });
  // `near` and `instances` are static and would otherwise carry over into later tests.
  afterEach(() => {
    FakeIntersectionObserver.near = false;
    FakeIntersectionObserver.instances = [];
    vi.unstubAllGlobals();
  });

  // The toast provider is needed for the copy message.
  const renderList = (path: string) =>
    renderWithApp(
      <ToastProvider>
        <RewardListPage />
      </ToastProvider>,
      { path, store: signedIn(1024587) },
    );

  // Waiting for "noMore" makes sure both pages have arrived before the requests are compared. Ten
  // entries come from page 1 and two from page 2, which makes 12 cards and no third request.
  it("loads ten and then the last two, with game_id 0 without a gameId, then says no more", async () => {
    const sent = sentTo("query_user_reward_activity");
    renderList("/reward/list");
    await screen.findByText("noMore");
    expect(sent).toEqual([
      { page: 1, game_id: 0 },
      { page: 2, game_id: 0 },
    ]);
    expect(screen.getAllByRole("listitem")).toHaveLength(12);
  });

  it("shows each reward by its game and copies a link", async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Puts a spy in place of the clipboard; `configurable` allows the property to be defined again
    // later.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    // The id and the rebate go into both name and link, so each card can be found by its text and
    // has its own key.
    const entry = (gameId: number, rebate: number) => ({
      game_id: gameId,
      game_icon: "",
      game_name: `Game ${gameId}-${rebate}`,
      created_ts: 1767139200,
      click_count: 3,
      invited_user_count: 1,
      rebate_amount: rebate,
      invite_url: `https://www.demo.zelvar.test/r/${gameId}-${rebate}`,
    });
    // The same small rebate is given to a hash game and to game 379, so the difference on screen
    // can come only from the game id.
    sentTo("query_user_reward_activity", () => ({
      code: 0,
      msg: "",
      data: {
        total_count: 3,
        total_click_count: 9,
        total_reward_amount: 12345,
        activity_list: [entry(17616, 0.004), entry(19413, 0), entry(379, 0.004)],
      },
    }));
    // The query names one game, but the answer holds three, which shows that the page does not
    // filter the entries itself.
    renderList("/reward/list?gameId=17616");
    const card = async (name: string) =>
      (await screen.findByText(name)).closest("li") as HTMLElement;
    expect(within(await card("Game 17616-0.004")).getByText("≈$0.01")).toBeInTheDocument();
    expect(within(await card("Game 17616-0.004")).getByText("reward_complete_num")).toBeVisible();
    expect(within(await card("Game 19413-0")).getByText("≈$0")).toBeInTheDocument();
    const other = await card("Game 379-0.004");
    expect(within(other).getByText("achieved")).toBeInTheDocument();
    expect(within(other).getByText(formatCompact(0.004))).toBeInTheDocument();
    // The reward total 12345 in compact form.
    expect(screen.getByText("12K")).toBeInTheDocument();
    await userEvent.click(within(other).getByRole("button", { name: "Copy" }));
    await waitFor(() =>
      expect(writeText).toHaveBeenCalledWith("https://www.demo.zelvar.test/r/379-0.004"),
    );
    expect(await screen.findByText("copy_success")).toBeInTheDocument();
  });

  // The answer arrives, but with a code other than 0. It must lead to the empty view, not to an
  // error.
  it("a refusing answer ends the list empty without an error", async () => {
    sentTo("query_user_reward_activity", () => ({ code: 40001, msg: "no", data: null }));
    renderList("/reward/list");
    expect(await screen.findByText("noData")).toBeInTheDocument();
    // Of the three totals only the reward passes through formatCompact and reads "-" when missing.
    // The two counts stay blank.
    expect(screen.getAllByText("-")).toHaveLength(1);
  });
});

describe("/reward/guide", () => {
  // Used as the router path, the window address and the expected return address.
  const OWN = "/reward/guide?code=1024587x379x3";
  const renderGuide = (userId = 0, path = OWN) => {
    // The window address is set along with the router path, because the page sends its full
    // address, origin included, as invite_url.
    window.history.replaceState({}, "", path);
    return renderWithApp(
      <ToastProvider>
        <RewardGuidePage />
      </ToastProvider>,
      {
        path,
        store: signedIn(
          userId,
          userId ? { username: "linh.tran", cwallet: { ctoken_contribute: "1520.75" } } : undefined,
        ),
      },
    );
  };
  // Matches part of the button's name, since a card's name also holds its badge and price.
  const card = (name: string) => screen.getByRole("button", { name: new RegExp(name) });

  it("asks for the detail with its own full address and sends a visitor without a session to sign in", async () => {
    const sent = sentTo("query_activity_detail");
    const view = renderGuide();
    await screen.findByText("60 Diamonds");
    expect(sent).toEqual([{ invite_url: `http://localhost:3000${OWN}` }]);
    await userEvent.click(card("60 Diamonds"));
    expect(view.router.state.location.pathname).toBe("/user/login-home");
    // URLSearchParams decodes once and the next line once more, so the check holds whether backUrl
    // was encoded once or twice. OWN has no percent signs that a second pass could change.
    const back = new URLSearchParams(view.router.state.location.search).get("backUrl");
    expect(decodeURIComponent(back ?? "")).toBe(OWN);
  });

  it("orders with the account fields and the link, then goes on to receive_url", async () => {
    // The empty mock keeps the test from really leaving the page and records the target.
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    const sent = sentTo("create_order");
    renderGuide(1024587, "/reward/guide?gameUrl=https%3A%2F%2Fwww.demo.zelvar.test%2Fr%2F1");
    await screen.findByText("60 Diamonds");
    // Tapping a card checks the account fields first. Empty input gives the "required" message,
    // eight digits the "invalid" one, and only the ninth digit, typed onto the same input, lets
    // the drawer open.
    await userEvent.click(card("60 Diamonds"));
    expect(await screen.findByText("task_pay_field_required")).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText("9 digits"), "12345678");
    await userEvent.click(card("60 Diamonds"));
    expect(await screen.findByText("task_pay_field_uid_invaild")).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText("9 digits"), "9");
    await userEvent.click(card("120 Diamonds"));
    const drawer = await screen.findByRole("dialog", { name: "120 Diamonds" });
    await userEvent.click(within(drawer).getByRole("button", { name: /momo_pay/ }));
    await waitFor(() =>
      expect(assign).toHaveBeenCalledWith("https://pay.demo.zelvar.test/order/37902"),
    );
    // The link comes from gameUrl in decoded form, not from the page's own address.
    expect(sent).toEqual([
      {
        product_id: 37902,
        // "Asia" comes first and is where the choice starts
        product_params: [
          { field_name: "charge_account", value: "123456789" },
          { field_name: "server", value: "as" },
        ],
        ui_ver: "v2",
        invite_url: "https://www.demo.zelvar.test/r/1",
      },
    ]);
  });

  // The demo detail is cut to one product without account fields, so a tap opens the drawer
  // directly.
  it("follows no receive_url but https, and sends no account fields where there are none", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    const detail = demoRewardShopDetail();
    sentTo("query_activity_detail", () => ({
      code: 0,
      msg: "",
      data: {
        ...detail,
        product_list: detail.product_list
          .slice(0, 1)
          .map((product) => ({ ...product, discount: "12.7", product_params: [] })),
      },
    }));
    // A successful order whose target is not an https address. The order still counts as created,
    // but the page must not go there.
    const sent = sentTo("create_order", () => ({
      code: 0,
      msg: "",
      data: { receive_url: "javascript:alert(1)" },
    }));
    renderGuide(1024587);
    await screen.findByText("60 Diamonds");
    expect(screen.getByText("task_detail_pay_discount")).toBeInTheDocument();
    await userEvent.click(card("60 Diamonds"));
    const drawer = await screen.findByRole("dialog", { name: "60 Diamonds" });
    // The drawer keeps the decimals of the discount.
    expect(within(drawer).getByText("12.7% off")).toBeInTheDocument();
    await userEvent.click(within(drawer).getByRole("button", { name: /momo_pay/ }));
    expect(await screen.findByText("create_success")).toBeInTheDocument();
    // Waiting for the drawer to close lets the order finish first; checking `assign` earlier could
    // pass too soon.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(assign).not.toHaveBeenCalled();
    // The key must be absent, not sent as an empty list.
    expect(sent[0]).not.toHaveProperty("product_params");
  });

  it("a failed detail shows the network error in place of the items, and its retry loads them", async () => {
    // The handler reads this flag on each request, so changing it before the retry lets the second
    // request through to the demo's answer.
    let fail = true;
    server.use(
      http.post(`${vg}/query_activity_detail`, () => (fail ? HttpResponse.error() : undefined)),
    );
    renderGuide(1024587);
    const retry = await screen.findByRole("button", { name: "net_retry" });
    expect(screen.getByRole("alert")).toHaveTextContent("net_retry_text");
    fail = false;
    await userEvent.click(retry);
    expect(await screen.findByText("60 Diamonds")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
