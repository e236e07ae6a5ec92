import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoWeekIndex } from "../../../mocks/world/referral";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { ShareWeekView } from "./ShareWeekView";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const base = `https://${serviceHosts.share}`;

function summaryWith(prizes: Record<string, unknown>[]) {
  server.use(
    http.get(`${base}/share/invite_summary`, () =>
      HttpResponse.json({
        code: 0,
        msg: "",
        data: {
          week_index: 2910,
          weekly_invite_num: 3,
          weekly_invite_reward: 2500,
          extra_prize_list: prizes,
        },
      }),
    ),
  );
}

const prize = (patch: Record<string, unknown>) => ({
  id: 3,
  threshold: 5000,
  amount: 1500,
  amount_usdt: 0.6,
  state: "lock",
  received_times: 0,
  max_recv_times: 2,
  ...patch,
});

/** The receipts the back end got, as form fields. */
function receipts() {
  const sent: Record<string, FormDataEntryValue>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url.endsWith("/share/receive_extra_prize")) {
      sent.push(Object.fromEntries((await request.clone().formData()).entries()));
    }
  });
  return sent;
}

function renderWeek() {
  return renderWithApp(
    <ToastProvider>
      <ShareWeekView />
    </ToastProvider>,
  );
}

const prizeButtons = async () => {
  await screen.findAllByText("friend_reward_reach");
  return screen.getAllByRole("button").filter((button) => button.textContent?.includes("BUILD"));
};

afterEach(() => {
  server.events.removeAllListeners();
  vi.mocked(reportEvent).mockClear();
});

describe("ShareWeekView", () => {
  it.each([
    [
      "all receipts used, though unlocked",
      { state: "unlock", received_times: 2 },
      "event_not_enough",
      "not_enough",
    ],
    [
      "all receipts used, though received",
      { state: "received", received_times: 2 },
      "event_not_enough",
      "not_enough",
    ],
    [
      "received with receipts left",
      { state: "received", received_times: 1 },
      "event_received",
      "received",
    ],
    ["locked", { state: "lock" }, "hanvent_reached", "lock"],
  ])("explains a prize %s in its dialog", async (_, patch, text, itemId) => {
    summaryWith([prize(patch)]);
    const sent = receipts();
    renderWeek();
    await userEvent.click((await prizeButtons())[0] as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    // only the locked prize's dialog names the threshold
    expect(within(dialog).queryAllByText("5,000")).toHaveLength(itemId === "lock" ? 1 : 0);
    expect(reportEvent).toHaveBeenCalledWith("item_click", "share_week", "extra_prize", "", itemId);
    await userEvent.click(within(dialog).getByRole("button", { name: "known" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(sent).toEqual([]);
  });

  it.each([
    [3, "/friend/shareV2/gift_3.png"],
    [7, "/friend/shareV2/gift_5.png"],
  ])("receives unlocked prize %i and shows its gift in the success dialog", async (id, picture) => {
    summaryWith([prize({ id, state: "unlock" })]);
    server.use(
      http.post(`${base}/share/receive_extra_prize`, () =>
        HttpResponse.json({ code: 200, msg: "success", data: null }),
      ),
    );
    const sent = receipts();
    renderWeek();
    await userEvent.click((await prizeButtons())[0] as HTMLElement);
    const dialog = await screen.findByRole("dialog", { name: "event_congratulation" });
    expect(sent).toEqual([{ week: "2910", prize_id: String(id) }]);
    expect(dialog.querySelector(`img[src="${picture}"]`)).not.toBeNull();
    expect(within(dialog).getByText("1,500")).toBeInTheDocument();
    expect(within(dialog).getByText("≈$0.60")).toBeInTheDocument();
  });

  it("shows the message of a receipt answered with code 0, and no success dialog", async () => {
    summaryWith([prize({ state: "unlock" })]);
    server.use(
      http.post(`${base}/share/receive_extra_prize`, () =>
        HttpResponse.json({ code: 0, msg: "Prize pool is empty", data: null }),
      ),
    );
    renderWeek();
    await userEvent.click((await prizeButtons())[0] as HTMLElement);
    expect(await screen.findByText("Prize pool is empty")).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "event_congratulation" })).toBeNull();
  });

  it("sends last week's index from the last tab, which has no countdown", async () => {
    const sent = receipts();
    renderWeek();
    expect(await screen.findByRole("timer")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "last_week" }));
    expect(screen.queryByRole("timer")).toBeNull();
    await screen.findByText("last_invite_num");
    await waitFor(async () => expect(await prizeButtons()).toHaveLength(3));
    // last week's second prize is unlocked in the demo
    await userEvent.click((await prizeButtons())[1] as HTMLElement);
    await screen.findByRole("dialog", { name: "event_congratulation" });
    expect(sent).toEqual([{ week: String(demoWeekIndex("last")), prize_id: "2" }]);
  });

  it("shows the empty view for no prizes", async () => {
    summaryWith([]);
    renderWeek();
    expect(await screen.findByText("noData")).toBeInTheDocument();
  });

  it("draws no totals and shows the error view with a retry when the summary fails", async () => {
    setDemoFailure("getInviteSummary", "http");
    const { container } = renderWeek();
    expect(await screen.findByText("error_system")).toBeInTheDocument();
    expect(screen.queryByText("noData")).toBeNull();
    expect(container.querySelectorAll("strong")[0]?.textContent).toBe("--");
    setDemoFailure("getInviteSummary", undefined);
    await userEvent.click(screen.getByRole("button", { name: /retry/i }));
    expect(await screen.findAllByText("friend_reward_reach")).toHaveLength(4);
  });
});
