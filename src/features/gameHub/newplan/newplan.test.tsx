/*
 * Checks the plan's countdown texts, the wheel's angles and the winner rows as plain functions,
 * then the plan dialog in a rendered hub. The dialog tests set the task state through a mocked
 * service answer, press the draw button and look at where it leads: a Telegram link or a route. A
 * fake Telegram records the calls made to it.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { hubChannelLinks } from "../../../core/hubSettings";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import {
  installFakeTelegram,
  uninstallFakeTelegram,
} from "../../../platform/telegram/fakeTelegram.js";
import { settled } from "../../../test/settled";
import { nextWheelAngle } from "../activity/giftWheel";
import { addressOf, renderHub } from "../testing/hubTestKit";
import { FoxNewplan } from "./FoxNewplan";
import { planTimeout } from "./useNewbieCountdown";
import { winnerTicker } from "./winnerTicker";

const HUB = `https://${serviceHosts.gameHub}`;
/**
 * The service's success envelope, with code 0 around the data.
 */
const ok = (data: unknown) => HttpResponse.json({ code: 0, msg: "", data });

// Runs after every test, also a failed one, so a recorded fake does not leak into the next.
afterEach(() => uninstallFakeTelegram());

// Whole days are dropped: 90,061,000 ms is 25 h 1 min 1 s and shows 01:01:01. Zero and negative
// times show dashes instead of zeros.
describe("the plan's time left", () => {
  it.each([
    [90_061_000, "01:01:01"],
    [3_725_000, "01:02:05"],
    [25 * 3_600_000, "01:00:00"],
    [0, "--:--:--"],
    [-500, "--:--:--"],
  ])("%s ms shows %s", (ms, shown) => {
    const { hours, minutes, seconds } = planTimeout(ms);
    expect(`${hours}:${minutes}:${seconds}`).toBe(shown);
  });
});

describe("the gift wheel", () => {
  it("stops on the hub coin's 300, never on TON's, and turns on from where it stopped", () => {
    const first = nextWheelAngle(0, 300);
    // From 0 the wheel completes one turn (360), adds three more (1080), then the prize's 337.5
    // and a further 10, ending at 1787.5. The next spin therefore starts by rounding up to 1800.
    expect(first).toBe(360 + 1080 + 337.5 + 10);
    // a second turn first completes the turn it is on
    expect(nextWheelAngle(first, 50)).toBe(1800 + 1080 + 292.5 + 10);
    // An angle already on a full turn still moves on by one, from 720 to 1080. The amount 7 adds
    // no prize offset to the three turns.
    expect(nextWheelAngle(720, 7)).toBe(1080 + 1080);
  });
});

describe("the winner ticker", () => {
  it("is empty before the hub wallet, then 15 of the 30 rows with the locale's names", () => {
    expect(winnerTicker("en-US", undefined)).toEqual([]);
    // A constant random source makes the draw repeatable.
    const rows = winnerTicker("ru-RU", "/coin.svg", () => 0.5);
    expect(rows).toHaveLength(15);
    // Ё and ё are listed apart because they lie outside the А-Я and а-я ranges.
    expect(rows.every((row) => /^[А-ЯЁ][а-яё]+$/.test(row.user))).toBe(true);
    expect(winnerTicker("en-US", "/coin.svg").every((row) => row.user.endsWith("..."))).toBe(true);
  });
});

describe("the new-player plan", () => {
  // Registered per test, before rendering, because the dialog asks for the state as soon as it
  // mounts open.
  const status = (subscribe_channel: boolean, invite_friends: boolean) =>
    server.use(
      http.get(`${HUB}/gild_fox/newbie_task_status`, () =>
        ok({ task_status: { subscribe_channel, invite_friends } }),
      ),
    );
  const timeout = { hours: "01", minutes: "02", seconds: "03" };
  const renderPlan = () => {
    const close = vi.fn();
    const reflesh = vi.fn();
    const view = renderHub(<FoxNewplan open close={close} timeout={timeout} reflesh={reflesh} />);
    return { ...view, close, reflesh };
  };
  // The draw button is found by its translation key, and the last match is taken because it stands
  // at the end of the dialog.
  const draw = async () =>
    userEvent.click(
      (await screen.findAllByRole("button", { name: /pgsoft_banner_126_2/ })).at(-1) as HTMLElement,
    );

  it("draws into the channel task while nothing is done", async () => {
    const telegram = installFakeTelegram();
    status(false, false);
    const { close } = renderPlan();
    await screen.findByText("gildfox_newplan_channel");
    await draw();
    expect(telegram.calls).toContainEqual({
      name: "openTelegramLink",
      args: [hubChannelLinks.folder],
    });
    expect(close).toHaveBeenCalled();
  });

  it("with the channel done, reports the share, refreshes and opens Telegram's share", async () => {
    const telegram = installFakeTelegram();
    status(true, false);
    let action: unknown;
    server.use(
      http.post(`${HUB}/gild_fox/report_user_action`, async ({ request }) => {
        action = Object.fromEntries((await request.formData()).entries());
        return ok(null);
      }),
    );
    const { reflesh } = renderPlan();
    // The tick proves that the task answer has arrived; an earlier press would still take the
    // channel path.
    await screen.findByAltText("✓");
    // the invite link arrives with the opening
    await settled();
    await draw();
    // The link opens only after the awaited share report, so the call has to be waited for. By
    // then the action and the refresh have already happened, and the checks below need no waiting.
    await waitFor(() =>
      expect(
        telegram.calls.some(
          (call) =>
            call.name === "openTelegramLink" && String(call.args[0]).includes("/share/url?url="),
        ),
      ).toBe(true),
    );
    expect(action).toMatchObject({ action: "share", extra: "" });
    expect(reflesh).toHaveBeenCalled();
  });

  it("with both done, leads to the lucky spin", async () => {
    status(true, true);
    const { router } = renderPlan();
    // Two ticks mean both tasks are known to be done, which the lottery branch requires.
    await waitFor(() => expect(screen.getAllByAltText("✓")).toHaveLength(2));
    await draw();
    expect(addressOf(router)).toBe("/gildfox/money/lottery");
  });
});
