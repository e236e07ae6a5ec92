/*
 * Tests the pet detail page from its query text to the dialog it opens. The pet service is mocked
 * and keeps the request bodies, and a stub stands in for the dialog loader, so the cases can check
 * what was asked and which pet was chosen.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { settled } from "../../../test/settled";
import type { PetRecord } from "../petRecord";
import { answerNft, done, ownPet, renderPet } from "../testing/petTestKit";
import PetDetailDialogPage, { petIdOf } from "./PetDetailDialogPage";

// The stub follows the open flag and prints the pet's id, which is how the cases tell which pet
// the page picked.
vi.mock("../detailDialogs/PetDetailDialogsLoader", () => ({
  PetDetailDialogsLoader: ({ pet, open }: { pet?: PetRecord; open: boolean }) =>
    open && pet ? <div role="dialog">{`detail ${pet.pet_nft_id}`}</div> : null,
}));

const page = (query: string) =>
  renderPet(<PetDetailDialogPage />, undefined, { path: `/petV2/detailDialog${query}` });

describe("the pet detail page", () => {
  // "0" passes the digit check and fails the range check. "12abc" must fail as a whole, where
  // parseInt would have read 12.
  it.each([
    ["20418", 20418],
    ["0", undefined],
    ["-3", undefined],
    ["abc", undefined],
    ["12abc", undefined],
    [null, undefined],
  ])("reads the pet id %s as %s", (text, id) => {
    expect(petIdOf(text)).toBe(id);
  });

  it.each(["", "?petId=0", "?petId=abc"])("sends nothing for %s", async (query) => {
    const bodies = answerNft("/pet_nft/list", () => done({ pet_nft_list: [] }));
    page(query);
    await settled();
    expect(bodies).toEqual([]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The pet with rarity 5 wins over the requested id 7, which shows that the page sorts the list
  // instead of matching the id.
  it("shows the best of the returned pets, and stays blank for an id the service lacks", async () => {
    const bodies = answerNft("/pet_nft/list", (body) =>
      done({
        pet_nft_list:
          body.pet_nft_id === 7
            ? [ownPet({ pet_nft_id: 7, rarity: 2 }), ownPet({ pet_nft_id: 8, rarity: 5 })]
            : [],
      }),
    );
    page("?petId=7");
    expect(await screen.findByRole("dialog")).toHaveTextContent("detail 8");
    expect(bodies[0]).toMatchObject({ pet_nft_id: 7, option: { all: true } });

    page("?petId=99");
    await waitFor(() => expect(bodies).toHaveLength(2));
    // Both renders are still mounted, so the single dialog belongs to the first page.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  // The answer is a success without a list, so the page has no failure view of its own to retry
  // from. The reload has to come from the store's retry.
  it("loads the pet again on a retry of the fault its empty answer came in", async () => {
    let faulty = true;
    const bodies = answerNft("/pet_nft/list", () =>
      done(faulty ? {} : { pet_nft_list: [ownPet({ pet_nft_id: 7 })] }),
    );
    const { store } = page("?petId=7");
    await waitFor(() => expect(bodies).toHaveLength(1));
    await settled();
    expect(screen.queryByRole("dialog")).toBeNull();

    // another read of the page failed in the same fault: the user taps its retry
    faulty = false;
    act(() => store.retryFailedLoads());
    expect(await screen.findByRole("dialog")).toHaveTextContent("detail 7");
  });
});
