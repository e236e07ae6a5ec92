import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { stepUntil } from "../../../test/fakeClock";
import { useToast } from "../../../ui/toast/toast";
import type { PetRecord } from "../petRecord";
import {
  answerNft,
  done,
  ownPet,
  recordToasts,
  renderPet,
  toasts,
  type Wallet,
} from "../testing/petTestKit";
import PetDetailDialogs from "./PetDetailDialogs";
import { upgradeSuccessText } from "./PetUpgradeDialog";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));
vi.mock("../../../ui/guide/LottieHand", () => ({ LottieHand: () => null }));

const DAY = 86_400;
const nowSecs = () => Math.floor(Date.now() / 1000);
const address = (c: string) => `0x${c.repeat(40)}`;
const listed = {
  owner_check: false,
  owner_user_id: 99,
  rent_status: 1,
  detail_type: 2,
  addr_info: {
    owner_addr: { address: address("a") },
    creator_addr: { address: address("b") },
    ownerAddressStr: "0xaaaaaa...aaaaaaaa",
    creatorAddressStr: "0xbbbbbb...bbbbbbbb",
  },
};

beforeEach(() => {
  recordToasts();
  answerNft("/nft/config", () => done({ equip_cool_secs: 3600 }));
  answerNft("/pet_nft/strengthen_init", () => done({ info: [] }));
});
afterEach(() => {
  vi.useRealTimers();
  toasts.reset();
  vi.mocked(useToast).mockReset();
});

/** Opens the detail and waits for the dialog, whose code loads on its first opening in the file. */
async function showDetail(pet: PetRecord, props: { upgrade?: boolean } = {}, wallet?: Wallet) {
  const view = renderPet(
    <PetDetailDialogs pet={pet} open onCancel={() => {}} {...props} />,
    wallet,
  );
  await screen.findAllByRole("dialog");
  return view;
}

const dialog = () => screen.getAllByRole("dialog")[0] as HTMLElement;

describe("PetDetailDialogs", () => {
  it("renders nothing without a pet", () => {
    const { container } = renderPet(<PetDetailDialogs open />);
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the padded id and, to a non-owner of a listed pet, the badge and the addresses", async () => {
    await showDetail(ownPet({ ...listed, sell_status: 1 }));
    expect(within(dialog()).getByText("ID: #00001234")).toBeInTheDocument();
    expect(within(dialog()).getByText("for_rent")).toBeInTheDocument();
    expect(within(dialog()).getByText(/owned_by: 0xaaaaaa\.\.\.aaaaaaaa/)).toBeInTheDocument();
    expect(within(dialog()).getByText(/created_by: 0xbbbbbb\.\.\.bbbbbbbb/)).toBeInTheDocument();
  });

  it("shows the owner the badge only", async () => {
    await showDetail(ownPet({ ...listed, owner_check: true, detail_type: 0 }));
    expect(within(dialog()).getByText("for_rent")).toBeInTheDocument();
    expect(within(dialog()).queryByText(/owned_by/)).toBeNull();
  });

  it("asks for the shown pet's configuration", async () => {
    const asked = answerNft("/nft/config", () => done({ equip_cool_secs: 60 }));
    const { store } = await showDetail(ownPet());
    await waitFor(() => expect(store.getState().common.petConfig).toEqual({ equip_cool_secs: 60 }));
    expect(asked[0]).toMatchObject({ option: { all: true, pet_nft_id: 1234 } });
  });

  it("counts a rented-out pet's time down, then shows the rent's length", async () => {
    // the dialog's code loads only while the clock moves
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const at = nowSecs();
      const left = 1 * DAY + 2 * 3600 + 2;
      await showDetail(
        ownPet({
          rent_status: 2,
          rent_info: {
            rent_start_utc: at + left - 30 * DAY,
            rent_secs: 30 * DAY,
            from_ratio: 0.3,
            to_ratio: 0.7,
          },
        }),
      );
      const time = await screen.findByTestId("rent-time");
      // from here only the test moves the clock, back to where the rent had `left` to go
      vi.setTimerTickMode("manual");
      vi.setSystemTime(at * 1000);
      // the next reading comes within a second, less than a second later
      await act(async () => vi.advanceTimersByTime(1000));
      expect(time).toHaveTextContent(/^1d 02:00:01$/);
      await act(async () => vi.advanceTimersByTime(3000));
      expect(time).toHaveTextContent(/^1d 01:59:58$/);
      await act(async () => vi.advanceTimersByTime(DAY * 1000 + 2 * 3600 * 1000));
      expect(time).toHaveTextContent("30day");
      expect(within(dialog()).getByText("30%")).toBeInTheDocument();
      expect(within(dialog()).getByText("70%")).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it("opens the upgrade dialog by itself once per browser session", async () => {
    const first = await showDetail(ownPet(), { upgrade: true });
    expect(await screen.findByRole("dialog", { name: "upgrade" })).toBeInTheDocument();
    expect(window.sessionStorage.getItem("upgrage_dialog_show")).toBe("true");
    first.unmount();
    await showDetail(ownPet({ pet_nft_id: 777 }), { upgrade: true });
    expect(screen.queryByRole("dialog", { name: "upgrade" })).toBeNull();
  });

  describe("upgrade", () => {
    it.each([
      [500, 500, 0],
      [501, 500, 1],
    ])("with %i of %i experience sends %i request(s)", async (have, need, count) => {
      const sent = answerNft("/pet_nft/upgrade", () => done());
      await showDetail(
        ownPet({ level_info: { level: 5, next_level: 6, remain_exp: have, next_level_exp: need } }),
        {},
        {
          ctoken_zuriz: "100",
        },
      );
      await userEvent.click(within(dialog()).getByRole("button", { name: "upgrade" }));
      const upgrade = await screen.findByRole("dialog", { name: "upgrade" });
      expect(within(upgrade).queryByText(/material_need_varn/)).toBeNull();
      await userEvent.click(within(upgrade).getByRole("button", { name: "confirm" }));
      if (count)
        expect(await screen.findByRole("dialog", { name: "upgrade_succes" })).toBeInTheDocument();
      else expect(toasts.error).toHaveBeenCalledWith("potion_lack");
      expect(sent).toHaveLength(count);
    });

    it.each([
      [0, 19, "upgrade_succes_text_no_limit"],
      [150, 19, "upgrade_succes_text_no_limitup_direct_limit_treed"],
      [150, 18, "upgrade_succes_text_limit"],
    ])("VARN cost %i at level %i ends with %s", (zuriz, level, text) => {
      expect(upgradeSuccessText(ownPet({ level, level_info: { zuriz } }), (key) => key)).toBe(text);
    });
  });

  describe("entries and buffs", () => {
    const entries = [
      { entry_id: 105, entry_cfg: { name: "Lucky Paw" }, entry_info: { accu_total: 3 } },
      { entry_id: 101, entry_cfg: { name: "Gold Finder" }, entry_info: { accu_total: 0.15 } },
    ];

    it("shows counted entries plainly and rates as percentages, with the owner's buttons", async () => {
      await showDetail(
        ownPet({ entry_info: entries, train_info: { remain_points: 0, remain_entries: 1 } }),
      );
      const panel = dialog();
      expect(within(panel).getByRole("button", { name: /Lucky Paw.*3$/ })).toBeInTheDocument();
      expect(within(panel).getByRole("button", { name: /Gold Finder.*15%$/ })).toBeInTheDocument();
      expect(within(panel).getByRole("button", { name: "enhance_entry" })).toBeDisabled();
      expect(within(panel).getByRole("button", { name: "study_entry" })).toBeEnabled();
      expect(
        within(panel).getByRole("button", { name: "study_entry" }).parentElement,
      ).toHaveAttribute("data-dot");
      expect(
        within(panel).getByRole("button", { name: "enhance_entry" }).parentElement,
      ).not.toHaveAttribute("data-dot");
    });

    it("shows no training buttons to a non-owner, and the empty state without entries", async () => {
      await showDetail(ownPet({ ...listed, entry_info: [], train_info: { remain_points: 3 } }));
      expect(within(dialog()).getByText("no_entry")).toBeInTheDocument();
      expect(within(dialog()).queryByRole("button", { name: "enhance_entry" })).toBeNull();
    });

    it("counts a debuff's time down and offers clearing only at a price", async () => {
      answerNft("/pet_nft/buffdebuff_list", () =>
        done({
          buff_list: [{ id: 201, name: "Sunny", remain_secs: 90_000 }],
          debuff_list: [{ id: 302, name: "Tired", remain_secs: 3700, zuriz: 50 }],
        }),
      );
      await showDetail(ownPet());
      await userEvent.click(within(dialog()).getByRole("tab", { name: "buff_debuff" }));
      const sunny = await within(dialog()).findByRole("button", { name: /Sunny/ });
      // the seconds left are page time: the clock moves only when the test moves it
      vi.useFakeTimers();
      fireEvent.click(sunny);
      const buff = await stepUntil(() => screen.queryByRole("dialog", { name: "BUFF" }));
      expect(within(buff).getByTestId("buff-left")).toHaveTextContent("1d 01:00:00");
      fireEvent.click(within(buff).getByRole("button", { name: "confirm" }));

      fireEvent.click(within(dialog()).getByRole("button", { name: /Tired/ }));
      const debuff = await stepUntil(() => screen.queryByRole("dialog", { name: "DEBUFF" }));
      const left = () => within(debuff).getByTestId("buff-left");
      expect(left()).toHaveTextContent("01:01:40");
      await stepUntil(() => left().textContent !== "01:01:40", { withinMs: 1100 });
      expect(left()).toHaveTextContent("01:01:39");
      vi.useRealTimers();
      await userEvent.click(within(debuff).getByRole("button", { name: "clear_buff" }));
      expect(await screen.findByRole("dialog", { name: "purify_potion" })).toBeInTheDocument();
    });
  });
});
