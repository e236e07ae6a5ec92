import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { reportEvent, usePageView } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { AIRDROP_GUIDE_KEY } from "./guideSeen";
import { newestDotDue, RED_POINT_KEY } from "./redDot";
import Web3AirdropPage, { SUCCESSFUL_AIRDROP_SHOW_KEY } from "./Web3AirdropPage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
  usePageView: vi.fn(),
}));

const CAMP = `https://${serviceHosts.camp}`;
const HOUR = 3_600_000;

const camp = (id: number) => ({
  camp_id: id,
  product_id: 4202,
  camp_type: 0,
  state: 1,
  title: `Camp ${id}`,
  product_info: { title: `Product ${id}` },
  award_list: [],
});

let lists: Record<string, unknown>[];
function answerLists(options: { banners?: number; perPage?: number; redpoint?: boolean } = {}) {
  lists = [];
  server.use(
    http.post(`${CAMP}/api/camp/list`, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      if (body.rcmd_type === "airdrop_banners") {
        const items = Array.from({ length: options.banners ?? 0 }, (_, index) => camp(900 + index));
        return HttpResponse.json({ code: 0, msg: "", data: { items } });
      }
      lists.push(body);
      const base = body.rcmd_type === "airdrop_newest" ? 500 : 100;
      const items = Array.from({ length: options.perPage ?? 9 }, (_, index) =>
        camp(base + Number(body.page) * 10 + index),
      );
      return HttpResponse.json({
        code: 0,
        msg: "",
        data: { items, redpoint: options.redpoint ?? false },
      });
    }),
  );
}

function renderPage() {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: 1024587 }));
  return renderWithApp(<Web3AirdropPage />, { store, path: "/task/web3" });
}

const later = () => {
  localStorage.setItem(AIRDROP_GUIDE_KEY, "1");
  localStorage.setItem(SUCCESSFUL_AIRDROP_SHOW_KEY, "1");
};

afterEach(() => vi.mocked(reportEvent).mockReset());

describe("airdrop page", () => {
  it("shows the guide on the first visit, then the page with the first question open", async () => {
    answerLists();
    renderPage();
    fireEvent.click(await screen.findByRole("button", { name: "airdrop_guide_btn" }));
    const views = vi.mocked(usePageView).mock.calls.map((call) => call[0]);
    expect(views).toContain("task_web3");
    expect(views).toContain("airdrop_guide");
    expect(await screen.findByText("airdrop_home_1_1")).toBeInTheDocument();
    expect(screen.queryByText("airdrop_home_3_1")).not.toBeInTheDocument();
    expect(localStorage.getItem(AIRDROP_GUIDE_KEY)).toBe("1");
    expect(localStorage.getItem(SUCCESSFUL_AIRDROP_SHOW_KEY)).toBe("1");
  });

  it("goes straight to the page on a later visit, with the third question open; one question opens at a time", async () => {
    later();
    answerLists();
    renderPage();
    expect(await screen.findByText("airdrop_home_3_1")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "airdrop_guide_btn" })).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "airdrop_home_2" }));
    expect(screen.getByText("airdrop_home_2_1")).toBeInTheDocument();
    expect(screen.queryByText("airdrop_home_3_1")).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "airdrop_home_2" }));
    expect(screen.queryByText("airdrop_home_2_1")).not.toBeInTheDocument();
    const questionTaps = vi
      .mocked(reportEvent)
      .mock.calls.filter((call) => call[2] === "airdrop_question")
      .map((call) => [call[3], call[5]]);
    expect(questionTaps).toEqual([
      ["open", "2"],
      ["close", "2"],
    ]);
  });

  it("ends the list on a short page, and a tap on the current tab reloads it from page 1", async () => {
    later();
    answerLists({ perPage: 9 });
    renderPage();
    expect(await screen.findByText("Camp 110")).toBeInTheDocument();
    expect(await screen.findByText("noMore")).toBeInTheDocument();
    expect(lists.map((body) => [body.page, body.rcmd_type, body.pagesize])).toEqual([
      [1, "airdrop_list", 10],
    ]);
    fireEvent.click(screen.getByRole("tab", { name: "offer_tab_recommend" }));
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(lists[1]).toMatchObject({ page: 1, rcmd_type: "airdrop_list" });

    fireEvent.click(screen.getByRole("tab", { name: "airdrop_tab_newest" }));
    expect(await screen.findByText("Camp 510")).toBeInTheDocument();
    expect(lists.at(-1)).toMatchObject({ page: 1, rcmd_type: "airdrop_newest" });
  });

  it("shows the banners of the carousel, and none for an empty answer", async () => {
    later();
    answerLists({ banners: 2 });
    const first = renderPage();
    expect(await screen.findByText("Camp 900")).toBeInTheDocument();
    expect(screen.getByTestId("airdrop-banners")).toBeInTheDocument();
    first.unmount();

    answerLists({ banners: 0 });
    renderPage();
    await screen.findByText("Camp 110");
    // the tabs stand in a placeholder until the banners have answered, which may be after the list
    expect(await screen.findByRole("tab", { name: "offer_tab_recommend" })).toBeInTheDocument();
    expect(screen.queryByTestId("airdrop-banners")).not.toBeInTheDocument();
  });

  it("puts a bare red dot on the newest tab, and opening it stores the time", async () => {
    later();
    answerLists({ redpoint: true });
    renderPage();
    const newest = await screen.findByRole("tab", { name: "airdrop_tab_newest" });
    await waitFor(() => expect(within(newest).getByTestId("red-dot")).toBeEmptyDOMElement());
    const before = Date.now();
    fireEvent.click(newest);
    expect(Number(localStorage.getItem(RED_POINT_KEY))).toBeGreaterThanOrEqual(before);
    expect(within(newest).queryByTestId("red-dot")).not.toBeInTheDocument();
  });
});

describe("red dot rule", () => {
  const now = 1_760_000_000_000;
  it.each([
    ["never opened", null, true, true],
    ["opened 23 hours ago", now - 23 * HOUR, true, false],
    ["opened 25 hours ago", now - 25 * HOUR, true, true],
    ["the service asks for none", null, false, false],
  ])("%s", (_case, opened, redpoint, due) => {
    if (opened !== null) localStorage.setItem(RED_POINT_KEY, String(opened));
    expect(newestDotDue(redpoint, now)).toBe(due);
  });
});
