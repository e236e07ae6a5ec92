/*
 * Opens the post page on mocked posts and checks what it draws, what it requests and what a reader
 * can do with the comments. Post 880001 is the plain case with three comments, while 880003 has
 * five and serves the tests of the hidden list. Malformed ids and a failed registration cover the
 * states without a post. The long-press tests load the page on the real clock and switch to a fake
 * one only for the press itself.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setDemoFailure } from "../../../mocks/scenario";
import { HOSTILE_ARTICLE_ID } from "../../../mocks/world/postFeed";
import { stepUntil } from "../../../test/fakeClock";
import { renderPage, sentTo } from "../../../test/renderPage";
import { settled } from "../../../test/settled";
import { hiddenCommentsKey } from "../comments/hiddenComments";
import PostDetailPage from "./PostDetailPage";

/**
 * The pattern is needed for the page to read the id out of the path. The id may be a string, so
 * that malformed ones can be tried as well.
 */
const openPost = (id: number | string, query = "?uuid=u-1") =>
  renderPage(<PostDetailPage />, { path: `/posts/${id}${query}`, pattern: "/posts/[postId]" });

/**
 * The list is spread into an array, so that map works on it and toHaveLength counts it.
 */
const comments = () => [...document.querySelectorAll<HTMLElement>("[data-comment-id]")];
const replyCount = () => document.querySelector('[data-part="reply-count"]')?.textContent?.trim();

describe("PostDetailPage", () => {
  it("a picture post shows its text line by line, as typed, with its product and comments", async () => {
    const sent = sentTo("/api/content/detail");
    openPost(880001);
    const text = await screen.findByText(/Hẹn gặp bạn trong game!/);
    expect(text.textContent).toContain("\n");
    // The text holds a line break but no child element, so the breaks are part of the text and not
    // markup.
    expect(text.querySelector("*")).toBeNull();
    expect(screen.getByText(/★ 4\.0/)).toBeVisible();
    // Only the listed fields are compared, so the request may carry others.
    expect(sent[0]?.body).toMatchObject({
      post_id: 880001,
      uuid: "u-1",
      lang: "vi",
      read_src: 2,
      post_content: 1,
    });
    await waitFor(() => expect(comments()).toHaveLength(3));
    // no source address and the same language: no tags
    expect(screen.queryByText("post_orignal")).toBeNull();
    expect(screen.queryByText("post_spinfo_source")).toBeNull();
  });

  it("leaves out hidden comments and lowers the count by the distinct hidden ids", async () => {
    // The post has 5 comments and the list names 2 of them, one twice. Counting distinct ids gives
    // 5 - 2 = 3; counting entries would give 2.
    window.localStorage.setItem(
      hiddenCommentsKey(880003),
      JSON.stringify([88000301, 88000302, 88000302]),
    );
    openPost(880003);
    await waitFor(() => expect(comments()).toHaveLength(3));
    expect(comments().map((item) => item.dataset.commentId)).not.toContain("88000301");
    expect(replyCount()).toBe("3");
  });

  it("a hidden list of unreadable text hides nothing", async () => {
    // The stored text is not valid JSON. It has to count as an empty list, leaving all 5 comments,
    // and must not break the page.
    window.localStorage.setItem(hiddenCommentsKey(880003), "{broken");
    openPost(880003);
    await waitFor(() => expect(comments()).toHaveLength(5));
    expect(replyCount()).toBe("5");
  });

  it("an article keeps hostile rich text inert", async () => {
    openPost(HOSTILE_ARTICLE_ID);
    await screen.findByText(/Hướng dẫn đầy đủ trên/);
    const article = document.querySelector("article") as HTMLElement;
    expect(article.querySelector("script, iframe, style, [onerror], [onclick]")).toBeNull();
    // The script tag typed into the text appears as visible characters, which shows that it was
    // escaped and not dropped.
    expect(within(article).getByText(/<script>window.__pwned=1<\/script>/)).toBeVisible();
    for (const link of article.querySelectorAll("a")) {
      expect(link.getAttribute("href")).toMatch(/^https?:/);
    }
    for (const media of article.querySelectorAll("img, video")) {
      // A picture or video without a source passes as an empty string; the check is only about the
      // scheme of those that have one.
      expect(media.getAttribute("src") ?? "").not.toMatch(/^(javascript|data):/);
    }
    expect(screen.getByText("post_spinfo_source")).toBeVisible();
  });

  it("a post first written in another language offers the original", async () => {
    // This post carries the tag for the original, which the first test expects to be absent on
    // 880001.
    openPost(880010);
    expect(await screen.findByText("post_orignal")).toBeVisible();
  });

  // An id must be a number as a whole: "12x" is refused and not read as 12. "0" is numeric but
  // still does not count as an id.
  it.each(["abc", "12x", "0"])(
    "the post id %s asks for nothing and shows the empty view",
    async (id) => {
      const sent = sentTo("/api/");
      openPost(id);
      await settled();
      // Other requests, such as the registration, may go out, so only those for the post and its
      // replies are looked for.
      expect(sent.filter((request) => /detail|replies/.test(request.path))).toEqual([]);
      expect(screen.getByText("noData")).toBeVisible();
    },
  );

  it.each([
    ["the post fails too", "network"],
    ["the post asked after it never answers", "hang"],
  ] as const)(
    "a failed registration shows the failure view when %s, and its retry brings the post",
    async (_, postFailure) => {
      const user = userEvent.setup();
      setDemoFailure("initCpl", "network");
      // In the first case the post's request fails as well; in the second it stays open, and the
      // failed registration alone must bring up the failure view.
      setDemoFailure("getContentDetail", postFailure);
      renderPage(<PostDetailPage />, {
        path: "/posts/880001?uuid=u-1",
        pattern: "/posts/[postId]",
        registered: false,
      });
      const retry = await screen.findByRole("button", { name: "net_retry" });
      // The failure view takes precedence over the loading indicator, even with the post's request
      // still open.
      expect(screen.queryByRole("progressbar")).toBeNull();
      setDemoFailure("initCpl", undefined);
      setDemoFailure("getContentDetail", undefined);
      await user.click(retry);
      // a post still on its way is not asked for twice: the view stays until it failed
      if (postFailure === "network")
        expect(await screen.findByText(/Hẹn gặp bạn trong game!/)).toBeVisible();
    },
  );

  it("a reply is sent as one text block, then the post and its comments load again", async () => {
    const user = userEvent.setup();
    const sent = sentTo("/api/");
    openPost(880001);
    await waitFor(() => expect(comments()).toHaveLength(3));
    const input = screen.getByRole("textbox", { name: "reply_edit_hint" });
    await user.click(input);
    await user.type(input, "Nice <b>tip</b>");
    // the tap takes the focus away first; the button stays long enough to take it
    await user.click(screen.getByRole("button", { name: "operate_send" }));
    expect(await screen.findByText("send_success")).toBeVisible();
    const reply = sent.find((request) => request.path.endsWith("write_reply"));
    // The typed markup travels as plain characters in a single text block. toEqual also rules out
    // any additional field with a value.
    expect(reply?.body).toEqual({
      content: [{ t: "text", d: [{ c: "Nice <b>tip</b>" }] }],
      reply_post_id: 880001,
      user_id: 1024587,
    });
    // The three comments become four after the reload, with the new one first and its tags shown
    // as text.
    await waitFor(() => expect(comments()).toHaveLength(4));
    expect(comments()[0]).toHaveTextContent("Nice <b>tip</b>");
    expect(input).toHaveValue("");
    // One request opened the post and the second followed the reply.
    expect(sent.filter((request) => request.path.endsWith("/api/content/detail"))).toHaveLength(2);
  });

  it("a refused reply keeps the text and shows the error", async () => {
    const user = userEvent.setup();
    setDemoFailure("postReply", "envelope", 40001);
    openPost(880001);
    await waitFor(() => expect(comments()).toHaveLength(3));
    const input = screen.getByRole("textbox", { name: "reply_edit_hint" });
    await user.type(input, "hello");
    await user.click(screen.getByRole("button", { name: "operate_send" }));
    await waitFor(() => expect(screen.queryByText("send_success")).toBeNull());
    // The text stays in the field, so the user can send it again without retyping.
    expect(input).toHaveValue("hello");
  });

  // The press is timed on a fake clock that moves only when the test moves it,
  // so "held 599 ms" is exactly that however busy the machine is.
  describe("a long press on a comment", () => {
    // Restores the real clock even when a test stops halfway; a fake one left in place would stall
    // the tests after it.
    afterEach(() => vi.useRealTimers());
    const report = () => screen.queryByRole("button", { name: "post_report" });

    it("after 600 ms offers the report page for that comment in its language", async () => {
      const { router } = openPost(880001);
      await waitFor(() => expect(comments()).toHaveLength(3));
      // The clock is faked only after the comments are there, since loading them relies on time
      // passing by itself.
      vi.useFakeTimers();
      fireEvent.touchStart(comments()[1] as HTMLElement);
      // One millisecond short of the 600 ms, the report button must still be absent.
      await act(() => vi.advanceTimersByTimeAsync(599));
      expect(report()).toBeNull();
      const shown = await stepUntil(report, { withinMs: 100 });
      // The real clock has to be back before user-event is used, because its delays between
      // actions would otherwise wait on a clock that nobody moves.
      vi.useRealTimers();
      await userEvent.setup().click(shown);
      expect(router.state.location.pathname).toBe("/posts/report");
      // The address carries the id of the pressed comment, not of the post, together with that
      // comment's language.
      expect(router.state.location.search).toBe("?post_id=88000102&lang=en");
    });

    it.each([
      ["lifted at 599 ms", "touchEnd"],
      ["moved during the press", "touchMove"],
    ] as const)("%s opens nothing", async (_, event) => {
      openPost(880001);
      await waitFor(() => expect(comments()).toHaveLength(3));
      const comment = comments()[0] as HTMLElement;
      vi.useFakeTimers();
      fireEvent.touchStart(comment);
      await act(() => vi.advanceTimersByTimeAsync(599));
      // The press is broken off 1 ms before it would count. The ten steps of 100 ms then take the
      // clock to 1599 ms, where a timer still running would have fired.
      fireEvent[event](comment);
      // well past the press's time, with every render it could have led to done
      for (let step = 0; step < 10; step += 1) await act(() => vi.advanceTimersByTimeAsync(100));
      expect(report()).toBeNull();
    });
  });
});
