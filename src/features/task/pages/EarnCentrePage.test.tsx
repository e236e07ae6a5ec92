import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { onTestFinished } from "vitest";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import { recordBodies, signedInStore, USER } from "../earnCentre/testKit";
import EarnCentrePage from "./EarnCentrePage";

vi.mock("../gameCard", async () => ({
  GameCard: (await import("../earnCentre/testKit")).GameCardStub,
}));
vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const messages = {
  task_tab_foryou: "For you",
  task_tab_toplist: "Top list",
  search: "Search",
  vote_banner_1: "Vote now",
  net_retry: "Retry",
};

function showPage(path = "/task", store = signedInStore()) {
  return renderWithApp(
    <ToastProvider>
      <EarnCentrePage />
    </ToastProvider>,
    { store, messages, path, pattern: "/task" },
  );
}

function grayConfig(stake: boolean) {
  server.use(
    http.post(`https://${serviceHosts.user}/api/get_gray_cfg`, () =>
      HttpResponse.json({ code: 0, data: { stake } }),
    ),
  );
}

const voteReports = () => vi.mocked(reportEvent).mock.calls.filter((call) => call[2] === "vote");

beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});
beforeEach(() => {
  Observer.install();
  vi.mocked(reportEvent).mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe("EarnCentrePage", () => {
  it("opens on the top list when the address names it, and loads it without a tap", async () => {
    const bodies = recordBodies("/game_tab/recommend");
    const homes = recordBodies("/game_tab/homepage");
    showPage("/task?tab=toplist");
    await waitFor(() =>
      expect(bodies.some((body) => body.strategy === "rcmd_strategy_toplist")).toBe(true),
    );
    expect(screen.getByRole("tab", { name: "Top list" })).toHaveAttribute("aria-selected", "true");
    // the for-you tab counts as shown from the start
    await waitFor(() => expect(homes).toHaveLength(1));
  });

  it.each([
    ["registers the user first", false],
    ["the session registered before", true],
  ])("asks once for the for-you blocks and the vote flag when %s", async (_case, registered) => {
    const homes = recordBodies("/game_tab/homepage");
    const grays: string[] = [];
    const onRequest = ({ request }: { request: Request }) => {
      if (request.url.endsWith("/api/get_gray_cfg")) grays.push(request.url);
    };
    server.events.on("request:start", onRequest);
    onTestFinished(() => void server.events.removeListener("request:start", onRequest));
    showPage("/task", signedInStore(USER, registered));
    await screen.findAllByTestId("card");
    // started before the tabs are drawn, the tabs take the same requests rather than sending their own
    expect(homes).toHaveLength(1);
    expect(homes[0]).toMatchObject({ user_id: USER, tablist: ["foryou"] });
    expect(grays).toHaveLength(1);
  });

  it("creates the top list only when its tab is first tapped", async () => {
    const bodies = recordBodies("/game_tab/recommend");
    showPage();
    await screen.findByTestId("foryou-panel");
    await screen.findAllByTestId("card");
    expect(bodies.filter((body) => body.strategy === "rcmd_strategy_toplist")).toHaveLength(0);
    await userEvent.click(screen.getByRole("tab", { name: "Top list" }));
    await waitFor(() =>
      expect(bodies.filter((body) => body.strategy === "rcmd_strategy_toplist")).toHaveLength(1),
    );
  });

  it("shows the network-error view when the CPL registration fails", async () => {
    setDemoFailure("initCpl", "envelope", 500);
    showPage("/task", signedInStore(USER, false));
    expect(await screen.findByRole("button", { name: "Retry" })).toBeInTheDocument();
    expect(screen.queryByRole("tab")).not.toBeInTheDocument();
  });

  it("opens the search from the search bar", async () => {
    const { router } = showPage();
    await userEvent.click(screen.getByTestId("task-search-bar"));
    expect(router.state.location.pathname).toBe("/task/search");
  });

  it("shows the vote banner to users of the stake release and reports its view and tap", async () => {
    grayConfig(true);
    const { router } = showPage();
    await userEvent.click(await screen.findByTestId("vote-banner"));
    expect(router.state.location.pathname).toBe("/voteV2");
    expect(voteReports().map((call) => [call[0], call[1], call[4]])).toEqual([
      ["module_view", "game", "vote_banner_show"],
      ["item_click", "game", "vote_banner_click"],
    ]);
  });

  it("shows no vote banner and reports none while the stake release is off", async () => {
    grayConfig(false);
    showPage();
    await screen.findAllByTestId("card");
    expect(screen.queryByTestId("vote-banner")).not.toBeInTheDocument();
    expect(voteReports()).toHaveLength(0);
  });

  it("fetches the home container again when the page is shown again", async () => {
    const homes = recordBodies("/game_tab/homepage");
    showPage();
    await screen.findAllByTestId("card");
    expect(homes).toHaveLength(1);
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    await waitFor(() => expect(homes).toHaveLength(2));
  });

  it("reloads the page when another user signed in while it was hidden", async () => {
    const reload = vi.spyOn(pageLocation, "reload").mockImplementation(() => {});
    showPage();
    await screen.findAllByTestId("card");
    window.localStorage.setItem("zq_user_id", String(USER + 1));
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
