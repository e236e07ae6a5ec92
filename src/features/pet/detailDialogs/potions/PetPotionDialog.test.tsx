import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { reportEvent } from "../../../../core/reporting/report";
import { useToast } from "../../../../ui/toast/toast";
import type { PetConfig, PetRecord } from "../../petRecord";
import {
  answerNft,
  done,
  ownPet,
  recordToasts,
  refusal,
  renderPet,
  toasts,
} from "../../testing/petTestKit";
import { PetPotionDialog } from "./PetPotionDialog";
import type { PetPotionDialogProps } from "./potionTypes";

vi.mock("../../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const config: PetConfig = {
  exp_potion: [
    { id: 1, exp: 100, upto_level: 10, zuriz: 80 },
    { id: 2, exp: 500, upto_level: 20, zuriz: 350 },
  ],
  hp_potion: { hp: 50, zuriz: 60 },
  vigor_restore: [
    { rarity: 1, vigor: 10, happy: 5 },
    { rarity: 3, vigor: 10, happy: 50 },
  ],
};

beforeEach(() => recordToasts());
afterEach(() => {
  toasts.reset();
  vi.mocked(reportEvent).mockReset();
  vi.mocked(useToast).mockReset();
});

function render(props: Partial<PetPotionDialogProps> & { potionType: string }, wallet = {}) {
  const onCancel = vi.fn();
  const view = renderPet(
    <PetPotionDialog pet={ownPet()} open onCancel={onCancel} configData={config} {...props} />,
    { ctoken_zuriz: "100", ctoken_happy: "20", ...wallet },
    { messages: { potion_timeout: "wait {time}" } },
  );
  return { ...view, onCancel };
}

/** Renders the dialog and waits for it: its code loads on the file's first opening. */
async function show(props: Partial<PetPotionDialogProps> & { potionType: string }, wallet = {}) {
  const view = render(props, wallet);
  await screen.findByRole("dialog");
  return view;
}

const confirm = () => userEvent.click(screen.getByRole("button", { name: "confirm" }));

describe("PetPotionDialog", () => {
  it("mounts nothing for an unknown type", () => {
    const { container } = render({ potionType: "speed" });
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  describe("stamina", () => {
    const vigorPet = (remain: number, max: number, rarity = 3): PetRecord =>
      ownPet({ rarity, vigor_info: { vigor_remain: remain, vigor_max: max, progress: 0 } });

    it("prices the count by the rarity's row and restores up to the chosen vigor", async () => {
      const sent = answerNft("/pet_nft/restore_vigor", () => done());
      const { onCancel, store } = await show(
        { potionType: "vigor", pet: vigorPet(20, 40) },
        { ctoken_happy: "10" },
      );
      for (let i = 0; i < 3; i += 1)
        await userEvent.click(screen.getByRole("button", { name: "+" }));
      expect(screen.getByTestId("vigor-count")).toHaveTextContent("3/20");
      expect(screen.getByTestId("potion-price")).toHaveTextContent("15");
      // above the balance of 10: only marked, still sent
      expect(screen.getByTestId("potion-price").className).toMatch(/warning/);

      await confirm();
      await waitFor(() => expect(onCancel).toHaveBeenCalled());
      expect(sent).toEqual([{ user_id: expect.any(Number), pet_nft_id: 1234, to_vigor: 23 }]);
      expect(toasts.success).toHaveBeenCalledWith("restore_stamina_success");
      expect(store.getState().common.petUpate).toBeGreaterThan(0);
      expect(reportEvent).toHaveBeenCalledWith("item_click", "restore", "", "", "stamina");
      expect(reportEvent).toHaveBeenCalledWith("success", "restore", "", "", "stamina");
    });

    it("takes the last row for a rarity without one; MIN and MAX jump to the ends", async () => {
      await show({ potionType: "vigor", pet: vigorPet(10, 40, 5) });
      await userEvent.click(screen.getByRole("button", { name: "MAX" }));
      expect(screen.getByTestId("vigor-count")).toHaveTextContent("30/30");
      expect(screen.getByTestId("potion-price")).toHaveTextContent("150");
      await userEvent.click(screen.getByRole("button", { name: "MIN" }));
      expect(screen.getByTestId("vigor-count")).toHaveTextContent("1/30");
    });

    it("refuses on the client at full vigor, with every step inactive", async () => {
      const sent = answerNft("/pet_nft/restore_vigor", () => done());
      await show({ potionType: "vigor", pet: vigorPet(40, 40) });
      for (const name of ["-", "+", "MAX", "MIN"]) {
        await userEvent.click(screen.getByRole("button", { name }));
      }
      expect(screen.getByTestId("vigor-count")).toHaveTextContent("0/0");
      await confirm();
      expect(toasts.success).toHaveBeenCalledWith("stamina_full");
      expect(sent).toEqual([]);
    });

    it("sends the current vigor at a count of 0 and shows a refusal, staying open", async () => {
      const sent = answerNft("/pet_nft/restore_vigor", () =>
        refusal(50640, "Not enough happy coins"),
      );
      const { onCancel } = await show({ potionType: "vigor", pet: vigorPet(20, 40) });
      await confirm();
      await waitFor(() => expect(toasts.error).toHaveBeenCalledWith("Not enough happy coins"));
      expect(sent[0]).toMatchObject({ to_vigor: 20 });
      expect(onCancel).not.toHaveBeenCalled();
      expect(reportEvent).toHaveBeenCalledWith("failed", "restore", "", "", "stamina");
    });
  });

  describe("health", () => {
    it("checks full health before the cool-down, and sends nothing", async () => {
      const sent = answerNft("/pet_nft/buy_hp_potion", () => done());
      await show({
        potionType: "hp",
        pet: ownPet({
          hp_info: { hp_remain: 100, hp_max: 100 },
          debuff: [{ id: 105, remain_secs: 90 }],
        }),
      });
      await confirm();
      expect(toasts.error).toHaveBeenCalledWith("restore_health_error_max");
      expect(sent).toEqual([]);
    });

    it("shows the cool-down left, counting down each second", async () => {
      // the count's seconds pass only when the test moves them, so it reads exactly
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
      try {
        const sent = answerNft("/pet_nft/buy_hp_potion", () => done());
        await show({ potionType: "hp", pet: ownPet({ debuff: [{ id: 105, remain_secs: 90 }] }) });
        fireEvent.click(screen.getByRole("button", { name: "confirm" }));
        expect(toasts.error).toHaveBeenLastCalledWith("wait 00:01:30");
        act(() => vi.advanceTimersByTime(1000));
        fireEvent.click(screen.getByRole("button", { name: "confirm" }));
        expect(toasts.error).toHaveBeenLastCalledWith("wait 00:01:29");
        expect(sent).toEqual([]);
      } finally {
        vi.useRealTimers();
      }
    });

    it("buys when health is short and no cool-down runs", async () => {
      const sent = answerNft("/pet_nft/buy_hp_potion", () => done());
      const { onCancel } = await show({ potionType: "hp" });
      expect(screen.getByTestId("potion-price")).toHaveTextContent("60");
      await confirm();
      await waitFor(() => expect(onCancel).toHaveBeenCalled());
      expect(sent).toEqual([{ user_id: expect.any(Number), pet_nft_id: 1234 }]);
      expect(toasts.success).toHaveBeenCalledWith("restore_health_success");
    });
  });

  describe("experience", () => {
    it("offers this pet's potions from its own answer and buys the chosen one", async () => {
      const asked = answerNft("/nft/config", () =>
        done({
          exp_potion: [
            { id: 9, exp: 300, upto_level: 7, zuriz: 120 },
            ...(config.exp_potion ?? []),
          ],
        }),
      );
      const sent = answerNft("/pet_nft/buy_exp_potion", () => done());
      await show({ potionType: "exp" });
      await screen.findByText("Lv.7");
      expect(asked[0]).toMatchObject({
        option: { all: false, exp_potion: true, pet_nft_id: 1234 },
      });
      const [firstOfConfig] = screen.getAllByRole("button", { pressed: false });
      await userEvent.click(firstOfConfig as HTMLElement);
      expect(screen.getByText("Lv.10")).toBeInTheDocument();
      await confirm();
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0]).toMatchObject({ pet_nft_id: 1234, exp_potion_id: 1 });
      expect(reportEvent).toHaveBeenCalledWith("item_click", "speed_up", "", "", "buy");
    });

    it("does nothing on confirm without a potion", async () => {
      answerNft("/nft/config", () => done({ exp_potion: [] }));
      const sent = answerNft("/pet_nft/buy_exp_potion", () => done());
      await show({ potionType: "exp", configData: {} });
      await confirm();
      expect(sent).toEqual([]);
      expect(reportEvent).not.toHaveBeenCalled();
    });
  });

  describe("purify", () => {
    it("reports the click and sends nothing without a debuff", async () => {
      const sent = answerNft("/pet_nft/buy_debuff_purify", () => done());
      await show({ potionType: "debuff" });
      await confirm();
      expect(reportEvent).toHaveBeenCalledWith("item_click", "buff", "", "", "clear");
      expect(sent).toEqual([]);
    });

    it("clears the debuff and hands over to its host, without success events", async () => {
      const sent = answerNft("/pet_nft/buy_debuff_purify", () => done());
      const onConfirm = vi.fn();
      const { onCancel } = await show({
        potionType: "debuff",
        buffItem: { id: 302, zuriz: 50 },
        onConfirm,
      });
      expect(screen.getByTestId("potion-price")).toHaveTextContent("50");
      await confirm();
      await waitFor(() => expect(onConfirm).toHaveBeenCalled());
      expect(sent[0]).toMatchObject({ pet_nft_id: 1234, debuff_id: 302 });
      expect(toasts.success).toHaveBeenCalledWith("clear_debuff_success");
      expect(onCancel).not.toHaveBeenCalled();
      expect(vi.mocked(reportEvent).mock.calls.map(([type]) => type)).toEqual(["item_click"]);
    });
  });
});
