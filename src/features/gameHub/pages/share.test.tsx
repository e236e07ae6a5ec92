import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { delay, HttpResponse, http } from "msw";
import { hubHosts, hubUrl } from "../../../core/api/catalogues/hubHosts";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { serviceHosts, telegramSharePage } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoHubInviteLinks } from "../../../mocks/world/gameHub";
import {
  installFakeTelegram,
  uninstallFakeTelegram,
} from "../../../platform/telegram/fakeTelegram.js";
import * as toastModule from "../../../ui/toast/toast";
import { addressOf, renderHub } from "../testing/hubTestKit";
import GildfoxSharePage from "./GildfoxSharePage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const HUB = `https://${serviceHosts.gameHub}`;
const INVITE = hubUrl(hubHosts.telegram, "/tg/invite_url");
const LINK = demoHubInviteLinks.telegram;
const toastSuccess = vi.fn();
const clicks = () =>
  vi
    .mocked(reportEvent)
    .mock.calls.filter(([type]) => type === ReportType.ITEM_CLICK)
    .map((call) => call[4]);

beforeEach(() => {
  vi.spyOn(toastModule, "useToast").mockReturnValue(
    Object.assign(vi.fn(), {
      enqueueSnackbar: vi.fn(),
      enqueueSnackbarSuccess: toastSuccess,
      enqueueSnackbarWarning: vi.fn(),
      enqueueSnackbarError: vi.fn(),
      closeSnackbar: vi.fn(),
    }),
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.mocked(reportEvent).mockClear();
  toastSuccess.mockClear();
  uninstallFakeTelegram();
  Reflect.deleteProperty(navigator, "clipboard");
});

const shareAddress = () =>
  `${telegramSharePage}?url=${encodeURIComponent(LINK)}&text=${encodeURIComponent("gildfox_tg_share_v2")}`;

describe("the hub's invite tab", () => {
  it("copies the link and says so only once the write went through", async () => {
    const user = userEvent.setup();
    let finish: () => void = () => undefined;
    const writeText = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
    renderHub(<GildfoxSharePage />, { path: "/gildfox/share" });
    await user.click(await screen.findByRole("button", { name: LINK }));
    expect(writeText).toHaveBeenCalledWith(LINK);
    expect(toastSuccess).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(toastSuccess).toHaveBeenCalledWith("copy_success");
    await user.click(screen.getByRole("button", { name: "share_entry_copy" }));
    expect(writeText).toHaveBeenCalledTimes(2);
    expect(clicks()).toEqual(["copy_code", "copy_code"]);
  });

  it("does nothing for a copy or a share before the link has arrived", async () => {
    server.use(
      http.post(INVITE, async () => {
        await delay("infinite");
        return HttpResponse.json({});
      }),
    );
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    renderHub(<GildfoxSharePage />, { path: "/gildfox/share" });
    await userEvent.click(screen.getByRole("button", { name: "share_entry_copy" }));
    await userEvent.click(screen.getByRole("button", { name: "friend_share" }));
    expect(assign).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
  });

  it("outside Telegram goes to Telegram's share page with the link and the text encoded", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    renderHub(<GildfoxSharePage />, { path: "/gildfox/share" });
    await screen.findByRole("button", { name: LINK });
    await userEvent.click(screen.getByRole("button", { name: "friend_share" }));
    expect(assign).toHaveBeenCalledWith(shareAddress());
    expect(clicks()).toEqual(["share_to_tg"]);
  });

  it("inside the mini-app hands the share to Telegram and closes 100 ms later", async () => {
    const telegram = installFakeTelegram();
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    renderHub(<GildfoxSharePage />, { path: "/gildfox/share" });
    await screen.findByRole("button", { name: LINK });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    screen.getByRole("button", { name: "friend_share" }).click();
    const names = () => telegram.calls.map((call) => call.name);
    expect(telegram.calls.find((call) => call.name === "openTelegramLink")?.args).toEqual([
      shareAddress(),
    ]);
    act(() => vi.advanceTimersByTime(99));
    expect(names()).not.toContain("close");
    act(() => vi.advanceTimersByTime(1));
    expect(names()).toContain("close");
    expect(assign).not.toHaveBeenCalled();
  });

  it("shows the totals, the first-recharge bands and the week's rank with the user fourth", async () => {
    renderHub(<GildfoxSharePage />, { path: "/gildfox/share" });
    expect(await screen.findByText("1000 ≥")).toBeVisible();
    expect(screen.getByText("100 - 500")).toBeVisible();
    expect(screen.getByRole("button", { name: /^12\s*this_invite_num/ })).toBeVisible();
    await waitFor(() => expect(document.querySelectorAll("ol li")).toHaveLength(10));
    const ranks = document.querySelectorAll("ol li");
    expect(within(ranks[3] as HTMLElement).getByText("4")).toBeVisible();
    expect(within(ranks[0] as HTMLElement).getByRole("img", { name: "1" })).toBeVisible();
    expect(screen.getByText("mine_rank").parentElement?.textContent).toMatch(/^mine_rank4/);
  });

  it("last week shows the user outside the list with a figure of 0", async () => {
    renderHub(<GildfoxSharePage />, { path: "/gildfox/share" });
    await waitFor(() => expect(document.querySelectorAll("ol li")).toHaveLength(10));
    await userEvent.click(screen.getByRole("button", { name: "last_week" }));
    const mine = screen.getByText("mine_rank").parentElement as HTMLElement;
    await waitFor(() => expect(within(mine).getByText("-")).toBeVisible());
    expect(mine.textContent).toMatch(/0 ₽$/);
  });

  it("leads to the history tabs and the commission and tier pages", async () => {
    const { router } = renderHub(<GildfoxSharePage />, { path: "/gildfox/share" });
    await userEvent.click(await screen.findByRole("button", { name: /this_invite_rewards/ }));
    expect(addressOf(router)).toBe("/gildfox/share/history?tab=reward");
    await userEvent.click(screen.getByRole("button", { name: /this_invite_num/ }));
    expect(addressOf(router)).toBe("/gildfox/share/history?tab=people");
    await userEvent.click(screen.getByRole("button", { name: /gildfox_commission_detail_rule/ }));
    expect(addressOf(router)).toBe("/gildfox/share/commission");
    await userEvent.click(screen.getByRole("button", { name: /gildfox_check_detail/ }));
    expect(addressOf(router)).toBe("/gildfox/share/level");
    expect(clicks()).toEqual(["invite_reward", "invite_people"]);
  });

  it("draws no figure while the summary is on its way", async () => {
    setDemoFailure("getInviteSummary", "hang");
    renderHub(<GildfoxSharePage />, { path: "/gildfox/share" });
    const count = await screen.findByRole("button", { name: /this_invite_num/ });
    expect(count.querySelector("[data-skeleton-block]")).not.toBeNull();
    expect(count).toHaveTextContent(/^this_invite_num >$/);
  });

  it("draws no figure when the summary and the rank fail", async () => {
    server.use(
      http.get(`${HUB}/gild_fox/invite_summary`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${HUB}/gild_fox/invite_weekly_rank`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderHub(<GildfoxSharePage />, { path: "/gildfox/share" });
    await screen.findByRole("button", { name: LINK });
    expect(await screen.findByRole("button", { name: /^--\s*this_invite_num/ })).toBeVisible();
    expect(screen.getByRole("button", { name: /^--\s*this_invite_rewards/ })).toBeVisible();
    expect(screen.queryByText(/≥/)).toBeNull();
    expect(document.querySelectorAll("ol li")).toHaveLength(0);
  });
});
