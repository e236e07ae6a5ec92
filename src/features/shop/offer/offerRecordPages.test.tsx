/*
 * Renders the history page, the income page and the offer list against mocked services and checks
 * what a user would see. The show helper prepares the session and a logged-in store before each
 * render, and the hooks around each test swap the IntersectionObserver and undo what was changed.
 * Failures are brought in either by replacing one request handler or by the demo failure switch,
 * which a test can turn off again to try the retry button.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { LateTable, tableComes } from "../../../test/lateTable";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import OfferHistoryPage from "./OfferHistoryPage";
import OfferIncomePage from "./OfferIncomePage";
import { OfferList } from "./OfferList";

const USER = 1024587;
const SHARE = `https://${serviceHosts.share}`;

/**
 * The session entry and the store must be in place before the render, as the pages may read them
 * while mounting. Both carry the same USER, the id that the share link is later checked for. The
 * cast to never lets the test pass only part of the user state.
 */
function show(page: ReactElement, path: string) {
  sessionStorage.setItem("hasInitCpl", String(USER));
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: USER } as never));
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, { path, store, locale: "vi-VN" });
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
});

// The near flag is static and would outlive a test that fails before putting it back, so it is
// reset here as well.
afterEach(() => {
  FakeIntersectionObserver.near = false;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  sessionStorage.clear();
});

describe("/offer/history", () => {
  // The two offers differ in their start: both ends lie in the past, but only the one with a start
  // may be marked. This is the rule of visitedExpired.
  it("marks an offer ended only when its whole window lies behind", async () => {
    show(<OfferHistoryPage />, "/offer/history");
    const ended = await screen.findByRole("button", { name: /Mobile Legends Arena/ });
    expect(ended).toHaveTextContent("offer_status_expired");
    // its end has passed, but it never had a start
    const noStart = screen.getByRole("button", { name: /Zing Music/ });
    expect(noStart).not.toHaveTextContent("offer_status_expired");
    expect(screen.getByText("offer_history_tips")).toBeInTheDocument();
  });
});

describe("the invitation offer", () => {
  it.each([
    [
      "the offer list",
      <OfferList key="list" userId={USER} tab="hot" canLoad heading="" />,
      "button",
    ],
    ["the income list", <OfferIncomePage key="income" />, "article"],
  ] as const)(
    "in %s takes its title from a message table that comes after its row",
    async (_, page, role) => {
      // Set before the render, so that the observer finds the flag on from the start.
      FakeIntersectionObserver.near = true;
      show(<LateTable>{page}</LateTable>, "/offer/income");
      // The message key as the name proves that the row was drawn before the table came.
      // Afterwards the title must change in the row already there, which works only if it is
      // looked up at each draw and not kept from when the row was built.
      expect(await screen.findByRole(role, { name: /offer_zelvar_invite/ })).toBeInTheDocument();
      tableComes({ offer_zelvar_invite: "Invite friends" });
      expect(screen.getByRole(role, { name: /Invite friends/ })).toBeInTheDocument();
      FakeIntersectionObserver.near = false;
    },
  );
});

describe("/offer/income", () => {
  it("puts the invitation row first, pages the offers to the total and blocks the copy of an ended one", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.assign(navigator, { clipboard: { writeText } });
    show(<OfferIncomePage />, "/offer/income");
    const invite = await screen.findByRole("article", { name: "offer_zelvar_invite" });
    // Each lookup is confined to the invitation's article, since the same labels can occur in
    // other rows.
    expect(within(invite).getByText("friend_invite_num")).toBeInTheDocument();
    expect(within(invite).getByText("offer_status_ongoing")).toBeInTheDocument();
    expect(within(invite).getByText(/\/vi-VN\/share\/land\?userId=1024587$/)).toBeInTheDocument();
    // eleven offers behind the invitation row, the last one from the second page
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(12));
    // toBe compares the DOM node itself, so the invitation row must be first and must also have
    // survived the arrival of the later page.
    expect(screen.getAllByRole("article")[0]).toBe(invite);

    const ended = screen.getByRole("article", { name: "Mobile Legends Arena" });
    expect(within(ended).getByText("offer_status_expired")).toBeInTheDocument();
    expect(within(ended).getByRole("button", { name: "offer_income_copy" })).toBeDisabled();
    expect(within(ended).getByText("offer_data_visit")).toBeInTheDocument();
  });

  it("shows no list without the week's invitation summary", async () => {
    server.use(
      http.get(`${SHARE}/share/get_user_invite_summary`, () =>
        HttpResponse.json({ code: 500, msg: "busy" }, { status: 500 }),
      ),
    );
    show(<OfferIncomePage />, "/offer/income");
    // The figure shows that the dashboard loaded although the summary failed. The pattern takes a
    // dot or a comma, as the thousands mark depends on the locale.
    expect(await screen.findByText(/^1[.,]284$/)).toBeInTheDocument();
    expect(screen.getByText("offer_income_detail")).toBeInTheDocument();
    // An absent list proves nothing while requests are still under way, so the test lets them
    // settle before it looks.
    await settled();
    expect(screen.queryByRole("article")).not.toBeInTheDocument();
  });

  it.each([
    ["the week's figures", "getOfferUserOverall", "offer_data_visit"],
    ["the invitation summary", "getUserInviteSummary", "offer_zelvar_invite"],
  ])(
    "shows the failure view in place of %s when they fail, the rest kept; its retry brings them",
    async (_, endpoint, shownAfter) => {
      setDemoFailure(endpoint, "http");
      show(<OfferIncomePage />, "/offer/income");
      const retry = await screen.findByRole("button", { name: "net_retry" });
      // Exactly one retry button means that only the failed part gave way to the failure view.
      expect(screen.getAllByRole("button", { name: "net_retry" })).toHaveLength(1);
      // no figure of 0 for the week
      const dashboard = screen.getByRole("heading", { level: 1 }).closest("section") as HTMLElement;
      expect(within(dashboard).queryByText(/^0$/)).toBeNull();

      // The failure must be lifted before the click, or the retry would fail again.
      setDemoFailure(endpoint, undefined);
      await userEvent.click(retry);
      // getAllByText throws while there is no match, and waitFor keeps trying until the text has
      // come.
      await waitFor(() => expect(screen.getAllByText(shownAfter).length).toBeGreaterThan(0));
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );
});
