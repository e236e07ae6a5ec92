import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { openPage } from "../../../core/navigation/navigation";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { encodeBase64 } from "../../../core/utils/base64";
import { server } from "../../../mocks/node";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { encodeDialogRecord } from "../model/dialogRecords";
import ReceiveDialogPage from "./ReceiveDialogPage";
import ReceiveDialogV2Page from "./ReceiveDialogV2Page";

vi.mock("../../../core/navigation/navigation", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/navigation/navigation")>()),
  openPage: vi.fn(async () => undefined),
}));

const USER = 1024587;
const prize = {
  title: "Daily pool #207",
  prize: { ctoken_zuriz_num: 10, extra_award_petnft: 2.5, luck_include_ctoken_zuriz_num: 0.5 },
};
const bet = {
  pool: { end_time: 1767139200, prev_id: 5207 },
  my_bet_value: 432.34,
  bet_level: 3,
  bet_rank: 51,
  newGuide: true,
};

function show(page: "v1" | "v2", query: string) {
  const fake = installFakeNative({ platform: "android", answers: {} });
  window.localStorage.setItem("zq_user_id", String(USER));
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: USER, hasLogin: true, zelvarApp: true }));
  const path = `/pool/${page === "v2" ? "receiveDialog_v2" : "receiveDialog"}?${query}`;
  renderWithApp(
    <ToastProvider>
      {page === "v2" ? <ReceiveDialogV2Page /> : <ReceiveDialogPage />}
    </ToastProvider>,
    { store, path },
  );
  return fake;
}

const closes = (fake: ReturnType<typeof installFakeNative>) =>
  fake.calls.filter((call) => call.method === "close").length;

beforeEach(() => vi.mocked(openPage).mockClear());
afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
  vi.useRealTimers();
});

describe("/pool/receiveDialog_v2", () => {
  it.each([
    ["not Base64", "rewardString=%25%25%25"],
    ["not JSON", `rewardString=${encodeURIComponent(encodeBase64("{oops"))}`],
    ["without its prize", `rewardString=${encodeURIComponent(encodeDialogRecord({ title: "x" }))}`],
    ["a drop without luck_id", `luckyString=${encodeURIComponent(encodeDialogRecord({ a: 1 }))}`],
    ["a bet without its pool", `betSuccessString=${encodeURIComponent(encodeDialogRecord([1]))}`],
  ])("shows no dialog for a record %s", (_kind, query) => {
    show("v2", query);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("reads a record whose plus signs arrived as blanks", () => {
    const value = encodeDialogRecord({ ...prize, title: "Pool ü>>?" });
    expect(value).toContain("+");
    show("v2", `rewardString=${value}`);
    expect(screen.getByTestId("reward-base").textContent).toBe("Pool ü>>?7");
    expect(screen.getByTestId("reward-total").textContent).toBe("zuriz_coin x10");
  });

  it("shows the pet guide once a day after the reward, then closes the web view", async () => {
    const query = `rewardString=${encodeURIComponent(encodeDialogRecord(prize))}&hasPet=false`;
    const fake = show("v2", query);
    await userEvent.click(screen.getByText("reward_popup"));
    expect(await screen.findByText("pet_guide_max_reward_title")).toBeInTheDocument();
    expect(closes(fake)).toBe(0);
    expect(
      Object.keys(window.localStorage).filter((key) => key.startsWith("show_cast_pet_guide_")),
    ).toHaveLength(1);
  });

  it.each([["true"], [""]])(
    "closes the web view at once after the reward with hasPet %s",
    async (hasPet) => {
      const query = `rewardString=${encodeURIComponent(encodeDialogRecord(prize))}&hasPet=${hasPet}`;
      const fake = show("v2", query);
      await userEvent.click(screen.getByText("reward_popup"));
      await waitFor(() => expect(closes(fake)).toBe(1));
      expect(screen.queryByText("pet_guide_max_reward_title")).toBeNull();
    },
  );

  it("closes at once when the guide was already shown today", async () => {
    const query = `rewardString=${encodeURIComponent(encodeDialogRecord(prize))}&hasPet=false`;
    const day = new Date();
    const stamp = `${String(day.getDate()).padStart(2, "0")}/${String(day.getMonth() + 1).padStart(2, "0")}/${day.getFullYear()}`;
    window.localStorage.setItem(`show_cast_pet_guide_${stamp}`, "1");
    const fake = show("v2", query);
    await userEvent.click(screen.getByText("reward_popup"));
    await waitFor(() => expect(closes(fake)).toBe(1));
  });

  it("opens a drop with its luck_id and keeps the first dialog behind the result", async () => {
    const sent: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url.endsWith("/lottery/receive_one_luck"))
        sent.push(await request.clone().json());
    });
    const fake = show(
      "v2",
      `luckyString=${encodeURIComponent(encodeDialogRecord({ luck_id: 66100, award_usdt: "1.20" }))}`,
    );
    await userEvent.click(await screen.findByRole("button", { name: "open" }));
    expect(await screen.findByText("570 VARN")).toBeInTheDocument();
    expect(sent).toEqual([{ luck_id: 66100 }]);
    expect(screen.getByText("lucky_full")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "close" }));
    await waitFor(() => expect(closes(fake)).toBe(1));
    server.events.removeAllListeners();
  });

  it("keeps the opening dialog when the drop is not the user's", async () => {
    show("v2", `luckyString=${encodeURIComponent(encodeDialogRecord({ luck_id: 1 }))}`);
    await userEvent.click(await screen.findByRole("button", { name: "open" }));
    expect(await screen.findByText(/luck_not_found/)).toBeInTheDocument();
    expect(screen.getByText("lucky_full")).toBeInTheDocument();
  });

  it("counts the draw down and stops at its last value above 0", async () => {
    // the count's seconds pass only when the test moves them, so it reads exactly; the
    // dialog's code loads on real timers
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    show(
      "v2",
      `luckyRankString=${encodeURIComponent(encodeDialogRecord({ ready: true, timeout: 2500, lack: -30 }))}`,
    );
    expect((await screen.findByTestId("draw-after")).textContent).toBe("draw_after 00:00:02");
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId("draw-after").textContent).toBe("draw_after 00:00:00");
    expect(screen.getByText("current_lottery")).toBeInTheDocument();
  });

  it("shows the missing BUILD of a user who is not ready, empty for 0", async () => {
    show(
      "v2",
      `luckyRankString=${encodeURIComponent(encodeDialogRecord({ ready: false, timeout: 0, lack: 0 }))}`,
    );
    expect(await screen.findByText("lucky_drop_extra")).toBeInTheDocument();
    expect(screen.queryByTestId("draw-after")).toBeNull();
  });

  it("opens the new-player plan after the contribution dialog, then closes", async () => {
    const fake = show("v2", `betSuccessString=${encodeDialogRecord(bet)}`);
    // the contribution dialog's code loads on its first opening
    expect(await screen.findByText("Lv.3")).toBeInTheDocument();
    expect(screen.getByText("432.34 contribute_coin")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "known" }));
    expect(vi.mocked(openPage).mock.calls.map((call) => [call[1], call[2]])).toEqual([
      ["/appDialog?type=newplan", true],
    ]);
    await waitFor(() => expect(closes(fake)).toBe(1));
  });
});

describe("/pool/receiveDialog", () => {
  it("shows small amounts at 4 decimals and closes the web view", async () => {
    const small = { title: "Pool", prize: { ctoken_zuriz_num: 0.1 } };
    const fake = show("v1", `rewardString=${encodeURIComponent(encodeDialogRecord(small))}`);
    expect(screen.getByTestId("reward-total").textContent).toBe("zuriz_coin x0.1000");
    await userEvent.click(screen.getByText("reward_popup"));
    await waitFor(() => expect(closes(fake)).toBe(1));
  });

  it("opens a drop in the older dialog", async () => {
    show("v1", `luckyString=${encodeURIComponent(encodeDialogRecord({ luck_id: 66099 }))}`);
    await userEvent.click(await screen.findByRole("button", { name: "open" }));
    expect(await screen.findByText("reward_popup_total")).toBeInTheDocument();
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
  });
});
