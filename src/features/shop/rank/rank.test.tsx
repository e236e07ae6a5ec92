import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { LateTable, tableComes } from "../../../test/lateTable";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import { CategoryRank } from "./CategoryRank";
import RankPage from "./RankPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const USER = 1024587;
const PRODUCT = `https://${serviceHosts.product}`;

function show(path: string) {
  sessionStorage.setItem("hasInitCpl", String(USER));
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: USER } as never));
  return renderWithApp(
    <ToastProvider>
      <RankPage />
    </ToastProvider>,
    { path, store, locale: "en-US" },
  );
}

function bodiesTo(path: string) {
  const bodies: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url === `${PRODUCT}${path}`) bodies.push(await request.clone().json());
  });
  return bodies;
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  FakeIntersectionObserver.near = true;
});

afterEach(() => {
  FakeIntersectionObserver.near = false;
  vi.unstubAllGlobals();
  server.events.removeAllListeners();
  sessionStorage.clear();
  vi.mocked(reportEvent).mockClear();
});

const reports = (type: string) =>
  vi.mocked(reportEvent).mock.calls.filter((call) => call[0] === type);

const activeTab = () => screen.getByRole("tab", { selected: true });

describe("/task/rank", () => {
  it.each([
    ["?tab=game", "task_game_rank"],
    ["?tab=other", "task_zelvar_rank"],
    ["", "task_zelvar_rank"],
  ])("opens %s on %s", async (query, tab) => {
    show(`/task/rank${query}`);
    await waitFor(() => expect(activeTab()).toHaveTextContent(tab));
  });

  it("lists the collections, each leading to its detail, and builds them again after a tab change", async () => {
    const pages = bodiesTo("/api/collection/list");
    const { router } = show("/task/rank");
    expect(await screen.findByRole("button", { name: /Play and earn/ })).toBeInTheDocument();
    // four collections: fewer than a page, so one request
    expect(pages.map((body) => body.page)).toEqual([1]);
    await userEvent.click(screen.getByRole("tab", { name: "task_game_rank" }));
    await screen.findByRole("button", { name: "task_all_category" });
    // the pager follows the tab, and that is not a second change
    expect(reports(ReportType.MODULE_VIEW)).toEqual([["module_view", "game_rank", "", "", "game"]]);
    expect(screen.queryByRole("button", { name: /Play and earn/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "task_zelvar_rank" }));
    await userEvent.click(await screen.findByRole("button", { name: /Recharge rebates/ }));
    expect(pages.map((body) => body.page)).toEqual([1, 1]);
    expect(reports(ReportType.ITEM_CLICK)).toContainEqual([
      "item_click",
      "game_rank",
      "collection",
      "2",
    ]);
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/task/rank/detail?id=2",
    );
  });

  it("lists a chosen category's games and goes back to the default list for all categories", async () => {
    const lists = bodiesTo("/api/rcmd/recommend_by_config");
    show("/task/rank?tab=game&product_id=3101");
    await waitFor(() => expect(lists.at(-1)?.strategy).toBe("rcmd_strategy_foryou_v2"));
    const chip = screen.getByRole("button", { name: "task_all_category" });
    expect(chip).toHaveAttribute("aria-pressed", "false");

    await userEvent.click(chip);
    const drawer = await screen.findByRole("dialog");
    await userEvent.click(await within(drawer).findByRole("button", { name: /Racing/ }));
    await waitFor(() => expect(lists.at(-1)?.strategy).toBe("rcmd_chart_racing"));
    expect(lists.at(-1)).not.toHaveProperty("product_id");
    const chosen = screen.getByRole("button", { name: "Racing" });
    expect(chosen).toHaveAttribute("aria-pressed", "true");

    await userEvent.click(chosen);
    const again = await screen.findByRole("dialog");
    await userEvent.click(within(again).getByRole("button", { name: "task_all_category" }));
    await waitFor(() => expect(lists.at(-1)?.strategy).toBe("rcmd_strategy_foryou_v2"));
    expect(screen.getByRole("button", { name: "task_all_category" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
  });

  it("names the chip for all categories from a message table that comes after the first draw", async () => {
    renderWithApp(
      <LateTable>
        <CategoryRank ready userId={USER} defaultStrategy="rcmd_strategy_foryou_v2" />
      </LateTable>,
    );
    expect(await screen.findByRole("button", { name: "task_all_category" })).toBeInTheDocument();
    tableComes({ task_all_category: "All categories" });
    expect(screen.getByRole("button", { name: "All categories" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
  });

  it("sends the page's product with the related-games strategy only", async () => {
    server.use(
      http.post(`${PRODUCT}/api/rcmd/get_app_charts`, () =>
        HttpResponse.json({
          code: 0,
          data: [{ catelog_id: 9, title: "Like this one", strategy: "rcmd_strategy_related" }],
        }),
      ),
    );
    const lists = bodiesTo("/api/rcmd/recommend_by_config");
    show("/task/rank?tab=game&product_id=3101");
    await userEvent.click(await screen.findByRole("button", { name: "task_all_category" }));
    const drawer = await screen.findByRole("dialog");
    await userEvent.click(await within(drawer).findByRole("button", { name: "Like this one" }));
    await waitFor(() => expect(lists.at(-1)?.strategy).toBe("rcmd_strategy_related"));
    expect(lists.at(-1)?.product_id).toBe(3101);
  });
});
