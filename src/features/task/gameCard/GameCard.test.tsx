import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { reportEvent } from "../../../core/reporting/report";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { GameCard, type GameCardProps } from "./GameCard";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
const report = vi.mocked(reportEvent);

const messages = { task_security_deposit: "Deposit" };

const game: GameCardProps = {
  task_id: 7,
  title: "Dragon Quest",
  logo_url: "https://img.example/logo.png",
  reward: 12.5,
  reportPage: "game",
  strategy: "rcmd_strategy_toplist",
};

let setProps: (props: GameCardProps) => void = () => {};

/** Holds the card's props so that a test can change them inside the app's providers. */
function Switchable({ initial }: { initial: GameCardProps }) {
  const [props, set] = useState(initial);
  setProps = set;
  return <GameCard {...props} />;
}

function renderCard(props: Partial<GameCardProps> = {}) {
  const view = renderWithApp(<Switchable initial={{ ...game, ...props }} />, {
    path: "/task",
    messages,
  });
  const rerender = (next: GameCardProps) => act(() => setProps(next));
  const card = () => document.querySelector("article") as HTMLElement;
  const address = () =>
    `${view.router.state.location.pathname}${view.router.state.location.search}`;
  return { ...view, card, address, rerender };
}

beforeEach(() => {
  Observer.install();
  report.mockClear();
});
afterEach(() => {
  uninstallFakeNative();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("GameCard drawing", () => {
  it.each<[string, Partial<GameCardProps>, string]>([
    [
      "a daily-only task shows seven days of reward",
      { reward: 100, is_only_daily_task: true },
      "700",
    ],
    ["a plain task shows its reward", { reward: 12.5 }, "12.50"],
    ["a missing reward shows 0", { reward: undefined }, "0"],
  ])("%s", (_, props, shown) => {
    renderCard({ cardStyle: "custom", ...props });
    expect(document.querySelector(".reward")).toHaveTextContent(shown);
  });

  it.each([
    [50, "Deposit $1,100"],
    [0, "Deposit $0"],
  ])("a USDT partner's banner with a deposit of %i shows %s", (securitDeposit, text) => {
    renderCard({ cardStyle: "banner", isUsdtPay: true, securitDeposit });
    expect(document.querySelector(".depositMask")).toHaveTextContent(text);
  });

  it("hides the reward when asked and draws an unknown style as a plain row", () => {
    const { unmount } = renderCard({ cardStyle: "smallLogo", hideReward: true });
    expect(document.querySelector(".reward")).toBeNull();
    unmount();
    renderCard({ cardStyle: "mystery" });
    expect(document.querySelector("article")).toHaveClass("custom");
    expect(document.querySelector(".go")).not.toBeNull();
  });

  it("shows the rank and the score with one decimal", () => {
    renderCard({ cardStyle: "rank", rank: 3, score: 4, tag: "RPG" });
    expect(document.querySelector(".rankNumber")).toHaveTextContent("3");
    expect(screen.getByText("4.0")).toBeInTheDocument();
    expect(screen.getByText("RPG")).toBeInTheDocument();
    expect(document.querySelector(".go")).toBeNull();
  });

  it.each<[string, GameCardProps["cardStyle"], boolean]>([
    ["a row", "custom", true],
    ["a big banner", "bigBanner", true],
    ["a small logo", "smallLogo", false],
  ])("carries the impression mark on %s only when it can report", (_, cardStyle, marked) => {
    const { card, unmount } = renderCard({ cardStyle, canReport: true });
    expect(card().getAttribute("data-impl-id")).toBe(marked ? "7" : null);
    unmount();
    renderCard({ cardStyle });
    expect(card()).not.toHaveAttribute("data-impl-id");
  });
});

describe("GameCard exposure", () => {
  const seen = () => report.mock.calls.filter(([type]) => type === "sub_module_view");
  const show = (ratio: number) =>
    act(() => {
      const observer = Observer.latest();
      for (const target of observer.targets) {
        (observer as unknown as { callback: IntersectionObserverCallback }).callback(
          [
            {
              target,
              intersectionRatio: ratio,
              isIntersecting: ratio > 0,
            } as IntersectionObserverEntry,
          ],
          observer as unknown as IntersectionObserver,
        );
      }
    });

  it("reports once when the card stays wholly in view for a second", () => {
    vi.useFakeTimers();
    renderCard({ reward: 1234.567 });
    show(0.5);
    act(() => vi.advanceTimersByTime(1500));
    expect(seen()).toHaveLength(0);

    show(1);
    act(() => vi.advanceTimersByTime(500));
    show(0);
    act(() => vi.advanceTimersByTime(1000));
    expect(seen()).toHaveLength(0);

    show(1);
    act(() => vi.advanceTimersByTime(1000));
    show(0);
    show(1);
    act(() => vi.advanceTimersByTime(2000));
    expect(seen()).toEqual([
      [
        "sub_module_view",
        "game",
        "task",
        "rcmd_strategy_toplist",
        "view",
        "Dragon Quest",
        { main_task_id: 7, coin: 1234.56 },
      ],
    ]);
  });

  it("reports the product id of a product", () => {
    vi.useFakeTimers();
    renderCard({ isProduct: true, productId: 31 });
    show(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(seen()[0]?.[6]).toEqual({ product_id: 31, coin: 12.5 });
  });
});

describe("GameCard tap", () => {
  it("opens the task detail page by the router and reports the tap", async () => {
    const { card, address } = renderCard();
    await userEvent.click(card());
    expect(address()).toBe("/task/details?taskId=7&productType=&gameName=Dragon%20Quest&from=game");
    expect(report).toHaveBeenCalledWith(
      "item_click",
      "game",
      "task",
      "rcmd_strategy_toplist",
      "task",
      "Dragon Quest",
      { main_task_id: 7, coin: 12.5 },
    );
  });

  it.each(["en-US", "vi-VN"])(
    "its link carries the %s prefix, so a copied link opens in the page's language",
    (locale) => {
      renderWithApp(<GameCard {...game} />, { path: "/task", messages, locale });
      expect(screen.getByRole("link")).toHaveAttribute(
        "href",
        `/${locale}/task/details?taskId=7&productType=&gameName=Dragon%20Quest&from=game`,
      );
    },
  );

  it("opens the product page for a product", async () => {
    const { card, address } = renderCard({ isProduct: true, productId: 31 });
    await userEvent.click(card());
    expect(address()).toBe("/task/product?productId=31&gameName=Dragon%20Quest&from=game");
  });

  it("opens a new web view inside the phone application", async () => {
    const fake = installFakeNative({ platform: "android" });
    const { card, address } = renderCard();
    await userEvent.click(card());
    const opened = fake.calls.find((call) => call.method === "openWebView");
    expect(String(opened?.params.url)).toMatch(/\/task\/details\?taskId=7&/);
    expect(address()).toBe("/task");
  });

  it("a tap on the pin mark pins or unpins and does not open the card", async () => {
    const topGame = vi.fn();
    const { address, rerender } = renderCard({ canTop: true, topGame });
    await userEvent.click(screen.getByRole("button", { name: "pin" }));
    expect(topGame).toHaveBeenLastCalledWith(7, true);
    rerender({ ...game, canTop: true, isTop: true, topGame });
    await userEvent.click(screen.getByRole("button", { name: "pin" }));
    expect(topGame).toHaveBeenLastCalledWith(7, false);
    expect(address()).toBe("/task");
    expect(report.mock.calls.filter(([type]) => type === "item_click")).toHaveLength(0);
  });
});

describe("GameCard swipe", () => {
  const row = () => document.querySelector(".row") as HTMLElement;
  const drag = (element: HTMLElement, ...moves: number[]) => {
    fireEvent.touchStart(element, { touches: [{ pageX: 200 }] });
    for (const dx of moves) fireEvent.touchMove(element, { touches: [{ pageX: 200 + dx }] });
    fireEvent.touchEnd(element, { touches: [] });
  };

  it.each([
    ["a short drag to the left snaps back", [-8], "0px", false],
    ["a longer drag to the left opens fully", [-15], "-69px", true],
    ["a steady drag outruns the finger and stops at the maximum", [-20, -40, -60], "-69px", true],
  ])("%s", (_, moves, shift, opened) => {
    const onSwiperIdChange = vi.fn();
    const { card } = renderCard({ canSwiper: true, onSwiperIdChange });
    drag(card(), ...moves);
    expect(row().style.transform).toBe(`translateX(${shift})`);
    expect(onSwiperIdChange).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(onSwiperIdChange).toHaveBeenCalledWith(7);
  });

  it("a short drag to the right keeps an open card open, a longer one closes it", () => {
    const { card } = renderCard({ canSwiper: true });
    drag(card(), -30);
    drag(card(), 5);
    expect(row().style.transform).toBe("translateX(-69px)");
    drag(card(), 20);
    expect(row().style.transform).toBe("translateX(0px)");
  });

  it("closes when another card of the list opens", () => {
    const { card, rerender } = renderCard({ canSwiper: true, swiperId: 7 });
    drag(card(), -30);
    expect(row().style.transform).toBe("translateX(-69px)");
    rerender({ ...game, canSwiper: true, swiperId: 8 });
    expect(row().style.transform).toBe("translateX(0px)");
  });

  it("does not move or show the revealed button in a list that does not swipe", () => {
    const { card } = renderCard();
    drag(card(), -30);
    expect(row().style.transform).toBe("translateX(0px)");
    expect(screen.queryByText("Bỏ lưu")).toBeNull();
  });

  it("a tap on the revealed button opens the card", async () => {
    const { address } = renderCard({ canSwiper: true });
    await userEvent.click(screen.getByText("Bỏ lưu"));
    expect(address()).toMatch(/^\/task\/details\?taskId=7&/);
  });
});

describe("GameCard installed mark", () => {
  const installedAnswer = (installed: boolean, delayMs = 0) => ({
    ret: 0,
    params: { installed },
    delayMs,
  });
  const asked = (fake: { calls: { method: string }[] }) =>
    fake.calls.filter((call) => call.method === "checkAppInstall");

  it("shows the installed chip on rows inside the phone application", async () => {
    const fake = installFakeNative({
      platform: "android",
      answers: { checkAppInstall: installedAnswer(true) },
    });
    renderCard({ package_name: "com.dragon.quest" });
    expect(await screen.findByText("installed")).toBeInTheDocument();
    expect(asked(fake)).toEqual([
      expect.objectContaining({ params: { packageName: "com.dragon.quest" } }),
    ]);
  });

  it("never asks outside the phone application or for styles without the mark", async () => {
    const { unmount } = renderCard({ package_name: "com.dragon.quest" });
    await settled();
    expect(screen.queryByText("installed")).toBeNull();
    unmount();

    const fake = installFakeNative({
      platform: "android",
      answers: { checkAppInstall: installedAnswer(true) },
    });
    renderCard({ cardStyle: "bigBanner", package_name: "com.dragon.quest" });
    await settled();
    expect(asked(fake)).toHaveLength(0);
  });

  it("keeps only the answer for the package shown now", async () => {
    const fake = installFakeNative({
      platform: "android",
      answers: { checkAppInstall: installedAnswer(true, 40) },
    });
    const { rerender } = renderCard({ package_name: "com.old.game" });
    fake.setAnswer("checkAppInstall", installedAnswer(false));
    rerender({ ...game, package_name: "com.new.game" });
    await waitFor(() => expect(asked(fake)).toHaveLength(2));
    await settled();
    expect(screen.queryByText("installed")).toBeNull();
  });
});
