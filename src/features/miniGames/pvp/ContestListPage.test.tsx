/*
 * Runs the contest list page against the mocked service and checks what a user would notice: the
 * tabs, the cards, the address and the requests sent. `show` builds a logged-in store, starts
 * recording requests and renders the page at a path. The tests then read the screen, the router or
 * the recorded addresses. Mock server and local storage are shared between tests, so the cleanup
 * after each one matters.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoPvpGameList } from "../../../mocks/world/pvp";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import ContestListPage from "./ContestListPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

/**
 * Pass `followed` as false to keep the stored dialog record a test has set itself.
 */
function show(path: string, client = "android", followed = true) {
  // the follow-us dialog would cover the page
  if (followed) localStorage.setItem("fbpvpTime", "100_0$1");
  // A fresh store for each call, with no `userInfo` in it, so the follow-us dialog cannot open
  // before a user record reaches the store.
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: 1024587,
      appEnvironment: { version: "3.1.380", client } as never,
    }),
  );
  // The listener is added before the render, so the page's very first requests are caught too.
  const asked: URL[] = [];
  server.events.on("request:start", ({ request }) => {
    asked.push(new URL(request.url));
  });
  const view = renderWithApp(
    <ToastProvider>
      <ContestListPage />
    </ToastProvider>,
    { store, path, locale: "en-US", pattern: "/pvp" },
  );
  return { ...view, asked };
}

// Without removing the listeners, an earlier test's `asked` would go on collecting later requests.
// Clearing the storage keeps one test's dialog record out of the next.
afterEach(() => {
  cleanup();
  server.events.removeAllListeners();
  localStorage.clear();
});

/**
 * The game ids asked for, in order, repeats included, so an equality check also proves that no
 * extra request went out.
 */
const contestAsks = (asked: URL[]) =>
  asked
    .filter((url) => url.pathname === "/pvp/contest_list_v2")
    .map((url) => url.searchParams.get("game_id"));

describe("/pvp", () => {
  it("selects the game of the address, else the first; a tab changes the address", async () => {
    // No demo game has the id 999, so the page falls back to the first, 301, and asks for its
    // contests once.
    const { asked, router } = show("/pvp?gameId=999");
    await screen.findByText("#7007-Racer duel");
    expect(contestAsks(asked)).toEqual(["301"]);
    await userEvent.click(screen.getByRole("tab", { name: "Block Tower" }));
    await screen.findByText("#7002-Tower sprint");
    expect(router.state.location.search).toBe("?gameId=303");
  });

  it("sorts cards by fee, hides an ended countdown card, and a card opens its arena", async () => {
    const { router } = show("/pvp?gameId=303");
    const daily = (await screen.findByText("Daily arenas")).closest("section") as HTMLElement;
    // The query returns the cards in document order, which is the sorted order on screen.
    const titles = [...daily.querySelectorAll("[data-arena]")].map((card) =>
      card.getAttribute("data-arena"),
    );
    expect(titles).toEqual(["7001", "7003"]);
    // an ended card goes once its countdown has seen the end, in an effect after the first draw
    await waitFor(() => expect(screen.queryByText("#7006-Dynamic climb")).toBeNull());
    await userEvent.click(screen.getByText("#7002-Tower sprint"));
    await waitFor(() => expect(router.state.location.search).toBe("?arena_id=7002"));
    expect(router.state.location.pathname).toBe("/pvp/details");
  });

  it("a Play card starts the game without opening its arena", async () => {
    // Stands in for the window the game would open in and counts the calls.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { router } = show("/pvp?gameId=303");
    const card = (await screen.findByText("#7009-Practice run")).closest(
      "[data-arena]",
    ) as HTMLElement;
    await userEvent.click(within(card).getByRole("button", { name: "game_play" }));
    expect(open).toHaveBeenCalledTimes(1);
    // The button sits inside the clickable card, so an unchanged path shows that its click did not
    // reach the card.
    expect(router.state.location.pathname).toBe("/pvp");
    open.mockRestore();
  });

  it("holds only tabs in its tab list: the loading mark stands outside one until the games come", async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the handler
    // can wait on `held`.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`https://${serviceHosts.pvp}/pvp/game_list`, async () => {
        await held;
        return HttpResponse.json({ code: 0, msg: "", data: demoPvpGameList() });
      }),
    );
    show("/pvp?gameId=303");
    expect((await screen.findAllByRole("status")).length).toBeGreaterThan(0);
    expect(screen.queryByRole("tablist")).toBeNull();
    release();
    const tabs = await screen.findByRole("tablist");
    await within(tabs).findByRole("tab", { name: "Block Tower" });
    expect(within(tabs).queryByRole("status")).toBeNull();
  });

  it("on iOS with only native games there are no tabs and nothing is asked of the contests", async () => {
    // The list is cut to the first demo game, which the iOS filter drops, leaving no game to
    // select.
    server.use(
      http.get(`https://${serviceHosts.pvp}/pvp/game_list`, () =>
        HttpResponse.json({ code: 0, msg: "", data: [demoPvpGameList()[0]] }),
      ),
    );
    const { asked } = show("/pvp", "ios");
    // Waiting for the game request and then for things to settle gives a wrong contest request
    // time to appear; checked at once, the empty list would prove nothing.
    await waitFor(() => expect(asked.some((url) => url.pathname === "/pvp/game_list")).toBe(true));
    await settled();
    expect(screen.queryAllByRole("tab")).toEqual([]);
    expect(contestAsks(asked)).toEqual([]);
  });

  it("shows the follow-us dialog once a day", async () => {
    localStorage.setItem("fbpvpTime", "2_0$0");
    const { store } = show("/pvp?gameId=303", "android", false);
    await screen.findByRole("dialog", { name: "fb_award_title" });
    // Opening the dialog has already raised the leading number from 2 to 3, before any button is
    // pressed.
    expect(localStorage.getItem("fbpvpTime")).toMatch(/^3_\d+\$\d+$/);
    await userEvent.click(screen.getByRole("button", { name: "fb_award_btn" }));
    // A new user record makes the page decide again; the followed mark must survive that.
    store.dispatch(userActions.set({ userInfo: { user_id: 1024587, level: 4 } as never }));
    expect(localStorage.getItem("fbpvpTime")).toMatch(/^100_/);
  });
});
