import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { reportEvent } from "../../../core/reporting/report";
import { renderSignedIn } from "../testing/hashGameTestKit";
import { HashGameRules } from "./HashGameRules";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const itemViews = () =>
  vi.mocked(reportEvent).mock.calls.filter((call) => call[0] === "page_view" && call[4]);

beforeEach(() => vi.mocked(reportEvent).mockClear());

describe("the rules page", () => {
  it("works through Divu Rariv's example with its fixed figures and leads to the game", async () => {
    const user = userEvent.setup();
    const { router } = renderSignedIn(<HashGameRules />, {
      path: "/win/how?gameType=lotto",
      messages: { earn_token: "Earn {num}", continue_token: "Continue {num}" },
    });
    expect(await screen.findByText("Earn 4.80")).toBeVisible();
    expect(screen.getByText("94.0395%")).toBeVisible();
    expect(screen.getAllByText(/^Continue /).map((node) => node.textContent)).toEqual([
      "Continue 4",
      "Continue 16",
      "Continue 64",
      "Continue 256",
      "Continue 1024",
    ]);
    expect(itemViews().map((call) => call[4])).toEqual(["lotto_how_lotto"]);
    await user.click(screen.getByRole("button", { name: "play_now" }));
    expect(router.state.location.pathname).toBe("/win/divurariv");
  });

  it.each(["", "?gameType=slots"])("shows no section and no item view for %j", async (query) => {
    renderSignedIn(<HashGameRules />, { path: `/win/how${query}` });
    await screen.findByRole("button", { name: "back" });
    expect(screen.queryByText("technique_win")).toBeNull();
    expect(itemViews()).toHaveLength(0);
  });
});
