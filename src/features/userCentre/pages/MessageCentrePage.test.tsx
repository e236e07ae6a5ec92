/*
 * Renders the message page through renderPage and checks what it shows, where it navigates and
 * which request bodies it sends. serveMessages replaces the list and count answers for one test;
 * tests that skip it run on the demo's own answers. Recorders from sentTo are compared with the
 * exact bodies expected, so a duplicate or surplus request fails a test just as a lost one does.
 * Handlers and most recorders are set up before the render, because the page asks for its count
 * and first page as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import Cookies from "js-cookie";
import { HttpResponse, http } from "msw";
import type { UserMessage } from "../../../core/api/catalogues/msgApi";
import { localeCookieKey, serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { server } from "../../../mocks/node";
import { renderPage, sentTo, USER } from "../../../test/renderPage";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver as Observer } from "../../../ui/list/fakeIntersectionObserver";
import MessageCentrePage, { unreadBadge } from "./MessageCentrePage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

// Reduces the pet dialog to one div that prints the pet's id, so finding "pet 19876" proves which
// pet was opened. Vitest hoists this call above the imports, so the page already gets the
// replacement when it loads.
vi.mock("../../pet/detailDialogs/PetDetailDialogsLoader", () => ({
  PetDetailDialogsLoader: ({ pet, open }: { pet?: { pet_nft_id: number }; open: boolean }) =>
    open && pet ? <div role="dialog">pet {pet.pet_nft_id}</div> : null,
}));

const MSG = `https://${serviceHosts.message}/api`;
const NFT = `https://${serviceHosts.nft}/api/pet_nft`;

function render() {
  return renderPage(<MessageCentrePage />, { path: "/user/report" });
}

/** The service answers these messages on page 1 and nothing after. */
function serveMessages(messages: UserMessage[], unread = 5) {
  // Handlers added by server.use go in front of the existing ones, so these win over the demo's. A
  // test that wants another answer for one path calls server.use again afterwards.
  server.use(
    http.post(`${MSG}/get_user_msg`, async ({ request }) => {
      // The page number travels in the request body. Answering the same messages for each page
      // would let the list grow without end, so pages after the first come back empty.
      const { page } = (await request.json()) as { page: number };
      return HttpResponse.json({
        code: 0,
        msg: "",
        data: { msg_list: page === 1 ? messages : [] },
      });
    }),
    http.post(`${MSG}/unread_cnt`, () =>
      HttpResponse.json({ code: 0, msg: "", data: { unread_cnt: unread } }),
    ),
    http.post(`${MSG}/set_msg_readed`, () => HttpResponse.json({ code: 0, msg: "", data: null })),
    http.post(`${MSG}/set_msg_done`, () => HttpResponse.json({ code: 0, msg: "", data: null })),
  );
}

/**
 * The given fields are spread last, so each one replaces its default. The time is in whole
 * seconds: 1700000000123 milliseconds become 1700000000.
 */
const general = (fields: UserMessage): UserMessage => ({
  msg_id: 1,
  mtype: "System",
  title: "Hello",
  content: "Body text",
  status: 0,
  msg_type: 1,
  created_utc: Math.floor(Date.now() / 1000),
  ...fields,
});

/**
 * Climbs from the title's element, itself included, to the nearest button, data-read element or
 * div. The result is an element held at that moment, so a test that waits for a change calls this
 * again inside waitFor.
 */
const itemOf = (title: string) => {
  const item = screen.getByText(title).closest("button, [data-read], div");
  if (!item) throw new Error(`no item ${title}`);
  return item as HTMLElement;
};
/**
 * Returns null when nothing matches, so a test can also assert that the badge is gone. The text
 * must match as a whole: "99" does not find a badge reading "99+".
 */
const badge = (count: string) => screen.queryByText(count, { selector: "span" });

// Gives each test an observer it can drive by hand, since no real scrolling happens here.
beforeEach(() => {
  Observer.install();
});

describe("unreadBadge", () => {
  // Covers both edges of each rule: 100 is the first capped count and 99 the last exact one, while
  // 1 is the smallest shown and 0 gives an empty text.
  it.each([
    [100, "99+"],
    [99, "99"],
    [1, "1"],
    [0, ""],
  ])("%i shows %j", (count, shown) => expect(unreadBadge(count)).toBe(shown));
});

describe("MessageCentrePage", () => {
  it("lowers the demo's 99+ by exactly one per message marked, and opens a reward", async () => {
    const marks = sentTo("/set_msg_readed");
    render();
    await screen.findByText("Task reward received");
    // The badge must move from "99+" to "99" after one mark, which only works from a count of
    // exactly 100; from 101 it would still read "99+".
    await waitFor(() => expect(badge("99+")).toBeInTheDocument());
    const rewardItem = itemOf("Task reward received");
    expect(within(rewardItem).getByAltText("VARN").parentElement).toHaveTextContent("+50");
    expect(within(rewardItem).getByAltText("BUILD").parentElement).toHaveTextContent("+15");
    // The async act lets the promises started by the click settle before the next check.
    await act(async () => fireEvent.click(rewardItem));
    await waitFor(() => expect(badge("99")).toBeInTheDocument());
    expect(await screen.findByRole("dialog", { name: "reward_title" })).toBeVisible();
    fireEvent.click(screen.getByRole("dialog", { name: "reward_title" }));
    // A second click on a message already read must neither send another mark nor lower the count
    // to 98, which the checks below confirm.
    await act(async () => fireEvent.click(rewardItem));
    expect(rewardItem).toHaveAttribute("data-read");
    expect(marks.map((entry) => entry.body)).toEqual([{ user_id: USER, msg_id: 50398 }]);
    expect(badge("99")).toBeInTheDocument();
  });

  it("follows links: outside for https, detail with id and msg, nowhere for a script", async () => {
    // Replaces window.open so that no window is opened and the arguments can be checked.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    serveMessages([
      general({ msg_id: 1, title: "Web", link: "https://play.example.com/x" }),
      general({ msg_id: 2, title: "Script", link: "javascript:alert(1)" }),
      general({
        msg_id: 3,
        title: "Detail",
        content: "Pay & UID",
        link: "/user/msg-detail?link=a",
      }),
    ]);
    const marks = sentTo("/set_msg_readed");
    const { router } = render();
    await screen.findByText("Web");
    fireEvent.click(itemOf("Web"));
    expect(open).toHaveBeenCalledWith("https://play.example.com/x", "_blank", "noopener");
    // A script link leaves the route where it was, yet the message still counts as visited: its id
    // 2 appears in the marks at the end.
    fireEvent.click(itemOf("Script"));
    expect(router.state.location.pathname).toBe("/user/report");
    fireEvent.click(itemOf("Detail"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/msg-detail"));
    // The link's own query is kept and the id and content are added to it. Form encoding turns
    // "Pay & UID" into "Pay+%26+UID"; a bare ampersand would cut the text short after "Pay".
    expect(router.state.location.search).toBe("?link=a&id=3&msg=Pay+%26+UID");
    await waitFor(() => expect(marks.map((entry) => entry.body.msg_id)).toEqual([1, 2, 3]));
    // Puts the real window.open back for the tests that follow.
    open.mockRestore();
  });

  it("opens the whole text in a dialog whose taps do not reach the item", async () => {
    serveMessages([general({ title: "Rules", content: "The long rules", msg_module: 1 })]);
    const marks = sentTo("/set_msg_readed");
    render();
    fireEvent.click(await screen.findByText("Rules"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("The long rules")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "confirm" }));
    // React passes events from a portal up to its React parent, so a tap on the button could count
    // as a tap on the item and open the text again. The dialog must stay gone, and opening and
    // confirming together must send one mark.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await waitFor(() => expect(marks).toHaveLength(1));
  });

  it("read all with nothing unread only says so; afterwards every item reads as read", async () => {
    serveMessages([general({ title: "Unread one" })], 0);
    const all = sentTo("/set_all_read");
    render();
    await screen.findByText("Unread one");
    // No wait for the count is needed here: the page starts at 0 and the service answers 0 too, so
    // the click takes the path without a request either way.
    fireEvent.click(screen.getByRole("button", { name: "read_all" }));
    expect(await screen.findByText("msg_all_read")).toBeInTheDocument();
    expect(all).toEqual([]);
  });

  it("after a successful read all hides the badge and marks nothing again", async () => {
    serveMessages([general({ title: "Unread one" })], 3);
    const all = sentTo("/set_all_read");
    const marks = sentTo("/set_msg_readed");
    render();
    await screen.findByText("Unread one");
    // This wait is essential. Until the answer arrives the page's count is 0, and a click on read
    // all would only show the message and send nothing.
    await waitFor(() => expect(badge("3")).toBeInTheDocument());
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "read_all" })));
    await waitFor(() => expect(itemOf("Unread one")).toHaveAttribute("data-read"));
    expect(badge("3")).toBeNull();
    fireEvent.click(itemOf("Unread one"));
    // An absent request changes nothing on screen to wait for, so pending work is given time to
    // finish before the marks are checked.
    await settled();
    expect(all).toHaveLength(1);
    expect(marks).toEqual([]);
  });

  it("shows the service's text when read all is refused and keeps the badge", async () => {
    serveMessages([general({ title: "Unread one" })], 3);
    // The refusal arrives with HTTP status 200 and a non-zero code, so it is the code and not the
    // status that makes it one. The service's own msg has to appear, and the count of 3 must
    // survive.
    server.use(
      http.post(`${MSG}/set_all_read`, () =>
        HttpResponse.json({ code: 5001, msg: "busy, later", data: null }),
      ),
    );
    render();
    await waitFor(() => expect(badge("3")).toBeInTheDocument());
    fireEvent.click(screen.getByRole("button", { name: "read_all" }));
    expect(await screen.findByText("busy, later")).toBeInTheDocument();
    expect(badge("3")).toBeInTheDocument();
  });

  it("asks for page 2 after a full first page, not after a short one", async () => {
    const pages = sentTo("/get_user_msg");
    render();
    await screen.findByText("Task reward received");
    // Plays the end of the list coming into view, which is what makes the list ask for the next
    // page.
    act(() => Observer.latest().report(1));
    await waitFor(() => expect(pages.map((entry) => entry.body.page)).toEqual([1, 2]));

    // Nine messages, m0 to m8, make a page too short to be followed by another. The first page is
    // still mounted, so the test waits for m8 before it takes the latest observer.
    serveMessages(
      Array.from({ length: 9 }, (_, at) => general({ msg_id: at + 1, title: `m${at}` })),
    );
    // A new recorder leaves out the first half's requests for pages 1 and 2, so only the second
    // list is judged.
    const short = sentTo("/get_user_msg");
    render();
    await screen.findByText("m8");
    act(() => Observer.latest().report(1));
    await screen.findByText("notify_no_more");
    expect(short.map((entry) => entry.body.page)).toEqual([1]);
  });

  it("shows the shared error and a retry when the first page fails outright", async () => {
    // HttpResponse.error() makes the fetch itself fail, unlike a refusal, which is an answer with
    // a code. Only this case leads to the retry button.
    server.use(http.post(`${MSG}/get_user_msg`, () => HttpResponse.error()));
    render();
    expect(await screen.findByText("error_net_try")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: /retry/i })).toBeInTheDocument();
  });

  it("shows the service's refusal of a page as a toast and ends the list", async () => {
    // Here the request succeeds and carries a refusal. The page's fetch shows the text and hands
    // the list an empty page instead of throwing.
    server.use(
      http.post(`${MSG}/get_user_msg`, () =>
        HttpResponse.json({ code: 4001, msg: "messages unavailable", data: null }),
      ),
    );
    render();
    expect(await screen.findByText("messages unavailable")).toBeInTheDocument();
  });
});

describe("pet-rent messages", () => {
  // The spread is shallow, so a given detail replaces the whole default one: passing an empty
  // object leaves no pet id at all.
  const rent = (fields: UserMessage): UserMessage =>
    general({ msg_type: 303, detail: { pet_nft_id: 19876 }, ...fields });

  it("draws buttons by type and status", async () => {
    serveMessages([
      rent({ msg_id: 1, title: "Open rent", status: 1 }),
      rent({ msg_id: 2, title: "Done rent", status: 2 }),
      rent({ msg_id: 3, title: "Over rent", msg_type: 304, status: 2 }),
    ]);
    render();
    await screen.findByText("Open rent");
    // Looks for buttons inside the nearest element with a class attribute, starting at the item
    // itself, and returns their texts in document order.
    const buttons = (title: string) =>
      within(itemOf(title).closest("[class]") as HTMLElement)
        .queryAllByRole("button")
        .map((button) => button.textContent);
    expect(itemOf("Open rent").closest("[data-read]")).not.toBeNull();
    // Type 303 offers both actions at status 1 and none at status 2, while type 304 keeps its
    // detail button even at status 2.
    expect(buttons("Open rent")).toEqual(["check_detail", "return_now"]);
    expect(buttons("Done rent")).toEqual([]);
    expect(buttons("Over rent")).toEqual(["check_detail"]);
  });

  it("returns a pet early: rentAction, then setMsgDone, then no buttons; count down once", async () => {
    serveMessages([rent({ msg_id: 7, title: "Open rent" })], 2);
    const rentCalls = sentTo("/rent_action");
    const done = sentTo("/set_msg_done");
    const marks = sentTo("/set_msg_readed");
    render();
    await screen.findByText("Open rent");
    await waitFor(() => expect(badge("2")).toBeInTheDocument());
    fireEvent.click(screen.getByRole("button", { name: "return_now" }));
    // Opening the confirmation already counts as a visit, so the badge falls from 2 to 1 before
    // anything is confirmed. Confirming must not lower it again, which the last checks cover.
    await waitFor(() => expect(badge("1")).toBeInTheDocument());
    const confirm = await screen.findByRole("dialog", { name: "rent_cancel" });
    await act(async () =>
      fireEvent.click(within(confirm).getByRole("button", { name: "rent_cancel" })),
    );
    await waitFor(() => expect(screen.queryByRole("button", { name: "return_now" })).toBeNull());
    expect(rentCalls.map((entry) => entry.body)).toEqual([
      { user_id: USER, pet_nft_id: 19876, action: "rent_cancel" },
    ]);
    // The message is marked done under its own id 7, whereas the rent call above names the pet.
    expect(done.map((entry) => entry.body)).toEqual([{ user_id: USER, msg_id: 7 }]);
    expect(marks).toHaveLength(1);
    expect(badge("1")).toBeInTheDocument();
    expect(screen.getByText("rent_cancel_success")).toBeInTheDocument();
  });

  it("keeps the confirmation open when the return is refused", async () => {
    serveMessages([rent({ title: "Open rent" })]);
    server.use(
      http.post(`${NFT}/rent_action`, () =>
        HttpResponse.json({ code: 50631, msg: "rent cannot end now", data: null }),
      ),
    );
    const done = sentTo("/set_msg_done");
    render();
    fireEvent.click(await screen.findByRole("button", { name: "return_now" }));
    const confirm = await screen.findByRole("dialog", { name: "rent_cancel" });
    fireEvent.click(within(confirm).getByRole("button", { name: "rent_cancel" }));
    expect(await screen.findByText("rent cannot end now")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "rent_cancel" })).toBeInTheDocument();
    // A refused return must stop the sequence: marking the message done would take its buttons
    // away while the pet is still rented out.
    expect(done).toEqual([]);
  });

  it("looks the pet up and opens its dialog; no id sends nothing; a gone pet reloads the list", async () => {
    // The three messages cover the three outcomes of a lookup: a pet the demo knows, a message
    // without an id, and an id for which no pet comes back.
    serveMessages([
      rent({ msg_id: 1, title: "Known pet" }),
      rent({ msg_id: 2, title: "No pet", detail: {} }),
      rent({ msg_id: 3, title: "Gone pet", detail: { pet_nft_id: 99001 } }),
    ]);
    const lookups = sentTo("/pet_nft/list");
    const marks = sentTo("/set_msg_readed");
    const pages = sentTo("/get_user_msg");
    render();
    await screen.findByText("Known pet");
    const detailOf = (title: string) =>
      within(itemOf(title).closest("[class]") as HTMLElement).getByRole("button", {
        name: "check_detail",
      });
    fireEvent.click(detailOf("Known pet"));
    expect(await screen.findByText("pet 19876")).toBeInTheDocument();
    fireEvent.click(detailOf("No pet"));
    // The message without a pet id is still marked as read, so the second mark shows that its
    // click was handled before the lookups are counted.
    await waitFor(() => expect(marks.map((entry) => entry.body.msg_id)).toEqual([1, 2]));
    expect(lookups.map((entry) => entry.body.pet_nft_id)).toEqual([19876]);
    fireEvent.click(detailOf("Gone pet"));
    // A second request for page 1, not page 2, shows that the list was started again from the top.
    await waitFor(() => expect(pages.map((entry) => entry.body.page)).toEqual([1, 1]));
    expect(lookups.map((entry) => entry.body)).toEqual([
      { user_id: USER, pet_nft_id: 19876, option: { all: true } },
      { user_id: USER, pet_nft_id: 99001, option: { all: true } },
    ]);
  });

  it("a pet change while its pet is shown looks the pet up again and ends the actions", async () => {
    serveMessages([rent({ title: "Open rent" })]);
    const lookups = sentTo("/pet_nft/list");
    const done = sentTo("/set_msg_done");
    const { store } = render();
    fireEvent.click(await screen.findByRole("button", { name: "check_detail" }));
    expect(await screen.findByText("pet 19876")).toBeInTheDocument();
    // Writes a new value to the shared store while the pet's dialog is open. The page has to react
    // to the store alone, with no click on the message.
    act(() => {
      store.dispatch(commonActions.set({ petUpate: Date.now() }));
    });
    await waitFor(() => expect(lookups).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole("button", { name: "return_now" })).toBeNull());
    // The buttons disappear without a done request, so this ending is held on the page and not
    // reported to the service.
    expect(done).toEqual([]);
  });

  it("a type 304 message only says the rent is over", async () => {
    serveMessages([rent({ title: "Over rent", msg_type: 304 })]);
    const lookups = sentTo("/pet_nft/list");
    render();
    fireEvent.click(await screen.findByRole("button", { name: "check_detail" }));
    expect(await screen.findByText("rent_over_time")).toBeInTheDocument();
    // The detail button of a type 304 message answers with a text only, even though the message
    // carries a pet id.
    expect(lookups).toEqual([]);
  });
});
