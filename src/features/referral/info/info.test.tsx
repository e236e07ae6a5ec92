import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { server } from "../../../mocks/node";
import { fakeYouTube } from "../../../platform/youtube/fakeYouTube";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import { InviteLevelView } from "./InviteLevelView";
import { InviteRuleView } from "./InviteRuleView";
import { ratioPercent, ShareBonusView } from "./ShareBonusView";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const share = `https://${serviceHosts.share}`;

function appPages(sizes: number[]) {
  const asked: string[] = [];
  server.use(
    http.get(`${share}/share/app_rank`, ({ request }) => {
      const url = new URL(request.url);
      asked.push(url.search);
      const page = Number(url.searchParams.get("page"));
      const size = sizes[page - 1] ?? 0;
      return HttpResponse.json({
        code: 0,
        msg: "",
        data: Array.from({ length: size }, (_, i) => ({
          product_id: i === 0 && page === 1 ? 17616 : page * 100 + i,
          product_name: `App ${page}-${i}`,
          ratio: 0.2,
        })),
      });
    }),
  );
  return asked;
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", Observer);
  Observer.instances = [];
});
afterEach(() => {
  vi.unstubAllGlobals();
  fakeYouTube.uninstall();
});

describe("ShareBonusView", () => {
  it.each([
    [15, 2],
    [9, 1],
  ])("after a first page of %i rows has asked for %i pages", async (first, pages) => {
    const asked = appPages([first, 3]);
    renderWithApp(<ShareBonusView />);
    await screen.findByText("App 1-1");
    await act(async () => Observer.instances.at(-1)?.report(1));
    await settled();
    expect(asked).toEqual(["?page=1&page_size=20", "?page=2&page_size=20"].slice(0, pages));
  });

  it("shows a share of 20% and the badge of app 17616, and opens an app's reward page", async () => {
    appPages([2]);
    const view = renderWithApp(<ShareBonusView />);
    const row = (await screen.findByText("App 1-1")).closest("button") as HTMLElement;
    expect(row).toHaveTextContent("20%friend_share");
    const badged = screen.getByText("App 1-0").closest("button") as HTMLElement;
    expect(badged.querySelector("[data-testid=fixed-badge]")).not.toBeNull();
    expect(badged).not.toHaveTextContent("%");
    await userEvent.click(row);
    expect(`${view.router.state.location.pathname}${view.router.state.location.search}`).toBe(
      "/reward?gameId=101",
    );
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "share_bouns",
      "",
      "",
      "share_bouns_click",
      "101",
    );
  });

  it.each([
    [0.07, "7%"],
    [0.2, "20%"],
    [0.155, "15.5%"],
    [undefined, "0%"],
  ])("writes the ratio %s as %s", (ratio, shown) => {
    expect(ratioPercent(ratio)).toBe(shown);
  });
});

describe("InviteRuleView", () => {
  it("lists the tasks in order, and keeps sections 01, 02 and 04 without them", async () => {
    const { unmount } = renderWithApp(<InviteRuleView />);
    expect(await screen.findByText("Nạp lần đầu")).toBeInTheDocument();
    expect(screen.getAllByRole("row").map((row) => row.textContent)).toEqual([
      "rule_taskmaster_reward",
      "Đăng ký và đăng nhập200",
      "Hoàn thành nhiệm vụ đầu tiên400",
      "Nạp lần đầu600",
    ]);
    unmount();
    server.use(
      http.get(`${share}/share/msg/master/homepage`, () =>
        HttpResponse.json({ code: 0, msg: "", data: { mission_datas: [] } }),
      ),
    );
    renderWithApp(<InviteRuleView />);
    await waitFor(() => expect(screen.getAllByRole("row")).toHaveLength(1));
    expect(
      screen.getAllByRole("heading", { level: 2 }).map((h) => h.textContent?.slice(0, 2)),
    ).toEqual(["01", "02", "04"]);
  });
});

describe("InviteLevelView", () => {
  it("plays the default video without autoplay in en-US, with the en-US diagram", async () => {
    const store = createAppStore();
    store.dispatch(commonActions.set({ language: "en-US" }));
    fakeYouTube.install({ announce: false });
    renderWithApp(<InviteLevelView />, { store });
    await waitFor(() => expect(fakeYouTube.players).toHaveLength(1));
    expect(fakeYouTube.last().options).toMatchObject({
      videoId: "zvLevelEnUS",
      playerVars: { autoplay: 0 },
    });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    act(() => fakeYouTube.last().ready());
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(
      document.querySelector('img[src="/friend/shareV2/share_distribute_en-US.png"]'),
    ).not.toBeNull();
    expect(screen.getByText("$405")).toBeInTheDocument();
  });
});
