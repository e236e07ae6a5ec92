import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { reportEvent } from "../../../../core/reporting/report";
import { useToast } from "../../../../ui/toast/toast";
import type { PetConfig, PetRecord } from "../../petRecord";
import {
  answerNft,
  done,
  ownPet,
  recordToasts,
  renderPet,
  toasts,
  type Wallet,
} from "../../testing/petTestKit";
import { PetActionBar } from "./PetActionBar";

vi.mock("../../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

// the guide's finger animation needs a canvas, which the test page lacks
vi.mock("../../../../ui/guide/LottieHand", () => ({
  LottieHand: ({ className }: { className?: string }) => (
    <span data-testid="guide-hand" className={className} />
  ),
}));

beforeEach(() => recordToasts());
afterEach(() => {
  toasts.reset();
  vi.mocked(reportEvent).mockReset();
  vi.mocked(useToast).mockReset();
});

const others = { owner_check: false, owner_user_id: 99 };

function showBar(
  patch: Partial<PetRecord>,
  { wallet, config, path }: { wallet?: Wallet; config?: PetConfig; path?: string } = {},
) {
  const onCancel = vi.fn();
  const view = renderPet(
    <PetActionBar pet={ownPet(patch)} onCancel={onCancel} config={config} />,
    wallet,
    {
      path,
      messages: { cancel_flay_detail: "out in {time}" },
    },
  );
  return { ...view, onCancel };
}

const button = (name: string) => screen.getByRole("button", { name });
const buttons = () => screen.getAllByRole("button").map((b) => b.textContent);

describe("PetActionBar", () => {
  it.each<[string, Partial<PetRecord>, string[]]>([
    [
      "a pet on sale and for rent, seen by another user",
      { ...others, sell_status: 1, rent_status: 1, detail_type: 2 },
      ["pet_rent"],
    ],
    ["another user's pet on sale", { ...others, sell_status: 1, detail_type: 1 }, ["buy"]],
    ["the owner's pet on sale", { sell_status: 1 }, ["cancel_sale"]],
    ["a pet held as tenant", { ...others, rent_status: 9 }, ["rent_cancel", "confirm_flay"]],
    ["the owner's pet listed for rent", { rent_status: 1 }, ["rent_stop", "confirm_flay"]],
    ["another user's idle pet", others, ["sell", "rent", "confirm_flay"]],
  ])("offers %s: %j", (_case, patch, names) => {
    showBar(patch);
    expect(buttons()).toEqual(names);
  });

  it("disables listing for a non-owner, and play while the pet is rented out", () => {
    showBar(others);
    expect(button("sell")).toBeDisabled();
    expect(button("rent")).toBeDisabled();
    expect(button("confirm_flay")).toBeEnabled();
  });

  it("disables play on the owner's rented-out pet", () => {
    showBar({ rent_status: 2 });
    expect(buttons()).toEqual(["rent_stop_NFT", "confirm_flay"]);
    expect(button("confirm_flay")).toBeDisabled();
  });

  it.each([
    ["a BUILD balance equal to the cost", "100", 0],
    ["a BUILD balance of 0", "0", 1],
    ["an unknown balance", undefined, 1],
  ])("renting with %s sends %i request(s)", async (_case, balance, count) => {
    const sent = answerNft("/pet_nft/rent_action", () => done());
    window.localStorage.setItem("petGuide", JSON.stringify("2"));
    const { store } = showBar(
      { ...others, rent_status: 1, detail_type: 2, rent_info: { cost: 100 } },
      { wallet: balance === undefined ? undefined : { ctoken_contribute: balance } },
    );
    expect(screen.getByTestId("guide-hand")).toBeInTheDocument();
    await userEvent.click(button("pet_rent"));
    if (count === 0) {
      expect(toasts.error).toHaveBeenCalledWith("rent_pay_error");
    } else {
      await waitFor(() => expect(toasts.success).toHaveBeenCalledWith("rent_success"));
      expect(sent[0]).toMatchObject({ pet_nft_id: 1234, action: "rent_confirm" });
      expect(window.sessionStorage.getItem("pet_rent_success")).toBe("1234");
      expect(store.getState().common.petUpateLoading).toBe(true);
    }
    expect(sent).toHaveLength(count);
    // the guide moves on whatever the outcome
    expect(window.localStorage.getItem("petGuide")).toBe('"3"');
  });

  it("buys with a VARN balance equal to the price", async () => {
    const sent = answerNft("/pet_nft/trade_buy", () => done());
    showBar(
      { ...others, sell_status: 1, detail_type: 1, trade_info: { cost: 500 } },
      {
        wallet: { ctoken_zuriz: "500" },
      },
    );
    await userEvent.click(button("buy"));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith("buy_success"));
    expect(sent).toEqual([{ user_id: expect.any(Number), pet_nft_id: 1234 }]);
    expect(window.sessionStorage.getItem("pet_buy_success")).toBe("1234");
  });

  it("opens the lack-of-balance dialog below the price and sends nothing", async () => {
    const sent = answerNft("/pet_nft/trade_buy", () => done());
    const { store } = showBar(
      { ...others, sell_status: 1, detail_type: 1, trade_info: { cost: 500 } },
      {
        wallet: { ctoken_zuriz: "499.99" },
      },
    );
    await userEvent.click(button("buy"));
    expect(store.getState().common).toMatchObject({
      balanceLack: true,
      balanceLackFrom: "pet_buy",
      balanceLackType: "zuriz",
    });
    expect(sent).toEqual([]);
  });

  it("warns before stopping play during the cool-down, counting it down", async () => {
    const sent = answerNft("/sbt_nft/equip", () => done());
    // the count's seconds pass only when the test moves them, however long the dialog's code takes
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    try {
      const tenMinutesAgo = Math.floor(Date.now() / 1000) - 600;
      vi.setSystemTime(tenMinutesAgo * 1000 + 600_000);
      showBar(
        { use_status: 2, equip_info: { pet_nft_equip_at_utc: tenMinutesAgo } },
        { config: { equip_cool_secs: 3600 } },
      );
      await userEvent.click(button("cancel_flay"));
      const warning = await screen.findByText("out in 00:50:00");
      act(() => vi.advanceTimersByTime(1000));
      expect(warning).toHaveTextContent("out in 00:49:59");
    } finally {
      vi.useRealTimers();
    }
    expect(sent).toEqual([]);
    await userEvent.click(button("confirm"));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith("play_pet_out"));
    expect(sent).toEqual([{ user_id: expect.any(Number), pet_nft_id: 0 }]);
  });

  it("stops play at once once the cool-down is over", async () => {
    const sent = answerNft("/sbt_nft/equip", () => done());
    const twoDaysAgo = Math.floor(Date.now() / 1000) - 2 * 86_400;
    showBar({ use_status: 2, equip_info: { pet_nft_equip_at_utc: twoDaysAgo } }, { config: {} });
    await userEvent.click(button("cancel_flay"));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(screen.queryByText(/out in/)).toBeNull();
  });

  it.each([
    ["/petV2/rent", "4", "/petV2"],
    ["/petV2", "3", "/petV2"],
    ["/home", "3", "/home"],
  ])("a play on %s moves the guide from 3 to %s", async (path, step, landing) => {
    answerNft("/sbt_nft/equip", () => done());
    window.localStorage.setItem("petGuide", JSON.stringify("3"));
    window.sessionStorage.setItem("pet_rent_success", "1234");
    const { router, store } = showBar({}, { path });
    await userEvent.click(button("confirm_flay"));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith("play_pet_in"));
    expect(window.localStorage.getItem("petGuide")).toBe(JSON.stringify(step));
    expect(router.state.location.pathname).toBe(landing);
    expect(reportEvent).toHaveBeenCalledWith("success", "pet_rent", "rent", "", "play");
    expect(window.sessionStorage.getItem("pet_rent_success")).toBeNull();
    expect(store.getState().common.btnLoading).toBe(false);
  });
});
