import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { server } from "../../../mocks/node";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { renderHub } from "../testing/hubTestKit";
import GildfoxCommissionPage from "./GildfoxCommissionPage";
import GildfoxShareHistoryPage from "./GildfoxShareHistoryPage";
import GildfoxShareLevelPage from "./GildfoxShareLevelPage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const HUB = `https://${serviceHosts.gameHub}`;
const ok = (data: unknown) => HttpResponse.json({ code: 0, msg: "", data });

/** The list pages asked for, as their query. */
function asked(path: string) {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith(path)) seen.push(url.search);
  });
  return seen;
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", Observer);
  Observer.instances = [];
  Observer.near = true;
});
afterEach(() => {
  Observer.near = false;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  server.events.removeAllListeners();
  vi.mocked(reportEvent).mockClear();
});

const rows = () => document.querySelectorAll("ul li");
const AGO = {
  min_ago: "{min} min",
  hour_ago: "{hour} h",
  day_ago: "{day} d",
  month_ago: "{month} mo",
};

describe("the referral history", () => {
  it("pages the friends by 15 a request, asks once more after 12 and ends on the empty page", async () => {
    const pages = asked("/gild_fox/invite_users");
    renderHub(<GildfoxShareHistoryPage />, { path: "/gildfox/share/history", messages: AGO });
    await waitFor(() => expect(rows()).toHaveLength(12));
    await screen.findByText("noMore");
    expect(pages).toEqual(["?page=1&page_size=15", "?page=2&page_size=15"]);
    expect(screen.getByRole("tab", { name: "invite_list" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    // the demo friends' last activity: 30 s, 10 min, 2 h 10 min, ... 45 and 400 days ago
    const times = [...document.querySelectorAll("ul li")].map((row) =>
      row.textContent?.replace(/^.*friend_recent_time:/, "").replace("friend_history_warn", ""),
    );
    expect(times.slice(0, 3)).toEqual(["1 min", "10 min", "2 h"]);
    expect(times.slice(8, 11)).toEqual(["1 mo", "3 mo", "12 mo"]);
  });

  it("reads the last activity as whole seconds, also from text", async () => {
    const now = Math.floor(Date.now() / 1000);
    server.use(
      http.get(`${HUB}/gild_fox/invite_users`, () =>
        ok({ invite_users: [{ username: "a", last_active_time: String(now - 7800) }] }),
      ),
    );
    renderHub(<GildfoxShareHistoryPage />, { path: "/gildfox/share/history", messages: AGO });
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]?.textContent).toContain("friend_recent_time:2 h");
  });

  it("opens on the reward tab, shows a detail line only for bets and recharges, and pages by 10", async () => {
    const pages = asked("/gild_fox/invite_rewards");
    renderHub(<GildfoxShareHistoryPage />, { path: "/gildfox/share/history?tab=reward" });
    await waitFor(() => expect(rows()).toHaveLength(14));
    expect(pages).toEqual(["?page=1&page_size=10", "?page=2&page_size=10"]);
    // the demo's kinds run bet, recharge, bet, another
    expect(screen.getAllByText("gildfox_history_friend_bit")).toHaveLength(7);
    expect(screen.getAllByText("gildfox_history_friend_recharge")).toHaveLength(4);
  });

  it("shows no list and no chosen tab for another tab value, until one is picked", async () => {
    const { router } = renderHub(<GildfoxShareHistoryPage />, {
      path: "/gildfox/share/history?tab=other",
    });
    for (const tab of screen.getAllByRole("tab")) {
      expect(tab).toHaveAttribute("aria-selected", "false");
    }
    expect(document.querySelector("ul")).toBeNull();
    await userEvent.click(screen.getByRole("tab", { name: "invite_record" }));
    await waitFor(() => expect(rows()).toHaveLength(14));
    expect(router.state.location.search).toBe("?tab=other");
    expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
      ReportType.ITEM_CLICK,
      "gildfox_share_history",
      "history",
      "",
      "tab_reward",
    );
  });

  it("ends a list without a toast on a refused page, and shows the error view when the first fails", async () => {
    server.use(
      http.get(`${HUB}/gild_fox/invite_rewards`, () => HttpResponse.json({ code: 201, data: [] })),
    );
    const { unmount } = renderHub(<GildfoxShareHistoryPage />, {
      path: "/gildfox/share/history?tab=reward",
    });
    expect(await screen.findByText("empty_text")).toBeVisible();
    unmount();
    server.use(
      http.get(`${HUB}/gild_fox/invite_rewards`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderHub(<GildfoxShareHistoryPage />, { path: "/gildfox/share/history?tab=reward" });
    expect(await screen.findByRole("button", { name: /retry|reload|netError/i })).toBeVisible();
  });

  it("reminds a friend by going to Telegram's share page, never through the mini-app", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    renderHub(<GildfoxShareHistoryPage />, { path: "/gildfox/share/history" });
    await waitFor(() => expect(rows()).toHaveLength(12));
    const [remind] = screen.getAllByRole("button", { name: "friend_history_warn" });
    await waitFor(async () => {
      await userEvent.click(remind as HTMLElement);
      expect(assign).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\/t\.me\/share\/url\?url=/),
      );
    });
  });

  it("shows the level and fraction of the configuration beside the summary's counts", async () => {
    server.use(
      http.get(`${HUB}/gild_fox/invite_master_conf`, () =>
        ok({ me: { level: 2, ratio: 0.03 }, master_level_conf: [] }),
      ),
    );
    renderHub(<GildfoxShareHistoryPage />, { path: "/gildfox/share/history" });
    expect(await screen.findByText("Lv.2")).toBeVisible();
    expect(screen.getByText("3%")).toBeVisible();
    // the demo summary: 8 of the 12 friends recharged
    expect(await screen.findByText("8")).toBeVisible();
  });
});

describe("the commission page", () => {
  it("works out 50 * 100 * 3% and lists the service's levels", async () => {
    server.use(
      http.get(`${HUB}/gild_fox/invite_master_conf`, () =>
        ok({
          me: { level: 4, ratio: 0.03 },
          master_level_conf: [
            { level: 1, recharge_users: 0, ratio: 0.005 },
            { level: 2, recharge_users: 5, ratio: 0.015 },
          ],
        }),
      ),
    );
    renderHub(<GildfoxCommissionPage />, { path: "/gildfox/share/commission" });
    const worked = await screen.findByText(/^50 \* 100₽ \* 3% =/);
    expect(worked.textContent).toBe("50 * 100₽ * 3% =\u00a0150₽");
    expect(screen.getByText(/^Lv\.4,/)).toBeVisible();
    expect(screen.getByRole("cell", { name: "1.5%" })).toBeVisible();
    expect(screen.getAllByRole("row")).toHaveLength(3);
  });

  it("shows Lv. alone and empty figures without a configuration", async () => {
    server.use(
      http.get(`${HUB}/gild_fox/invite_master_conf`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderHub(<GildfoxCommissionPage />, { path: "/gildfox/share/commission" });
    await waitFor(() => expect(screen.getByText(/^Lv\.,/)).toBeVisible());
    expect(screen.getByText(/^50 \* 100/).textContent).toMatch(/^50 \* 100₽? \* {2}=\u00a0$/);
    expect(screen.getAllByRole("row")).toHaveLength(1);
  });
});

describe("the tier page", () => {
  it("falls back to the default fractions without a bet reward in the summary", async () => {
    server.use(http.get(`${HUB}/gild_fox/invite_summary`, () => ok({ invite_conf: {} })));
    const { store } = renderHub(<GildfoxShareLevelPage />, { path: "/gildfox/share/level" });
    act(() => {
      store.dispatch(commonActions.set({ language: "ru-RU" }));
    });
    expect(await screen.findByText("200")).toBeVisible();
    expect(
      screen.getByText(/^\(10000\*0\.60%\) \+ \(20000\*0\.30%\) \+ \(40000\*0\.20%\) =/),
    ).toBeVisible();
    expect(screen.getAllByText(/^0\.[632]0%$/)).toHaveLength(3);
    expect(document.querySelector('img[src="/gildfox/share/level_ru.svg"]')).not.toBeNull();
  });
});
