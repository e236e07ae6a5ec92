import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import GildfoxVipPage from "../pages/GildfoxVipPage";
import { renderHub } from "../testing/hubTestKit";
import { levelProgress, vipLevelViews } from "./vipLevels";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const HUB = `https://${serviceHosts.gameHub}`;
const config = {
  levels: Array.from({ length: 11 }, (_, level) => ({
    level,
    bet: level * 1000,
    recharge: level * 100,
    level_cash: level === 4 ? 0 : level * 10,
    weekly_reward: level * 10,
  })),
};
const profile = (weekly = 0) => ({
  vip_level: 3,
  amount_cur: { bet: 2500, recharge: 150 },
  vip_reward: {
    weekly: { id: 71, receive_status: weekly },
    monthly: { id: 72, receive_status: 2 },
  },
  level_cashback: [{ level: 2, id: 81, receive_status: 1 }],
});

afterEach(() => {
  vi.mocked(reportEvent).mockClear();
  window.localStorage.clear();
});

describe("the VIP levels", () => {
  it("shows full bars below the user's level, the user's figures on it and empty ones above", () => {
    const views = vipLevelViews(config, profile());
    expect(levelProgress(views[2] as never, 3, "bet")).toEqual({
      text: "3,000/3,000",
      width: "100%",
    });
    expect(levelProgress(views[3] as never, 3, "bet")).toEqual({
      text: "2,500/4,000",
      width: "62.50%",
    });
    expect(levelProgress(views[5] as never, 3, "recharge")).toEqual({ text: "0/600", width: "0%" });
    // the highest level measures against its own thresholds; a threshold of 0 is 100%
    expect(views[10]?.nextBet.toNumber()).toBe(10_000);
    expect(vipLevelViews(config, profile())[0]?.me?.betRate).toBe("250%");
    expect(vipLevelViews({ levels: [{ level: 0, bet: 0 }] }, profile())[0]?.me?.betRate).toBe(
      "100%",
    );
    // the rewards belong to the user's own level only
    expect(views[3]?.weekly).toEqual({ status: 0, id: 71 });
    expect(views[2]?.weekly).toBeUndefined();
    expect(views[2]?.levelCashClaim).toEqual({ status: 1, id: 81 });
  });
});

describe("the VIP page", () => {
  it("claims the open weekly reward, shows it, and the button then reads received", async () => {
    let claimed: unknown;
    let status = 0;
    server.use(
      http.get(`${HUB}/gild_fox/vip_conf`, () => HttpResponse.json({ code: 0, data: config })),
      http.get(`${HUB}/gild_fox/vip_profile`, () =>
        HttpResponse.json({ code: 0, data: profile(status) }),
      ),
      http.post(`${HUB}/gild_fox/receive_vip_reward`, async ({ request }) => {
        claimed = await request.json();
        status = 1;
        return HttpResponse.json({ code: 0, data: null });
      }),
    );
    renderHub(<GildfoxVipPage />, { path: "/gildfox/vip" });
    const weekly = (await screen.findAllByText("gildfox_week_award"))[3]?.closest(
      "div",
    ) as HTMLElement;
    await userEvent.click(within(weekly).getByRole("button", { name: "mpet_btn_receive" }));
    await waitFor(() => expect(claimed).toMatchObject({ reward_id: 71 }));
    expect(await screen.findByText(/^\+30/)).toBeVisible();
    expect(reportEvent).toHaveBeenCalledWith(
      ReportType.ITEM_CLICK,
      "gildfox_vip",
      "",
      "",
      "reward_success_weekly",
    );
    await waitFor(() =>
      expect(within(weekly).getByRole("button", { name: "received", hidden: true })).toBeTruthy(),
    );
  });

  it("sends nothing for a reward that is not open, and shows the stored levels when the configuration fails", async () => {
    window.localStorage.setItem("local_vip_config", JSON.stringify(config));
    const sent = vi.fn();
    server.use(
      http.get(`${HUB}/gild_fox/vip_conf`, () =>
        HttpResponse.json({ code: 500, msg: "down" }, { status: 500 }),
      ),
      http.get(`${HUB}/gild_fox/vip_profile`, () =>
        HttpResponse.json({ code: 0, data: profile(1) }),
      ),
      http.post(`${HUB}/gild_fox/receive_vip_reward`, () => {
        sent();
        return HttpResponse.json({ code: 0 });
      }),
    );
    renderHub(<GildfoxVipPage />, { path: "/gildfox/vip" });
    expect(await screen.findByText("LV.10")).toBeTruthy();
    const weekly = (await screen.findAllByText("gildfox_week_award"))[3]?.closest(
      "div",
    ) as HTMLElement;
    await userEvent.click(within(weekly).getByRole("button", { name: "received" }));
    expect(sent).not.toHaveBeenCalled();
    // level 4 has no level cash, so its card has no claim button
    const card = screen.getByText("LV.4").closest("div") as HTMLElement;
    expect(within(card).queryByRole("button")).toBeNull();
  });

  it.each([
    ["the configuration, with none stored", "gild_fox/vip_conf"],
    ["the profile", "gild_fox/vip_profile"],
  ])(
    "shows the failure view in place of the levels when %s fails, with the benefits kept; its retry brings them",
    async (_, path) => {
      let down = true;
      server.use(
        http.get(`${HUB}/gild_fox/vip_conf`, () =>
          down && path === "gild_fox/vip_conf"
            ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })
            : HttpResponse.json({ code: 0, data: config }),
        ),
        http.get(`${HUB}/gild_fox/vip_profile`, () =>
          down && path === "gild_fox/vip_profile"
            ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })
            : HttpResponse.json({ code: 0, data: profile() }),
        ),
      );
      renderHub(<GildfoxVipPage />, { path: "/gildfox/vip" });
      const retry = await screen.findByRole("button", { name: "net_retry" });
      expect(screen.queryByText("LV.3")).toBeNull();
      expect(screen.getByText("gildfox_vip_benefit")).toBeTruthy();

      down = false;
      await userEvent.click(retry);
      expect(await screen.findByText("LV.10")).toBeTruthy();
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );
});
