import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { EventView } from "./EventView";
import { eventCountdownText } from "./eventCountdown";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../ui/hooks/useWalletReadyCheck", () => ({
  useWalletReadyCheck: () => ({ web3Dialog: async () => true }),
}));

const share = `https://${serviceHosts.share}`;

function renderEvent() {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: 1024587 }));
  return renderWithApp(
    <ToastProvider>
      <EventView />
    </ToastProvider>,
    { store, path: "/landing" },
  );
}

describe("the event countdown's text", () => {
  it.each([
    [((3 * 24 + 4) * 3600 + 5 * 60 + 6) * 1000, false, "3d:04:05:06"],
    [0, false, "--:--:--:--"],
    [5000, true, "00:00:00:00"],
  ])("%i ms (last week %s) reads %s", (ms, last, text) => {
    expect(eventCountdownText(ms, last)).toBe(text);
  });
});

describe("EventView", () => {
  it("opens on the week stored in this tab, with its keys, zeros and history link", async () => {
    sessionStorage.setItem("weekType", "last");
    const view = renderEvent();
    expect(await screen.findByText("last_invite_progress")).toBeInTheDocument();
    expect(await screen.findByText("last_invite_rank_title")).toBeInTheDocument();
    expect(await screen.findByRole("timer")).toHaveTextContent("00:00:00:00");
    // the demo has no rank for last week yet
    expect(await screen.findByText("rank_not_yet")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "last_invite_num >" }));
    expect(`${view.router.state.location.pathname}${view.router.state.location.search}`).toBe(
      "/share/history?tab=people&select=last_week",
    );
  });

  it("shows a number from the fourth rank line, and stores a switch of the week", async () => {
    renderEvent();
    await waitFor(() => expect(document.querySelectorAll("ol li").length).toBeGreaterThan(3));
    const lines = [...document.querySelectorAll("ol li")];
    expect(lines[0]?.querySelector("img")?.getAttribute("src")).toBe("/friend/rank_1.png");
    expect(lines[3]?.textContent?.startsWith("4")).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "last_week" }));
    expect(sessionStorage.getItem("weekType")).toBe("last");
  });

  it("sums prizes without '≈' when they are worth $0, and says 'event_not_week' with a lock's threshold", async () => {
    server.use(
      http.get(`${share}/share/invite_summary`, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            week_index: 3,
            extra_prize_list: [
              {
                id: 1,
                threshold: 5000,
                amount: 100,
                amount_usdt: 0,
                state: "lock",
                received_times: 0,
                max_recv_times: 1,
              },
              {
                id: 2,
                threshold: 9000,
                amount: 250,
                amount_usdt: 0,
                state: "lock",
                received_times: 0,
                max_recv_times: 1,
              },
            ],
          },
        }),
      ),
    );
    renderEvent();
    const sum = await screen.findByText(
      (_, element) =>
        element?.tagName === "P" &&
        element.textContent?.startsWith("this_event_reward_extra") === true,
    );
    expect(sum.textContent).toContain("350");
    expect(sum.textContent).not.toContain("≈");
    await userEvent.click(screen.getAllByRole("button", { name: /achieve_/ })[0] as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("event_not_week")).toBeInTheDocument();
  });

  it("shows a receipt in the prize dialog and fetches the week again", async () => {
    renderEvent();
    const unlocked = (await screen.findAllByRole("button", { name: /achieve_/ }))[1] as HTMLElement;
    await userEvent.click(unlocked);
    const dialog = await screen.findByRole("dialog", { name: "event_congratulation" });
    expect(within(dialog).getByText(/1,500/)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "known" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // the demo's second prize has been received now
    await waitFor(() => expect(screen.getAllByText(/remain/)[1]?.textContent).toContain("1/2"));
  });

  it("copies the share text from 'invite now' outside the app", async () => {
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
    renderEvent();
    await userEvent.click(await screen.findByRole("button", { name: "friend_invite_now" }));
    await waitFor(() =>
      expect(writeText).toHaveBeenCalledWith(expect.stringContaining("/share/land?userId=1024587")),
    );
    expect(await screen.findByText("copy_success")).toBeInTheDocument();
    expect(reportEvent).toHaveBeenCalledWith("item_click", "share", "", "", "share_btn");
    Reflect.deleteProperty(navigator, "clipboard");
  });

  it("shows none of this week's figures or prizes when last week's summary and rank fail", async () => {
    const failLastWeek = (path: string) =>
      http.get(`${share}${path}`, ({ request }) =>
        new URL(request.url).searchParams.get("week") === "last"
          ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })
          : undefined,
      );
    server.use(failLastWeek("/share/invite_summary"), failLastWeek("/share/weekly_invite_rank"));
    renderEvent();
    await waitFor(() => expect(document.querySelectorAll("ol li").length).toBeGreaterThan(3));
    expect(screen.getAllByRole("button", { name: /achieve_/ }).length).toBeGreaterThan(0);
    const thisWeek = screen.getByRole("button", { name: "this_invite_num >" }).previousSibling;
    expect(thisWeek?.textContent).not.toBe("0");
    await userEvent.click(screen.getByRole("button", { name: "last_week" }));
    const lastWeek = await screen.findByRole("button", { name: "last_invite_num >" });
    await waitFor(() => expect(lastWeek.previousSibling?.textContent).toBe("0"));
    expect(screen.queryAllByRole("button", { name: /achieve_/ })).toHaveLength(0);
    expect(document.querySelectorAll("ol li")).toHaveLength(0);
  });

  it("shows the header and a retry without the home page record", async () => {
    setDemoFailure("getHomePageInfo", "http");
    renderEvent();
    expect(await screen.findByText("error_system")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "last_week" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "friend_invite_now" })).toBeNull();
    setDemoFailure("getHomePageInfo", undefined);
    await userEvent.click(screen.getByRole("button", { name: /retry/i }));
    expect(await screen.findByRole("button", { name: "friend_invite_now" })).toBeInTheDocument();
  });
});
