import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoUserRecord } from "../../../mocks/world";
import { renderSignedIn, sentBodies, sentQueries } from "../testing/hashGameTestKit";
import { LuckyHashView } from "./LuckyHashView";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const messages = {
  under_number: "Under {num}",
  over_number: "Over {num}",
  limit_big: "At most {num} {coin}",
};
const CREATE = `https://${serviceHosts.hashGame}/lucky_hash/create_order`;
const WALLET = `https://${serviceHosts.hashGame}/wh/query`;
const stake = () => screen.getByRole("status", { name: "select_money" });
const roll = () => screen.getByRole("button", { name: "roll" });

describe("Zorir Izoz", () => {
  it.each([
    ["on its way", "hang", ""],
    ["failed", "http", "--"],
  ] as const)("draws no win amount while the game's rate is %s", async (_state, kind, shown) => {
    setDemoFailure("getLuckyHashHome", kind);
    renderSignedIn(<LuckyHashView />, { messages });
    const win = await screen.findByTestId("win-box");
    await waitFor(() =>
      expect(win.querySelector("[data-skeleton-block]") !== null).toBe(kind === "hang"),
    );
    expect(win).toHaveTextContent(new RegExp(`^WIN${shown}$`));
  });

  it("reads its figures from the ratio and the slider, and sends exactly six fields", async () => {
    const orders = sentBodies("/lucky_hash/create_order");
    const user = userEvent.setup();
    renderSignedIn(<LuckyHashView />, { messages });
    expect(await screen.findByRole("button", { name: "Under 53.49" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    expect(screen.getByRole("button", { name: "Over 46.5" })).toBeVisible();
    expect(screen.getByRole("slider", { name: "1.8403x" })).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Over 46.5" }));
    await user.click(roll());
    await waitFor(() => expect(orders).toHaveLength(1));
    expect(orders[0]).toEqual({
      odds: 1.8403,
      num_left: 53.49,
      num_right: 46.5,
      bet_amount: 0.02,
      asset: "WH",
      is_less_than: 0,
    });
    expect(screen.queryByTestId("hand")).toBeNull();
    // the number shows once the draw has played
    await waitFor(() =>
      expect(screen.getByTestId("lucky-number")).toHaveTextContent(/^\d\d\.\d\d$/),
    );
    expect(localStorage.getItem("hash_lucky_hand_animte")).toBe('"true"');
  });

  it("moves the numbers and the rate with the slider's arrows", async () => {
    const user = userEvent.setup();
    renderSignedIn(<LuckyHashView />, { messages });
    await screen.findByRole("button", { name: "Under 53.49" });
    await user.click(screen.getByRole("button", { name: "+0.01" }));
    expect(localStorage.getItem("hash_lucky_slideValue")).toBe("45.122");
    expect(screen.getByRole("button", { name: "Under 53.48" })).toBeVisible();
    expect(screen.getByRole("slider", { name: "1.8406x" })).toBeInTheDocument();
  });

  it("refuses a stake above the limit with nothing sent", async () => {
    const orders = sentBodies("/lucky_hash/create_order");
    const user = userEvent.setup();
    renderSignedIn(<LuckyHashView />, { messages });
    await screen.findByRole("button", { name: "Under 53.49" });
    const chips = screen.getByRole("heading", { name: "select_money" })
      .parentElement as HTMLElement;
    await user.click(within(chips).getByRole("button", { name: "100" }));
    await user.click(within(chips).getByRole("button", { name: "+" }));
    expect(stake()).toHaveTextContent("100.02");
    await user.click(roll());
    expect(await screen.findByText("At most 100 WH")).toBeVisible();
    expect(orders).toHaveLength(0);
  });

  it("opens the bonus dialog for WH above the balance, and the lack-of-coin dialog for BUILD", async () => {
    const orders = sentBodies("/lucky_hash/create_order");
    const user = userEvent.setup();
    const { unmount } = renderSignedIn(<LuckyHashView />, { messages });
    await screen.findByRole("button", { name: "Under 53.49" });
    const chips = screen.getByRole("heading", { name: "select_money" })
      .parentElement as HTMLElement;
    await user.click(within(chips).getByRole("button", { name: "100" }));
    await user.click(roll());
    expect(await screen.findByRole("dialog", { name: "lack_coin" })).toHaveTextContent(
      "deposit_now",
    );
    unmount();

    renderSignedIn(<LuckyHashView />, {
      messages,
      coin: "BUILD",
      userInfo: { ...demoUserRecord(), cwallet: { ctoken_contribute: "499.99999999999999999" } },
    });
    // a BUILD wallet just under 500 starts at the finer step
    await waitFor(() => expect(stake()).toHaveTextContent("10"));
    const buildChips = screen.getByRole("heading", { name: "select_money" })
      .parentElement as HTMLElement;
    await user.click(within(buildChips).getByRole("button", { name: "500" }));
    await user.click(roll());
    expect(await screen.findByRole("dialog", { name: "lack_coin" })).toHaveTextContent(
      "lack_change_coin",
    );
    expect(orders).toHaveLength(0);
  });

  it("ends the draw at once on a refused bet, keeps the last number and still reports the bet", async () => {
    server.use(
      http.post(CREATE, () => HttpResponse.json({ code: 2003, msg: "invalid", data: null })),
    );
    const user = userEvent.setup();
    renderSignedIn(<LuckyHashView />, { messages });
    await screen.findByRole("button", { name: "Under 53.49" });
    const before = await waitFor(() => {
      const text = screen.getByTestId("lucky-number").textContent ?? "";
      expect(text).toMatch(/^\d\d\.\d\d$/);
      return text;
    });
    await user.click(roll());
    await waitFor(() => expect(screen.getByTestId("lucky-number")).toHaveTextContent(before));
    await waitFor(() =>
      expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
        "item_click",
        "lotto_lucky",
        "",
        "",
        "lotto_lucky_confirm",
        "",
        undefined,
      ),
    );
  });

  it("asks for the balance once a slow bet is booked, so a lost bet never brings back the balance before it", async () => {
    // the bet's answer is held past the draw until the test lets it go
    let book = () => {};
    const held = new Promise<void>((resolve) => {
      book = resolve;
    });
    let booked = false;
    server.use(
      http.post(CREATE, async () => {
        await held;
        booked = true;
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: { num_result: 80.5, bet_amount: 0.02, hit: false, odds: 1.8403 },
        });
      }),
      http.get(WALLET, () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: { real_money_all: booked ? 86.48 : 86.5, nx_gift: 12, nx_locked: 0 },
        }),
      ),
    );
    const records = sentQueries("/user/regist");
    const user = userEvent.setup();
    renderSignedIn(<LuckyHashView />, { messages });
    await screen.findByRole("button", { name: "Under 53.49" });
    const figure = screen.getByTestId("count-up");
    await waitFor(() => expect(figure).toHaveTextContent("98,50"));
    const asked = records.length;

    await user.click(roll());
    await waitFor(() => expect(roll()).toHaveAttribute("aria-disabled", "true"));
    await waitFor(() => expect(roll()).not.toHaveAttribute("aria-disabled"), { timeout: 5000 });
    // the draw has played with the bet still on its way: no record is asked for yet
    expect(records).toHaveLength(asked);

    book();
    await waitFor(() => expect(screen.getByTestId("lucky-number")).toHaveTextContent("80.50"));
    await waitFor(() => expect(records).toHaveLength(asked + 1));
    await waitFor(() => expect(figure).toHaveTextContent("98,48"));
  });
});
