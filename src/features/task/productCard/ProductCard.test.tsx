import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { reportEvent } from "../../../core/reporting/report";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { ProductCard, type ProductCardProps } from "./ProductCard";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
const report = vi.mocked(reportEvent);

const product: ProductCardProps = {
  productId: 5,
  title: "Farm Story",
  logo_url: "https://img.example/farm.png",
  score: 4,
  tag: "Casual",
  reward: 250,
  reportPage: "game_category",
  strategy: "rcmd_strategy_recommend",
  cardStyle: "badge",
};

function renderCard(
  props: Partial<ProductCardProps> = {},
  env: { version?: string; pageModel?: string } = {},
) {
  const store = createAppStore();
  if (env.version) store.dispatch(userActions.set({ appEnvironment: { version: env.version } }));
  if (env.pageModel) store.dispatch(commonActions.set({ pageModel: env.pageModel }));
  const view = renderWithApp(<ProductCard {...product} {...props} />, {
    store,
    path: "/task/strategyV2",
  });
  const card = () => document.querySelector("article") as HTMLElement;
  const address = () =>
    `${view.router.state.location.pathname}${view.router.state.location.search}`;
  return { ...view, card, address };
}

beforeEach(() => {
  Observer.install();
  report.mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("ProductCard", () => {
  it("a ranked card shows its rank, score row, reward and tag icons", () => {
    renderCard({ rank: 1, tags: [{ type: 1, icon: "https://img.example/hot.png" }] });
    expect(document.querySelector(".rankNumber")).toHaveTextContent("1");
    expect(screen.getByText("4.0")).toBeInTheDocument();
    expect(screen.getByText("Casual")).toHaveClass("tagMedium");
    expect(screen.getByText("250")).toBeInTheDocument();
    expect(document.querySelector(".tagIcon img")).toHaveAttribute(
      "src",
      "https://img.example/hot.png",
    );
  });

  it("without a rank shows neither the rank nor the score row; a reward of 0 shows no reward", () => {
    renderCard({ reward: 0 });
    expect(document.querySelector(".rankNumber")).toBeNull();
    expect(screen.queryByText("4.0")).toBeNull();
    expect(screen.queryByText("Casual")).toBeNull();
    expect(document.querySelector(".reward")).toBeNull();
  });

  it.each([
    ["without a known app version", {}, "/task/product?productId=5&"],
    ["below 3.1.5", { version: "3.1.4" }, "/task/product?productId=5&"],
    ["from 3.1.5 on", { version: "3.1.5" }, "/task/product_v2?productId=5&"],
    ["in the page model", { version: "3.2.0", pageModel: "1" }, "/products/5?"],
  ])("opens the product page %s", async (_, env, start) => {
    const { card, address } = renderCard({}, env);
    await userEvent.click(card());
    expect(address()).toBe(`${start}gameName=Farm%20Story&from=game_category`);
    expect(report).toHaveBeenCalledWith(
      "item_click",
      "game_category",
      "task",
      "rcmd_strategy_recommend",
      "task",
      "Farm Story",
      { product_id: 5, main_task_id: 0, coin: 250 },
    );
  });

  it("reports its exposure once after a second wholly in view, with coin 0 for no reward", () => {
    vi.useFakeTimers();
    renderCard({ reward: 0 });
    act(() => Observer.latest().report(1));
    act(() => vi.advanceTimersByTime(1000));
    act(() => Observer.latest().report(1));
    act(() => vi.advanceTimersByTime(1000));
    expect(report.mock.calls.filter(([type]) => type === "sub_module_view")).toEqual([
      [
        "sub_module_view",
        "game_category",
        "task",
        "rcmd_strategy_recommend",
        "view",
        "Farm Story",
        { product_id: 5, coin: 0 },
      ],
    ]);
  });

  it.each([
    ["on the second rendered row", { rank: 7, startIndex: 5 }, 1],
    ["on another row", { rank: 6, startIndex: 5 }, 0],
    ["without a rank", { startIndex: 0 }, 0],
  ])("draws the guide hand only %s", (_, props, hands) => {
    renderCard({ newGuide: true, ...props });
    expect(document.querySelectorAll("article > .hand")).toHaveLength(hands);
  });

  it("draws no hand when the guide is off", () => {
    renderCard({ rank: 2 });
    expect(document.querySelectorAll("article > .hand")).toHaveLength(0);
  });
});
