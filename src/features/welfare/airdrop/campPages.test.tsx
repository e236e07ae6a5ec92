import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import AirdropAnswerPage from "./AirdropAnswerPage";
import CampHistoryPage from "./CampHistoryPage";
import CampWinnersPage from "./CampWinnersPage";
import { successfulAirdropProduct } from "./successfulAirdrops";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const USER = 1024587;
const CAMP = `https://${serviceHosts.camp}`;

function store(userId = USER) {
  const created = createAppStore();
  created.dispatch(userActions.set({ hasInit: true, hasLogin: userId > 0, userId }));
  return created;
}

let bodies: Record<string, unknown>[];
/** Records the bodies sent to a camp endpoint and answers them with `answer`. */
function recordCamp(path: string, answer: (body: Record<string, unknown>) => unknown) {
  bodies = [];
  server.use(
    http.post(`${CAMP}/${path}`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      return HttpResponse.json({ code: 0, msg: "", data: answer(body) });
    }),
  );
}

const camp = (id: number) => ({
  camp_id: id,
  product_id: 4202,
  camp_type: 0,
  state: 1,
  title: `Camp ${id}`,
  product_info: { title: `Product ${id}` },
  award_list: [],
});

beforeEach(() => {
  // the end of the list is always near: every page loads as the user would scroll
  Observer.install();
  Observer.near = true;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(reportEvent).mockReset();
});

describe("campaign history", () => {
  it("pages 10 and 3 records, then asks no more; a filter tab reloads page 1 with its filter", async () => {
    recordCamp("api/camp/user_camps", (body) => {
      const page = Number(body.page);
      const count = body.filter_name === "all" ? (page === 1 ? 10 : 3) : 2;
      return { items: Array.from({ length: count }, (_, index) => camp(page * 100 + index)) };
    });
    renderWithApp(<CampHistoryPage />, { store: store(), path: "/task/web3/history" });
    expect(await screen.findByText("Camp 100")).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole("button", { name: /Camp/ })).toHaveLength(13));
    expect(bodies.map((body) => [body.page, body.filter_name, body.pagesize])).toEqual([
      [1, "all", 10],
      [2, "all", 10],
    ]);
    expect(await screen.findByText("noMore")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("tab", { name: "web3_history_received" }));
    await waitFor(() => expect(screen.getAllByRole("button", { name: /Camp/ })).toHaveLength(2));
    expect(bodies.at(-1)).toMatchObject({ page: 1, filter_name: "reclaimed", user_id: USER });
    expect(screen.getByRole("tab", { name: "web3_history_received" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
  });

  it("drops a page that answers after the filter was changed", async () => {
    let releaseAll: () => void = () => undefined;
    bodies = [];
    server.use(
      http.post(`${CAMP}/api/camp/user_camps`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        bodies.push(body);
        if (body.filter_name === "all") {
          await new Promise<void>((resolve) => {
            releaseAll = resolve;
          });
          return HttpResponse.json({ code: 0, msg: "", data: { items: [camp(1)] } });
        }
        return HttpResponse.json({ code: 0, msg: "", data: { items: [camp(2)] } });
      }),
    );
    renderWithApp(<CampHistoryPage />, { store: store(), path: "/task/web3/history" });
    await waitFor(() => expect(bodies).toHaveLength(1));
    fireEvent.click(screen.getByRole("tab", { name: "web3_history_receive" }));
    expect(await screen.findByText("Camp 2")).toBeInTheDocument();
    await act(async () => releaseAll());
    expect(screen.queryByText("Camp 1")).not.toBeInTheDocument();
  });

  it("asks nothing without a signed-in user and shows the empty view", async () => {
    recordCamp("api/camp/user_camps", () => ({ items: [camp(1)] }));
    renderWithApp(<CampHistoryPage />, { store: store(0), path: "/task/web3/history" });
    expect(await screen.findByText("noData")).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });

  it("shows the error view with a retry when the first page fails", async () => {
    server.use(http.post(`${CAMP}/api/camp/user_camps`, () => HttpResponse.error()));
    renderWithApp(<CampHistoryPage />, { store: store(), path: "/task/web3/history" });
    expect(await screen.findByRole("button", { name: "net_retry" })).toBeInTheDocument();
  });
});

describe("campaign winners", () => {
  it("shows the draw's dates and each prize group, a rank without name and an empty group", async () => {
    const begin = new Date(2026, 11, 1, 10).getTime() / 1000;
    const end = new Date(2026, 11, 8, 10).getTime() / 1000;
    recordCamp("api/camp/get_last_issue_winner_list", () => ({
      issue_info: { issue_beg_utc: begin, issue_end_utc: end },
      winner: [
        { rank: 1, user_list: [{ user_id: 1, username: "Minh Anh", head_url: "", amount: 5000 }] },
        {
          rank: 4,
          user_list: [
            { user_id: 2, username: "Bao Ngoc", head_url: "https://img/a.webp", amount: 2.5 },
          ],
        },
        { rank: 2, user_list: [] },
      ],
    }));
    renderWithApp(<CampWinnersPage />, { store: store(), path: "/task/camp_winners?campId=61" });
    expect(await screen.findByText("01/12/2026-08/12/2026")).toBeInTheDocument();
    expect(bodies).toEqual([{ camp_id: 61 }]);
    const [first, fourth, second] = screen.getAllByRole("heading", { level: 2 });
    expect(first).toHaveTextContent("task_web3_prize_first1");
    expect(fourth).toHaveTextContent(/^1$/);
    expect(second).toHaveTextContent("task_web3_prize_second0");
    expect(screen.getByText("Minh Anh")).toBeInTheDocument();
    expect(screen.getByText("2.50")).toBeInTheDocument();
    expect(screen.getByAltText("nodata")).toHaveAttribute(
      "src",
      expect.stringMatching(/noWinners|No%20winners/),
    );
    expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
      "module_view",
      "camp_winners",
      "page_view",
      "",
      "61",
    );
  });

  it("asks nothing without a campaign id", async () => {
    recordCamp("api/camp/get_last_issue_winner_list", () => ({ winner: [] }));
    renderWithApp(<CampWinnersPage />, { store: store(), path: "/task/camp_winners" });
    expect(await screen.findByText("task_activity_winners_time")).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });
});

describe("airdrop explainer", () => {
  it("lists the ten past airdrops and opens one outside, adding https where it lacks it", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderWithApp(<AirdropAnswerPage />, { store: store(), path: "/task/web3/airdrop_answer" });
    const entries = await screen.findAllByRole("button", { name: /airdrop_answer_v2_2_1/ });
    expect(entries).toHaveLength(10);
    const last = successfulAirdropProduct.at(-1);
    fireEvent.click(within(screen.getByRole("list")).getByAltText(last?.title ?? ""));
    expect(open).toHaveBeenCalledWith(`https://${last?.link}/`, "_blank", "noopener");
    expect(vi.mocked(reportEvent)).toHaveBeenCalledWith(
      "item_click",
      "task_web3_airdrop_answer",
      "successful_airdrop",
      "",
      "",
      last?.title,
    );
    open.mockRestore();
  });

  it("keeps ten entries of whole-dollar amounts between 1,000 and 50,000 with a month", () => {
    expect(successfulAirdropProduct.map((entry) => entry.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    for (const entry of successfulAirdropProduct) {
      expect(Number.isInteger(entry.amount) && entry.amount >= 1000 && entry.amount <= 50000).toBe(
        true,
      );
      expect(entry.date).toMatch(/^\d{4}\.\d{2}$/);
    }
  });
});
