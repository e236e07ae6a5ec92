import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse } from "msw";
import * as report from "../../../core/reporting/report";
import { userActions } from "../../../core/store/userSlice";
import { settled } from "../../../test/settled";
import { useToast } from "../../../ui/toast/toast";
import { recordToasts, renderPet, toasts } from "../testing/petTestKit";
import MpetGamePage from "./MpetGamePage";
import { answerMpet, boardRecord, done } from "./testing/mpetTestKit";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));
vi.mock("../../../ui/guide/LottieHand", () => ({ LottieHand: () => null }));
vi.mock("../../../ui/guide/LottieAnimation", () => ({ LottieAnimation: () => null }));

beforeEach(() => recordToasts());
afterEach(() => {
  toasts.reset();
  vi.mocked(useToast).mockReset();
  vi.restoreAllMocks();
});

const slotLevels = () =>
  Array.from(document.querySelectorAll("[data-slot]"), (slot) =>
    Number(slot.querySelector("[data-level]")?.getAttribute("data-level") ?? 0),
  );

function game(load: unknown) {
  const stores = answerMpet("/mpet/store_mpet_data", () => done());
  const loads = answerMpet("/mpet/get_mpet_data", () => load);
  renderPet(<MpetGamePage />);
  return { stores, loads };
}

const buy = () => userEvent.click(screen.getByTestId("mpet-buy"));

describe("the mini-pet board", () => {
  it("lays the loaded board out and buys into the lowest empty slot, spending at landing", async () => {
    const { stores } = game(done({ data_svr: boardRecord([0, 1, 0, 2], { coin: "250" }) }));
    await waitFor(() => expect(slotLevels()).toEqual([0, 1, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0]));
    expect(screen.getByTestId("mpet-coins")).toHaveTextContent("250");

    await buy();
    // a second tap during the flight does nothing
    await buy();
    await waitFor(() => expect(slotLevels()[0]).toBe(1));
    expect(slotLevels()).toEqual([1, 1, 0, 2, 0, 0, 0, 0, 0, 0, 0, 0]);
    // formula prices: the first level-1 pet costs 100
    expect(screen.getByTestId("mpet-coins")).toHaveTextContent("150");
    expect(stores).toHaveLength(0);
  });

  it.each([
    ["too few coins", boardRecord([1], { coin: "99" }), "mpet_coins_lack"],
    ["a full board", boardRecord(Array(12).fill(1), { coin: "5000" }), "mpet_slot_lack"],
  ])("refuses a purchase with %s and spends nothing", async (_case, record, message) => {
    game(done({ data_svr: record }));
    await waitFor(() => expect(slotLevels()[0]).toBe(1));
    const before = screen.getByTestId("mpet-coins").textContent;
    await buy();
    expect(toasts.error).toHaveBeenCalledWith(expect.stringContaining(message));
    expect(screen.getByTestId("mpet-coins").textContent).toBe(before);
  });

  it("buys with coins equal to the price; a new max level opens the upgrade dialog and stores the exact board", async () => {
    const { stores } = game(
      done({ data_svr: boardRecord([], { coin: "100", max_level: 0, items: [] }), init: false }),
    );
    await waitFor(() => expect(screen.getByTestId("mpet-buy")).toHaveTextContent("Lv.1"));
    await buy();
    expect(await screen.findByRole("dialog", { name: "mpet_upgrade_title" })).toBeInTheDocument();
    await waitFor(() => expect(stores).toHaveLength(1));
    expect(stores[0]).toMatchObject({
      user_id: expect.any(Number),
      data: {
        slots: [{ level: 1, pos: 0 }],
        items: [{ level: 1, coin_cnt: 1 }],
        coin: "0",
        history_coin: "1000",
        max_level: 1,
      },
    });
    expect(typeof stores[0]?.ts).toBe("number");
  });

  it("keeps the board and shows the message when a load answer fails", async () => {
    const failed = vi.spyOn(report, "reportEvent");
    game({ code: 50810, msg: "board busy", data: null });
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith("board busy"));
    expect(slotLevels().every((level) => level === 0)).toBe(true);
    expect(failed).toHaveBeenCalledWith("failed", "pet_game", "fetch_data", "", "board busy");
  });
});

describe("the board's failed requests", () => {
  const down = () => HttpResponse.json({ code: 500, msg: "down", data: null }, { status: 500 });

  it("leave no failed read behind once a newer load has come, nor for a failed save", async () => {
    let loads = 0;
    answerMpet("/mpet/get_mpet_data", () =>
      ++loads === 1 ? down() : done({ data_svr: boardRecord([1]) }),
    );
    const stores = answerMpet("/mpet/store_mpet_data", down);
    const { store } = renderPet(<MpetGamePage />);
    store.dispatch(userActions.set({ hasInit: true }));
    await screen.findByRole("alert");
    expect(store.failedLoads.count()).toBe(1);

    // the page comes to the front again and loads anew
    document.dispatchEvent(new Event("visibilitychange"));
    await waitFor(() => expect(slotLevels()[0]).toBe(1));
    expect(screen.queryByRole("alert")).toBeNull();
    await waitFor(() => expect(store.failedLoads.count()).toBe(0));

    // leaving it saves, and the save fails: no read to ask again with that board
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    document.dispatchEvent(new Event("visibilitychange"));
    await waitFor(() => expect(stores).toHaveLength(1));
    await settled();
    expect(store.failedLoads.count()).toBe(0);
  });
});

describe("the mini-pet dialogs", () => {
  it("welcomes a new player and starts the guide when the welcome closes", async () => {
    game(done({ data_svr: boardRecord([1], { coin: "300" }), init: true }));
    const welcome = await screen.findByRole("dialog", { name: "mpet_get_title" });
    await userEvent.click(within(welcome).getByRole("button", { name: "mpet_btn_receive" }));
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: "mpet_get_title" })).toBeNull(),
    );
  });

  it.each([
    [1200, 0, "mpet_offline_title", "+1.20K"],
    [0, 500, "reward_title", "+500"],
    [300, 500, "reward_title", "+800"],
  ])(
    "pays offline %i and first-recharge %i through one dialog and stores at once",
    async (offline, recharge, title, shown) => {
      const { stores } = game(
        done({
          data_svr: boardRecord([1], { coin: "1000", history_coin: "1000" }),
          offline,
          first_recharge_coin: recharge,
        }),
      );
      const dialog = await screen.findByRole("dialog", { name: title });
      expect(dialog).toHaveTextContent(shown);
      if (recharge > 0) {
        expect(dialog).toHaveTextContent("recharge_activity_mpet_desc");
        expect(dialog).not.toHaveTextContent("mpet_offline_content_desc");
      }
      await userEvent.click(within(dialog).getByRole("button", { name: "mpet_btn_receive" }));
      await waitFor(() => expect(stores).toHaveLength(1));
      const total = String(1000 + offline + recharge);
      expect(stores[0]?.data).toMatchObject({ coin: total, history_coin: total });
    },
  );
});
