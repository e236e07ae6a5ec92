/*
 * Renders the post card inside the app's test wrapper and checks what it draws, how likes change
 * the count, where a tap leads and when a long press asks for the report menu. Most tests start
 * from one complete post and replace single fields of it. Navigation is read from the test
 * router's address, and the app's bridge is present only in tests that install the fake one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { renderWithApp } from "../../test/render";
import { PostCard, type PostCardProps, type PostItem } from "./PostCard";

/**
 * The extra fields replace whole top-level entries, without a deep merge. A test that passes only
 * a url in coverimg_info therefore also drops the width and height.
 */
const post = (extra: Partial<PostItem> = {}): PostItem => ({
  post_id: 42,
  interaction: { like_state: 0, like_cnt: 7 },
  coverimg_info: { url: "https://img.example/cover.jpg", w: 300, h: 400 },
  post_summary: { title: "A <b>title</b>" },
  post_meta: { lang: "en", media_show_type: 0 },
  poster: { avatar: "https://img.example/a.jpg", name: "Mai" },
  ...extra,
});

/**
 * The default uuid holds a space on purpose, so the address tests can see it encoded as "r+1".
 */
function renderCard(props: Partial<PostCardProps> = {}) {
  const view = renderWithApp(<PostCard item={post()} uuid="r 1" {...props} />, {
    path: "/community",
  });
  // Card and cover are looked up on every call, so a test reads the element as it stands after the
  // latest update.
  const card = () => document.querySelector(".card") as HTMLElement;
  const cover = () => document.querySelector(".cover") as HTMLElement;
  const address = () =>
    `${view.router.state.location.pathname}${view.router.state.location.search}`;
  return { ...view, card, cover, address };
}

// Runs after every test, so a bridge installed by one cannot answer the taps of the next.
afterEach(() => uninstallFakeNative());

describe("PostCard", () => {
  it("draws the cover, a title line that stays text, author and count", () => {
    const { cover } = renderCard();
    // 300 wide and 400 high is taller than wide, hence "tall".
    expect(cover()).toHaveClass("tall");
    expect(cover().querySelector("img")).toHaveAttribute("src", "https://img.example/cover.jpg");
    expect(screen.getByText("A <b>title</b>")).toHaveClass("title");
    // No b element may exist: the markup in the title has to show as characters, not be parsed as
    // HTML.
    expect(document.querySelector("b")).toBeNull();
    expect(screen.getByText("Mai")).toBeVisible();
    expect(screen.getByRole("button", { name: "7" })).toHaveAttribute("aria-pressed", "false");
  });

  // The background is the post id modulo 4: 17 gives 1, 40 gives 0 and 43 gives 3. The title moves
  // into the cover, so the line below it is left out.
  it.each([
    [17, "bg1"],
    [40, "bg0"],
    [43, "bg3"],
  ])("post %i without a cover shows its title on %s and no title line", (id, bg) => {
    const { cover } = renderCard({ item: post({ post_id: id, coverimg_info: { url: "" } }) });
    expect(cover()).toHaveClass(bg);
    expect(cover()).toHaveTextContent("A <b>title</b>");
    expect(document.querySelector(".title")).toBeNull();
  });

  // A wrong type must not throw or be converted. The object url counts as no cover, so id 42 gets
  // background 42 % 4 = 2, and the count "7", being text, is drawn as 0.
  it("draws a post whose fields have the wrong types, each as missing", () => {
    const hostile = {
      post_id: 42,
      interaction: { like_state: 0, like_cnt: "7" },
      coverimg_info: { url: { src: "x" }, w: "300", h: [400] },
      post_summary: { title: { text: "A" } },
      poster: { avatar: 5, name: ["Mai"] },
    } as unknown as PostItem;
    const { cover } = renderCard({ item: hostile });
    expect(cover()).toHaveClass("bg2");
    expect(cover().querySelector("img")).toBeNull();
    expect(screen.getByRole("button", { name: "0" })).toBeVisible();
  });

  it("marks a video post", () => {
    renderCard({ item: post({ post_meta: { lang: "en", media_show_type: 1 } }) });
    expect(document.querySelector(".videoMark")).not.toBeNull();
  });

  // A zero width or height makes the card load the cover through an Image of its own and take the
  // form from the natural size.
  it.each([
    [800, 400, "short"],
    [300, 600, "tall"],
    [500, 500, "normal"],
  ])("a cover without size is measured: %ix%i gives %s", async (w, h, form) => {
    const probes: { onload: (() => void) | null; src: string }[] = [];
    // The fake records each instance, so the test can read the requested address and decide when
    // loading ends.
    vi.stubGlobal(
      "Image",
      class {
        onload: (() => void) | null = null;
        src = "";
        naturalWidth = w;
        naturalHeight = h;
        constructor() {
          probes.push(this);
        }
      },
    );
    try {
      const { cover } = renderCard({
        item: post({ coverimg_info: { url: "https://img.example/c.jpg", w: 0, h: 0 } }),
      });
      expect(probes.map((probe) => probe.src)).toEqual(["https://img.example/c.jpg"]);
      // Nothing is really loaded, so the handler is called by hand, inside act because it sets
      // state.
      act(() => probes[0]?.onload?.());
      expect(cover()).toHaveClass(form);
    } finally {
      // In a finally block, so a failed expectation does not leave the fake Image in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });

  describe("like count", () => {
    // The starting state picks the handler: state 0 calls postLike and raises 7 to 8, state 1
    // calls postUnLike and lowers 7 to 6.
    it.each([
      ["like", 0, 7, "postLike", 8, "true"],
      ["unlike", 1, 7, "postUnLike", 6, "false"],
    ] as const)("%s that succeeds", async (_, state, count, handler, shown, pressed) => {
      const user = userEvent.setup();
      const postLike = vi.fn(async () => true);
      const postUnLike = vi.fn(async () => true);
      const { address } = renderCard({
        item: post({ interaction: { like_state: state, like_cnt: count } }),
        postLike,
        postUnLike,
      });
      await user.click(screen.getByRole("button", { name: String(count) }));
      const called = handler === "postLike" ? postLike : postUnLike;
      const other = handler === "postLike" ? postUnLike : postLike;
      expect(called).toHaveBeenCalledWith(42);
      expect(other).not.toHaveBeenCalled();
      // The count changes only after the handler's promise resolves to true, so the button with
      // the new number has to be awaited.
      const button = await screen.findByRole("button", { name: String(shown) });
      expect(button).toHaveAttribute("aria-pressed", pressed);
      // the tap stays on the count
      expect(address()).toBe("/community");
    });

    // A false answer and a rejection end the same way, because the card changes only on a true
    // answer and swallows the error.
    it.each([
      ["answers no", async () => false],
      ["fails", async () => Promise.reject(new Error("offline"))],
    ])("a like that %s leaves the card as it was", async (_, answer) => {
      const user = userEvent.setup();
      const postLike = vi.fn(answer);
      renderCard({ postLike });
      await user.click(screen.getByRole("button", { name: "7" }));
      await waitFor(() => expect(postLike).toHaveBeenCalled());
      expect(screen.getByRole("button", { name: "7" })).toHaveAttribute("aria-pressed", "false");
    });

    it("without a handler nothing happens", async () => {
      const user = userEvent.setup();
      renderCard();
      await user.click(screen.getByRole("button", { name: "7" }));
      expect(screen.getByRole("button", { name: "7" })).toBeVisible();
    });
  });

  describe("opening the post", () => {
    // With no fake bridge installed the bridge call rejects, and the card's catch pushes the web
    // route.
    it("outside the app falls back to the web route with encoded values", async () => {
      const user = userEvent.setup();
      const { card, address } = renderCard();
      await user.click(card());
      await waitFor(() => expect(address()).toBe("/posts/42?uuid=r+1&lang=en"));
    });

    it("in the app asks the bridge and stays on the page", async () => {
      const user = userEvent.setup();
      const native = installFakeNative({ platform: "android" });
      const { card, address } = renderCard();
      await user.click(card());
      // The bridge is called from a promise callback after the click, so the call has to be waited
      // for.
      await waitFor(() => expect(native.calls.map((call) => call.method)).toContain("openPost"));
      const call = native.calls.find((c) => c.method === "openPost");
      expect(call?.params).toMatchObject({ post: { post_id: 42 }, read_src: 2 });
      expect(address()).toBe("/community");
    });

    it("refused by the app, the web route opens", async () => {
      const user = userEvent.setup();
      // An answer with ret 1 also ends in the card's catch, so a refusal leads to the same address
      // as having no app at all.
      installFakeNative({ platform: "android", answers: { openPost: { ret: 1, msg: "no" } } });
      const { card, address } = renderCard();
      await user.click(card());
      await waitFor(() => expect(address()).toBe("/posts/42?uuid=r+1&lang=en"));
    });
  });

  describe("long press", () => {
    // The fake clock has to be in place before the touch starts, otherwise the card's timer would
    // run on real time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const press = (card: HTMLElement) =>
      fireEvent.touchStart(card, { touches: [{ clientX: 120, clientY: 340 }] });

    // Each row runs 300 ms, applies its cancelling event if it has one, then runs the rest. 300 +
    // 300 reaches the 600 ms limit, while 300 + 200 stops short of it.
    it.each([
      ["600 ms without moving asks for the menu", 600, undefined, true],
      ["500 ms is a tap, not a press", 500, undefined, false],
      ["moving cancels", 600, "move", false],
      ["lifting cancels", 600, "end", false],
    ] as const)("%s", (_, ms, cancel, asked) => {
      const showReportDialog = vi.fn();
      const { card } = renderCard({ showReportDialog });
      press(card());
      act(() => vi.advanceTimersByTime(300));
      if (cancel === "move") fireEvent.touchMove(card());
      if (cancel === "end") fireEvent.touchEnd(card());
      act(() => vi.advanceTimersByTime(ms - 300));
      if (asked) {
        expect(showReportDialog).toHaveBeenCalledWith({ show: true, x: 120, y: 340, id: 42 });
      } else {
        expect(showReportDialog).not.toHaveBeenCalled();
      }
    });

    // The timer marks the press as done, and lifting the finger leaves that mark. The click that
    // follows uses it up and returns before anything opens.
    it("the tap that ends a long press does not open the post", async () => {
      const { card, address } = renderCard({ showReportDialog: vi.fn() });
      press(card());
      act(() => vi.advanceTimersByTime(600));
      fireEvent.touchEnd(card());
      fireEvent.click(card());
      // The async act also lets pending promises run, so a navigation started by the click would
      // show in the address.
      await act(async () => vi.advanceTimersByTime(10));
      expect(address()).toBe("/community");
    });

    // 1000 ms is well past the limit, so a timer that survived the unmount would have called the
    // handler.
    it("leaving the page clears a pending press", () => {
      const showReportDialog = vi.fn();
      const { card, unmount } = renderCard({ showReportDialog });
      press(card());
      unmount();
      act(() => vi.advanceTimersByTime(1000));
      expect(showReportDialog).not.toHaveBeenCalled();
    });
  });
});
