/*
 * Exercises two history screens against the mock server: the list of ended activities and the
 * winners of one activity. Pages are rendered through one helper and single cards are looked up
 * through another, so a check can be limited to one activity. Labels are matched by translation
 * key. Server answers, failures and request listeners are put in place before rendering, because a
 * page may send its request as soon as it mounts.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../../core/settings";
import { server } from "../../../../mocks/node";
import { setDemoFailure } from "../../../../mocks/scenario";
import { demoLuckyIds } from "../../../../mocks/world/luckyCode";
import { renderWithApp } from "../../../../test/render";
import { settled } from "../../../../test/settled";
import { ToastProvider } from "../../../../ui/toast/toast";
import LuckyCodeHistoryPage from "./LuckyCodeHistoryPage";
import LuckyCodeWinnersPage from "./LuckyCodeWinnersPage";

const WINNERS = `https://${serviceHosts.activity}/lucky_code/awarded_users_by_activity`;

const show = (page: React.ReactElement, path: string) =>
  renderWithApp(<ToastProvider>{page}</ToastProvider>, { path, locale: "en-US" });

/**
 * Waits for the activity's name, then climbs to the element carrying data-event-id, so that
 * within() searches one card and not the whole list. The name has to stand inside such an element,
 * as the cast hides a null from closest().
 */
const card = async (name: string) =>
  (await screen.findByText(name)).closest("[data-event-id]") as HTMLElement;

// Listeners sit on the shared server object, so one left behind would go on counting the requests
// of later tests.
afterEach(() => server.events.removeAllListeners());

describe("/luckycode/history", () => {
  it("shows the user's own ended activities with result badges, and all of them on the second tab", async () => {
    show(<LuckyCodeHistoryPage />, "/luckycode/history");
    const won = await card("Garena Shells 1000");
    // The selector narrows the match to the badge, since the same key also appears in the winners
    // button of a card.
    expect(
      within(won).getByText("lucky_code_congratulate", { selector: "[data-won]" }),
    ).toHaveAttribute("data-won", "true");
    const lost = await card("Mobile Legends 344 diamonds");
    expect(within(lost).getByText("lucky_code_nowin")).toHaveAttribute("data-won", "false");
    // This absence means something because both cards above were awaited first; before the list
    // has loaded, the name would be missing anyway.
    expect(screen.queryByText("Genshin Welkin Moon")).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole("tab", { name: "lucky_code_history_all" }));
    const never = await card("Genshin Welkin Moon");
    // an activity the user never joined carries no badge
    expect(never.querySelector("[data-won]")).toBeNull();
  });

  it("opens the winners from a card's winners line", async () => {
    const { router } = show(<LuckyCodeHistoryPage />, "/luckycode/history");
    const lost = await card("Mobile Legends 344 diamonds");
    await userEvent.click(within(lost).getByRole("button", { name: /lucky_code_congratulate/ }));
    // Path and query are joined, so the test also fails when the page is right but the event_id
    // belongs to another activity.
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe(
      `/luckycode/history/detail?event_id=${demoLuckyIds.lost}`,
    );
  });
});

describe("/luckycode/history/detail", () => {
  it("reads how each winner won; one user under two award types gives two lines", async () => {
    // The handler is matched by path without regard to the query, so this answer is served
    // whatever event_id the page sends.
    server.use(
      http.get(WINNERS, () =>
        HttpResponse.json({
          code: 0,
          msg: "ok",
          data: {
            activity: { lucky_code_min_cnt: 6 },
            awarded_users: [
              {
                award_type: "code",
                lottery_code: "",
                user: { id: 7, username: "minh", head_url: "" },
              },
              {
                award_type: "lottery",
                lottery_code: "483920",
                user: { id: 7, username: "minh", head_url: "" },
              },
            ],
          },
        }),
      ),
    );
    const { container } = show(<LuckyCodeWinnersPage />, "/luckycode/history/detail?event_id=7304");
    expect(await screen.findByText("lucky_code_history_get")).toBeInTheDocument();
    expect(screen.getByText("lucky_code 483920")).toBeInTheDocument();
    // Both records carry user id 7, so merging the winners by user would leave one name here
    // instead of two.
    expect(screen.getAllByText("minh")).toHaveLength(2);
    // an empty avatar falls back to the default picture
    expect(container.querySelector("img")?.getAttribute("src")).toContain("avatar_default");
  });

  it.each([
    [
      "no winners",
      () =>
        server.use(
          http.get(WINNERS, () =>
            HttpResponse.json({ code: 0, msg: "ok", data: { awarded_users: [] } }),
          ),
        ),
      "noData",
    ],
    ["a failed request", () => setDemoFailure("getEndActivityAwardList", "http"), "net_retry"],
  ])("%s shows %s", async (_name, arrange, text) => {
    // Runs inside the test and before the render, so the page's first request already meets the
    // arranged answer or failure.
    arrange();
    show(<LuckyCodeWinnersPage />, "/luckycode/history/detail?event_id=7304");
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("keeps the placeholders and asks nothing without an activity", async () => {
    let asked = 0;
    // Registered before the render, so a request sent on mount would be counted too.
    server.events.on("request:start", ({ request }) => {
      if (request.url.includes("awarded_users_by_activity")) asked += 1;
    });
    const { container } = show(<LuckyCodeWinnersPage />, "/luckycode/history/detail");
    // A count of zero proves nothing until the page has had its chance to send a request, hence
    // the wait before both checks.
    await settled();
    expect(container.querySelectorAll("[data-skeleton-block]")).toHaveLength(12);
    expect(asked).toBe(0);
  });
});
