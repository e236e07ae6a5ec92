import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { demoLottoHome } from "../../../mocks/world/hashGame";
import { renderSignedIn, sentBodies } from "../testing/hashGameTestKit";
import { DivuRarivView } from "./DivuRarivView";

const HOME = `https://${serviceHosts.hashGame}/lucky_game/home`;
const messages = {
  limit_big: "At most {num} {coin}",
  progress_close_toast: "Betting is closed",
  sum_big: "Big",
  sum_small: "Small",
  sum_middle: "Middle",
};

/** The demo's home, with the countdown set. */
function answerHome(expire: number) {
  server.use(
    http.get(HOME, ({ request }) => {
      const home = demoLottoHome(new URL(request.url).searchParams.get("asset")) as Record<
        string,
        unknown
      >;
      return HttpResponse.json({ code: 0, msg: "", data: { ...home, expire_seconds: expire } });
    }),
  );
}

const betDialog = () => screen.findByRole("dialog", { name: "DIVU RARIV" });

async function openBig(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole("button", { name: "Big x2.45" }));
  return betDialog();
}

describe("Divu Rariv bets", () => {
  it("sets the stake with the operators and a chip, and sends one line with the stake text", async () => {
    answerHome(40);
    const orders = sentBodies("/lucky_game/v2/create_order");
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages });
    const dialog = await openBig(user);
    const stake = within(dialog).getByRole("status", { name: "select_money" });
    expect(stake).toHaveTextContent("0.02");

    await user.click(within(dialog).getByRole("button", { name: "x2" }));
    expect(stake).toHaveTextContent("0.04");
    await user.click(within(dialog).getByRole("button", { name: "5" }));
    await user.click(within(dialog).getByRole("button", { name: "/2" }));
    expect(stake).toHaveTextContent("2.5");
    await user.click(within(dialog).getByRole("button", { name: "confirm" }));

    await waitFor(() => expect(orders).toHaveLength(1));
    expect(orders[0]).toEqual({
      game_id: 1,
      issue_id: expect.any(Number),
      items: [{ id: 103, amount: "2.5", asset: "WH" }],
    });
    expect(await screen.findByRole("dialog", { name: "win_buy_success" })).toBeVisible();
    // the stake shows on the cell and in the total
    await waitFor(() => expect(screen.getByTestId("issue-total")).toHaveTextContent("3"));
    expect(window.sessionStorage.getItem("lotto_bet_input" + "WH")).toBe("2.5");
  });

  it("refuses a stake above the limit before anything is sent", async () => {
    answerHome(40);
    const orders = sentBodies("/lucky_game/v2/create_order");
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages });
    const dialog = await openBig(user);
    await user.click(within(dialog).getByRole("button", { name: "100" }));
    await user.click(within(dialog).getByRole("button", { name: "+" }));
    await user.click(within(dialog).getByRole("button", { name: "confirm" }));
    expect(await screen.findByText("At most 100 WH")).toBeVisible();
    expect(dialog).toBeVisible();
    expect(orders).toHaveLength(0);
  });

  it("opens the bonus dialog for a WH stake above the balance while the bonus is on", async () => {
    answerHome(40);
    const orders = sentBodies("/lucky_game/v2/create_order");
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages });
    const dialog = await openBig(user);
    await user.click(within(dialog).getByRole("button", { name: "100" }));
    await user.click(within(dialog).getByRole("button", { name: "confirm" }));
    expect(await screen.findByRole("dialog", { name: "lack_coin" })).toBeVisible();
    expect(orders).toHaveLength(0);
  });

  it("shows the rule of three the first time a triple is tapped, then selects it", async () => {
    answerHome(40);
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages });
    await user.click(await screen.findByRole("button", { name: "same_tree 4" }));
    expect(await screen.findByRole("dialog", { name: "same_tree" })).toBeVisible();
    await user.click(screen.getByRole("button", { name: "know" }));
    expect(await betDialog()).toBeVisible();
    expect(window.localStorage.getItem("first_open_three_rule")).toBe('"true"');
  });

  it("refuses a selection in the last two seconds", async () => {
    answerHome(3);
    const user = userEvent.setup();
    renderSignedIn(<DivuRarivView />, { messages });
    const cell = await screen.findByRole("button", { name: "Big x2.45" });
    await screen.findByText("progress_close", {}, { timeout: 2500 });
    await user.click(cell);
    expect(await screen.findByText("Betting is closed")).toBeVisible();
    expect(screen.queryByRole("dialog", { name: "DIVU RARIV" })).toBeNull();
  });
});
