import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { answerMpet } from "../mpet/testing/mpetTestKit";
import { answerNft, done, ownPet, recordToasts, toasts } from "../testing/petTestKit";
import { getPetDayKeys } from "./getPetDay";
import PetHomeV2 from "./PetHomeV2";

vi.mock("../../../ui/guide/LottieAnimation", () => ({ LottieAnimation: () => null }));
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));
vi.mock("./GetPetModal", () => ({ GetPetModal: () => <div role="dialog">get pet</div> }));

function home({
  userId = 7,
  version,
  inApp = false,
}: {
  userId?: number;
  version?: string;
  inApp?: boolean;
} = {}) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      userId,
      hasLogin: userId > 0,
      hasInit: true,
      zelvarApp: inApp,
      ...(version ? { appEnvironment: { version } } : {}),
    }),
  );
  answerNft("/nft/config", () => done({}));
  const lists = answerNft("/pet_nft/list", () =>
    done({
      pet_nft_list: [
        ownPet({ pet_nft_id: 1, rarity: 5, level: 2 }),
        ownPet({ pet_nft_id: 2, rarity: 3, level: 8, use_status: 2 }),
        ownPet({ pet_nft_id: 3, rarity: 3, level: 9 }),
      ],
    }),
  );
  const infos = answerMpet("/mpet/get_mpet_info", () => done({ have_mpet: false }));
  renderWithApp(<PetHomeV2 />, { store, path: "/petV2" });
  return { lists, infos, store };
}

const tiles = () =>
  Array.from(document.querySelectorAll("[data-pet]"), (tile) =>
    Number(tile.getAttribute("data-pet")),
  );

describe("the pet NFT home", () => {
  it("lists the pets by rarity and level with the one in play first, and clears the rent reload flag", async () => {
    const { store } = home();
    await waitFor(() => expect(tiles()).toEqual([2, 1, 3]));
    expect(store.getState().common.petUpateLoading).toBe(false);
  });

  it("asks nothing without a user: no list, the add tiles, no get-pet modal", async () => {
    const { lists, infos } = home({ userId: 0 });
    await settled();
    expect([lists, infos]).toEqual([[], []]);
    expect(tiles()).toEqual([]);
    expect(screen.getByRole("button", { name: "pet_get_dialog_btn" })).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("opens the get-pet modal once a day for a user without a mini pet", async () => {
    const { yesterday, today } = getPetDayKeys(Date.now());
    localStorage.setItem(yesterday, "1");
    home();
    expect(await screen.findByRole("dialog")).toHaveTextContent("get pet");
    expect([localStorage.getItem(today), localStorage.getItem(yesterday)]).toEqual(["1", null]);
  });

  it("keeps the modal shut when today's key is set", async () => {
    localStorage.setItem(getPetDayKeys(Date.now()).today, "1");
    const { infos } = home();
    await waitFor(() => expect(infos).toHaveLength(1));
    await settled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    // app version, explanation shown, mini-pet card shown
    ["3.1.379", false, true],
    ["3.1.359", true, false],
  ])(
    "inside the app at %s shows the explanation %s and the mini-pet card %s",
    async (version, explained, card) => {
      home({ version, inApp: true });
      await waitFor(() => expect(tiles()).toHaveLength(3));
      expect(screen.queryByText("info_pet_what_extra") !== null).toBe(explained);
      expect(screen.queryByText("my_mpet") !== null).toBe(card);
    },
  );

  it("shows the explanation and the mini-pet card outside the app", async () => {
    home();
    expect(await screen.findByText("info_pet_what_extra")).toBeInTheDocument();
    expect(screen.getByText("my_mpet")).toBeInTheDocument();
  });

  it.each([
    ["a named code shows its text", { code: 40001, msg: "Pets are resting" }, "Pets are resting"],
    [
      "an unknown code shows the generic error",
      { code: 987654, msg: "ERR trace 0x1" },
      "error_system",
    ],
  ])("when the list is refused, %s", async (_, refusal, shown) => {
    recordToasts();
    toasts.error.mockClear();
    home();
    answerNft("/pet_nft/list", () => ({ ...refusal, data: null }));
    await waitFor(() => expect(toasts.error).toHaveBeenCalled());
    expect(toasts.error.mock.calls.map(([text]) => text)).toEqual([shown]);
  });

  it("shows the error view with a retry when the first list load fails, and recovers", async () => {
    home();
    let calls = 0;
    answerNft("/pet_nft/list", () => {
      calls += 1;
      return calls === 1
        ? { code: 50900, msg: "busy", data: null }
        : done({ pet_nft_list: [ownPet({ pet_nft_id: 5 })] });
    });
    const retry = await screen.findByRole("button", { name: "net_retry" });
    await userEvent.click(retry);
    await waitFor(() => expect(tiles()).toEqual([5]));
  });
});
