import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useToast } from "../../../../ui/toast/toast";
import type { PetConfig } from "../../petRecord";
import {
  answerNft,
  done,
  ownPet,
  recordToasts,
  refusal,
  renderPet,
  toasts,
} from "../../testing/petTestKit";
import { RentSetDialog } from "./RentSetDialog";
import { SaleSetDialog } from "./SaleSetDialog";

vi.mock("../../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const config: PetConfig = {
  rent_cfg: {
    rent_cost: [
      { cost: 100, min_to_ratio: 0.3 },
      { cost: 200, min_to_ratio: 0.5 },
    ],
    rent_ratio: [
      { from: 0.8, to: 0.2 },
      { from: 0.6, to: 0.4 },
      { from: 0.4, to: 0.6 },
    ],
  },
};

beforeEach(() => recordToasts());
afterEach(() => {
  toasts.reset();
  vi.mocked(useToast).mockReset();
});

// A role query over this dialog (its selects and their lists mounted) takes most of a second on a
// busy machine, so waits look for text and role queries run once, or inside the open list.
const field = (label: RegExp) => screen.getByRole("button", { name: label });

/** Opens the select labelled so and waits for its list by an entry only the list shows. */
async function openList(label: RegExp, entry: string) {
  await userEvent.click(field(label));
  const shown = await screen.findByText(entry);
  return shown.closest('[role="dialog"]') as HTMLElement;
}

/** Opens the select labelled so and taps the option. */
async function choose(label: RegExp, option: string) {
  const list = await openList(label, option);
  await userEvent.click(within(list).getByText(option));
}

// its first test loads the lists' code, seconds on a busy machine
describe("RentSetDialog", () => {
  /** Opens the dialog and waits for it: its code loads on the file's first opening. */
  async function showRent(petConfig: PetConfig | undefined) {
    const onClose = vi.fn();
    const view = renderPet(
      <RentSetDialog pet={ownPet()} open onClose={onClose} config={petConfig} />,
    );
    await screen.findByRole("dialog");
    return { ...view, onClose };
  }

  it("offers the shares each price allows, the first chosen", async () => {
    await showRent(config);
    await screen.findByText("rent_pay");
    expect(field(/rent_money/)).toHaveTextContent("100");
    expect(field(/rented/)).toHaveTextContent("40%");
    // the list's code loads on the first opening, and its field then stands in the first one's place
    const list = await openList(/rented/, "60%");
    expect(
      within(list)
        .getAllByRole("button")
        .map((entry) => entry.textContent),
    ).toEqual(["40%", "60%"]);
    await userEvent.keyboard("{Escape}");
    await choose(/rent_money/, "200");
    expect(field(/rented/)).toHaveTextContent("60%");
  });

  it("lists with the chosen terms and closes on success", async () => {
    const sent = answerNft("/pet_nft/rent_enter_market", () => done());
    const { onClose, store } = await showRent(config);
    await choose(/select_rent_time/, "6 month");
    await userEvent.click(screen.getByRole("button", { name: "listed_rent" }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sent).toEqual([
      {
        user_id: expect.any(Number),
        pet_nft_id: 1234,
        from_ratio: 0.6,
        to_ratio: 0.4,
        happy_cost_type: 0,
        rent_secs: 15_552_000,
        cost: 100,
        auto_rent: 0,
      },
    ]);
    expect(toasts.success).toHaveBeenCalledWith("market_success");
    expect(store.getState().common.petUpate).toBeGreaterThan(0);
    expect(store.getState().common.pageLoading).toBe(false);
  });

  it.each([
    [50629, "Pet is playing", "rent_error_50629"],
    [50624, "Pet is busy", "Pet is busy"],
    [50001, "Pet is busy", "error_system"],
  ])("a refusal %i shows %s's text and stays open", async (code, msg, shown) => {
    const sent = answerNft("/pet_nft/rent_enter_market", () => refusal(code, msg));
    const { onClose } = await showRent(config);
    await userEvent.click(screen.getByRole("checkbox", { name: "auto_add_happy" }));
    await userEvent.click(screen.getByRole("checkbox", { name: "auto_rent" }));
    await userEvent.click(screen.getByRole("button", { name: "listed_rent" }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(shown));
    expect(sent[0]).toMatchObject({ happy_cost_type: 1, auto_rent: 1 });
    expect(onClose).not.toHaveBeenCalled();
  });

  it("shows the loading picture until the configuration arrives", async () => {
    await showRent(undefined);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /rent_money/ })).toBeNull();
  });
});

describe("SaleSetDialog", () => {
  /** Opens the dialog and waits for its price field: its code loads on the file's first opening. */
  async function showSale() {
    const view = renderPet(<SaleSetDialog pet={ownPet()} open onClose={() => {}} />, undefined, {
      messages: { check_sell_pet: "check {money}", low_sell_pet: "low {money}" },
    });
    const input = await screen.findByRole("textbox");
    return { ...view, input };
  }

  it.each([
    ["0", ""],
    [".", ""],
    ["12", "12"],
    ["12a", "12a"],
  ])("typing %j leaves %j in the field", async (typed, kept) => {
    const { input } = await showSale();
    await userEvent.type(input, typed);
    expect(input).toHaveValue(kept);
  });

  it("refuses an empty price", async () => {
    await showSale();
    await userEvent.click(screen.getByRole("button", { name: "listed_sale" }));
    expect(toasts.error).toHaveBeenCalledWith("pleaseInput_");
  });

  it.each([
    ["1000", "low 1000"],
    ["1000.5", "check 1000.5"],
  ])("a price of %s asks %j", async (price, question) => {
    const { input } = await showSale();
    await userEvent.type(input, price);
    await userEvent.click(screen.getByRole("button", { name: "listed_sale" }));
    expect(await screen.findByText(question)).toBeInTheDocument();
  });

  it("sends the leading number and leaves for the sale market", async () => {
    const sent = answerNft("/pet_nft/start_trade", () => done());
    const { input, router } = await showSale();
    await userEvent.type(input, "12a");
    await userEvent.click(screen.getByRole("button", { name: "listed_sale" }));
    await userEvent.click(await screen.findByRole("button", { name: "sell" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/petV2/market"));
    expect(sent).toEqual([{ user_id: expect.any(Number), pet_nft_id: 1234, cost: 12 }]);
    expect(toasts.success).toHaveBeenCalledWith("market_success");
  });
});
