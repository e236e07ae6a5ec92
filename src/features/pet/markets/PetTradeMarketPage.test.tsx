/*
 * Drives the sale market page against faked service answers and checks both what it sends and what
 * it shows. The market helper records the request bodies for the list and for single pets, while a
 * fake intersection observer stands in for scrolling. Together they cover the switches, the price
 * text, where paging stops, and the reread after a tap or a pet change.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { commonActions } from "../../../core/store/commonSlice";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { answerNft, done, ownPet, renderPet } from "../testing/petTestKit";
import PetTradeMarketPage from "./PetTradeMarketPage";

vi.mock("../detailDialogs/PetDetailDialogsLoader", () => ({
  PetDetailDialogsLoader: ({
    pet,
    open,
  }: {
    pet?: { pet_nft_id: number; level?: number };
    open: boolean;
  }) => (open && pet ? <div role="dialog">{`pet ${pet.pet_nft_id} Lv.${pet.level}`}</div> : null),
}));

// Installed ahead of each render, so the page's list finds the fake when it starts to watch.
beforeEach(() => FakeIntersectionObserver.install());
afterEach(() => vi.unstubAllGlobals());

const onSale = (id: number, cost?: number, level = 5) =>
  ownPet({
    pet_nft_id: id,
    owner_user_id: 99,
    sell_status: 1,
    level,
    trade_info: { cost, cost_dollar: 0.987 } as never,
  });

/**
 * Each entry is the row count of one page: [12, 2] gives 12 rows, then 2, then none. Ids are page
 * times 100 plus the row, so page 1 starts at 100 and page 2 at 200 without clashes.
 */
function market(pages: number[] = [3]) {
  const bodies = answerNft("/pet_nft/trade_in_marketing_list", (body) => {
    const size = pages[Number(body.page) - 1] ?? 0;
    return done({
      trading_pets: Array.from({ length: size }, (_, i) =>
        onSale(Number(body.page) * 100 + i, 12.3456),
      ),
    });
  });
  // The fresh record has level 9 where the list's has the default 5, so "Lv.9" in the dialog
  // proves that the reread arrived.
  const reads = answerNft("/pet_nft/list", (body) =>
    done({ pet_nft_list: [onSale(Number(body.pet_nft_id), 7, 9)] }),
  );
  const view = renderPet(<PetTradeMarketPage />, { ctoken_zuriz: 1000 }, { path: "/petV2/market" });
  return { ...view, bodies, reads };
}

describe("the pet sale market", () => {
  it("asks with every switch at 0 and no user, and adds the user only for mine", async () => {
    const { bodies } = market();
    await waitFor(() => expect(bodies.length).toBeGreaterThan(0));
    expect(bodies[0]).toEqual({ page: 1, size: 12, rarity: 0, level: 0, onlymysprite: 0 });
    await userEvent.click(screen.getByRole("button", { name: "market_pet_mine" }));
    await waitFor(() =>
      expect(bodies.at(-1)).toMatchObject({
        page: 1,
        onlymysprite: 1,
        user_id: expect.any(Number),
      }),
    );
    await userEvent.click(screen.getByRole("button", { name: "rarity" }));
    await waitFor(() =>
      expect(bodies.at(-1)).toMatchObject({ page: 1, rarity: 1, onlymysprite: 1 }),
    );
  });

  it("shows the price cut to two decimals and the dollar value", async () => {
    // The list's 12.3456 and 0.987 are cut, not rounded; rounding would show 12.35 and 0.99.
    market([1]);
    expect(await screen.findByText("12.34")).toBeInTheDocument();
    expect(screen.getByText("$0.98")).toBeInTheDocument();
  });

  it.each([
    ["12 lets it ask for page 2", [12, 2], [1, 2]],
    ["9 ends the list", [9, 5], [1]],
    ["11 lets it ask once more", [11, 0], [1, 2]],
  ])("a first page of %s", async (_name, pages, asked) => {
    const { bodies } = market(pages);
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Three reports are more than any case has pages to ask for, so a request past the end would
    // show up in the bodies.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => FakeIntersectionObserver.latest().report(1));
      await settled();
    }
    expect(bodies.map((body) => body.page)).toEqual(asked);
  });

  it("opens a pet at once, then shows its fresh record; a pet change reloads the list", async () => {
    const { reads, bodies, store } = market([1]);
    await userEvent.click(await screen.findByText("12.34"));
    expect(await screen.findByRole("dialog")).toHaveTextContent("pet 100 Lv.9");
    expect(reads[0]).toMatchObject({ pet_nft_id: 100, option: { all: true } });
    const before = bodies.length;
    // Date.now() is above 0, which the page requires before it acts on petUpate.
    act(() => {
      store.dispatch(commonActions.set({ petUpate: Date.now() }));
    });
    await waitFor(() => expect(reads).toHaveLength(2));
    await waitFor(() => expect(bodies.length).toBeGreaterThan(before));
  });
});
