/*
 * Tests the first-recharge activity page against mocked service answers, together with the
 * ordering of its rewards and the tip text that scrolls when too wide. The page tests usually set
 * the list answer first and then mount the page through `show`, since the answer must be in place
 * when the page asks. Results are read from the DOM and from the router's location. A fake
 * IntersectionObserver is in place around each test.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import enUS from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import FirstRechargeActivityPage from "./FirstRechargeActivityPage";
import { OverflowScrollText } from "./OverflowScrollText";
import { sortRewards } from "./rewardKinds";

const LIST = `https://${serviceHosts.agentTrade}/property/activity/first_recharge_reward_list`;
const CLAIM = `https://${serviceHosts.agentTrade}/property/activity/first_recharge_reward`;

/**
 * The product id is 100 above the id and the name contains the id, so `reward(1, 0)` has product
 * 101 and the text "Game 1" that the tests search for.
 */
const reward = (id: number, status: number, token_type = "BUILD", amount = 10) => ({
  id,
  status,
  amount,
  token_type,
  product_id: 100 + id,
  product_name: `Game ${id}`,
});

/**
 * This `status` belongs to the activity, not to a reward: the tests answer 1 for locked rewards
 * and 2 for unlocked ones. An undefined `reward_list` is dropped from the JSON altogether.
 */
function answerList(status: number, reward_list: unknown[] | undefined) {
  server.use(http.get(LIST, () => HttpResponse.json({ code: 0, data: { status, reward_list } })));
}

/**
 * Mounts the page with a finished session check; `false` leaves the user logged out. No messages
 * are passed, so the tests find texts by their translation keys, such as "plan_get".
 */
function show(login = true) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: login, userId: 7 } as never));
  return renderWithApp(
    <ToastProvider>
      <FirstRechargeActivityPage />
    </ToastProvider>,
    { path: "/activity/recharge?from=form_banner", store, locale: "en-US" },
  );
}

/**
 * The cast only tells the compiler that there are two entries. At run time `getAllByRole` ensures
 * no more than one, so the test must have answered with two rewards.
 */
const rewardItems = () => screen.getAllByRole("listitem") as [HTMLElement, HTMLElement];

beforeEach(() => vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver));
afterEach(() => vi.unstubAllGlobals());

describe("sortRewards", () => {
  it("puts unclaimed first and keeps the service's order otherwise", () => {
    // The statuses alternate 1, 0, 1, 0, so the expected 2, 4, 1, 3 checks both the grouping and
    // the kept order inside each group.
    const list = [reward(1, 1), reward(2, 0), reward(3, 1), reward(4, 0)];
    expect(sortRewards(list).map((entry) => entry.id)).toEqual([2, 4, 1, 3]);
    expect(sortRewards(undefined)).toEqual([]);
  });
});

describe("/activity/recharge", () => {
  // Passes real messages, unlike `show`, so the finished sentence with its inserted time is
  // compared instead of a translation key.
  it("writes the rules' start time into the demo table's text", async () => {
    const store = createAppStore();
    store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: 7 } as never));
    renderWithApp(
      <ToastProvider>
        <FirstRechargeActivityPage />
      </ToastProvider>,
      { path: "/activity/recharge", store, locale: "en-US", messages: enUS },
    );
    expect(await screen.findByText(/The activity starts at/)).toHaveTextContent(
      "The activity starts at 2024/03/28 17:00:00 and runs until further notice.",
    );
  });

  it("waits for the session: two skeletons and no request", async () => {
    let asked = false;
    // Listens to the requests the mock server sees, so a list request is noticed without a handler
    // of its own. The listener outlives the render and is therefore removed at the end of the
    // test.
    server.events.on("request:start", ({ request }) => {
      if (request.url.startsWith(LIST)) asked = true;
    });
    show(false);
    expect(screen.getAllByTestId("reward-skeleton")).toHaveLength(2);
    // The absence of a request means something only after a wait; checked at once, one that starts
    // late would be missed.
    await settled();
    expect(asked).toBe(false);
    expect(screen.queryByText("recharge_activity_btn")).toBeNull();
    server.events.removeAllListeners();
  });

  // Each row holds the number of rewards, the entries shown while folded, and whether the toggle
  // appears. Two rewards fit, three fold to two with a toggle, and none shows neither.
  it.each([
    [2, 2, false],
    [3, 2, true],
    [0, 0, false],
  ])("with %i rewards shows %i entries (toggle %s)", async (count, shown, toggle) => {
    answerList(
      2,
      Array.from({ length: count }, (_, i) => reward(i + 1, 0)),
    );
    show();
    // The skeletons must go first: in the row with 0 rewards, "no entries" is already true before
    // the answer arrives.
    await waitFor(() => expect(screen.queryAllByTestId("reward-skeleton")).toHaveLength(0));
    await waitFor(() => expect(screen.queryAllByText(/^Game \d$/)).toHaveLength(shown));
    expect(Boolean(screen.queryByRole("button", { name: /see_more/ }))).toBe(toggle);
    if (toggle) {
      await userEvent.click(screen.getByRole("button", { name: /see_more/ }));
      expect(screen.getAllByText(/^Game \d$/)).toHaveLength(count);
      expect(screen.getByRole("button", { name: /task_fold_desc/ })).toBeInTheDocument();
    }
  });

  it("locked rewards and the join button lead to the recharge form", async () => {
    // Activity status 1 keeps the reward locked although its own status is 0, so the tap on its
    // button goes to the payment form instead of sending a claim.
    answerList(1, [reward(1, 0)]);
    const { router } = show();
    const join = await screen.findByRole("button", { name: /recharge_activity_btn/ });
    await userEvent.click(screen.getByRole("button", { name: "plan_get" }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/user/payment?amount=2&formType=recharge&from=recharge_activity",
    );
    expect(join).toBeInTheDocument();
  });

  it("claims a reward, shows the dialog with the amount, and refetches the list", async () => {
    // The list handler reads this flag at each request, so reward 2 comes back with status 0
    // before the claim and 1 after it.
    let claimed = false;
    server.use(
      http.get(LIST, () =>
        HttpResponse.json({
          code: 0,
          data: {
            status: 2,
            reward_list: [reward(1, 1), reward(2, claimed ? 1 : 0, "BUILD", 2500)],
          },
        }),
      ),
      http.post(CLAIM, async ({ request }) => {
        // The claim carries the reward's own id, 2, and not its product id, 102.
        expect(await request.json()).toEqual({ id: 2 });
        claimed = true;
        return HttpResponse.json({ code: 0, data: { name: "BUILD", amount: 2500 } });
      }),
    );
    show();
    expect(await screen.findByText("2.5K")).toBeInTheDocument();
    const items = rewardItems();
    // unclaimed first
    expect(within(items[0]).getByText("Game 2")).toBeInTheDocument();
    expect(within(items[1]).getByRole("button", { name: "received" })).toBeInTheDocument();
    await userEvent.click(within(items[0]).getByRole("button", { name: "plan_get" }));
    const dialog = await screen.findByRole("dialog");
    // The row shortens 2500 to "2.5K", while the dialog writes it in full with grouping.
    expect(dialog).toHaveTextContent("BUILD +2,500");
    await userEvent.click(within(dialog).getByRole("button", { name: "confirm" }));
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "received" })).toHaveLength(2),
    );
  });

  it("a claimed entry's button neither claims nor opens the product", async () => {
    let claims = 0;
    answerList(2, [reward(1, 1)]);
    server.use(
      http.post(CLAIM, () => {
        claims += 1;
        return HttpResponse.json({ code: 0, data: {} });
      }),
    );
    const { router } = show();
    await userEvent.click(await screen.findByRole("button", { name: "received" }));
    expect(claims).toBe(0);
    // The button lies inside the tappable row, so an unchanged path shows that the tap did not
    // reach the row and open product 101.
    expect(router.state.location.pathname).toBe("/activity/recharge");
  });

  it("shows the sprite discount at 7.5 dollars and the coin tips for WH", async () => {
    // The discount's amount of 3 plays no part in its fixed "≈$7.5", while the WH amount of 4 is
    // written one to one as "≈$4".
    answerList(2, [reward(1, 0, "MINT_SPRITE_DISCOUNT", 3), reward(2, 0, "WH", 4)]);
    show();
    expect(await screen.findByText("≈$7.5")).toBeInTheDocument();
    expect(screen.getByText("≈$4")).toBeInTheDocument();
    // The count is left open because OverflowScrollText may draw its text more than once, as its
    // own marquee test shows.
    expect(screen.getAllByText("recharge_activity_reward_tip").length).toBeGreaterThan(0);
  });

  it("opens a coin reward's product on a tap of the entry", async () => {
    answerList(2, [reward(1, 0)]);
    const { router } = show();
    await userEvent.click(await screen.findByText("Game 1"));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/task/product_v2?productId=101&from=recharge_activity",
    );
  });
});

describe("OverflowScrollText", () => {
  // Overrides the getter on the prototype, so every HTML element reports this width. Call it
  // before rendering; the restore after each test brings the real getter back.
  function measure(width: number) {
    return vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(width);
  }
  afterEach(() => vi.restoreAllMocks());

  it("stays plain when it fits", () => {
    measure(80);
    render(<OverflowScrollText width={100} text="short" />);
    expect(screen.queryByTestId("overflow-marquee")).toBeNull();
  });

  it("scrolls two copies for 4 seconds at 100 pixels when wider", () => {
    measure(300);
    act(() => {
      render(<OverflowScrollText width={100} text="a long tip" />);
    });
    const marquee = screen.getByTestId("overflow-marquee");
    // Each copy ends in a space, which keeps the end of one apart from the start of the next.
    expect(marquee.textContent).toBe("a long tip a long tip ");
    expect(marquee.style.getPropertyValue("--marquee-duration")).toBe("4s");
  });
});
