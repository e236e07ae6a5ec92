/*
 * Runs the post feed against the mocked service and checks which requests it sends, which posts it
 * shows and how the report menu hides one. A small host owns the two flags the feed depends on, so
 * a test can flip them by button as a page would. Requests are recorded at the mock server, and
 * the posts on show are read back from the card links. Many tests first wait for "noMore": paging
 * has ended by then, so the counts no longer move.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoSession } from "../../../mocks/world";
import { stepUntil } from "../../../test/fakeClock";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import { PostFeedList, type PostFeedListProps } from "./PostFeedList";
import { REPORT_POST_IDS_KEY } from "./reportedPosts";

const BASE = `https://${serviceHosts.recommendation}`;
const USER = demoSession.user_id;
/** The demo's posts about product 3101: one page of six, then an empty page. */
const PRODUCT = 3101;
/**
 * Kept in ascending order, because the tests compare it with sorted ids.
 */
const PRODUCT_POSTS = [880001, 880006, 880011, 880016, 880021, 880026];

interface SentFeed {
  path: string;
  body: Record<string, unknown>;
}

/** The feed requests sent during the test, in order. */
function feedRequests() {
  // Has to be called inside a running test and before the feed renders: `onTestFinished` needs a
  // current test, and requests sent earlier are not recorded.
  const sent: SentFeed[] = [];
  const listener = async ({ request }: { request: Request }) => {
    if (!request.url.startsWith(`${BASE}/api/rcmd/`)) return;
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock's handler. Because of the `await`, an entry appears a moment after its request has
    // started.
    const body = await request.clone().json();
    sent.push({ path: new URL(request.url).pathname, body });
  };
  server.events.on("request:start", listener);
  onTestFinished(() => {
    server.events.removeListener("request:start", listener);
  });
  return sent;
}

/** The page around the feed; its buttons flip the two flags the page owns. */
function Host(
  props: Omit<PostFeedListProps, "isShow" | "initCplSuccess"> & { shown?: boolean; cpl?: boolean },
) {
  // `shown` and `cpl` are starting values; both default to true, so a test names just the flag it
  // is about. The rest goes to the feed unchanged.
  const { shown = true, cpl = true, ...feed } = props;
  const [isShow, setShow] = useState(shown);
  const [initCplSuccess, setCpl] = useState(cpl);
  // The box with the test id sets the feed apart from the host's two buttons, so "renders nothing"
  // can be checked on the box alone.
  return (
    <ToastProvider>
      <button type="button" onClick={() => setShow(!isShow)}>
        toggle tab
      </button>
      <button type="button" onClick={() => setCpl(true)}>
        cpl ready
      </button>
      <div data-testid="feed">
        <PostFeedList {...feed} isShow={isShow} initCplSuccess={initCplSuccess} />
      </div>
    </ToastProvider>
  );
}

/**
 * The two messages give the report texts a readable form that the tests can look for.
 */
const renderFeed = (props: Omit<Parameters<typeof Host>[0], "userId">) =>
  renderWithApp(<Host userId={USER} {...props} />, {
    path: "/products/3101",
    messages: { post_report_success: "Hidden for you", post_report_reason_ads: "Ads" },
  });

const feedBox = () => screen.getByTestId("feed");
/**
 * Takes the last path segment of each card's link as the id, so `/posts/880001?uuid=x` gives
 * 880001; `pathname` leaves the query out. The order is that of the document, one column after the
 * other, and not that of the feed.
 */
const shownPostIds = () =>
  [...feedBox().querySelectorAll<HTMLAnchorElement>("article a")].map((link) =>
    Number(new URL(link.href).pathname.split("/").pop()),
  );

describe("PostFeedList", () => {
  it("a feed whose tab was never shown renders nothing and asks for nothing", async () => {
    const sent = feedRequests();
    renderFeed({ productId: PRODUCT, shown: false });
    // There is nothing to wait for when nothing should happen, so pending work is let finish
    // before the absence is checked.
    await settled();
    expect(feedBox()).toBeEmptyDOMElement();
    expect(sent).toEqual([]);
  });

  it("pages the product feed until the first empty page, in two columns", async () => {
    const sent = feedRequests();
    renderFeed({ productId: PRODUCT });
    expect(await screen.findByText("noMore")).toBeVisible();
    // The second request is the one that brings the empty page and so ends the feed.
    expect(sent.map(({ path, body }) => [path, body.page])).toEqual([
      ["/api/rcmd/product_post_recommend", 1],
      ["/api/rcmd/product_post_recommend", 2],
    ]);
    expect(sent[0]?.body).toMatchObject({
      user_id: USER,
      userId: String(USER),
      product_id: PRODUCT,
      shms: false,
      placement: "index_v2",
      sort: "training_value",
      envContext: { country: "vn" },
    });
    // Needs its own check, as `toMatchObject` passes over fields it was not told about.
    expect(sent[0]?.body).not.toHaveProperty("one_page_cnt");
    // Sorted because the cards are read by column. Without a comparer `sort` compares as text,
    // which matches the numeric order here since all ids have six digits.
    expect(shownPostIds().sort()).toEqual(PRODUCT_POSTS);
    const columns = feedBox().querySelectorAll(".column");
    expect([...columns].map((column) => column.querySelectorAll("article").length)).toEqual([3, 3]);
  });

  it("the product feed waits for the CPL registration", async () => {
    const user = userEvent.setup();
    const sent = feedRequests();
    renderFeed({ productId: PRODUCT, cpl: false });
    await settled();
    expect(sent).toEqual([]);
    // A shown feed that waits has its skeleton, unlike a tab never shown, which renders nothing.
    expect(feedBox().querySelector('[data-skeleton="posts"]')).not.toBeNull();

    await user.click(screen.getByRole("button", { name: "cpl ready" }));
    await waitFor(() => expect(shownPostIds()).toHaveLength(PRODUCT_POSTS.length));
  });

  // The third row passes all three ids at once and expects the likes request, which fixes the
  // order of precedence. With `cpl: false` throughout, any posts that appear prove that these
  // feeds do not wait for the registration.
  it.each([
    ["poster", { posterId: 2048001 }, "/api/rcmd/rcmd_by_poster_id", { poster_id: 2048001 }],
    ["likes", { posterLikeId: USER }, "/api/rcmd/rcmd_by_like", { dst_user_id: USER }],
    [
      "likes over poster",
      { posterId: 2048001, posterLikeId: USER, productId: PRODUCT },
      "/api/rcmd/rcmd_by_like",
      { dst_user_id: USER },
    ],
  ])("the %s feed loads without the CPL registration", async (_, ids, path, fields) => {
    const sent = feedRequests();
    renderFeed({ ...ids, cpl: false });
    await waitFor(() => expect(shownPostIds().length).toBeGreaterThan(0));
    expect(sent[0]).toMatchObject({ path, body: { page: 1, ...fields } });
  });

  it("a hidden tab keeps its posts and does not load them again", async () => {
    const user = userEvent.setup();
    const sent = feedRequests();
    renderFeed({ productId: PRODUCT, style: { height: 300 } });
    await screen.findByText("noMore");
    const card = feedBox().querySelector("article") as HTMLElement;

    await user.click(screen.getByRole("button", { name: "toggle tab" }));
    // Still in the document but not visible: the tab is hidden by style and not unmounted, which
    // is what keeps its posts.
    expect(card).toBeInTheDocument();
    expect(card).not.toBeVisible();

    await user.click(screen.getByRole("button", { name: "toggle tab" }));
    expect(card).toBeVisible();
    // The caller's own style has to survive the hiding and showing again.
    expect(feedBox().firstElementChild).toHaveStyle({ height: "300px" });
    // The page of posts and the empty page make two; loading again on return would add to that.
    expect(sent).toHaveLength(2);
  });

  // Each row gives the stored text and the ids it should hide. Text that is not JSON, or JSON that
  // is not a list, hides nothing, so all six posts remain.
  it.each([
    ["stored reports", JSON.stringify([880006, 880021]), [880006, 880021]],
    ["unreadable text", "not json", []],
    ["a record instead of a list", '{"880006":1}', []],
  ])("leaves out the posts of %s", async (_, stored, left) => {
    window.localStorage.setItem(REPORT_POST_IDS_KEY, stored);
    renderFeed({ productId: PRODUCT });
    await screen.findByText("noMore");
    expect(shownPostIds().sort()).toEqual(PRODUCT_POSTS.filter((id) => !left.includes(id)));
  });

  it("a failed first page shows the error view, not the empty one", async () => {
    // Set before rendering, because the feed asks for its first page as soon as it is shown.
    setDemoFailure("getRecommendPostList", "http");
    renderFeed({ productId: PRODUCT, noDataComponent: <p>nothing yet</p> });
    expect(await screen.findByRole("alert")).toBeVisible();
    expect(screen.queryByText("nothing yet")).toBeNull();
  });

  it("an empty feed shows the page's own empty view", async () => {
    renderFeed({ posterLikeId: 2048001, noDataComponent: <p>nothing yet</p> });
    expect(await screen.findByText("nothing yet")).toBeVisible();
  });

  it("a tap on a card's like counter opens nothing and sends nothing", async () => {
    const user = userEvent.setup();
    const sent = feedRequests();
    const { router } = renderFeed({ productId: PRODUCT });
    await screen.findByText("noMore");
    const card = feedBox().querySelector("article") as HTMLElement;
    // The counter is the card's only button, as `getByRole` would throw on a second one. Two
    // requests afterwards are the two of the paging, so the tap added none.
    await user.click(within(card).getByRole("button"));
    await settled();
    expect(router.state.location.pathname).toBe("/products/3101");
    expect(sent).toHaveLength(2);
  });

  describe("report menu", () => {
    // Only the start of a touch is sent and no end, so the finger counts as still down while the
    // menu is awaited. This wait runs on real time; a test switches to the fake clock after it.
    // `clientY` decides where the menu opens.
    const longPress = async (card: HTMLElement, clientY: number) => {
      fireEvent.touchStart(card, { touches: [{ clientX: 80, clientY }] });
      return screen.findByRole("menu");
    };
    // after the menu, the clock moves only when the test moves it, so "half a second" is page time
    afterEach(() => vi.useRealTimers());

    it("a choice hides the post half a second later, stores it and says so", async () => {
      // One id is stored beforehand to show that a new report is added to the list and does not
      // replace it.
      window.localStorage.setItem(REPORT_POST_IDS_KEY, JSON.stringify([880011]));
      renderFeed({ productId: PRODUCT });
      await screen.findByText("noMore");
      const card = feedBox().querySelector("article") as HTMLElement;
      // Read now, since the card is gone once the report has taken effect.
      const [reported] = shownPostIds();

      await longPress(card, 500);
      // Must come before the click, so that the delay it starts is counted on the fake clock. The
      // click itself uses `fireEvent`, which waits on no timers.
      vi.useFakeTimers();
      fireEvent.click(screen.getByRole("button", { name: "Ads" }));
      // Advancing by 0 ms lets promises and renders finish without using up any of the delay.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.queryByRole("menu")).toBeNull();
      // At 490 ms the post must still be there; the step below allows 100 ms more, so the hiding
      // has to fall between 490 and 590 ms.
      await act(() => vi.advanceTimersByTimeAsync(490));
      expect(shownPostIds()).toContain(reported);

      const hidden = () => screen.queryByText("Hidden for you");
      expect(await stepUntil(hidden, { withinMs: 100 })).toBeVisible();
      expect(shownPostIds()).not.toContain(reported);
      expect(JSON.parse(window.localStorage.getItem(REPORT_POST_IDS_KEY) ?? "")).toEqual([
        880011,
        reported,
      ]);
    });

    it("a tap beside the box closes it and reports nothing", async () => {
      const user = userEvent.setup();
      renderFeed({ productId: PRODUCT });
      await screen.findByText("noMore");
      const menu = await longPress(feedBox().querySelector("article") as HTMLElement, 500);
      // The menu's parent is the area around the box, so this click lands beside the choices.
      await user.click(menu.parentElement as HTMLElement);
      expect(screen.queryByRole("menu")).toBeNull();
      vi.useFakeTimers();
      // well past the half second a choice takes to hide its post
      for (let step = 0; step < 10; step += 1) await act(() => vi.advanceTimersByTimeAsync(100));
      // Null and not an empty list: the key was not written at all.
      expect(window.localStorage.getItem(REPORT_POST_IDS_KEY)).toBeNull();
      expect(shownPostIds()).toHaveLength(PRODUCT_POSTS.length);
    });

    // At 100px the menu is placed by adding to the finger's position, at 500px by subtracting from
    // it, so it opens towards the side with room. The point where this flips lies between the two
    // and is not fixed here.
    it.each([
      ["near the top opens below the finger", 100, "calc(100px + 0.24rem)"],
      ["lower down opens above it", 500, "calc(500px - 2.66rem)"],
    ])("%s", async (_, y, top) => {
      renderFeed({ productId: PRODUCT });
      await screen.findByText("noMore");
      const menu = await longPress(feedBox().querySelector("article") as HTMLElement, y);
      expect(menu.style.top).toBe(top);
    });
  });
});
