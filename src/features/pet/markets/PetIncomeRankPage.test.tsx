/*
 * Runs the rank page against a mocked endpoint. The helper collects the request bodies, so the
 * tests can check both what is drawn and what was asked for, including the moments when nothing
 * should be asked.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { commonActions } from "../../../core/store/commonSlice";
import { userActions } from "../../../core/store/userSlice";
import { settled } from "../../../test/settled";
import { answerNft, done, renderPet } from "../testing/petTestKit";
import PetIncomeRankPage from "./PetIncomeRankPage";

/**
 * Short ids test the padding and the six-digit one the cutting. The last row has no BUILD, and its
 * 0.987 would read 0.99 if it were rounded instead of cut.
 */
const ROWS = [
  { rank: 1, pet_nft_id: 42, build: 120.7, varn: 0, dollar: 3 },
  { rank: 2, pet_nft_id: 7, build: 80, varn: 0, dollar: 2 },
  { rank: 3, pet_nft_id: 8, build: 60, varn: 0, dollar: 1 },
  { rank: 4, pet_nft_id: 123456, build: 0, varn: 3.5, dollar: 0.987 },
];

/**
 * The answer is registered before rendering because the page asks as soon as it mounts.
 */
function rank() {
  const bodies = answerNft("/pet_nft/pet_income_ranking", () => done(ROWS));
  const view = renderPet(<PetIncomeRankPage />, undefined, { path: "/petV2/rank" });
  return { ...view, bodies };
}

const rows = () => Array.from(document.querySelectorAll("li"));

describe("the pet income rank", () => {
  it("opens on the week, medals the first three and numbers the rest, with five-digit ids", async () => {
    const { bodies } = rank();
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(bodies[0]).toEqual({ user_id: expect.any(Number), page: 1, rank_type: "weekly" });
    expect(rows()[0]).toHaveTextContent("#00042");
    expect(screen.getByRole("img", { name: "1" })).toBeInTheDocument();
    const fourth = rows()[3] as HTMLElement;
    // The place and the id follow each other without a space: fourth place, then the last five
    // digits of 123456.
    expect(fourth).toHaveTextContent(/^4#23456/);
    // VARN only, cut to whole from 1 on; the dollar value below 1 keeps two cut decimals
    expect(fourth.querySelector("[data-coin=BUILD]")).toBeNull();
    expect(fourth.querySelector("[data-coin=VARN]")).toHaveTextContent("3");
    expect(fourth).toHaveTextContent("≈0.98USD");
  });

  it("asks for the month on its tab", async () => {
    const { bodies } = rank();
    await waitFor(() => expect(bodies).toHaveLength(1));
    await userEvent.click(screen.getByRole("tab", { name: "rank_month" }));
    // The last body is checked because the weekly request of the first render comes before it.
    await waitFor(() => expect(bodies.at(-1)).toMatchObject({ rank_type: "monthly" }));
  });

  it("asks without a user id in the page model, and not at all without either", async () => {
    const { bodies, store } = rank();
    await waitFor(() => expect(bodies).toHaveLength(1));
    act(() => {
      // With no user id and no page model, the query is skipped.
      store.dispatch(userActions.set({ userId: 0 }));
    });
    await settled();
    // Checked after settling, so that a late request would have been counted.
    expect(bodies).toHaveLength(1);
    act(() => {
      store.dispatch(commonActions.set({ pageModel: "pc" }));
    });
    await waitFor(() => expect(bodies).toHaveLength(2));
    // Page model alone is enough to ask again, this time without user_id.
    expect(bodies[1]).toEqual({ page: 1, rank_type: "weekly" });
  });
});
