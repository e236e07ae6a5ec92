/*
 * Tests the page that a shared invitation link opens, once as seen inside the app and once in a
 * browser. The helper seeds a store with a logged-in user, adds the fake native bridge for the
 * in-app case and renders the page at an address built from the query under test. Outcomes are
 * read from the dialog, the router's address, the relay requests recorded at the mock server and a
 * spy on page navigation. Listeners, bridge and spies are global, so they are removed after each
 * test.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { pageLocation } from "../../../../core/navigation/pageLocation";
import { createAppStore } from "../../../../core/store/store";
import { userActions } from "../../../../core/store/userSlice";
import { server } from "../../../../mocks/node";
import { DEMO_SPENT_INVITER, demoLuckyIds } from "../../../../mocks/world/luckyCode";
import { installFakeNative, uninstallFakeNative } from "../../../../test/fakeNative.js";
import { renderWithApp } from "../../../../test/render";
import { ToastProvider } from "../../../../ui/toast/toast";
import LuckyCodeLandPage from "./LuckyCodeLandPage";

/**
 * Kept as a number on purpose: it travels as text in share_uid, yet the relay body is expected to
 * hold the number 1023587 as master_uid.
 */
const INVITER = 1023587;

/**
 * The in-app case needs two things to agree: the fake bridge, installed before the render, and the
 * zelvarApp flag in the store. Each call creates its own store, so user state does not leak from
 * one test to the next.
 */
function show(query: string, inApp: boolean) {
  if (inApp) installFakeNative({ platform: "android" });
  const store = createAppStore();
  store.dispatch(
    userActions.set({ hasInit: true, userId: 1024587, hasLogin: true, zelvarApp: inApp }),
  );
  return renderWithApp(
    <ToastProvider>
      <LuckyCodeLandPage />
    </ToastProvider>,
    { store, path: `/luckycode/land${query}`, locale: "en-US" },
  );
}

/**
 * Records the bodies of relay requests in an array that keeps filling after it is returned. Call
 * it before the click that may send one, and read the array only after awaiting something that
 * follows the request.
 */
function relays() {
  const sent: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    // The clone is read in place of the request, since a body can be consumed once and the mock
    // handler may need it as well.
    if (request.url.endsWith("/relay_my_power")) sent.push(await request.clone().json());
  });
  return sent;
}

const address = (router: { state: { location: { pathname: string; search: string } } }) =>
  `${router.state.location.pathname}${router.state.location.search}`;

afterEach(() => {
  server.events.removeAllListeners();
  uninstallFakeNative();
  vi.restoreAllMocks();
});

describe("/luckycode/land", () => {
  it("inside the app helps the inviter and shows the code the helper got", async () => {
    const sent = relays();
    const { router } = show(`?event_id=${demoLuckyIds.fresh}&share_uid=${INVITER}`, true);
    await userEvent.click(await screen.findByRole("button", { name: "lucky_code_help_btn_join" }));
    const modal = await screen.findByTestId("result-modal-help");
    expect(modal).toHaveTextContent(/lucky_code \d{6}/);
    // Comparing the whole array checks two things at once: exactly one relay was sent, and its
    // body has these three fields and no others.
    expect(sent).toEqual([
      { activity_id: demoLuckyIds.fresh, master_uid: INVITER, user_id: 1024587 },
    ]);
    await userEvent.click(screen.getByRole("button", { name: "lucky_status_check" }));
    expect(address(router)).toBe(`/luckycode/detail?event_id=${demoLuckyIds.fresh}`);
  });

  it("a help that brings no code toasts and moves to the detail page", async () => {
    const { router } = show(`?event_id=${demoLuckyIds.partial}&share_uid=${INVITER}`, true);
    await userEvent.click(await screen.findByRole("button", { name: "lucky_code_help_btn_join" }));
    expect(await screen.findByText("lucky_code_help_success")).toBeInTheDocument();
    expect(address(router)).toBe(`/luckycode/detail?event_id=${demoLuckyIds.partial}`);
  });

  it("sends nothing for an inviter the viewer can no longer help", async () => {
    const sent = relays();
    show(`?event_id=${demoLuckyIds.fresh}&share_uid=${DEMO_SPENT_INVITER}`, true);
    await userEvent.click(await screen.findByRole("button", { name: "lucky_code_help_btn_join" }));
    expect(await screen.findByText("lucky_can_not_relay_tip")).toBeInTheDocument();
    // The awaited tip shows that the click has been handled, so an empty array here means the
    // relay was held back and not merely late.
    expect(sent).toEqual([]);
  });

  it("in a browser offers the app's download link with both ids, without a way to close", async () => {
    // Replaced by an empty function so that the click does not navigate away and the target
    // address can be read from the recorded call.
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
    show(`?event_id=${demoLuckyIds.fresh}&share_uid=${INVITER}`, false);
    const button = await screen.findByRole("button", { name: "lucky_code_help_btn_help" });
    expect(screen.getByTestId("download-banner")).toHaveTextContent("generation_game");
    expect(screen.queryByRole("button", { name: "close" })).not.toBeInTheDocument();
    // Together with the missing close button this covers the keyboard way out: the dialog has to
    // survive Escape.
    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // the partner of a known key shows beside the app's logo
    expect(screen.getByTestId("partner-logo")).toHaveAttribute("src", "/luckycode/partner_vng.svg");
    await userEvent.click(button);
    // If assign was not called, the argument becomes the text "undefined", which is no absolute
    // address, and the URL constructor throws.
    const link = new URL(String(assign.mock.calls[0]?.[0]));
    // The parameter is compared after URL decoding. It joins inviter and activity, so it starts
    // with UID_1023587-EVENT_ followed by the activity's id.
    expect(link.searchParams.get("c")).toBe(
      `UID_${INVITER}-EVENT_${demoLuckyIds.fresh}-EVENTTYPE_luckycode`,
    );
  });

  it("an unknown partner key shows no partner picture", async () => {
    show(`?event_id=${demoLuckyIds.endingSoon}&share_uid=${INVITER}`, false);
    // Waiting for the help button first makes sure the dialog is there, so a missing picture is
    // not just a dialog still loading.
    await screen.findByRole("button", { name: "lucky_code_help_btn_help" });
    expect(screen.queryByTestId("partner-logo")).not.toBeInTheDocument();
  });

  it("without share_uid asks no detail and opens no dialog, only the lists", async () => {
    let asked = 0;
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("activity_detail")) asked += 1;
    });
    show(`?event_id=${demoLuckyIds.fresh}`, false);
    expect(await screen.findByText("Lumi Farm golden pass (30 days)")).toBeInTheDocument();
    // The listed activity has appeared by now, so the page has loaded data while the dialog stayed
    // out and the detail count remained at zero.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(asked).toBe(0);
  });
});
