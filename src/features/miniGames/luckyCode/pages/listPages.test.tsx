/*
 * Covers the activity list page, with its tabs, links and failed load, and the rule page. Query
 * strings of list requests are recorded at the mock server, so the tests can check which list was
 * fetched, in what order and from which page. The rule page is rendered with its own message text
 * and without the toast provider.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { server } from "../../../../mocks/node";
import { setDemoFailure } from "../../../../mocks/scenario";
import { renderWithApp } from "../../../../test/render";
import { ToastProvider } from "../../../../ui/toast/toast";
import LuckyCodeListPage from "./LuckyCodeListPage";
import LuckyCodeRulePage from "./LuckyCodeRulePage";

const show = (page: React.ReactElement, path: string) =>
  renderWithApp(<ToastProvider>{page}</ToastProvider>, { path, locale: "en-US" });

/**
 * Keeps the query of each list request in order of sending. The returned array is live, so it has
 * to be requested before the render and can be read at the end.
 */
function listRequests() {
  const seen: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith("get_activity_list")) seen.push(url.search);
  });
  return seen;
}

afterEach(() => server.events.removeAllListeners());

describe("/luckycode", () => {
  it("lists the running activities, then the coming ones from their first page", async () => {
    const seen = listRequests();
    show(<LuckyCodeListPage />, "/luckycode");
    expect(await screen.findByText("Lumi Farm golden pass (30 days)")).toBeInTheDocument();
    // The coming activity must still be absent before its tab is opened, or finding it after the
    // click would prove nothing.
    expect(screen.queryByText("Mystic Isles founder pack")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "lucky_status_waitingstart" }));
    const coming = await screen.findByText("Mystic Isles founder pack");
    const card = coming.closest("[data-event-id]") as HTMLElement;
    expect(within(card).getByRole("button", { name: "lucky_status_wait" })).toBeDisabled();
    // The exact array rules out repeated requests, a second page, and a request for the coming
    // list made ahead of its turn. The tab starts again at page=1.
    expect(seen).toEqual([
      "?status=active&page=1&page_size=10",
      "?status=not_start&page=1&page_size=10",
    ]);
  });

  it("leads to the rules and the history", async () => {
    const { router } = show(<LuckyCodeListPage />, "/luckycode");
    await userEvent.click(screen.getByRole("link", { name: "lucky_code_history" }));
    expect(router.state.location.pathname).toBe("/luckycode/history");
    // The first link has left the list page, so the router is sent back before the second link can
    // be found.
    await router.navigate("/luckycode");
    await userEvent.click(screen.getByRole("link", { name: "lucky_page_rule" }));
    expect(router.state.location.pathname).toBe("/luckycode/rule");
  });

  it("shows the error view with a retry, not the empty view, for a failed load", async () => {
    setDemoFailure("getActivityList", "http");
    show(<LuckyCodeListPage />, "/luckycode");
    expect(await screen.findByRole("button", { name: "net_retry" })).toBeInTheDocument();
    // no toast for a failed list page
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    // Cleared before the retry is pressed; otherwise the second request would meet the same
    // failure and the list would not appear.
    setDemoFailure("getActivityList", undefined);
    await userEvent.click(screen.getByRole("button", { name: "net_retry" }));
    expect(await screen.findByText("Lumi Farm golden pass (30 days)")).toBeInTheDocument();
  });
});

describe("/luckycode/rule", () => {
  it("breaks the rule text at each br tag", () => {
    const { container } = renderWithApp(<LuckyCodeRulePage />, {
      path: "/luckycode/rule",
      messages: { lucky_code_rule_text: "one<br></br>two<br></br>three" },
    });
    // Three pieces of text with two separators give two br elements. They add no characters to the
    // text content, which is why the words run together in the next check.
    expect(container.querySelectorAll("br")).toHaveLength(2);
    expect(container).toHaveTextContent("onetwothree");
  });
});
