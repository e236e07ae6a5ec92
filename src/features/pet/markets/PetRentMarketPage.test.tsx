import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { settled } from "../../../test/settled";
import { useToast } from "../../../ui/toast/toast";
import type { PetRecord } from "../petRecord";
import { answerNft, done, ownPet, recordToasts, renderPet, toasts } from "../testing/petTestKit";
import PetRentMarketPage from "./PetRentMarketPage";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));
vi.mock("../../../ui/guide/LottieHand", () => ({
  LottieHand: () => <span data-testid="guide-hand" />,
}));
vi.mock("../../../ui/pet/PetCastWhyDialog", () => ({
  PetCastWhyDialog: ({ scense }: { scense?: string }) => <p>{`cast why ${scense}`}</p>,
}));
vi.mock("../detailDialogs/PetDetailDialogsLoader", () => ({
  PetDetailDialogsLoader: ({ pet, open }: { pet?: PetRecord; open: boolean }) =>
    open && pet ? <div role="dialog">{`pet ${pet.pet_nft_id}`}</div> : null,
}));

beforeEach(() => recordToasts());
afterEach(() => {
  toasts.reset();
  vi.mocked(useToast).mockReset();
});

const DAY = 86_400;
const offer = (id: number, patch: Partial<PetRecord> = {}) =>
  ownPet({
    pet_nft_id: id,
    owner_user_id: 99,
    rent_status: 1,
    rent_info: { to_ratio: 0.3, rent_secs: 200 * DAY, cost: 0 },
    ...patch,
  });

function rentMarket(list: PetRecord[], fresh?: (id: number) => PetRecord) {
  const bodies = answerNft("/pet_nft/rent_in_marketing_list", () => done({ pet_nft_list: list }));
  const reads = answerNft("/pet_nft/list", (body) =>
    done({ pet_nft_list: fresh ? [fresh(Number(body.pet_nft_id))] : [] }),
  );
  const view = renderPet(
    <PetRentMarketPage />,
    { ctoken_contribute: 500 },
    { path: "/petV2/rent" },
  );
  return { ...view, bodies, reads };
}

const cardIds = () =>
  Array.from(
    document.querySelectorAll("[class*=grid] > button"),
    (card) => card.textContent?.match(/#(\d+)/)?.[1],
  ).map(Number);

describe("the pet rent market", () => {
  it("asks with an empty VPN report in a browser and shows share, period and price", async () => {
    const { bodies } = rentMarket([
      offer(3, { rarity: 1, rent_info: { to_ratio: 0, rent_secs: 45 * DAY, cost: 120 } }),
      offer(4, { rarity: 5 }),
    ]);
    await waitFor(() => expect(cardIds()).toEqual([4, 3]));
    expect(bodies[0]).toEqual({ user_id: expect.any(Number), vpn_config: {} });
    const [rare, common] = Array.from(document.querySelectorAll("[class*=grid] > button"));
    expect(rare).toHaveTextContent("rent_rate:30%");
    expect(rare).toHaveTextContent("rent_time:6 month");
    expect(rare).toHaveTextContent("rent_money:rent_free");
    expect(common).toHaveTextContent("rent_rate:0%");
    expect(common).toHaveTextContent("rent_time:45 day");
    expect(common).toHaveTextContent("rent_money:120");
  });

  it("flips the order on the page and shows the empty state under the sort bar for none of mine", async () => {
    const { bodies } = rentMarket([offer(1, { rarity: 5 }), offer(2, { rarity: 1 })]);
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));
    await userEvent.click(screen.getByRole("button", { name: "rarity" }));
    expect(cardIds()).toEqual([2, 1]);
    await userEvent.click(screen.getByRole("button", { name: "market_pet_mine" }));
    expect(screen.getByText("rent_empty")).toBeInTheDocument();
    expect(screen.getByText("cast why rent")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Level" })).toBeInTheDocument();
    expect(bodies).toHaveLength(1);
  });

  it("shows the guide's hand on the first card at step 1 and moves the guide on with a tap", async () => {
    window.localStorage.setItem("petGuide", JSON.stringify("1"));
    rentMarket([offer(1), offer(2)], (id) => offer(id));
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));
    const [first] = Array.from(document.querySelectorAll("[class*=grid] > button"));
    expect(within(first as HTMLElement).getByTestId("guide-hand")).toBeInTheDocument();
    await userEvent.click(first as HTMLElement);
    expect(window.localStorage.getItem("petGuide")).toBe('"2"');
    expect(screen.queryByTestId("guide-hand")).toBeNull();
    expect(await screen.findByRole("dialog")).toHaveTextContent("pet 1");
  });

  it("closes a pet another user rented meanwhile and reloads; keeps one's own rented pet open", async () => {
    const { bodies, reads } = rentMarket(
      [offer(1), offer(2, { owner_user_id: undefined })],
      (id) => (id === 1 ? offer(1, { rent_status: 2 }) : ownPet({ pet_nft_id: 2, rent_status: 2 })),
    );
    await waitFor(() => expect(cardIds()).toHaveLength(2));
    await userEvent.click(screen.getAllByRole("button", { name: /#00000001/ })[0] as HTMLElement);
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith("rent_already"));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(bodies).toHaveLength(2);
    await userEvent.click(screen.getAllByRole("button", { name: /#00000002/ })[0] as HTMLElement);
    await waitFor(() => expect(reads).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole("dialog")).toHaveTextContent("pet 2"));
    // and it stays open once the fresh read has answered
    await settled();
    expect(screen.getByRole("dialog")).toHaveTextContent("pet 2");
  });
});
