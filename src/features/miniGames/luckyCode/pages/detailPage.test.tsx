import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { reportEvent } from "../../../../core/reporting/report";
import { serviceHosts } from "../../../../core/settings";
import { createAppStore } from "../../../../core/store/store";
import { userActions } from "../../../../core/store/userSlice";
import { server } from "../../../../mocks/node";
import { setDemoFailure } from "../../../../mocks/scenario";
import { demoLuckyDetail, demoLuckyIds } from "../../../../mocks/world/luckyCode";
import { renderWithApp } from "../../../../test/render";
import { settled } from "../../../../test/settled";
import { ToastProvider } from "../../../../ui/toast/toast";
import LuckyCodeDetailPage from "./LuckyCodeDetailPage";

vi.mock("../../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const report = vi.mocked(reportEvent);
beforeEach(() => report.mockClear());

const DETAIL = `https://${serviceHosts.activity}/lucky_code/activity_detail`;

function show(query: string) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: 1024587, hasLogin: true }));
  return renderWithApp(
    <ToastProvider>
      <LuckyCodeDetailPage />
    </ToastProvider>,
    { store, path: `/luckycode/detail${query}`, locale: "en-US" },
  );
}

const address = (router: { state: { location: { pathname: string; search: string } } }) =>
  `${router.state.location.pathname}${router.state.location.search}`;

function detailRequests() {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url.includes("/lucky_code/")) seen.push(new URL(request.url).pathname);
  });
  return seen;
}

afterEach(() => server.events.removeAllListeners());

// The page's dialogs load their code on first opening, the share drawer with much
// of another feature's; loaded once here, a test's first opening waits only for React.
// That first load builds hundreds of modules, which took past the common 60 s of a hook
// on a machine at four times its core count, so this one hook has longer.
beforeAll(async () => {
  await Promise.all([import("../scratch/ScratchDialog"), import("../detail/LuckyShareDrawer")]);
}, 180_000);

describe("/luckycode/detail", () => {
  it("signs a newcomer up on arrival and shows the first modal; a second visit shows the result modal", async () => {
    const first = show(`?event_id=${demoLuckyIds.fresh}`);
    const modal = await screen.findByTestId("result-modal-first");
    expect(modal).toHaveTextContent(/lucky_code \d{6}/);
    expect(report).toHaveBeenCalledWith(
      "module_view",
      "lucky_code_detail",
      "auto_join",
      "",
      demoLuckyIds.fresh,
    );
    // the slots follow the refreshed detail: one code, the rest to collect
    await waitFor(() => expect(screen.getAllByText("lucky_code_get")).toHaveLength(3));
    first.unmount();

    show(`?event_id=${demoLuckyIds.fresh}`);
    expect(await screen.findByTestId("result-modal-result")).toBeInTheDocument();
    expect(screen.queryByTestId("result-modal-first")).not.toBeInTheDocument();
  });

  it("an ended activity the user lost: the losing band, no modal, a disabled end button", async () => {
    const { router } = show(`?event_id=${demoLuckyIds.lost}`);
    const end = await screen.findByRole("button", { name: "lucky_btn_end" });
    expect(end).toHaveAttribute("aria-disabled", "true");
    expect(screen.queryByTestId(/result-modal/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("link", { name: "lucky_code_nowin_desc" }));
    expect(address(router)).toBe(`/luckycode/history/detail?event_id=${demoLuckyIds.lost}`);
  });

  it.each([
    [demoLuckyIds.wonPost, "lucky_btn_post", `/luckycode/audit?event_id=${demoLuckyIds.wonPost}`],
    [
      demoLuckyIds.wonBuy,
      "lucky_btn_buy",
      `/luckycode/buy?event_id=${demoLuckyIds.wonBuy}&good_id=880101`,
    ],
    [demoLuckyIds.wonUsed, "lucky_btn_used", "/task/rechargeHistory?source=activity"],
  ])("a winner of %s sees %s, which opens %s", async (id, label, target) => {
    const { router } = show(`?event_id=${id}`);
    expect(await screen.findByText("lucky_code_congratulate")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(address(router)).toBe(target);
  });

  it("holding every code of a running activity: an empty bar, and a slot still opens the result modal", async () => {
    show(`?event_id=${demoLuckyIds.complete}`);
    const arrival = await screen.findByTestId("result-modal-result");
    expect(within(arrival).getByTestId("modal-progress")).toHaveStyle({ width: "100%" });
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(screen.queryByRole("button", { name: /lucky_btn/ })).not.toBeInTheDocument();
    await userEvent.click(
      screen.getAllByTestId("code-slot")[0]?.querySelector("button") as HTMLElement,
    );
    expect(await screen.findByRole("dialog")).toHaveTextContent("lucky_model_result_title");
  });

  // The page with its dialogs is large, and one look for a role weighs all of it (most of a
  // second on a busy machine, so a wait gets few looks); these waits look for texts and names.
  it("with no chance left, a scratch tap opens the share drawer", async () => {
    show(`?event_id=${demoLuckyIds.noChance}`);
    const arrival = await screen.findByTestId("result-modal-result");
    // Escape, as a tap on the mask, is the dialogs' cancel
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(arrival.closest("[role='dialog']")).toHaveAttribute("hidden"));
    await userEvent.click(
      (await screen.findByText("lucky_btn_scratch")).closest("button") as HTMLElement,
    );
    expect(report).toHaveBeenCalledWith(
      "item_click",
      "lucky_code_detail",
      "scratch",
      "",
      demoLuckyIds.noChance,
      "scratch",
    );
    await userEvent.click(await screen.findByLabelText("lucky_scratch_invite"));
    const drawer = (await screen.findByText("share_drawer_title")).closest(
      "[role='dialog']",
    ) as HTMLElement;
    expect(within(drawer).getByRole("button", { name: /Copy Link/ })).toBeInTheDocument();
    expect(report).toHaveBeenCalledWith(
      "module_view",
      "lucky_code_detail",
      "share",
      "invite",
      demoLuckyIds.noChance,
    );
  });

  it("shares the activity shown now, after the page has moved from another one", async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
    const store = createAppStore();
    store.dispatch(userActions.set({ hasInit: true, userId: 1024587, hasLogin: true }));
    const view = renderWithApp(
      <ToastProvider>
        <LuckyCodeDetailPage />
      </ToastProvider>,
      {
        store,
        path: `/luckycode/detail?event_id=${demoLuckyIds.partial}`,
        locale: "en-US",
        messages: { lucky_share_drawer_text: "{url}" },
      },
    );
    await screen.findByText("lucky_btn_scratch");
    await view.router.navigate(`/luckycode/detail?event_id=${demoLuckyIds.noChance}`);
    const arrival = await screen.findByTestId("result-modal-result");
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(arrival.closest("[role='dialog']")).toHaveAttribute("hidden"));
    await userEvent.click(
      (await screen.findByText("lucky_btn_scratch")).closest("button") as HTMLElement,
    );
    await userEvent.click(await screen.findByLabelText("lucky_scratch_invite"));
    const drawer = (await screen.findByText("share_drawer_title")).closest(
      "[role='dialog']",
    ) as HTMLElement;
    await userEvent.click(within(drawer).getByRole("button", { name: /Copy Link/ }));
    await waitFor(() => expect(writeText).toHaveBeenCalled());
    expect(writeText.mock.calls[0]?.[0]).toContain(`event_id=${demoLuckyIds.noChance}&`);
  });

  it("fetches the detail again when the countdown runs out, and the band turns", async () => {
    let calls = 0;
    server.use(
      http.get(DETAIL, () => {
        calls += 1;
        const detail = demoLuckyDetail(demoLuckyIds.lost, "");
        const now = Math.floor(Date.now() / 1000);
        // a busy machine may take a second to draw the first answer: its countdown must still run
        const end_time = calls === 1 ? now + 3 : now - 5;
        return HttpResponse.json({ code: 0, msg: "ok", data: { ...detail, end_time } });
      }),
    );
    show(`?event_id=${demoLuckyIds.lost}`);
    expect(await screen.findByTestId("band-countdown")).toBeInTheDocument();
    expect(
      await screen.findByText("lucky_code_nowin", {}, { timeout: 15_000 }),
    ).toBeInTheDocument();
    expect(calls).toBe(2);
  });

  it.each(["", "?event_id=abc"])("asks for nothing with the query %j", async (query) => {
    const seen = detailRequests();
    show(query);
    await settled();
    expect(seen).toEqual([]);
  });

  it("shows the error view with a retry when the detail fails", async () => {
    setDemoFailure("getActivityDetail", "http");
    show(`?event_id=${demoLuckyIds.partial}`);
    expect(await screen.findByRole("button", { name: "net_retry" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /lucky_btn/ })).not.toBeInTheDocument();
  });
});
