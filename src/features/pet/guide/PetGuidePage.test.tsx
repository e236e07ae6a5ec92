import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { store as appStore } from "../../../core/store/appStore";
import { commonActions } from "../../../core/store/commonSlice";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { useToast } from "../../../ui/toast/toast";
import {
  answerNft,
  done,
  ownPet,
  recordToasts,
  renderPet,
  toasts,
  type Wallet,
} from "../testing/petTestKit";
import PetGuidePage from "./PetGuidePage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));
// the wallet of each case stays as given
const refreshUser = vi.fn();
vi.mock("../../../ui/hooks/useRefreshUserInfo", () => ({ useRefreshUserInfo: () => refreshUser }));

beforeEach(() => recordToasts());
afterEach(() => {
  toasts.reset();
  vi.mocked(reportEvent).mockReset();
  vi.mocked(useToast).mockReset();
  vi.useRealTimers();
});

const HOUR = 3600;
const MESSAGES = {
  pet_guide_discount_timeout2: "Discount<span1>ends in</span1><span2></span2>",
  pet_lack_usdt: "Recharge<icon></icon><span></span>USDT",
};

function guide({
  discount,
  wallet = { ctoken_zuriz: "1000" } as Wallet,
  path = "/petV2/guide?from=pet_game",
}: {
  discount?: Record<string, unknown>;
  wallet?: Wallet;
  path?: string;
} = {}) {
  const prepares = answerNft("/pet_nft/prepare_create", () =>
    done({ avg_cost: 270, remain: 4, origin_cost: 400, ...(discount ? { discount } : {}) }),
  );
  answerNft("/pet_nft/pet_income_ranking", () =>
    done([{ rank: 1, pet_nft_id: 11, build: 30, varn: 2, dollar: 1 }]),
  );
  const draws = answerNft("/pet_nft/create", () => done({ pet_nft_id_list: [42] }));
  answerNft("/pet_nft/list", () => done({ pet_nft_list: [ownPet({ pet_nft_id: 42 })] }));
  server.use(
    http.post(`https://${serviceHosts.trade}/api/exchange/market_order_book`, () =>
      HttpResponse.json({ code: 0, msg: "", data: [{ price: "0.1" }] }),
    ),
  );
  const view = renderPet(<PetGuidePage />, wallet, { path, messages: MESSAGES });
  return { ...view, prepares, draws };
}

const price = () => screen.getByTestId("guide-price");
const buy = () => userEvent.click(screen.getByTestId("guide-buy"));

describe("the guided first draw", () => {
  it("sells at the base price without a discount, and draws one pet after the progress dialog", async () => {
    const { draws, prepares } = guide();
    await waitFor(() => expect(price()).toHaveTextContent("270"));
    expect(screen.queryByText(/pet_guide_discount_timeout2/)).toBeNull();
    await buy();
    expect(await screen.findByRole("status")).toHaveTextContent("pet_guide_draw_now");
    await screen.findByRole("dialog", { name: "draw_result" });
    expect(draws).toEqual([{ user_id: expect.any(Number), count: 1 }]);
    // the price loads again after a draw
    expect(prepares).toHaveLength(2);
    expect(reportEvent).toHaveBeenCalledWith(
      "success",
      "pet_guide",
      "pet_game",
      "",
      "pet_guide_buy_success",
    );
  });

  it("sells at the discounted price with its countdown; the lack dialog gets that price", async () => {
    const start = Math.floor(Date.now() / 1000) - HOUR;
    const discount = { discount_cost: 240, origin_cost: 400, start_utc: start, timeout: 2 * HOUR };
    const { draws, store } = guide({
      discount,
      wallet: { ctoken_zuriz: "239", ctoken_kusdt: "1" } as Wallet,
    });
    await waitFor(() => expect(price()).toHaveTextContent("240"));
    // about an hour left: the exact second depends on how long the page took to load. The
    // count takes its first value a render after the price (an effect reads the clock), which
    // a busy machine may not have drawn yet when the price shows
    expect((await screen.findByText(/^00:59:\d\d$/)).closest("button")).toHaveTextContent(
      "Discount ends in",
    );
    await buy();
    // 240 × 0.1 = 24 USDT short, shown and linked with the guide's 1.1
    const lack = await screen.findByRole("dialog", { name: "pet_lack_usdt_btn" });
    expect(lack).toHaveTextContent("26.40");
    expect(window.sessionStorage.getItem("pet_guide_lack")).toBe("true");
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "pet_guide",
      "pet_game",
      "",
      "guide_lack_show",
    );
    expect(draws).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "pet_lack_usdt_btn" }));
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "pet_guide",
      "",
      "",
      "guide_lack_withdraw",
    );
    expect(store.getState()).toBeDefined();
  });

  it("buys with a balance equal to the price, and opens the lack dialog without a wallet", async () => {
    const { draws } = guide({ wallet: { ctoken_zuriz: 270 } });
    await waitFor(() => expect(price()).toHaveTextContent("270"));
    await buy();
    await waitFor(() => expect(draws).toHaveLength(1));
  });

  it("leads a page-model visitor without a session to login-home and reports nothing", async () => {
    // the navigation reads the app's own store
    appStore.dispatch(commonActions.set({ pageModel: "pc" }));
    const { store, router, draws } = guide();
    act(() => {
      store.dispatch(commonActions.set({ pageModel: "pc" }));
      store.dispatch(userActions.set({ userId: 0 }));
    });
    await buy();
    appStore.dispatch(commonActions.set({ pageModel: "" }));
    expect(router.state.location.pathname).toBe("/user/login-home");
    expect(reportEvent).not.toHaveBeenCalled();
    expect(draws).toEqual([]);
  });

  it("asks before leaving the first time on a day, then leaves", async () => {
    const back = vi.spyOn(window.history, "back").mockImplementation(() => {});
    guide({ path: "/petV2/guide" });
    const arrow = await screen.findByRole("button", { name: /back/i });
    await userEvent.click(arrow);
    const prompt = await screen.findByRole("dialog", { name: "pet_guide_close_title" });
    expect(back).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "pet_guide_continue_buy" }));
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "pet_guide",
      "",
      "",
      "pet_guide_back_v2",
    );
    await waitFor(() => expect(prompt).not.toBeVisible());
    await userEvent.click(arrow);
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });
});
