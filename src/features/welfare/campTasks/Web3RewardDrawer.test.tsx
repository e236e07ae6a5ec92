/*
 * Exercises the reward drawer and the task list inside it from the user's side: render camp and
 * task records, press the status button, then check the screen, the requests sent and the browser
 * storage. Link states come from a hand-made provider value whose authorize spies record calls, so
 * no account is really linked. Tests about waiting run on a fake clock that they move themselves.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import Cookies from "js-cookie";
import { useState } from "react";
import { StorageKey } from "../../../core/constants";
import { localeCookieKey } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import enUS from "../../../mocks/i18n/en-US.json";
import { inLocale } from "../../../mocks/pageLanguage";
import { demoWalletAddresses } from "../../../mocks/world";
import { demoCampInfo, demoCampTasks } from "../../../mocks/world/camps";
import { stepUntil } from "../../../test/fakeClock";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import { sentRequests } from "../../account/socialAuth/sentRequests.testkit";
import type { CampTask, CampTaskCamp } from "./campTaskModel";
import { SocialAuthProvider, type SocialAuthValue } from "./SocialAuthContext";
import { Web3RewardDrawer } from "./Web3RewardDrawer";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

const USER = 1024587;

/**
 * Builds a provider value in which an account needs authorizing unless it is named as linked:
 * socialAuth({ twitter: true }) leaves Discord and Telegram unlinked. Each entry has its own spy,
 * so a test can tell which account was asked.
 */
function socialAuth(linked: Partial<Record<"twitter" | "discord" | "telegram", boolean>> = {}) {
  const entry = (key: "twitter" | "discord" | "telegram") => ({
    needAuthorize: !linked[key],
    authorize: vi.fn(),
  });
  return {
    twitter: entry("twitter"),
    discord: entry("discord"),
    telegram: entry("telegram"),
    refetch: vi.fn(),
  } satisfies SocialAuthValue;
}

/**
 * Renders the drawer with a user in the store and returns the auth value along with the view, so a
 * test can read its spies even when it relied on the default.
 */
function renderDrawer(
  campInfo: CampTaskCamp,
  campTasks: CampTask[],
  auth: SocialAuthValue = socialAuth(),
) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: USER }));
  const view = renderWithApp(
    <ToastProvider>
      <SocialAuthProvider value={auth}>
        <Web3RewardDrawer userId={USER} campInfo={campInfo} campTasks={campTasks} />
      </SocialAuthProvider>
    </ToastProvider>,
    { store, path: "/task/welfare?productId=4202&campId=61&from=task_web3", messages: enUS },
  );
  return { ...view, auth };
}

// the records as the campaign service answers them in English
const camp = (id: number, fields: Partial<CampTaskCamp> = {}) =>
  ({ ...inLocale(demoCampInfo(id), "en-US"), ...fields }) as CampTaskCamp;
const tasksOf = (id: number) => inLocale(demoCampTasks(id), "en-US") as CampTask[];
/**
 * Climbs from the title text to the card around it, so later queries can stay inside one card.
 * getByText throws on a second match, so the title must be on screen exactly once.
 */
const cardOf = (title: string) =>
  screen.getByText(title).closest("[data-testid='welfare-card']") as HTMLElement;

/** The drawer of event camp 76, whose task list a refresh replaces. */
function RefreshedTasks({ before, after }: { before: CampTask[]; after: CampTask[] }) {
  // The button swaps the list while the drawer stays mounted, so the state inside the drawer
  // survives the change.
  const [tasks, setTasks] = useState(before);
  return (
    <>
      <button type="button" onClick={() => setTasks(after)}>
        refresh the tasks
      </button>
      <Web3RewardDrawer userId={USER} campInfo={camp(76)} campTasks={tasks} />
    </>
  );
}

/**
 * Takes the label because the status button's text depends on the camp, and waits for the heading
 * to appear.
 */
async function openTaskList(label: string) {
  fireEvent.click(screen.getByRole("button", { name: label }));
  return screen.findByText("Campaign tasks");
}

// Runs after a failed test too, so one that stops midway cannot leave its fake clock or its
// window.open spy to the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("campaign status button and task list", () => {
  it("sums the BUILD rewards, and shows the empty list of a campaign without tasks", async () => {
    const full = renderDrawer(camp(61), tasksOf(61));
    expect(screen.getByTestId("camp-build-sum")).toHaveTextContent("60");
    // Removed so that the second drawer is the only one on screen for the queries below that are
    // not scoped to a container.
    full.unmount();
    const empty = renderDrawer(camp(64, { camp_type: 2 }), []);
    // Without tasks the sum is absent, not shown as 0.
    expect(within(empty.container).queryByTestId("camp-build-sum")).toBeNull();
    fireEvent.click(within(empty.container).getByRole("button", { name: "Do the airdrop tasks" }));
    expect(await screen.findByText("Campaign tasks")).toBeInTheDocument();
    expect(screen.queryAllByTestId("welfare-card")).toHaveLength(0);
  });

  it("opens the link dialog instead of verifying an unlinked X task, and links from it", async () => {
    // Recording starts before the render so that no request is missed.
    const sent = sentRequests();
    const { auth } = renderDrawer(camp(61), tasksOf(61));
    await openTaskList("Do the airdrop tasks");
    const card = cardOf("Follow Orbit on X");
    fireEvent.click(await within(card).findByRole("button", { name: "Verify" }));
    const dialog = await screen.findByTestId("link-account");
    expect(dialog).toHaveTextContent("Link your X account");
    // no wait started on the card, nothing asked of the service
    expect(within(card).getByText("Verify").closest("button")).not.toHaveAttribute("aria-disabled");
    expect(sent.count("/api/camp/check_task")).toBe(0);
    fireEvent.click(within(dialog).getByRole("button", { name: "Link account" }));
    // The dialog passes its own source name and no bot id; the chip on a group heading passes
    // welfare_task instead.
    expect(auth.twitter.authorize).toHaveBeenCalledWith("welfare_dialog");
    // The drawer closes once linking has been started, although the spy never reports a linked
    // account.
    await waitFor(() => expect(screen.queryByTestId("link-account")).toBeNull());
  });

  it("waits 60 s on the card after a check that answers state 0", async () => {
    // page time moves only when the test moves it, so a slow answer takes nothing off the wait
    vi.useFakeTimers();
    const sent = sentRequests();
    // X counts as linked here, so the tap on Verify gets past the link check and reaches the
    // service.
    renderDrawer(camp(61), tasksOf(61), socialAuth({ twitter: true }));
    fireEvent.click(screen.getByRole("button", { name: "Do the airdrop tasks" }));
    await stepUntil(() => screen.queryByText("Campaign tasks"));
    const card = cardOf("Follow Orbit on X");
    fireEvent.click(await stepUntil(() => within(card).queryByRole("button", { name: "Verify" })));
    expect(await stepUntil(() => screen.queryByText(enUS.task_verify_desc))).toBeInTheDocument();
    expect(await stepUntil(() => sent.fieldsOf("/api/camp/check_task"))).toEqual({
      user_id: USER,
      task_id: 6101,
    });
    // the card counts the wait down from 60 s
    const wait = await stepUntil(() => within(card).queryByText(/^\d+s$/));
    expect(wait).toHaveTextContent("60s");
    expect(wait.closest("button")).toHaveAttribute("aria-disabled", "true");
    // 59 s of the 60 leave 1s on the card, and the last second below brings Verify back. act lets
    // React apply the timer updates before the text is read.
    await act(async () => {
      vi.advanceTimersByTime(59_000);
    });
    expect(within(card).getByText("1s")).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(within(card).getByText("Verify").closest("button")).not.toHaveAttribute("aria-disabled");
  });

  it("checks a text proof before sending it", async () => {
    const sent = sentRequests();
    renderDrawer(camp(61), tasksOf(61));
    await openTaskList("Do the airdrop tasks");
    const card = cardOf("Tell us your Orbit wallet name");
    fireEvent.click(within(card).getByTestId("card-title"));
    // the proof's text field loads where a text proof is asked for
    fireEvent.click(
      await within(card).findByRole("button", { name: enUS.task_web3_verify_submit }),
    );
    // An empty submission is stopped in the page: the message appears and nothing is posted. The
    // second try, with text, is posted exactly once.
    expect(await screen.findByText(enUS.task_web3_verify_lack_content)).toBeInTheDocument();
    expect(sent.count("/api/camp/report_proofs")).toBe(0);
    fireEvent.change(within(card).getByRole("textbox"), { target: { value: "orbit-linh" } });
    fireEvent.click(within(card).getByRole("button", { name: enUS.task_web3_verify_submit }));
    await waitFor(() => expect(sent.count("/api/camp/report_proofs")).toBe(1));
    // The text travels as a list holding one proof record, next to the user and task ids.
    expect(await sent.fieldsOf("/api/camp/report_proofs")).toEqual({
      user_id: USER,
      task_id: 6104,
      proofs: [{ text: "orbit-linh" }],
    });
  });

  it("shows the leave-the-app notice once per device, dismissed or not, then opens the task", async () => {
    // Replaced so that no window opens; the spy records each attempt.
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const sent = sentRequests();
    renderDrawer(camp(61), tasksOf(61));
    await openTaskList("Do the airdrop tasks");
    const card = cardOf("Visit the Orbit website");
    fireEvent.click(card);
    expect(await screen.findByText(enUS.airdrop_jump_dialog_desc)).toBeInTheDocument();
    // The key is stored while the notice is still open, which is why closing it below does not
    // bring it back on the next tap.
    expect(window.localStorage.getItem("first_time_visit_airdrop")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(opened).not.toHaveBeenCalled();

    // The second tap finds the stored key and goes straight to the task. The opening is expected
    // within the click itself, without a wait; the finish request may follow later.
    fireEvent.click(card);
    expect(opened).toHaveBeenCalledWith("https://orbit.demo.zelvar.test/", "_blank", "noopener");
    await waitFor(() => expect(sent.count("/api/camp/finish_task")).toBe(1));
    expect(await sent.fieldsOf("/api/camp/finish_task")).toEqual({ user_id: USER, task_id: 6103 });
  });

  it.each([
    "javascript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "intent://x#Intent;end",
  ])("neither opens nor finishes a task whose link is %s", async (url) => {
    // Marks the notice as seen. Otherwise the tap would stop at the dialog, and the checks below
    // would pass without the link ever being looked at.
    window.localStorage.setItem("first_time_visit_airdrop", "true");
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    const sent = sentRequests();
    // The title and description carry markup as well, so one record covers both the link and the
    // shown text.
    const hostile: CampTask = {
      task_id: 6190,
      camp_id: 61,
      task_type: "airdrop_visit_web",
      title: "Visit <img src=x onerror=alert(1)>",
      description: "<script>alert(1)</script>",
      state: 0,
      task_data: { url },
    };
    renderDrawer(camp(61), [hostile]);
    await openTaskList("Do the airdrop tasks");
    // service markup stays text
    expect(screen.getByText("<script>alert(1)</script>")).toBeInTheDocument();
    fireEvent.click(cardOf("Visit <img src=x onerror=alert(1)>"));
    // Lets late work finish first, since the absence of a call proves something only after that.
    await settled();
    expect(opened).not.toHaveBeenCalled();
    expect(sent.count("/api/camp/finish_task")).toBe(0);
  });

  it("links Telegram with the bot id of the group's first Telegram task", async () => {
    // Only tg_join tasks get a bot id and bot_token is cleared, so the id expected below can come
    // only from the bot_id of such a task.
    const { auth } = renderDrawer(
      camp(70),
      tasksOf(70).map((item) => ({
        ...item,
        task_data: {
          ...item.task_data,
          bot_token: undefined,
          bot_id: item.task_type === "tg_join" ? "7012345678" : undefined,
        },
      })),
    );
    await openTaskList("Do the tasks");
    const group = screen.getByTestId("task-group-telegram");
    // Other groups can have a Link button too, so the query stays inside the Telegram group.
    fireEvent.click(within(group).getByRole("button", { name: "Link" }));
    expect(auth.telegram.authorize).toHaveBeenCalledWith("welfare_task", "7012345678");
    // a website task needs no account: its card has no link check
    expect(
      within(screen.getByTestId("task-group-default")).queryByRole("button", { name: "Link" }),
    ).toBeNull();
  });

  it("shows the not-won notice once per issue, then opens the task list", async () => {
    // Two earlier issues are stored as seen; neither keeps the notice of issue 5 away.
    window.localStorage.setItem("web3_task_unwin_4", "1");
    window.localStorage.setItem("web3_task_unwin_3", "1");
    renderDrawer(camp(62), tasksOf(62));
    fireEvent.click(screen.getByRole("button", { name: "Join the next draw" }));
    expect(await screen.findByText(enUS.task_web3_unwin_dialog_title)).toBeInTheDocument();
    // Showing the notice stores key 5 and removes key 4, the one just before it. Key 3 stays, so
    // older keys are not swept.
    expect(window.localStorage.getItem("web3_task_unwin_5")).toBe("1");
    expect(window.localStorage.getItem("web3_task_unwin_4")).toBeNull();
    expect(window.localStorage.getItem("web3_task_unwin_3")).toBe("1");
    // The notice's own button leads on to the task list.
    fireEvent.click(screen.getByRole("button", { name: enUS.task_web3_unwin_dialog_btn }));
    expect(await screen.findByText("Campaign tasks")).toBeInTheDocument();
  });

  it("counts down the waiting label and stops at zero; without an end it shows none", async () => {
    // the clock moves only when told: a busy machine cannot take a second off the label
    vi.useFakeTimers({ now: new Date(2026, 11, 30, 12) });
    // end_utc counts in seconds, so Date.now() is divided by 1000; an end 3 s ahead reads
    // 00:00:03.
    const end = Date.now() / 1000 + 3;
    const view = renderDrawer(camp(71, { end_utc: end }), []);
    const button = within(view.container).getByRole("button", { name: /Waiting for the draw/ });
    expect(button).toHaveTextContent("Waiting for the draw 00:00:03");
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    // Compares the raw text, because toHaveTextContent with a string accepts a partial match and
    // would pass with a time still standing after the label.
    expect(button.textContent).toBe("Waiting for the draw ");
    // The first drawer is still mounted, so the query is scoped to the new container. An end of 0
    // means no countdown, not one that has run out.
    const none = renderDrawer(camp(71, { end_utc: 0 }), []);
    expect(within(none.container).getByRole("button", { name: /Waiting/ }).textContent).toBe(
      "Waiting for the draw ",
    );
  });
});

describe("event campaign bottom button", () => {
  it("names the current task, and warns when no task is left that it can do", async () => {
    const tasks = tasksOf(76);
    const view0 = renderDrawer(camp(76), tasks);
    await openTaskList("Do the tasks");
    // The group's parent is the whole task list, which also holds the bottom button; the group
    // itself does not.
    const list = screen.getByTestId("task-group-event").parentElement as HTMLElement;
    expect(within(list).getByRole("button", { name: "Open the swap page" })).toBeInTheDocument();

    // Done tasks keep state 11 and the others get 2, so the camp is unfinished while no task is
    // picked as not started. The button then falls back to its general label, and a tap on it
    // warns.
    const stuck = tasks.map((item) => ({ ...item, state: item.state === 11 ? 11 : 2 }));
    view0.unmount();
    const view = renderDrawer(camp(76), stuck);
    fireEvent.click(within(view.container).getByRole("button", { name: "Do the tasks" }));
    const button = await screen.findAllByRole("button", { name: "Do the next task" });
    fireEvent.click(button[0] as HTMLElement);
    expect(await screen.findByText(/^Finish the remaining\s+tasks first$/)).toBeInTheDocument();
  });

  it("follows the current task when a refreshed list brings its link", async () => {
    const withLink = tasksOf(76);
    // The task keeps its place and id but loses its link, so it is current without being
    // performable and the button cannot take its title.
    const withoutLink = withLink.map((item) =>
      item.title === "Open the swap page" ? { ...item, task_data: {} } : item,
    );
    // Set up by hand because renderDrawer takes fixed tasks, while this test needs a list that
    // changes under a mounted drawer.
    const store = createAppStore();
    store.dispatch(userActions.set({ hasInit: true, userId: USER }));
    renderWithApp(
      <ToastProvider>
        <SocialAuthProvider value={socialAuth()}>
          <RefreshedTasks before={withoutLink} after={withLink} />
        </SocialAuthProvider>
      </ToastProvider>,
      { store, path: "/task/welfare?productId=4202&campId=61&from=task_web3", messages: enUS },
    );
    await openTaskList("Do the tasks");
    const list = screen.getByTestId("task-group-event").parentElement as HTMLElement;
    expect(within(list).getByRole("button", { name: "Do the next task" })).toBeInTheDocument();
    fireEvent.click(screen.getByText("refresh the tasks"));
    // The current id has not changed. The list looks it up again in the new tasks, now finds a
    // link and shows the title.
    expect(within(list).getByRole("button", { name: "Open the swap page" })).toBeInTheDocument();
  });

  it("reads 'continue' once every event task is done", async () => {
    // State 11 is the done state, so all three tasks count and no current title takes precedence
    // over the continue text.
    const done = tasksOf(76).map((item) => ({ ...item, state: 11 }));
    renderDrawer(camp(76), done);
    await openTaskList("Do the tasks");
    expect(screen.getByRole("button", { name: "Keep playing" })).toBeInTheDocument();
    expect(screen.getByTestId("event-progress")).toHaveTextContent("3/3");
  });
});

describe("claiming from the status button", () => {
  it("opens the reward drawer after the wallet check with the awards over the prizes", async () => {
    // Stores an entry under the demo wallet's address, so the wallet check finds a wallet on this
    // device.
    window.localStorage.setItem(
      StorageKey.encryptedShares,
      JSON.stringify({ [demoWalletAddresses().address]: "enc" }),
    );
    const sent = sentRequests();
    renderDrawer(camp(63), []);
    // Waits until the award list has been asked for, so the press comes after loading has begun.
    await waitFor(() => expect(sent.count("/api/camp/award_list")).toBe(1));
    fireEvent.click(screen.getByRole("button", { name: "Claim your reward" }));
    const drawer = await screen.findByTestId("camp-reward-drawer");
    // the rows come with the award list's answer, which may follow its ask late
    expect(await within(drawer).findAllByTestId("award-row")).toHaveLength(6);
    // The winner line carries the same user id that was handed to the drawer.
    expect(within(drawer).getByText(`Winner UID: ${USER}`)).toBeInTheDocument();
  });
});
