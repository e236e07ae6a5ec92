/*
 * Drives the top list tab against a mocked service and checks which requests go out and which view
 * follows. The category list and the ranked list post to the same recommend path, so the tests
 * tell them apart by catelog_id, which the category request leaves out. Cards are drawn by a stub
 * that shows its inputs as data attributes, and a fake intersection observer is installed before
 * each test and removed after it.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import { TOP_LIST_ID, TopListTab } from "./TopListTab";
import { CPL_BASE, recordBodies, signedInStore, USER } from "./testKit";

// Vitest hoists this call above the static imports, so the factory loads the stub with a dynamic
// import instead of using a binding that is not ready yet.
vi.mock("../gameCard", async () => ({ GameCard: (await import("./testKit")).GameCardStub }));

const messages = {
  task_tab_category: "Category",
  task_all_category: "All categories",
  noMore: "No more",
  net_retry: "Retry",
};

function showTab(shown = true) {
  return renderWithApp(
    <ToastProvider>
      <TopListTab shown={shown} refreshStamp={0} userId={USER} />
    </ToastProvider>,
    { store: signedInStore(), messages },
  );
}

/** The recommendation requests of the list, without the category list's. */
const listRequests = (bodies: Record<string, unknown>[]) =>
  bodies.filter((body) => body.catelog_id !== undefined);

// Puts the toast view in the module cache before the first test, so a later dynamic import of it
// need not load it within a test's waiting time.
beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});
beforeEach(() => Observer.install());
afterEach(() => vi.unstubAllGlobals());

describe("TopListTab", () => {
  it("asks for nothing before it is shown", async () => {
    // The recorder has to listen before the tab is drawn, or an early request would be missed.
    const bodies = recordBodies("/game_tab/recommend");
    showTab(false);
    // An absence proves something only after pending work had its chance; checked at once, the
    // empty array would pass even with a request about to leave.
    await settled();
    expect(bodies).toHaveLength(0);
  });

  it("loads the ranked list from page 1 once shown, as rank cards of the top list", async () => {
    const bodies = recordBodies("/game_tab/recommend");
    showTab();
    await waitFor(() => expect(listRequests(bodies)).toHaveLength(1));
    expect(listRequests(bodies)[0]).toMatchObject({
      strategy: "rcmd_strategy_toplist",
      catelog_id: 0,
      page: 1,
      user_id: USER,
    });
    const cards = await screen.findAllByTestId("card");
    // Dataset values are strings, so the rank of the first card, index 0 plus 1, is compared as
    // "1".
    expect(cards[0]?.dataset).toMatchObject({
      style: "rank",
      rank: "1",
      report: "game_tab_toplist",
      strategy: "rcmd_strategy_toplist",
    });
  });

  it("switches the strategy with the category, scrolls up and starts again from page 1", async () => {
    const bodies = recordBodies("/game_tab/recommend");
    showTab();
    await screen.findAllByTestId("card");
    const area = document.getElementById(TOP_LIST_ID) as HTMLElement;
    // Moves the list away from 0 first, so that the later check for 0 can fail when the scroll
    // reset is lost.
    area.scrollTop = 500;

    await userEvent.click(screen.getByRole("button", { name: "Category" }));
    const drawer = await screen.findByRole("dialog");
    await userEvent.click(within(drawer).getByRole("button", { name: "Racing" }));
    // The count includes the first load of all categories; the request for the picked category is
    // the second, at index 1.
    await waitFor(() => expect(listRequests(bodies)).toHaveLength(2));
    expect(area.scrollTop).toBe(0);
    expect(listRequests(bodies)[1]).toMatchObject({
      strategy: "rcmd_strategy_category",
      catelog_id: 3,
      page: 1,
    });
    await waitFor(() =>
      expect(screen.getAllByTestId("card")[0]?.dataset.strategy).toBe("rcmd_strategy_category"),
    );
    // the chip names the chosen category
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "Racing" }));
    const again = await screen.findByRole("dialog");
    // tapping the chosen one again keeps the drawer open and asks nothing
    await userEvent.click(within(again).getByRole("button", { name: "Racing" }));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(within(again).getByRole("button", { name: "All categories" }));
    await waitFor(() => expect(listRequests(bodies)).toHaveLength(3));
    // Index 2 also covers the repeated tap: a request sent by it would stand here with catelog_id
    // 3 instead of 0.
    expect(listRequests(bodies)[2]).toMatchObject({
      strategy: "rcmd_strategy_toplist",
      catelog_id: 0,
    });
  });

  it("offers only all categories when the category list fails, with a retry that brings the others", async () => {
    // The handler reads this variable at each request, so flipping it later changes the answer
    // without registering another handler.
    let down = true;
    server.use(
      http.post(`${CPL_BASE}/game_tab/recommend`, async ({ request }) => {
        const body = (await request.json()) as { catelog_id?: number };
        // The ranked list succeeds with no entries, so the "busy" text can come only from the
        // category request.
        if (body.catelog_id !== undefined) return HttpResponse.json({ code: 0, data: [] });
        // The failure is a code in the body of an answer with HTTP status 200, not a transport
        // error.
        return down
          ? HttpResponse.json({ code: 500, msg: "busy" })
          : HttpResponse.json({ code: 0, data: [{ catelog_id: 3, title: "Racing" }] });
      }),
    );
    showTab();
    expect(await screen.findByText(/busy/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Category" }));
    const drawer = await screen.findByRole("dialog");
    expect(drawer.querySelectorAll("[aria-pressed]")).toHaveLength(1);
    expect(within(drawer).getByRole("button", { name: "All categories" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    down = false;
    await userEvent.click(within(drawer).getByRole("button", { name: "Retry" }));
    expect(await within(drawer).findByRole("button", { name: "Racing" })).toBeInTheDocument();
    expect(within(drawer).queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it("shows the error view, not the empty view, when the first page fails", async () => {
    server.use(
      http.post(`${CPL_BASE}/game_tab/recommend`, async ({ request }) => {
        const body = (await request.json()) as { catelog_id?: number };
        // The roles are swapped here: the categories succeed and the list fails, so the Retry
        // button belongs to the list.
        return body.catelog_id === undefined
          ? HttpResponse.json({ code: 0, data: [] })
          : HttpResponse.json({ code: 500, msg: "busy" });
      }),
    );
    showTab();
    expect(await screen.findByRole("button", { name: "Retry" })).toBeInTheDocument();
    expect(screen.queryByText("noData")).not.toBeInTheDocument();
  });
});
