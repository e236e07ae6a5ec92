import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { server } from "../../../mocks/node";
import { useToast } from "../../../ui/toast/toast";
import {
  answerNft,
  done,
  ownPet,
  recordToasts,
  refusal,
  renderPet,
  toasts,
} from "../testing/petTestKit";
import PetBreedDialog, { breedRefusal } from "./PetBreedDialog";
import { breedCandidates } from "./PetBreedSelectDialog";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));
vi.mock("../../../ui/hooks/useRefreshUserInfo", () => ({ useRefreshUserInfo: () => refresh }));
const refresh = vi.hoisted(() => vi.fn());
vi.mock("../detailDialogs/PetDetailDialogsLoader", () => ({
  PetDetailDialogsLoader: ({ pet, open }: { pet?: { pet_nft_id: number }; open: boolean }) =>
    open && pet ? <div role="dialog" aria-label="detail">{`pet ${pet.pet_nft_id}`}</div> : null,
}));

beforeEach(() => recordToasts());
afterEach(() => {
  toasts.reset();
  vi.mocked(useToast).mockReset();
});

const t = (key: string) => key;
const config = { breed_min_level: 5, hp_a: 30, hp_b: 30, zuriz: 900 };

describe("breeding's own checks", () => {
  const parent = (level: number, hp: number) =>
    ownPet({ level, hp_info: { hp_remain: hp, hp_max: 100 } });
  it.each([
    ["a parent below the level", parent(4, 80), parent(6, 80), 1000, "breed_level_error"],
    ["the first parent short of life", parent(5, 29), parent(6, 80), 1000, "lack_:life_value"],
    ["the second parent short of life", parent(5, 80), parent(6, 29), 1000, "lack_:life_value"],
    ["no VARN", parent(5, 80), parent(6, 80), undefined, "lack_:zuriz_coin"],
    ["VARN below the cost", parent(5, 80), parent(6, 80), "899.99", "lack_:zuriz_coin"],
    ["VARN equal to the cost", parent(5, 30), parent(6, 30), 900, undefined],
  ])("%s", (_name, first, second, varn, expected) => {
    const refused = breedRefusal(first, second, config, varn, t);
    const shown = refused && [refused.key, refused.values?.coin].filter(Boolean).join(":");
    expect(shown).toBe(expected);
  });

  it("shows the level the pets need", () => {
    expect(breedRefusal(parent(4, 80), parent(6, 80), config, 1000, t)?.values).toEqual({
      level: 5,
    });
  });

  it("offers as partners the free pets of the level, leaving out the first parent", () => {
    const pets = [1, 2, 3, 9, 0, 0].map((rent_status, i) =>
      ownPet({ pet_nft_id: i + 1, rent_status, level: i === 5 ? 4 : 6 }),
    );
    pets[4] = ownPet({ pet_nft_id: 5, sell_status: 1, level: 6 });
    expect(breedCandidates(pets, 1, 5).map((pet) => pet.pet_nft_id)).toEqual([5]);
    expect(breedCandidates(pets, 5, 5).map((pet) => pet.pet_nft_id)).toEqual([1]);
  });
});

function breed(answer: () => unknown) {
  const first = ownPet({ pet_nft_id: 11, level: 6, hp_info: { hp_remain: 80, hp_max: 100 } });
  const second = ownPet({ pet_nft_id: 12, level: 7, hp_info: { hp_remain: 80, hp_max: 100 } });
  answerNft("/pet_nft/get_breed_cfg", () => done(config));
  const breeds = answerNft("/pet_nft/breed", answer);
  answerNft("/pet_nft/list", () => done({ pet_nft_list: [first, second] }));
  const onCancel = vi.fn();
  const view = renderPet(<PetBreedDialog pet={first} open onCancel={onCancel} />, {
    ctoken_zuriz: 900,
  });
  view.store.dispatch(commonActions.set({ petConfig: { breed_min_level: 5 } }));
  return { ...view, breeds, onCancel };
}

async function pickSecond() {
  await userEvent.click(await screen.findByTestId("breed-second"));
  await userEvent.click(await screen.findByRole("button", { name: /#00000012/ }));
  await userEvent.click(screen.getAllByRole("button", { name: "confirm" }).at(-1) as HTMLElement);
  await waitFor(() => expect(screen.getByTestId("breed-cost")).toHaveTextContent("900"));
}

describe("the breed dialog", () => {
  it("breeds the pair, marks the pets changed and clears the second slot", async () => {
    const { breeds, store } = breed(() => done({ breed_pet_nft_id: 77 }));
    await pickSecond();
    await userEvent.click(screen.getAllByRole("button", { name: "confirm" })[0] as HTMLElement);
    expect(await screen.findByText("success_treed")).toBeInTheDocument();
    expect(breeds).toEqual([{ user_id: expect.any(Number), pet_nft_id_a: 11, pet_nft_id_b: 12 }]);
    expect(store.getState().common.petUpate).toBeGreaterThan(0);
    expect(screen.getByTestId("breed-second")).not.toHaveTextContent("#00000012");
  });

  it("opens the success dialog even when loading the new pet fails", async () => {
    breed(() => done({ breed_pet_nft_id: 77 }));
    await pickSecond();
    server.use(
      http.post(`https://${serviceHosts.nft}/api/pet_nft/list`, () => HttpResponse.error()),
    );
    await userEvent.click(screen.getAllByRole("button", { name: "confirm" })[0] as HTMLElement);
    expect(await screen.findByText("success_treed")).toBeInTheDocument();
    expect(toasts.error).not.toHaveBeenCalled();
  });

  it.each([
    ["the level shortage for 50624", () => refusal(50624, "short"), "lack_"],
    ["the service's text for another code", () => refusal(50602, "Not now"), "Not now"],
  ])("shows %s", async (_name, answer, text) => {
    breed(answer);
    await pickSecond();
    await userEvent.click(screen.getAllByRole("button", { name: "confirm" })[0] as HTMLElement);
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(text));
    expect(screen.queryByText("success_treed")).toBeNull();
  });

  it("shows breed_error when the breeding request itself fails", async () => {
    breed(() => done());
    server.use(
      http.post(`https://${serviceHosts.nft}/api/pet_nft/breed`, () => HttpResponse.error()),
    );
    await pickSecond();
    await userEvent.click(screen.getAllByRole("button", { name: "confirm" })[0] as HTMLElement);
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith("breed_error"));
  });
});
