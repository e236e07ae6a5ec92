import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import enUS from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { stepUntil } from "../../../test/fakeClock";
import { renderWithApp } from "../../../test/render";
import { resetParticipationQueue } from "../home/LatestParticipation";
import SpinmintHomePage from "./SpinmintHomePage";

const raffle = `https://${serviceHosts.raffle}`;

function sentBodies() {
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (!request.url.startsWith(raffle)) return;
    const text = await request.clone().text();
    sent.push({ path: new URL(request.url).pathname, body: text ? JSON.parse(text) : {} });
  });
  return sent;
}

function show(path = "/spinmint") {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasLogin: true, userId: 1024587 }));
  return renderWithApp(<SpinmintHomePage />, { store, path, messages: enUS });
}

afterEach(() => {
  resetParticipationQueue();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** A section of the page by its heading. */
const sectionOf = (heading: string) =>
  screen.queryByRole("heading", { name: heading })?.closest("section") ?? null;

describe("SpinmintHomePage", () => {
  it("keeps the first inviter of `r`", () => {
    const first = show("/spinmint?r=123");
    expect(localStorage.getItem("register_master_id")).toBe("123");
    first.unmount();
    show("/spinmint?r=456");
    expect(localStorage.getItem("register_master_id")).toBe("123");
  });

  it("sends the landing channel's visitor to the bot once, and tries again after a blocked window", () => {
    localStorage.setItem("register_master_id", "1001092");
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const blocked = show();
    expect(open).toHaveBeenCalledWith("https://t.me/spinmint_bot?start=1024587", "_blank");
    expect(localStorage.getItem("xoso_jump_telegram")).toBeNull();
    blocked.unmount();

    open.mockReturnValue({ opener: window } as unknown as Window);
    const opened = show();
    expect(localStorage.getItem("xoso_jump_telegram")).toBe("true");
    opened.unmount();
    show();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("opens the landing video once per tab", async () => {
    const first = show("/spinmint?video=1");
    expect(await screen.findByRole("dialog", { name: "Video" })).toBeInTheDocument();
    expect(sessionStorage.getItem("mivo_show_video")).toBe("1");
    first.unmount();
    show("/spinmint?video=1");
    await waitFor(() => expect(screen.getAllByTestId("nft-card").length).toBeGreaterThan(0));
    expect(screen.queryByRole("dialog", { name: "Video" })).toBeNull();
  });

  it("asks the VIP room again by the chosen sort; the common room's count opens both rooms", async () => {
    const sent = sentBodies();
    const { router } = show();
    const rooms = () => sent.filter((entry) => entry.path === "/v1/spinmint/rec/collections");
    await waitFor(() =>
      expect(
        rooms()
          .map((entry) => entry.body.vip)
          .sort(),
      ).toEqual([0, 1]),
    );
    const vip = screen.getByRole("region", { name: "VIP room" });
    await userEvent.click(within(vip).getByRole("button", { name: "Closing soon" }));
    await userEvent.click(await screen.findByRole("button", { name: "Highest price" }));
    await waitFor(() =>
      expect(rooms().at(-1)?.body).toEqual({ vip: 1, sort_by: 3, page: 1, size: 4 }),
    );
    await userEvent.click(within(vip).getByRole("button", { name: /VIP room/ }));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      "/spinmint/nfts?sort=3&filter=1",
    );
  });

  it("a room whose list did not come shows no count of 0 but the failure view, whose retry fills it", async () => {
    setDemoFailure("getNftList", "http");
    show();
    const vip = screen.getByRole("region", { name: "VIP room" });
    const retry = await within(vip).findByRole("button", { name: "Retry" });
    expect(within(vip).getByRole("button", { name: /VIP room/ })).toHaveTextContent("VIP room--");

    setDemoFailure("getNftList", undefined);
    await userEvent.click(retry);
    await waitFor(() =>
      expect(within(vip).getByRole("button", { name: /VIP room/ })).toHaveTextContent(
        /VIP room\d+$/,
      ),
    );
    expect(within(vip).queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it.each([
    ["getLatestTrade", "Latest trades"],
    ["getLatestFundraisings", "Latest participations"],
  ])(
    "a failed %s shows the failure view in its section, the rooms stay; its retry fills it",
    async (endpoint, heading) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      setDemoFailure(endpoint, "http");
      show();
      const failed = await stepUntil(() =>
        sectionOf(heading)?.querySelector<HTMLElement>("[role=alert]"),
      );
      const section = failed.closest("section") as HTMLElement;
      await waitFor(() => expect(screen.getAllByTestId("nft-card").length).toBeGreaterThan(0));
      expect(screen.getAllByRole("button", { name: "Retry" })).toHaveLength(1);

      setDemoFailure(endpoint, undefined);
      await userEvent.click(within(section).getByRole("button", { name: "Retry" }));
      await stepUntil(() => sectionOf(heading)?.querySelector("img, [data-testid], li, tr"));
      expect(within(sectionOf(heading) as HTMLElement).queryByRole("alert")).toBeNull();
    },
  );

  it("the common room asks for vip 0 but its count opens the list of both rooms", async () => {
    const { router } = show();
    const common = screen.getByRole("region", { name: "Common room" });
    await waitFor(() =>
      expect(within(common).getAllByTestId("nft-card").length).toBeGreaterThan(0),
    );
    await userEvent.click(within(common).getByRole("button", { name: /Common room/ }));
    expect(router.state.location.search).toBe("?sort=2&filter=-1");
  });
});
