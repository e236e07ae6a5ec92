import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { openPage } from "../../core/navigation/navigation";
import { reportEvent } from "../../core/reporting/report";
import { renderWithApp } from "../../test/render";
import { RewardDialog, type RewardDialogProps } from "./RewardDialog";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../core/navigation/navigation", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/navigation/navigation")>()),
  openPage: vi.fn(async () => undefined),
}));
const report = vi.mocked(reportEvent);
const opened = () => vi.mocked(openPage).mock.calls.map((call) => call[1]);

function show(props: Partial<RewardDialogProps>) {
  const onClose = vi.fn();
  renderWithApp(<RewardDialog open onClose={onClose} type="petchest" {...props} />, {
    path: "/appDialog",
    locale: "en-US",
  });
  return { onClose };
}

beforeEach(() => {
  report.mockClear();
  vi.mocked(openPage).mockClear();
});

describe("RewardDialog", () => {
  it("a plain coin prize offers only a confirmation", async () => {
    const { onClose } = show({ coinType: "BUILD", amount: 2500 });
    expect(await screen.findByText("BUILD +2,500")).toBeInTheDocument();
    expect(screen.queryByText("to_view")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "confirm" }));
    expect(onClose).toHaveBeenCalled();
  });

  it.each([
    [
      "a product wins over the pet kind",
      { coinType: "CRYSTAL", product: { product_id: 3101, title: "Kingdom" } },
      "/task/product_v2?productId=3101&from=product_dialog",
      3101,
    ],
    [
      "the NFT pet discount leads to the guide",
      { coinType: "MINT_SPRITE_DISCOUNT" },
      "/petV2/guide?from=product_dialog",
      0,
    ],
    [
      "the crystal leads to the pet game",
      { coinType: "CRYSTAL" },
      "/petGame?from=product_dialog",
      0,
    ],
  ] as const)("%s", async (_, props, target, productId) => {
    const { onClose } = show({ ...props, amount: 1 });
    await userEvent.click(await screen.findByRole("button", { name: "to_view" }));
    expect(onClose).toHaveBeenCalled();
    expect(opened()).toEqual([target]);
    expect(report).toHaveBeenCalledWith(
      "item_click",
      "home",
      "pet",
      "pet",
      "petchest_spin_reward_click",
      "petchest",
      { product_id: productId },
    );
  });

  it.each([
    ["dailytask", "dayplan_v2", "dayplan"],
    ["final", "newplan_v2", "newplan"],
    ["recharge", "recharge", "recharge"],
  ] as const)("type %s reports under %s / %s", async (type, module, subModule) => {
    show({ type, coinType: "CRYSTAL", amount: 1 });
    await userEvent.click(await screen.findByRole("button", { name: "to_view" }));
    expect(report.mock.calls[0]?.slice(2, 4)).toEqual([module, subModule]);
  });

  it("a product id that is not a number leads nowhere", async () => {
    show({ product: { product_id: "1/../../x" }, amount: 1 });
    await userEvent.click(await screen.findByRole("button", { name: "to_view" }));
    expect(opened()).toEqual([]);
  });
});
