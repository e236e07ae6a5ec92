/*
 * Tests the pet card header, the income rank row and the my-pet card, together with the status and
 * sorting functions behind them. The components render inside the app wrapper, with service
 * answers from answerNft and, for the web view case, a fake native bridge. ListHost stands in for
 * the page that owns the pet list, so a test can replace the list under a mounted card. Cookie and
 * bridge state outlive a single render and are reset after each test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { useState } from "react";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { localeCookieKey } from "../../../core/settings";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { sortPetList } from "../petList";
import { logo_UR } from "../petPictures";
import type { PetRecord } from "../petRecord";
import { answerNft, done, ownPet } from "../testing/petTestKit";
import { MyPetCard, petTileStatus } from "./MyPetCard";
import { PetRankItem } from "./PetRankItem";
import { PetHeaderV2 } from "./petHeaderV2";

// Replaces the detail dialog with a plain element that prints the id and level it was given, so
// the tests can tell which record the card passed on and whether it was open.
vi.mock("../detailDialogs/PetDetailDialogsLoader", () => ({
  PetDetailDialogsLoader: ({ pet, open }: { pet?: PetRecord; open: boolean }) =>
    open && pet ? <div role="dialog">{`detail ${pet.pet_nft_id} ${pet.level}`}</div> : null,
}));

// Without this, the language set by the rank tests or the web view support of the fake bridge
// would carry over into later tests.
afterEach(() => {
  Cookies.remove(localeCookieKey);
  uninstallFakeNative();
  resetBridgeForTests();
});

describe("the pet card header", () => {
  it("draws nothing without a pet and the default picture for a pet without one", () => {
    const { container } = renderWithApp(<PetHeaderV2 />);
    expect(container).toBeEmptyDOMElement();
    // The first render stays in the document, but it is empty, so the queries on the whole
    // document find only this header.
    renderWithApp(<PetHeaderV2 pet={ownPet({ logo: "", pet_nft_id: 123 })} />);
    expect(document.querySelector(`img[src="${logo_UR}"]`)).not.toBeNull();
    expect(screen.getByText("#00000123")).toBeInTheDocument();
    expect(screen.getByText("Lv.5")).toBeInTheDocument();
  });

  it("keeps the last eight digits of a longer number and skips a spent buff of kind 1", () => {
    // The rule concerns only kind 1 with a count of 0: /a.png is dropped, /b.png stays with 3
    // left, and /c.png stays at 0 because it is of kind 2.
    const pet = ownPet({
      pet_nft_id: 123456789,
      buff: [
        { id: 1, cnt: 0, logo: "/a.png" },
        { id: 1, cnt: 3, logo: "/b.png" },
        { id: 2, cnt: 0, logo: "/c.png" },
      ],
      debuff: [{ id: 7, cnt: 1, logo: "/d.png" }],
    });
    renderWithApp(<PetHeaderV2 pet={pet} />);
    // The number has nine digits, and the leading 1 is cut off.
    expect(screen.getByText("#23456789")).toBeInTheDocument();
    const effects = Array.from(document.querySelectorAll("[data-effect]"), (img) =>
      img.getAttribute("src"),
    );
    // The order matters too: buffs come before debuffs, each in the order received.
    expect(effects).toEqual(["/b.png", "/c.png", "/d.png"]);
  });
});

describe("the income rank row", () => {
  it.each([
    [
      { rank: 3, pet_nft_id: 123, build: 12.9, dollar: 0.5 },
      ["#123 pet_income_rank_earn", "12≈0.50USD"],
      true,
      false,
    ],
    [
      { rank: 4, pet_nft_id: 9, varn: 0.567, dollar: 1234.7 },
      ["#9 pet_income_rank_earn", "0.56≈1,234USD"],
      false,
      true,
    ],
  ])("shows %o", (item, texts, build, varn) => {
    // Set before rendering so that the amounts use English separators. Decimals are cut, not
    // rounded: 12.9 shows as 12, 0.567 as 0.56 and 1234.7 as 1,234.
    Cookies.set(localeCookieKey, "en-US");
    const { container } = renderWithApp(<PetRankItem item={item} />);
    // A string argument matches part of the text, so each expected piece is looked for separately
    // within the row.
    for (const text of texts) expect(container).toHaveTextContent(text);
    expect(document.querySelector('[data-coin="BUILD"]') !== null).toBe(build);
    expect(document.querySelector('[data-coin="VARN"]') !== null).toBe(varn);
    // Rank 4 must not show the medal of rank 3.
    expect(document.querySelector('img[src="/petV3/rank_3.png"]') !== null).toBe(item.rank === 3);
  });
});

describe("the my-pet card", () => {
  // Each row gives the fields to change, the expected text key and the expected look.
  it.each<[Partial<PetRecord>, string, string | undefined]>([
    [{ rent_status: 1, use_status: 2 }, "for_rent", "playing"],
    [{ rent_status: 2 }, "for_renting", undefined],
    [{ sell_status: 1 }, "for_trade", undefined],
    [{ use_status: 0 }, "for_idle", "idle"],
    [{ use_status: 0, rent_status: 1 }, "for_rent", undefined],
    [{ use_status: 2 }, "playing", "playing"],
    [{ use_status: 1 }, "", undefined],
  ])("labels %o as %s", (patch, text, look) => {
    // The base pet is neither rented, on sale, idle nor playing, so each label comes from the
    // patch alone. The last row, use 1, repeats the base and expects an empty text.
    const status = petTileStatus(
      ownPet({ rent_status: 0, sell_status: 0, use_status: 1, ...patch }),
    );
    expect(status.text).toBe(text);
    expect(status.look).toBe(look);
  });

  it("sorts by rarity and level, moving only the first pet in play to the front", () => {
    const pets = [
      ownPet({ pet_nft_id: 1, rarity: 2, level: 3 }),
      ownPet({ pet_nft_id: 2, rarity: 4, level: 1, use_status: 0 }),
      ownPet({ pet_nft_id: 3, rarity: 2, level: 9, use_status: 2 }),
      ownPet({ pet_nft_id: 4, rarity: 1, level: 1, use_status: 2 }),
    ];
    // Rarity and level alone give 2, 3, 1, 4. Pets 3 and 4 are both in play, but only 3 moves to
    // the front, and 4 keeps its last place.
    expect(sortPetList(pets).map((pet) => pet.pet_nft_id)).toEqual([3, 2, 1, 4]);
  });

  it("opens a pet in place in a browser, follows the reloaded list and closes when the pet is gone", async () => {
    const configs = answerNft("/nft/config", () => done({}));
    const first = [ownPet({ pet_nft_id: 11, level: 2 }), ownPet({ pet_nft_id: 12 })];
    // A placeholder until ListHost hands over its state setter during the first render.
    let setList: (list: PetRecord[]) => void = () => {};
    renderWithApp(<ListHost initial={first} expose={(set) => (setList = set)} />);
    await waitFor(() => expect(configs).toHaveLength(1));
    // The configuration is requested with the id of the first pet in the list.
    expect(configs[0]).toMatchObject({ option: { all: true, pet_nft_id: 11 } });
    // No fake bridge is installed in this test, so the tap takes the in-place path.
    await userEvent.click(document.querySelector('[data-pet="11"]') as HTMLElement);
    expect(await screen.findByRole("dialog")).toHaveTextContent("detail 11 2");

    // The same id with a higher level: the open dialog must follow the new record without another
    // tap.
    act(() => setList([ownPet({ pet_nft_id: 11, level: 3 }), ownPet({ pet_nft_id: 12 })]));
    await waitFor(() => expect(screen.getByRole("dialog")).toHaveTextContent("detail 11 3"));
    // Pet 11 is missing from a list that still holds a pet, which closes its dialog.
    act(() => setList([ownPet({ pet_nft_id: 12 })]));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("opens the detail page in a transparent web view when the app supports it", async () => {
    answerNft("/nft/config", () => done({}));
    // Installed before the tap, as the card asks for web view support at that moment.
    const native = installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 0, params: { jsbList: ["openTransparentWebView"] } } },
    });
    renderWithApp(<MyPetCard petList={[ownPet({ pet_nft_id: 11 })]} />);
    await userEvent.click(document.querySelector('[data-pet="11"]') as HTMLElement);
    // The tap handler awaits the bridge, so the call shows up only after the click has returned.
    // The pattern leaves the start of the address open and fixes the path and id.
    await waitFor(() =>
      expect(
        native.calls.find((call) => call.method === "openTransparentWebView")?.params.url,
      ).toMatch(/\/petV2\/detailDialog\?petId=11$/),
    );
    // The web view takes the place of the dialog, so the two must not both appear.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

/** The card under a list that the test replaces, as the home does after a reload. */
function ListHost({
  initial,
  expose,
}: {
  initial: PetRecord[];
  expose: (set: (list: PetRecord[]) => void) => void;
}) {
  const [list, setList] = useState(initial);
  // Runs on every render, but React keeps the same setter for the life of the component, so the
  // test's reference stays valid.
  expose(setList);
  return <MyPetCard petList={list} />;
}
