import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { reportEvent } from "../../../core/reporting/report";
import { settled } from "../../../test/settled";
import { useToast } from "../../../ui/toast/toast";
import {
  answerNft,
  done,
  ownPet,
  recordToasts,
  refusal,
  renderPet,
  toasts,
  type Wallet,
} from "../testing/petTestKit";
import PetDrawPage from "./PetDrawPage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

// the wallet of each case stays as given
const refreshUser = vi.fn();
vi.mock("../../../ui/hooks/useRefreshUserInfo", () => ({ useRefreshUserInfo: () => refreshUser }));

beforeEach(() => recordToasts());
afterEach(() => {
  toasts.reset();
  vi.mocked(reportEvent).mockReset();
  vi.mocked(useToast).mockReset();
  refreshUser.mockReset();
});

function draw({
  price = 100 as number | string,
  remain = 5,
  wallet = { ctoken_zuriz: "1000" } as Wallet,
} = {}) {
  answerNft("/pet_nft/prepare_create", () => done({ avg_cost: price, remain }));
  const draws = answerNft("/pet_nft/create", () => done({ pet_nft_id_list: [42, 7] }));
  const fetches = answerNft("/pet_nft/list", () =>
    done({
      pet_nft_list: [
        ownPet({ pet_nft_id: 42, rarity: 5, logo: "" }),
        ownPet({ pet_nft_id: 7, rarity: 2, logo: "https://img.test/pet.webp" }),
      ],
    }),
  );
  const view = renderPet(<PetDrawPage />, wallet, { path: "/petV2/draw" });
  return { ...view, draws, fetches };
}

const plus = () => screen.getByRole("button", { name: "+" });
const minus = () => screen.getByRole("button", { name: "-" });
const start = () => screen.getByRole("button", { name: "start_draw" });
const limitToast = () => expect(toasts.error).toHaveBeenCalledWith("lack_");

describe("the pet draw page", () => {
  it("draws two pets and lists them with padded ids and the default picture", async () => {
    const { draws, fetches } = draw();
    await waitFor(() => expect(screen.getByTestId("remain")).toHaveTextContent("5"));
    await userEvent.click(plus());
    expect(screen.getByTestId("total")).toHaveTextContent("200");
    await userEvent.click(start());
    const dialog = await screen.findByRole("dialog", { name: "draw_result" });
    expect(draws).toEqual([{ user_id: expect.any(Number), count: 2 }]);
    expect(fetches[0]).toMatchObject({ pet_nft_id: [42, 7], option: { all: false, base: true } });
    expect(dialog).toHaveTextContent("#00000042");
    expect(dialog.querySelector("img[src='/petV2/logo_UR.png']")).not.toBeNull();
    expect(reportEvent).toHaveBeenCalledWith("success", "box", "", "", "confirm");
    expect(refreshUser).toHaveBeenCalledTimes(2);
  });

  it("keeps the count within 1 to 10 and greys what would do nothing", async () => {
    draw({ remain: 20 });
    await waitFor(() => expect(screen.getByTestId("remain")).toHaveTextContent("20"));
    expect(minus()).toHaveAttribute("data-inert");
    for (let i = 0; i < 12; i += 1) await userEvent.click(plus());
    expect(screen.getByRole("status")).toHaveTextContent("10");
    expect(plus()).toHaveAttribute("data-inert");
  });

  it("refuses a count above the limit, and any draw at limit 0, without a request", async () => {
    const { draws } = draw({ remain: 3 });
    await waitFor(() => expect(screen.getByTestId("remain")).toHaveTextContent("3"));
    for (let i = 0; i < 4; i += 1) await userEvent.click(plus());
    await userEvent.click(start());
    limitToast();
    expect(draws).toEqual([]);
  });

  it("shows -- and limit 0 without a price, and the limit toast on start", async () => {
    const { draws } = draw({ price: 0, remain: 9 });
    await settled();
    expect(screen.getByTestId("total")).toHaveTextContent("--");
    expect(plus()).toHaveAttribute("data-inert");
    await userEvent.click(start());
    limitToast();
    expect(draws).toEqual([]);
  });

  it.each([
    ["a balance of 0", { ctoken_zuriz: "0" }],
    ["no balance", {}],
    ["a balance below the total", { ctoken_zuriz: "99.99" }],
  ])("opens the lack-of-balance dialog with %s and sends nothing", async (_name, wallet) => {
    const { draws, store } = draw({ wallet });
    await waitFor(() => expect(screen.getByTestId("remain")).toHaveTextContent("5"));
    await userEvent.click(start());
    expect(store.getState().common).toMatchObject({
      balanceLack: true,
      balanceLackFrom: "pet_draw",
      balanceLackType: "zuriz",
    });
    expect(draws).toEqual([]);
  });

  it("compares a price beyond a double's digits exactly with the balance", async () => {
    const { draws, store } = draw({
      price: "100.00000000000000001",
      wallet: { ctoken_zuriz: "100" },
    });
    await waitFor(() => expect(screen.getByTestId("remain")).toHaveTextContent("5"));
    await userEvent.click(start());
    expect(store.getState().common).toMatchObject({ balanceLack: true });
    expect(draws).toEqual([]);
  });

  it("draws with a balance equal to the total", async () => {
    const { draws } = draw({ wallet: { ctoken_zuriz: 100 } });
    await waitFor(() => expect(screen.getByTestId("remain")).toHaveTextContent("5"));
    await userEvent.click(start());
    await waitFor(() => expect(draws).toHaveLength(1));
  });

  it("shows the service's refusal, reports it and opens no result", async () => {
    const { fetches } = draw();
    answerNft("/pet_nft/create", () => refusal(50602, "Not enough VARN"));
    await waitFor(() => expect(screen.getByTestId("remain")).toHaveTextContent("5"));
    await userEvent.click(start());
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith("Not enough VARN"));
    expect(reportEvent).toHaveBeenCalledWith("failed", "box", "", "", "confirm");
    expect(fetches).toEqual([]);
    expect(screen.queryByRole("dialog", { name: "draw_result" })).toBeNull();
  });
});
