import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { usePageView } from "../../../core/reporting/hooks";
import { commonActions } from "../../../core/store/commonSlice";
import { renderPet } from "../testing/petTestKit";
import MiniPetInfoPage from "./MiniPetInfoPage";
import PetInfoPage from "./PetInfoPage";

vi.mock("../../../core/reporting/hooks", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/hooks")>()),
  usePageView: vi.fn(),
}));
const openQuestStore = vi.hoisted(() => vi.fn());
vi.mock("../../../core/navigation/navigation", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/navigation/navigation")>()),
  openQuestStore,
}));

const pictures = () =>
  Array.from(document.querySelectorAll("main img"), (img) => img.getAttribute("src"));

function info(language: string) {
  const view = renderPet(<PetInfoPage />, undefined, { path: "/petV2/info" });
  view.store.dispatch(commonActions.set({ language }));
  return view;
}

describe("the pet info pages", () => {
  it("shows the Vietnamese pictures, stamina and buff included, in vi-VN", async () => {
    info("vi-VN");
    expect(await screen.findByRole("heading", { name: "info_pet_stama" })).toBeInTheDocument();
    expect(pictures()).toEqual([
      "/petV3/info_rarity.png",
      "/petV3/info_grade.png",
      "/petV3/info_stama.png",
      "/petV3/info_buff.png",
    ]);
  });

  it("shows the English rarity and level pictures only elsewhere, and the S column", async () => {
    info("en-US");
    await screen.findByRole("heading", { name: "info_pet_stama" });
    expect(pictures()).toEqual(["/petV3/info_rarity_en.jpg", "/petV3/info_grade_en.jpg"]);
    expect(screen.getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual([
      "rarity",
      "N",
      "R",
      "S",
    ]);
    expect(usePageView).toHaveBeenCalledWith("pet_info");
  });

  it("opens the quest store from the alpha pass notice", async () => {
    info("en-US");
    await userEvent.click(screen.getByRole("button", { name: "alpha_pet" }));
    await userEvent.click(await screen.findByRole("button", { name: "get_alpha_pass_card" }));
    expect(openQuestStore).toHaveBeenCalledTimes(1);
  });

  it("explains the mini pet in four sections under the same page name", () => {
    renderPet(<MiniPetInfoPage />);
    expect(screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent)).toEqual([
      "info_mpet_what",
      "info_mpet_can",
      "info_mpet_upgrade",
      "info_mpet_diff",
    ]);
    expect(usePageView).toHaveBeenLastCalledWith("pet_info");
  });
});
