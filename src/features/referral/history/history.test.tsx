import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { relativeTime } from "../../../core/format/date";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import { HistoryView } from "./HistoryView";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const share = `https://${serviceHosts.share}`;

/** The history pages the service was asked for: path and query. */
function asked() {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes("invite_users") || url.pathname.includes("reward_logs")) {
      seen.push(`${url.pathname.replace("/share/get_", "")}${url.search}`);
    }
  });
  return seen;
}

function renderHistory(path: string, older = false) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: 1024587 }));
  return renderWithApp(
    <ToastProvider>
      <HistoryView older={older} />
    </ToastProvider>,
    { path, store },
  );
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", Observer);
  Observer.instances = [];
});
afterEach(() => {
  vi.unstubAllGlobals();
  server.events.removeAllListeners();
  vi.mocked(reportEvent).mockClear();
});

describe("relative time of the last activity", () => {
  it.each([
    [30, "min_ago", { min: 1 }],
    [7200, "hour_ago", { hour: 2 }],
    [29 * 86400, "day_ago", { day: 29 }],
    [45 * 86400, "month_ago", { month: 1 }],
    [400 * 86400, "month_ago", { month: 12 }],
  ])("%i s gives %s", (seconds, key, values) => {
    expect(relativeTime(seconds)).toEqual({ key, values });
  });
});

describe("HistoryView", () => {
  it.each([
    ["/share/history", false, "invite_users_v2?time_range=all&page=1", "all"],
    ["/landing/history", true, "invite_users?time_range=this_week&page=1", "this_week"],
  ])("opens %s on the people tab for its default period", async (path, older, request, period) => {
    const seen = asked();
    renderHistory(path, older);
    await waitFor(() => expect(seen).toEqual([request]));
    expect(screen.getByRole("tab", { name: "invite_list" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(screen.getByRole("button", { name: `${period} ▾` })).toBeInTheDocument();
  });

  it("shows no list and no active tab for another tab value", async () => {
    const seen = asked();
    renderHistory("/share/history?tab=friends");
    await settled();
    expect(seen).toEqual([]);
    for (const tab of screen.getAllByRole("tab"))
      expect(tab).toHaveAttribute("aria-selected", "false");
  });

  it("asks for the next page only after a full page, and reloads from page 1 for another period", async () => {
    const seen = asked();
    renderHistory("/share/history?tab=people");
    await waitFor(() => expect(seen).toHaveLength(1));
    // "all" has 18 friends: a full first page, so the end asks for page 2
    await screen.findAllByRole("button", { name: "friend_history_warn" });
    await act(async () => Observer.instances.at(-1)?.report(1));
    await waitFor(() =>
      expect(seen).toEqual([
        "invite_users_v2?time_range=all&page=1",
        "invite_users_v2?time_range=all&page=2",
      ]),
    );
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "friend_history_warn" })).toHaveLength(18),
    );

    await userEvent.click(screen.getByRole("button", { name: "all ▾" }));
    await userEvent.click(await screen.findByRole("button", { name: "last_month" }));
    await waitFor(() => expect(seen.at(-1)).toBe("invite_users_v2?time_range=last_month&page=1"));
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "share_history",
      "select_time",
      "",
      "select_last_month",
    );
    // last month brought nobody
    expect(await screen.findByText("empty_text")).toBeInTheDocument();
  });

  it("keeps the totals of the chosen period when the left period's answer comes late", async () => {
    // the left period's answer is held until the test lets it go, so it comes late however slow the machine
    let answerAll = () => {};
    const allHeld = new Promise<void>((resolve) => {
      answerAll = resolve;
    });
    server.use(
      http.get(`${share}/share/get_invite_users_v2`, async ({ request }) => {
        const all = new URL(request.url).searchParams.get("time_range") === "all";
        if (all) await allHeld;
        return HttpResponse.json({
          code: 200,
          msg: "",
          data: {
            total_reward_build: all ? 777 : 5,
            total_user_cnt: 1,
            list: [{ username: all ? "Old" : "New", reward_build: 1 }],
          },
        });
      }),
    );
    renderHistory("/share/history");
    await userEvent.click(screen.getByRole("button", { name: "all ▾" }));
    await userEvent.click(await screen.findByRole("button", { name: "last_month" }));
    await screen.findByText("New");
    const total = () =>
      screen.getByText("friend_history_total_reward").previousElementSibling?.textContent;
    expect(total()).toMatch(/^5(≈|$)/);
    answerAll();
    await settled();
    expect(total()).toMatch(/^5(≈|$)/);
    expect(screen.queryByText("Old")).toBeNull();
  });

  it("ends a list on a page of nine", async () => {
    const seen = asked();
    server.use(
      http.get(`${share}/share/get_invite_users_v2`, () =>
        HttpResponse.json({
          code: 200,
          msg: "",
          data: {
            total_user_cnt: 9,
            list: Array.from({ length: 9 }, (_, i) => ({ username: `F${i}` })),
          },
        }),
      ),
    );
    renderHistory("/share/history");
    await screen.findByText("F8");
    await act(async () => Observer.instances.at(-1)?.report(1));
    await settled();
    expect(seen).toHaveLength(1);
  });

  it("shows 0 without a USD value for no BUILD, and the totals of the last good page", async () => {
    server.use(
      http.get(`${share}/share/get_invite_users_v2`, () =>
        HttpResponse.json({
          code: 200,
          msg: "",
          data: {
            total_reward_build: 0,
            total_reward: 3,
            total_user_cnt: 1,
            list: [{ username: "Zero", reward_build: 0, reward: 0.5 }],
          },
        }),
      ),
    );
    renderHistory("/share/history");
    const entry = (await screen.findByText("Zero")).closest("li") as HTMLElement;
    expect(entry.querySelector("b")?.textContent).toBe("0");
    expect(entry.textContent).not.toContain("≈$");
    // the totals' figure for no BUILD
    expect(
      screen.getByText("friend_history_total_reward").previousElementSibling?.textContent,
    ).toBe("0");
  });

  it("counts an answer other than 200 as an empty page, and shows the error view for a failed first page", async () => {
    server.use(
      http.get(`${share}/share/get_invite_users_v2`, () =>
        HttpResponse.json({ code: 0, msg: "", data: { list: [{ username: "X" }] } }),
      ),
    );
    const view = renderHistory("/share/history");
    expect(await screen.findByText("empty_text")).toBeInTheDocument();
    expect(screen.queryByText("X")).toBeNull();
    view.unmount();

    setDemoFailure("getInviteRewardLogsV2", "network");
    renderHistory("/share/history?tab=reward");
    expect(await screen.findByText("net_retry_text")).toBeInTheDocument();
    setDemoFailure("getInviteRewardLogsV2", undefined);
    await userEvent.click(screen.getByRole("button", { name: /retry/i }));
    expect(await screen.findAllByText(/Đăng ký|Hoàn thành|Nạp|Đúc/)).not.toHaveLength(0);
  });

  it("draws a reward's coin and the default logo for an empty one", async () => {
    server.use(
      http.get(`${share}/share/get_invite_reward_logs_v2`, () =>
        HttpResponse.json({
          code: 200,
          msg: "",
          data: {
            list: [
              { username: "A", reward: 2.5, asset_type: "USDT", logo: "", event_name: "first" },
              {
                username: "B",
                reward: 9,
                asset_type: "GOLD",
                logo: "https://img.demo.zelvar.test/p.png",
                event_name: "second",
              },
            ],
          },
        }),
      ),
    );
    renderHistory("/share/history?tab=reward");
    const first = (await screen.findByText("first")).closest("li") as HTMLElement;
    expect(within(first).getByRole("img", { name: "USDT" })).toBeInTheDocument();
    expect(first.querySelector('img[src="/logo_new.png"]')).not.toBeNull();
    const second = screen.getByText("second").closest("li") as HTMLElement;
    expect(second.querySelectorAll("img[alt]:not([alt=''])")).toHaveLength(0);
  });

  it("opens the reminder drawer with the period's total before the link", async () => {
    renderHistory("/share/history");
    await userEvent.click(
      (await screen.findAllByRole("button", { name: "friend_history_warn" }))[0] as HTMLElement,
    );
    const drawer = await screen.findByRole("dialog", { name: "share_drawer_title" });
    expect(drawer.textContent).toMatch(
      /friend_history_warn_text2https:\/\/www\.demo\.zelvar\.test\/vi-VN\/share\/land\?userId=1024587/,
    );
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "share_history",
      "",
      "",
      "share_history_warn",
    );
  });
});
