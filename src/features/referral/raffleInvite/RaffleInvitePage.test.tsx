/*
 * Renders the whole raffle invite page against the mocked service and checks what a user sees and
 * what is sent. The helpers prepare a store, a clipboard, a request log and the open dialog. The
 * first group covers the sections in their loaded, loading, signed-out and failed states; the
 * second covers sharing and copying. Request logs and fake clipboards must be installed before the
 * action they observe, and afterEach removes them again.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import {
  installFakeWebShare,
  uninstallFakeWebShare,
} from "../../../platform/webShare/fakeWebShare";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import RaffleInvitePage from "../pages/RaffleInvitePage";

const raffle = `https://${serviceHosts.raffle}`;
/**
 * The r value is the user id that signedIn puts in the store; the two have to change together.
 */
const LINK = "https://spinmint.io/spinmint?r=1024587";
/**
 * Only these two keys have real texts. The tests find the other labels by their bare key, such as
 * "invite_now".
 */
const messages = { invite_people: "<num></num> people", share_content_1: "Join me: " };

/** Counts the bodies the raffle service gets on one path, answering as the demo does. */
function requestsTo(path: string) {
  // The array is returned at once and filled later, so a test keeps the reference and looks at it
  // after the requests.
  const sent: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    // The body is read from a clone because a request body can be read only once and the handler
    // may need it. The whole address must match, so one with a query string would not be logged.
    if (request.url === `${raffle}${path}`) sent.push(await request.clone().json());
  });
  return sent;
}

function signedIn() {
  // A fresh store for each call keeps one test's session out of the next.
  const store = createAppStore();
  store.dispatch(userActions.set({ hasLogin: true, userId: 1024587 }));
  return store;
}

function clipboard(refuse = false) {
  // With refuse set, the returned promise rejects, as a browser does when it denies clipboard
  // access.
  const writeText = vi.fn(async (_text: string) => {
    if (refuse) throw new Error("denied");
  });
  // configurable is what lets afterEach delete the property again.
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
  return writeText;
}

/**
 * The default store is created anew on each call and is signed out. The toast provider wraps the
 * page because the copy and share tests look for its messages.
 */
const renderPage = (store = createAppStore()) =>
  renderWithApp(
    <ToastProvider>
      <RaffleInvitePage />
    </ToastProvider>,
    { store, messages, path: "/invite", withHead: true },
  );

/**
 * Gives the body cells row by row; slice(1) drops the head row, which has the row role too.
 */
const rowTexts = (table: HTMLElement) =>
  within(table)
    .getAllByRole("row")
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    );

async function openDialog() {
  await userEvent.click(screen.getByRole("button", { name: "invite_now" }));
  return screen.findByRole("dialog", { name: "invite_link" });
}

// Without this, earlier request listeners would go on logging and a faked share sheet or clipboard
// would leak into the next test.
afterEach(() => {
  server.events.removeAllListeners();
  uninstallFakeWebShare();
  Reflect.deleteProperty(navigator, "clipboard");
});

describe("the raffle invite page", () => {
  it("shows the raffle head, the commission scale, the leaderboard and the user's totals", async () => {
    renderPage(signedIn());
    await waitFor(() => expect(document.title).toBe("Spinmint"));
    expect(document.head.querySelector('link[rel="shortcut icon"]')).toHaveAttribute(
      "href",
      "/favicon_mivo.ico",
    );
    // Relies on the order on the page: the scale's table comes before the leaderboard's. Both may
    // still have only their head at this point, hence the waits on the rows.
    const [rules, leaderboard] = await screen.findAllByRole("table");
    await waitFor(() =>
      expect(rowTexts(rules as HTMLElement)).toEqual([
        ["1-10 people", "5%"],
        ["11-50 people", "8%"],
        ["51-100 people", "10%"],
        [">100 people", "12%"],
      ]),
    );
    await waitFor(() =>
      expect(rowTexts(leaderboard as HTMLElement)[0]).toEqual(["Minh Anh", "148", "1,260.5"]),
    );
    // These are the user's two totals. The match is on the full text, so "10%" and "1-10 people"
    // do not count as "10".
    expect(await screen.findByText("10")).toBeInTheDocument();
    expect(screen.getByText("81.25")).toBeInTheDocument();
  });

  it("without a session asks for no history, shows dashes and no records, and invites with r=0", async () => {
    const history = requestsTo("/v1/spinmint/share/earning_history");
    clipboard();
    renderPage();
    // Waiting for a leaderboard row shows that the page's other reads have run, which gives the
    // empty history log at the end its meaning.
    await screen.findByText("Minh Anh");
    // One dash for each of the two totals.
    expect(screen.getAllByText("-")).toHaveLength(2);
    await userEvent.click(screen.getByRole("tab", { name: "tab_record" }));
    expect(screen.getByText("no_record")).toBeInTheDocument();
    const dialog = await openDialog();
    expect(within(dialog).getByRole("textbox")).toHaveValue(
      "Join me: https://spinmint.io/spinmint?r=0",
    );
    expect(history).toEqual([]);
  });

  it("shows the no-record row on the log until the history arrives, then its rows", async () => {
    // Holds the resolver of the pending answer, so the test decides when the history arrives.
    let answer: (() => void) | undefined;
    server.use(
      http.post(`${raffle}/v1/spinmint/share/earning_history`, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({
          code: 0,
          data: { user_cnt: 2, total_profit: 3.5, items: [{ nickname: "Thu Ha", profit: 2 }] },
        });
      }),
    );
    renderPage(signedIn());
    await userEvent.click(screen.getByRole("tab", { name: "tab_record" }));
    expect(screen.getByText("no_record")).toBeInTheDocument();
    // The handler sets the resolver only once the request reaches it; calling earlier would do
    // nothing and leave the answer pending.
    await waitFor(() => expect(answer).toBeDefined());
    act(() => answer?.());
    const [log] = await screen.findAllByRole("table");
    // The exact comparison also proves that the no-record row is gone.
    await waitFor(() => expect(rowTexts(log as HTMLElement)).toEqual([["Thu Ha", "2"]]));
  });

  it("signing in on the page starts the history and makes the title bar read the wallet", async () => {
    const history = requestsTo("/v1/spinmint/share/earning_history");
    const wallet = requestsTo("/v1/spinmint/personal/wallet");
    const store = createAppStore();
    renderPage(store);
    await screen.findByText("Minh Anh");
    // Neither read may happen before the sign-in, otherwise the later checks would not show what
    // triggered them.
    expect([history, wallet]).toEqual([[], []]);
    act(() => {
      store.dispatch(userActions.set({ hasLogin: true, userId: 1024587 }));
    });
    // Exactly one body is expected, carrying the id of the user who has just signed in.
    await waitFor(() => expect(history).toEqual([{ uid: 1024587 }]));
    await waitFor(() => expect(wallet).toEqual([{ uid: 1024587 }]));
    expect(await screen.findByText("$135")).toBeInTheDocument();
  });

  it("shows the error view of a section whose read failed, and its retry loads it", async () => {
    // One read fails at the HTTP level and the other with an error code in its envelope; both must
    // end in the error view.
    setDemoFailure("getInviteCfg", "http");
    setDemoFailure("getInviteRanking", "envelope", 1005);
    renderPage(signedIn());
    const retries = await screen.findAllByRole("button", { name: "net_retry" });
    expect(retries).toHaveLength(2);
    // Only the scale's failure is lifted. Its card comes first, so retries[0] is its button.
    setDemoFailure("getInviteCfg", undefined);
    await userEvent.click(retries[0] as HTMLElement);
    expect(await screen.findByText("1-10 people")).toBeInTheDocument();
  });

  it("shows the error view on the log when the history fails", async () => {
    setDemoFailure("getInviteRewardHistory", "network");
    renderPage(signedIn());
    await userEvent.click(screen.getByRole("tab", { name: "tab_record" }));
    expect(await screen.findByRole("button", { name: "net_retry" })).toBeInTheDocument();
    // A failed history must not pass for an empty one.
    expect(screen.queryByText("no_record")).not.toBeInTheDocument();
  });
});

describe("the share dialog", () => {
  it("without a share sheet offers only the copy button, in the primary look", async () => {
    installFakeWebShare("absent");
    renderPage(signedIn());
    const dialog = await openDialog();
    expect(within(dialog).queryByRole("button", { name: "share_now" })).not.toBeInTheDocument();
    // Matches part of the class name, since the colour is visible to the test only through the
    // styles.
    expect(within(dialog).getByRole("button", { name: "copy_link" }).className).toMatch(
      /filled_mivoprimary/,
    );
  });

  it("hands the share sheet the share text and the link, with copy in the secondary look", async () => {
    const sheet = installFakeWebShare("present");
    renderPage(signedIn());
    const dialog = await openDialog();
    expect(within(dialog).getByRole("button", { name: "copy_link" }).className).toMatch(
      /filled_mivodark/,
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "share_now" }));
    // The text goes out without the link, which travels separately as the url; the box's default
    // joins the two.
    expect(sheet.shared).toEqual([{ title: "Join me: ", text: "Join me: ", url: LINK }]);
  });

  it("says sharing failed when the share sheet throws", async () => {
    installFakeWebShare("throwing");
    renderPage(signedIn());
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole("button", { name: "share_now" }));
    // This message is compared as literal English, unlike the labels found by key.
    expect(await screen.findByText("Sharing failed, please copy the text.")).toBeInTheDocument();
  });

  it("copies the bare link whatever the text box holds, and keeps the edit between openings", async () => {
    const writeText = clipboard();
    renderPage(signedIn());
    let dialog = await openDialog();
    const box = within(dialog).getByRole("textbox");
    expect(box).toHaveValue(`Join me: ${LINK}`);
    // Typing adds to the end of the text already in the box.
    await userEvent.type(box, " see you there");
    await userEvent.click(within(dialog).getByRole("button", { name: "copy_link" }));
    // The copied value is the link alone, without the intro or the words just typed.
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(LINK));
    expect(await screen.findByText("copy_success")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "close" }));
    // The dialog is looked up again after reopening, as the earlier element may no longer be in
    // the document.
    dialog = await openDialog();
    expect(within(dialog).getByRole("textbox")).toHaveValue(`Join me: ${LINK} see you there`);
  });

  it("reports no copy when the clipboard refuses", async () => {
    const writeText = clipboard(true);
    renderPage(signedIn());
    const dialog = await openDialog();
    await userEvent.click(within(dialog).getByRole("button", { name: "copy_link" }));
    // First the refused call has to happen, then settled gives a late message time to appear;
    // checking for its absence straight away would prove nothing.
    await waitFor(() => expect(writeText).toHaveBeenCalled());
    await settled();
    expect(screen.queryByText("copy_success")).not.toBeInTheDocument();
  });
});
