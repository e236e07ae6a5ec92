/*
 * Mounts whole vote pages over a mocked back end and checks both what is on screen and which
 * requests left. A test that needs special data calls `answer` or `setDemoFailure` first, then
 * mounts with `show`, waits for text that proves the data came, and only then acts. `asked` has to
 * run before `show`, as it records nothing from earlier. Local storage outlives an unmount, and
 * the once-a-day notice is tested through that.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import type { ComponentType } from "react";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { ok } from "../../../mocks/envelope";
import en from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import MyVotePage from "./MyVotePage";
import StakeHistoryPage from "./StakeHistoryPage";
import StakePage from "./StakePage";
import VoteDetailPage from "./VoteDetailPage";
import VoteHomePage from "./VoteHomePage";

beforeEach(() => {
  FakeIntersectionObserver.install();
  // The flag sits on the class, so it is shared by whatever uses the fake; `afterEach` sets it to
  // false so that this suite's setting does not reach other tests.
  FakeIntersectionObserver.near = true;
});
afterEach(() => {
  FakeIntersectionObserver.near = false;
});

const USER = 1024587;
const stake = (path: string) => `https://${serviceHosts.stake}/api/stake/${path}`;

/**
 * Mounts a page as a signed-in user. The same id goes into local storage before the store is
 * created and then into the store, so code reading either one finds the same user. Each call
 * builds its own store, so a second `show` in one test takes over local storage but not the first
 * page's state.
 */
function show(Page: ComponentType, path: string) {
  window.localStorage.setItem("zq_user_id", String(USER));
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: USER }));
  return renderWithApp(
    <ToastProvider>
      <Page />
    </ToastProvider>,
    { store, path, locale: "en-US", messages: en },
  );
}

/** Paths the demo back end was asked for, from now on. */
function asked() {
  const paths: string[] = [];
  // The array is handed back at once and grows as requests start, so read it only after the
  // requests in question have had time to leave.
  server.events.on("request:start", ({ request }) => {
    // Only the path is kept: host and query play no part in the comparisons, and a repeated
    // request is listed again.
    paths.push(new URL(request.url).pathname);
  });
  return paths;
}

/**
 * A handler added with `server.use` comes before the ones already there, so it replaces the demo
 * answer for this one POST path and leaves the others working.
 */
const answer = (path: string, data: unknown) => server.use(http.post(stake(path), () => ok(data)));

describe("stake page", () => {
  it("shows 0 for any amount without VARN, and stakes nothing", async () => {
    // With 0 VARN the field function returns "0" whatever is typed, so the 5 below never reaches
    // the field.
    answer("stake_basic_info", { ctoken: { VARN: 0 }, in_stake: 0, details: [] });
    const paths = asked();
    show(StakePage, "/vote/stake");
    await screen.findByText("Weekly vote");
    const field = screen.getByLabelText("Amount");
    fireEvent.change(field, { target: { value: "5" } });
    expect(field).toHaveValue("0");
    // Several buttons can be named "Stake", so the last in document order is pressed. An amount of
    // "0" is not empty, hence no error, and not above 0, hence no confirmation.
    fireEvent.click(screen.getAllByRole("button", { name: "Stake" }).at(-1) as HTMLElement);
    // Lets pending promises and updates settle. Without it the two absence checks could pass
    // merely because nothing had happened yet.
    await act(async () => {});
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(paths).not.toContain("/api/stake/stake");
  });

  it("caps a typed amount at the available VARN, the figure the field is described by", async () => {
    // The fraction shows that the cap is rounded down: 12000.6 allows 12000.
    answer("stake_basic_info", { ctoken: { VARN: 12000.6 }, in_stake: 0, details: [] });
    show(StakePage, "/vote/stake");
    await screen.findByText("Weekly vote");
    const field = screen.getByLabelText("Amount");
    // Typed one digit at a time, as a user would: 1234 is under the cap and stays, 12345 and
    // 123456 both turn into 12000.
    for (const typed of ["1", "12", "123", "1234", "12345", "123456"]) {
      fireEvent.change(field, { target: { value: typed } });
    }
    expect(field).toHaveValue("12000");
    // The description comes from the element named by `aria-describedby`. It groups the digits as
    // 12,000 while the field's own value has no separator.
    expect(field).toHaveAccessibleDescription(/12,000\/VARN$/);
  });

  it("asks for an amount when the field is empty", async () => {
    show(StakePage, "/vote/stake");
    await screen.findByText("Weekly vote");
    fireEvent.click(screen.getAllByRole("button", { name: "Stake" }).at(-1) as HTMLElement);
    expect(screen.getByText("Please enter the VARN amount")).toBeInTheDocument();
    // Focus has to land on the field as well as the message showing, so that the user can type
    // straight away.
    expect(screen.getByLabelText("Amount")).toHaveFocus();
  });

  it("leaves out the tier table with fewer than four tiers, and the dialog rows with fewer details", async () => {
    // One tier is fewer than the four the table needs, so no table is drawn.
    answer("get_stake_cfg", { stake2hot: [[0, 7, 1]] });
    // 30 VARN are locked but `details` is empty: the dialog keeps its total and drops the rows by
    // day.
    answer("stake_basic_info", { ctoken: { VARN: 10 }, in_stake: 30, details: [] });
    show(StakePage, "/vote/stake");
    await screen.findByText("Weekly vote");
    expect(screen.queryByRole("table")).toBeNull();
    fireEvent.click(screen.getAllByRole("button", { name: "Locked" })[0] as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Locked in total: 30 VARN");
    expect(within(dialog).queryByText(/day/)).toBeNull();
  });

  it("breaks the locked VARN down by tier, each lower bound with ≤", async () => {
    show(StakePage, "/vote/stake");
    await screen.findByText("Weekly vote");
    // The tiers come from another endpoint than the basic info, so the page's title alone does not
    // prove that they have arrived.
    await screen.findByText("≥90 day");
    fireEvent.click(screen.getAllByRole("button", { name: "Locked" })[0] as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    // The same fourth tier is written with ≤ in the dialog and ≥ in the table. The exact texts
    // keep the two apart although both are on screen.
    expect(within(dialog).getByText("≤90 day")).toBeInTheDocument();
    expect(screen.getByText("≥90 day").closest("table")).not.toBeNull();
  });
});

describe("stake history", () => {
  it("shows the claim tab's own empty text", async () => {
    // Both tabs get the same empty list, so a change of text can only come from the chosen tab.
    answer("event_history", []);
    show(StakeHistoryPage, "/vote/stakeHistory");
    await screen.findByText("Nothing here yet");
    fireEvent.click(screen.getByRole("tab", { name: "Rewards claimed" }));
    expect(await screen.findByText("No rewards claimed yet")).toBeInTheDocument();
  });

  it("offers a retry when the list fails", async () => {
    // `HttpResponse.error()` is a network failure, not an answer with an error status, so the page
    // gets no envelope to read.
    server.use(http.post(stake("event_history"), () => HttpResponse.error()));
    show(StakeHistoryPage, "/vote/stakeHistory");
    expect(await screen.findByRole("button", { name: /retry/i })).toBeInTheDocument();
  });
});

describe("vote home", () => {
  it("opens the end notice once a day and forgets yesterday's mark", async () => {
    const yesterday = new Date(Date.now() - 86_400_000);
    // Has to equal the page's own key character by character: day, month and year in local time,
    // padded to two digits. `getMonth` counts from 0, hence the + 1, so 5 March gives 05/03.
    const key = (day: Date) =>
      `show_vote_end_notice_${String(day.getDate()).padStart(2, "0")}/${String(day.getMonth() + 1).padStart(2, "0")}/${day.getFullYear()}`;
    window.localStorage.setItem(key(yesterday), "1");
    const first = show(VoteHomePage, "/vote");
    expect(await screen.findByText("This period ends soon")).toBeInTheDocument();
    // Showing the notice writes today's mark and removes the old one, so marks do not pile up day
    // after day.
    expect(window.localStorage.getItem(key(new Date()))).toBe("1");
    expect(window.localStorage.getItem(key(yesterday))).toBeNull();
    // The first page has to go before the second is mounted, or its notice would still be found.
    // Today's mark stays in local storage and keeps the second page quiet.
    first.unmount();
    show(VoteHomePage, "/vote");
    // Waits for the period to appear, so that the missing notice is checked on a loaded page.
    await screen.findByText(/Period 24/);
    expect(screen.queryByText("This period ends soon")).toBeNull();
  });

  it("shows the first two winners, no banner for 0 BUILD and -- without a period", async () => {
    const app = (rank: number) => ({
      app_id: `app.${rank}`,
      rank,
      title: `App ${rank}`,
      build: 10,
    });
    answer("get_activity_app_list", {
      summary: { user_cnt: 12, build: 50 },
      app_list: [1, 2, 3, 4, 5].map(app),
    });
    // The record arrives but carries no period, which is a different case from a failed request:
    // the page draws, with "--" for the number and no timeline.
    answer("homepage_basic_info", {
      user_hot_info: { remain: 4 },
      user_build_info: { pending_reclaim: { build: 0 } },
    });
    show(VoteHomePage, "/vote");
    // the running period's list shares the path and shows all five
    await waitFor(() => expect(screen.getAllByText("App 1")).toHaveLength(2));
    // Two copies mean one among the winners and one in the running list. App 3 has a single copy,
    // which shows that the winners stop at two.
    expect(screen.getAllByText("App 2")).toHaveLength(2);
    expect(screen.getAllByText("App 3")).toHaveLength(1);
    expect(screen.getByText("Period --")).toBeInTheDocument();
    expect(screen.queryByTestId("timeline")).toBeNull();
    expect(screen.queryByText(/to receive/)).toBeNull();
  });

  it("shows the failure view for a home record that did not come, no hot value of 0; its retry brings it", async () => {
    // Set before the page mounts, so that its very first request already fails.
    setDemoFailure("getHomeBasicInfo", "http");
    // the end notice seen today: it would lie over the page
    const today = new Date();
    window.localStorage.setItem(
      `show_vote_end_notice_${String(today.getDate()).padStart(2, "0")}/${String(today.getMonth() + 1).padStart(2, "0")}/${today.getFullYear()}`,
      "1",
    );
    show(VoteHomePage, "/vote");
    const retry = await screen.findByRole("button", { name: en.net_retry });
    expect(screen.queryByText(/Period/)).toBeNull();
    // A record that never came must not read as a balance of 0, which would tell the user that the
    // hot value is used up.
    expect(screen.queryByText(new RegExp(`${en.your_available_value}:\\s*0`))).toBeNull();

    // The failure is lifted before the click, otherwise the retry would meet it again.
    setDemoFailure("getHomeBasicInfo", undefined);
    fireEvent.click(retry);
    expect(await screen.findByText(/Period 24/)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: en.net_retry })).toBeNull();
  });
});

describe("app vote detail", () => {
  it("offers the stake page instead of the form's request when no hot value is left", async () => {
    answer("get_user_support", { user_hot_info: { remain: 0, used_amount: 0 }, proportion: 0 });
    const paths = asked();
    show(VoteDetailPage, "/vote/detail?app_id=com.dragonlegends.rpg");
    await screen.findByText("Dragon Legends");
    fireEvent.click(screen.getAllByRole("button", { name: "Vote" }).at(-1) as HTMLElement);
    const form = await screen.findByRole("dialog");
    // With nothing left the share buttons are not offered, as a quarter of 0 is still 0.
    expect(within(form).queryByRole("button", { name: "25%" })).toBeNull();
    fireEvent.change(within(form).getByLabelText("hot value to give"), { target: { value: "3" } });
    fireEvent.click(within(form).getByRole("button", { name: "Vote" }));
    expect(await screen.findByText("No hot value left")).toBeInTheDocument();
    // `toContain` on an array compares whole entries, so another path that merely starts with this
    // one would not count.
    expect(paths).not.toContain("/api/stake/support");
  });

  it("leads to the task page for an app without a product", async () => {
    const { router } = show(VoteDetailPage, "/vote/detail?app_id=com.dragonlegends.rpg");
    fireEvent.click(await screen.findByRole("button", { name: /Dragon Legends/ }));
    expect(router.state.location.pathname).toBe("/task/details");
    // The task id may be any number, but the order of the parameters is fixed. `gameName` is the
    // last dotted part of the app id, here rpg.
    expect(router.state.location.search).toMatch(/^\?taskId=\d+&gameName=rpg&from=vote$/);
  });
});

describe("my votes", () => {
  it("heads each period's first past entry", async () => {
    const entry = (period: number, app: string) => ({
      app_id: app,
      stake_activity_id: period,
      title: app,
      user_data: { state: 2, hot_value: 1, build: 1 },
    });
    // Three entries in two periods: "b" follows "a" within period 12 and gets no heading of its
    // own, so two headings are expected.
    answer("user_history_support_list", {
      support_app_list: [entry(12, "a"), entry(12, "b"), entry(11, "c")],
    });
    show(MyVotePage, "/vote/myVote?voteTab=past");
    await screen.findByText("c");
    expect(screen.getAllByText(/^Period \d+$/).map((node) => node.textContent)).toEqual([
      "Period 12",
      "Period 11",
    ]);
  });

  it("marks no tab and shows no list for an unknown tab", async () => {
    const paths = asked();
    show(MyVotePage, "/vote/myVote?voteTab=later");
    // Proof that the page has started loading; the flush after it gives a wrongly sent list
    // request time to be recorded.
    await waitFor(() => expect(paths).toContain("/api/stake/get_activity_list"));
    await act(async () => {});
    // `getAllByRole` throws when it finds no tab, so the loop cannot pass without checking one.
    for (const tab of screen.getAllByRole("tab"))
      expect(tab).toHaveAttribute("aria-selected", "false");
    expect(paths).not.toContain("/api/stake/get_user_support_list");
  });
});
