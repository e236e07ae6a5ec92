/*
 * Renders the raffle pages through renderWithApp against the mocked services and checks the
 * requests they send, what they show and where they lead. The path given to each render carries
 * the query under test, and signedIn supplies a store where a page needs a user. sentBodies has to
 * be called before the render, because it records requests from that moment on. Replies arrive
 * asynchronously, so the tests wait for a visible result or a recorded request before they check
 * that something is absent. The countdown and strip tests drive fake timers instead.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import enUS from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import MyNftDetailPage from "./MyNftDetailPage";
import MyNftPage from "./MyNftPage";
import NftDetailPage from "./NftDetailPage";
import NftListPage from "./NftListPage";
import RaffleLoginPage from "./RaffleLoginPage";
import RaffleOrdersPage from "./RaffleOrdersPage";
import XosoLandingPage from "./XosoLandingPage";

const raffle = `https://${serviceHosts.raffle}`;

/**
 * Returns an array that keeps filling after the call, so a test can hold it and look again later.
 * Requests to other hosts are left out, and a request without a body is recorded as an empty
 * object.
 */
function sentBodies() {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.startsWith(raffle)) return;
    // Reading a body consumes it, so the clone leaves the original readable for the mock handler.
    // The read is asynchronous, which means an entry may appear slightly after the request starts.
    const text = await request.clone().text();
    sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : {} });
  });
  return sent;
}

/**
 * The user id set here comes back as uid in the request bodies, as the MyNftPage test expects.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasLogin: true, userId: 1024587 }));
  return store;
}

describe("NftListPage", () => {
  // The first row maps sort=3 to sort_by 3 and filter=1 to vip 1. The third row has values the
  // page doesn't accept, so it must send the same body as the row without a query: sort_by 2 and
  // no vip.
  it.each([
    ["/spinmint/nfts?sort=3&filter=1", { vip: 1, sort_by: 3, page: 1, size: 50 }],
    ["/spinmint/nfts", { sort_by: 2, page: 1, size: 50 }],
    ["/spinmint/nfts?sort=9&filter=x", { sort_by: 2, page: 1, size: 50 }],
  ])("%s asks for %j", async (path, body) => {
    const sent = sentBodies();
    renderWithApp(<NftListPage />, { path, messages: enUS });
    // A missing entry yields undefined, which fails toEqual, so waitFor keeps retrying until the
    // request has been recorded.
    await waitFor(() =>
      expect(sent.find((entry) => entry.path === "/v1/spinmint/rec/collections")?.body).toEqual(
        body,
      ),
    );
  });
});

describe("NftDetailPage", () => {
  it("a Failed round has no progress section but its properties, details and a closed panel", async () => {
    renderWithApp(<NftDetailPage />, { path: "/spinmint/detail?nftId=426", messages: enUS });
    // Waiting for the status text proves the reply has been rendered. Without it the missing
    // progress bar would prove nothing, since it could simply not be there yet.
    expect(await screen.findByText("Cancelled")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar", { name: "Progress" })).toBeNull();
    expect(screen.getByText("Details")).toBeInTheDocument();
    expect(screen.getByTestId("purchase-closed")).toBeInTheDocument();
  });

  it("a drawing round's bar is full; its 12 participants show 3 rows and More", async () => {
    renderWithApp(<NftDetailPage />, { path: "/spinmint/detail?nftId=421", messages: enUS });
    const bar = await screen.findByRole("progressbar", { name: "Progress" });
    // The bar can be in the document before its text is final, so the text is awaited first and
    // the value read afterwards.
    await waitFor(() => expect(bar).toHaveTextContent("Fully funded"));
    expect(bar).toHaveAttribute("aria-valuenow", "100");
    await waitFor(() => expect(screen.getAllByText("Trophy Replica #421").length).toBe(4));
    expect(screen.getByRole("button", { name: "More" })).toBeInTheDocument();
    // its properties by their shown names
    expect(screen.getByText("Blue")).toBeInTheDocument();
    expect(screen.getByText("0x7a3f....a3b4")).toBeInTheDocument();
  });

  it("asks for the detail with the id as given, also without one", async () => {
    const sent = sentBodies();
    renderWithApp(<NftDetailPage />, { path: "/spinmint/detail?nftId=abc", messages: enUS });
    // The id is compared as the string "abc", so a page that converted it to a number would fail
    // here. toMatchObject leaves room for other fields in the body.
    await waitFor(() =>
      expect(sent.find((entry) => entry.path === "/v1/spinmint/nft/detail")?.body).toMatchObject({
        mivo_nft_id: "abc",
      }),
    );
    expect(await screen.findByText("Initing")).toBeInTheDocument();
  });
});

describe("MyNftDetailPage", () => {
  // The three unusable forms are a missing id, one that isn't a number, and zero. The user is
  // signed in, so a missing login can't be the reason that nothing is asked.
  it.each(["", "?nftId=abc", "?nftId=0"])(
    "without a usable id (%j) asks nothing and shows no bar",
    async (query) => {
      const sent = sentBodies();
      renderWithApp(<MyNftDetailPage />, {
        path: `/spinmint/mydetail${query}`,
        messages: enUS,
        store: signedIn(),
      });
      // An absent request means something only after the page has had time to send one, so this
      // wait must come before the checks.
      await settled();
      expect(sent.map((entry) => entry.path)).not.toContain("/v1/spinmint/nft/detail");
      expect(screen.queryByTestId("lock-bar")).toBeNull();
      // getByText throws on several matches, so this also proves that a single dash stands in the
      // order details.
      expect(within(screen.getByTestId("order-details")).getByText("-")).toBeInTheDocument();
    },
  );

  it.each([
    ["422", 5],
    ["425", 9],
  ])("round %s shows %s rows of order details", async (nftId, rows) => {
    renderWithApp(<MyNftDetailPage />, {
      path: `/spinmint/mydetail?nftId=${nftId}`,
      messages: enUS,
      store: signedIn(),
    });
    // The element is taken before the reply and kept across the wait, so the page has to fill this
    // same element instead of replacing it. Counting the rows before "12 people" appears could
    // catch a half-filled list.
    const details = screen.getByTestId("order-details");
    await waitFor(() => expect(within(details).getByText("12 people")).toBeInTheDocument());
    expect(details.children).toHaveLength(rows);
  });

  it("in FundRaising a holder without the lock flag in the reply sees both buttons", async () => {
    // Handlers added with server.use go before the existing ones. This reply has status 1 and a
    // stake but no lock flag, which is the case under test.
    server.use(
      http.post(`${raffle}/v1/spinmint/nft/detail`, () =>
        HttpResponse.json({
          code: 0,
          data: { common: { status: 1 }, fundraising_info: { stake: 5 } },
        }),
      ),
    );
    renderWithApp(<MyNftDetailPage />, {
      path: "/spinmint/mydetail?nftId=402",
      messages: enUS,
      store: signedIn(),
    });
    const bar = await screen.findByTestId("lock-bar");
    // Comparing the whole array fixes the order of the buttons as well as their texts, and fails
    // if a third one appears.
    expect(
      within(bar)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["Lock profit", "Sell"]);
  });
});

describe("MyNftPage", () => {
  it("shows held shares, clears at once on the other tab, and styles a fall as a decrease", async () => {
    const sent = sentBodies();
    renderWithApp(<MyNftPage />, { path: "/spinmint/mynft", messages: enUS, store: signedIn() });
    expect(await screen.findByText("Golden Glove #402")).toBeInTheDocument();
    // The request must already be recorded by now, because the NFT found above comes from its
    // reply. Here sold is 0, the value for shares still held.
    expect(sent.find((entry) => entry.path === "/v1/spinmint/personal/collections")?.body).toEqual({
      uid: 1024587,
      page: 1,
      size: 500,
      sold: 0,
    });
    expect(screen.getAllByText("No quote yet").length).toBeGreaterThan(0);
    // Filtering on the exact text picks the falling entries out of all the change labels. The
    // class is matched by a pattern because CSS modules may add to the name.
    const falls = screen.getAllByTestId("inc").filter((entry) => entry.textContent === "-3.2%");
    expect(falls.length).toBeGreaterThan(0);
    expect(falls[0]?.className).toMatch(/decrease/);

    await userEvent.click(screen.getByRole("tab", { name: "Sold" }));
    // There is deliberately no wait before this check: the held shares must be gone before the
    // reply for the other tab arrives.
    expect(screen.queryByText("Golden Glove #402")).toBeNull();
    expect(await screen.findByText("Champions Medal #425")).toBeInTheDocument();
  });

  it("signed out still asks with the store's user id and shows the empty view", async () => {
    const sent = sentBodies();
    renderWithApp(<MyNftPage />, { path: "/spinmint/mynft", messages: enUS });
    // A fresh store has user id 0, and the request goes out with it instead of being held back.
    await waitFor(() =>
      expect(
        sent.find((entry) => entry.path === "/v1/spinmint/personal/collections")?.body,
      ).toMatchObject({ uid: 0 }),
    );
    expect(screen.getByAltText("nodata")).toHaveAttribute("src", "/spinmint/no_data.svg");
  });
});

describe("XosoLandingPage", () => {
  // Fake timers would otherwise stay on for the claim test below, where userEvent relies on real
  // timers to finish a click.
  afterEach(() => vi.useRealTimers());

  it("counts down from 00:59 and stays at 00:00", () => {
    vi.useFakeTimers();
    renderWithApp(<XosoLandingPage />, { path: "/spinmint/xosolpa" });
    expect(screen.getByRole("timer")).toHaveTextContent("00:59");
    // Seventy seconds is more than the 59 on the clock, so a countdown that didn't stop would show
    // something other than 00:00. act applies the state updates the timers cause before the next
    // check.
    act(() => vi.advanceTimersByTime(70_000));
    expect(screen.getByRole("timer")).toHaveTextContent("00:00");
  });

  it("the receiver strip ends with a copy of the first and jumps back to it unseen", () => {
    vi.useFakeTimers();
    renderWithApp(<XosoLandingPage />, { path: "/spinmint/xosolpa" });
    const strip = screen.getByTestId("receiver-strip");
    // Thirteen receivers and the repeated first one make 14 children, the copy being at index 13.
    expect(strip.children).toHaveLength(14);
    expect(strip.children[13]?.textContent).toBe(strip.children[0]?.textContent);
    // One step takes 2000 ms, so 13 steps bring the copy into view at 13 × 60 = 780 px. After
    // another 300 ms the strip is back at the start with its transition off, which hides the jump
    // because both positions show the same text.
    act(() => vi.advanceTimersByTime(13 * 2000));
    expect(strip.style.transform).toBe("translateY(-780px)");
    act(() => vi.advanceTimersByTime(300));
    expect(strip.style.transform).toBe("translateY(-0px)");
    expect(strip.style.transition).toBe("none");
  });

  it("signed out, the claim makes the landing channel the inviter and opens the login", async () => {
    // An inviter stored earlier must be replaced by the landing page's own, so the test starts
    // with a different value.
    localStorage.setItem("register_master_id", "77");
    const { router } = renderWithApp(<XosoLandingPage />, { path: "/spinmint/xosolpa" });
    await userEvent.click(screen.getByRole("button", { name: /Giới hạn thời gian nhận/ }));
    expect(localStorage.getItem("register_master_id")).toBe("1001092");
    expect(router.state.location.pathname).toBe("/spinmint/login");
    // URLSearchParams.get has already decoded the value once. The second decode covers a value
    // that was encoded before it went into the query, and leaves a plain path unchanged.
    expect(
      decodeURIComponent(new URLSearchParams(router.state.location.search).get("backUrl") ?? ""),
    ).toBe("/spinmint");
  });
});

describe("RaffleOrdersPage", () => {
  // A query without a tab and one with an unknown tab both end at model 5.
  it.each([
    ["", "5"],
    ["?tab=recharge", "4"],
    ["?tab=<script>", "5"],
  ])("the query %j opens the orders of model %s", async (query, model) => {
    const asked: string[] = [];
    server.events.on("request:start", ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname === "/property/order/user")
        asked.push(url.searchParams.get("order_model_id") ?? "");
    });
    renderWithApp(<RaffleOrdersPage />, {
      path: `/spinmint/orders${query}`,
      messages: enUS,
      store: signedIn(),
    });
    // The wait makes sure something has been asked. The set then ignores repeated requests but
    // fails if another model was asked for too.
    await waitFor(() => expect(asked).toContain(model));
    expect(new Set(asked)).toEqual(new Set([model]));
  });
});

describe("RaffleLoginPage", () => {
  it("frames the sign-in panel with the raffle wallet's wrapper", () => {
    const { container } = renderWithApp(<RaffleLoginPage />, { path: "/spinmint/login" });
    // The class is looked up by its plain name, so the wrapper must carry it unchanged.
    expect(container.querySelector(".withdrawWrapper")).not.toBeNull();
  });
});
