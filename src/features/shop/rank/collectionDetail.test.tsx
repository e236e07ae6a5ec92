/*
 * Runs the collection detail page against mocked services and checks the order of its requests,
 * its failure view, its rows and its video playback. Each test adds any special handlers and
 * request recorders first, then renders through show and waits for content or for requests to
 * settle. Playback and intersection are replaced by fakes, so a test decides what is in view and
 * reads which elements were played or paused.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import CollectionDetailPage from "./CollectionDetailPage";

const USER = 1024587;
const PRODUCT = `https://${serviceHosts.product}`;

/**
 * The same user id is put in session storage and in the store before rendering, so the page starts
 * with a logged-in user already in place.
 */
function show(path: string) {
  sessionStorage.setItem("hasInitCpl", String(USER));
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: USER } as never));
  return renderWithApp(
    <ToastProvider>
      <CollectionDetailPage />
    </ToastProvider>,
    { path, store, locale: "en-US" },
  );
}

/**
 * Returns an array that fills as matching requests start, so it has to be called before show.
 * Other paths are ignored.
 */
function requestsTo(path: string) {
  const bodies: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    // Reading a clone leaves the original body for the request handler. The read is asynchronous,
    // so a body lands in the array slightly after its request starts.
    if (request.url === `${PRODUCT}${path}`) bodies.push(await request.clone().json());
  });
  return bodies;
}

/**
 * Other list items may be on the page; only collection rows carry data-rank.
 */
const rows = () => screen.getAllByRole("listitem").filter((item) => item.dataset.rank);

let played: HTMLMediaElement[];
let paused: HTMLMediaElement[];

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  FakeIntersectionObserver.instances = [];
  played = [];
  paused = [];
  // A plain function is needed here: an arrow function would not receive the media element as
  // this, and the tests compare those elements. The resolved promise stands for playback that was
  // allowed to start.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    played.push(this);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    paused.push(this);
  });
});

afterEach(() => {
  // This flag and the instance list are static, so a value set by one test would otherwise carry
  // over to the next.
  FakeIntersectionObserver.near = false;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  server.events.removeAllListeners();
  sessionStorage.clear();
});

describe("/task/rank/detail", () => {
  it.each(["/task/rank/detail", "/task/rank/detail?id=0"])(
    "%s asks for nothing and shows the rows' skeleton",
    async (path) => {
      // Both recorders are attached before rendering, so a request sent on the first render would
      // be caught too.
      const details = requestsTo("/api/collection/detail");
      const lists = requestsTo("/api/rcmd/recommend_by_config");
      show(path);
      await settled();
      // A missing id and an id of 0 both become 0 in the page, which skips the detail. With no
      // strategy, the rows are not requested either.
      expect(details).toEqual([]);
      expect(lists).toEqual([]);
      expect(document.querySelector("[data-skeleton='list']")).not.toBeNull();
    },
  );

  it("never loads rows for a detail without a strategy", async () => {
    server.use(
      http.post(`${PRODUCT}/api/collection/detail`, () =>
        HttpResponse.json({ code: 0, data: { collection_id: 5, title: "No strategy" } }),
      ),
    );
    const lists = requestsTo("/api/rcmd/recommend_by_config");
    show("/task/rank/detail?id=5");
    expect(await screen.findByRole("heading", { name: "No strategy" })).toBeInTheDocument();
    // The heading proves that the detail arrived; waiting for things to settle then gives a wrong
    // row request time to show up before the check.
    await settled();
    expect(lists).toEqual([]);
  });

  it("shows a failure view in the rows' place when the detail did not come, and its retry brings the rows", async () => {
    let failures = 1;
    server.use(
      http.post(`${PRODUCT}/api/collection/detail`, () => {
        // The counter goes 1, 0, -1 and so on, so only the first request fails. It fails as a
        // network error with no service code, the case for which the page shows its retry view.
        if (failures-- > 0) return HttpResponse.error();
        // Returning nothing lets the request fall through to the next matching handler, so the
        // retry gets the regular mocked detail.
        return undefined;
      }),
    );
    show("/task/rank/detail?id=41");
    const retry = await screen.findByRole("button", { name: "net_retry" });
    // the rows wait for the detail's strategy: a skeleton would stay for good
    expect(document.querySelector("[data-skeleton]")).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByText("Orbit Chain Quest")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "net_retry" })).not.toBeInTheDocument();
  });

  it("draws a row's banner and badge by its kind", async () => {
    FakeIntersectionObserver.near = true;
    const lists = requestsTo("/api/rcmd/recommend_by_config");
    show("/task/rank/detail?id=41");
    await screen.findByText("Orbit Chain Quest");
    // The strategy and collection id come from the detail answer, which shows that the rows waited
    // for it. Page 1 is the scroller's first count, 0, plus one.
    expect(lists[0]).toMatchObject({
      page: 1,
      strategy: "rcmd_collection_41",
      collection_id: 41,
      scene: "collection_scene",
    });
    // The names follow the mocked order. Collection 41 does not use the rebate strategy, so tags
    // and type decide these badges.
    const [first, second, third, dust, cent] = rows();
    // a video wins over screenshots; a row with neither has no banner
    expect(first?.querySelector("video")).not.toBeNull();
    expect(second?.querySelector("video")).not.toBeNull();
    expect(third?.querySelector("video, img[src*='_1.webp']")).toBeNull();
    // A discount and a score share the row: a score of 4 is written with its trailing zero.
    expect(first).toHaveTextContent("12% task_discount");
    expect(first).toHaveTextContent("4.0");
    expect(second).toHaveTextContent("rebate_up_to");
    expect(dust).toHaveTextContent("<$0.0001");
    expect(dust).toHaveTextContent("-3.25%");
    expect(cent).toHaveTextContent("$0.0050");
    // the rebate notice belongs to rebate collections only
    expect(screen.queryByText("task_rank_rebate")).not.toBeInTheDocument();
  });

  it("gives the first row of a rebate collection the notice, which leads to collection 2", async () => {
    FakeIntersectionObserver.near = true;
    const { router } = show("/task/rank/detail?id=2");
    await screen.findByText("Orbit Chain Quest");
    const [first, second] = rows();
    // The count covers the whole page, so a notice on any later row would fail here.
    expect(screen.getAllByText("task_rank_rebate")).toHaveLength(1);
    expect(within(first as HTMLElement).getByText("task_rank_rebate")).toBeInTheDocument();
    await userEvent.click(
      within(first as HTMLElement).getByRole("button", { name: /task_rank_rebate_view/ }),
    );
    // The page already stood at this address, so what this shows is that the tap did not also
    // reach the row's handler, which would have opened the product.
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/task/rank/detail?id=2",
    );
    // The title button has no handler of its own; this checks that its click bubbles to the row
    // and opens that row's product.
    await userEvent.click(
      within(second as HTMLElement).getByRole("button", { name: /Speed Drift/ }),
    );
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/task/product_v2?productId=3103&gameName=Speed%20Drift%203D&from=game_rank_detail",
    );
  });

  it("plays a video only in view, and a second one in view pauses the first", async () => {
    show("/task/rank/detail?id=2");
    await screen.findByText("Orbit Chain Quest");
    const [one, two] = [...document.querySelectorAll("video")];
    // Finds the observer by the element it watches, since the list may create observers of its
    // own.
    const observerOf = (video: Element | undefined) =>
      FakeIntersectionObserver.instances.find((item) => video && item.targets.has(video));
    expect(observerOf(one)?.rootMargin).toBe("-100px 0px -100px 0px");
    expect(played).toEqual([]);

    // A ratio of 1 means wholly in view, which passes the 0.99 limit and starts playback.
    observerOf(one)?.report(1);
    expect(played).toEqual([one]);
    // Starting the first video paused the second one, so the record is emptied; otherwise the
    // check that the second was not paused would fail.
    paused = [];
    observerOf(two)?.report(1);
    expect(played).toEqual([one, two]);
    expect(paused).toContain(one);
    expect(paused).not.toContain(two);

    // Half in view falls short of the limit, so the video that was playing is paused.
    observerOf(two)?.report(0.5);
    expect(paused.at(-1)).toBe(two);
  });
});
