/*
 * Drives YoutubePlayer against a fake YouTube API, so that each test decides when the API appears,
 * reports ready or plays. The usual path runs from script tag to installed API to player to ready
 * to first play; other tests leave it by time-out, load failure, a malformed id or unmounting.
 * Script tags and the fake outlive a render, so they are cleared after each test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { requestTimeoutMs } from "../../core/settings";
import { fakeYouTube } from "../../platform/youtube/fakeYouTube";
import { resetYouTubeApiRequest } from "../../platform/youtube/youtubeApi";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { YoutubePlayer } from "./YoutubePlayer";

afterEach(() => {
  fakeYouTube.uninstall();
  resetYouTubeApiRequest();
  // A tag left in the head would satisfy the next test's script query before its own component had
  // asked for anything.
  for (const script of document.head.querySelectorAll("script")) script.remove();
});

describe("YoutubePlayer", () => {
  it("asks for the player script when idle and builds the player once it announces itself", async () => {
    const onReady = vi.fn();
    const onPlay = vi.fn();
    renderWithApp(<YoutubePlayer videoId="abc_DEF-12" onReady={onReady} onPlay={onPlay} />);
    await waitFor(() =>
      expect(document.head.querySelector("script[src*='iframe_api']")).not.toBeNull(),
    );
    // The tag alone is not enough: until the API is installed there is nothing to construct a
    // player with.
    expect(fakeYouTube.players).toHaveLength(0);
    act(() => fakeYouTube.install());
    await waitFor(() => expect(fakeYouTube.players).toHaveLength(1));
    expect(fakeYouTube.last().options).toMatchObject({
      videoId: "abc_DEF-12",
      playerVars: { autoplay: 1 },
    });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    act(() => fakeYouTube.last().ready());
    act(() => fakeYouTube.last().playing());
    // paused and played again: no second start
    act(() => fakeYouTube.last().playing());
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it("takes its loading mark away at the request time-out when YouTube never answers", () => {
    // Fake timers have to be in place before rendering, because the component starts its time-out
    // in a mount effect.
    vi.useFakeTimers();
    try {
      renderWithApp(<YoutubePlayer videoId="abc_DEF-12" />);
      expect(screen.getByRole("progressbar")).toBeInTheDocument();
      // One millisecond short of the limit the mark still shows; the next one reaches it exactly.
      act(() => vi.advanceTimersByTime(requestTimeoutMs - 1));
      expect(screen.getByRole("progressbar")).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole("progressbar")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it("takes its loading mark away as soon as the player script fails to load, and asks again on the next visit", async () => {
    const { unmount } = renderWithApp(<YoutubePlayer videoId="abc_DEF-12" />);
    const script = await waitFor(() => {
      const found = document.head.querySelector("script[src*='iframe_api']");
      expect(found).not.toBeNull();
      return found as HTMLScriptElement;
    });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The mark is checked straight after this event, so it is the failure listener and not the
    // time-out that removes it.
    act(() => {
      script.dispatchEvent(new Event("error"));
    });
    expect(screen.queryByRole("progressbar")).toBeNull();
    // The failed tag must be gone, or the query after the second render would find it and prove
    // nothing.
    expect(document.head.querySelector("script[src*='iframe_api']")).toBeNull();

    unmount();
    renderWithApp(<YoutubePlayer videoId="abc_DEF-12" />);
    await waitFor(() =>
      expect(document.head.querySelector("script[src*='iframe_api']")).not.toBeNull(),
    );
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("builds nothing for a value that is not a video id, and releases its player when left", async () => {
    fakeYouTube.install({ announce: false });
    const { rerender, unmount } = renderWithApp(<YoutubePlayer videoId="x/../y" />);
    // Waiting first gives a wrongly built player time to appear before the count is taken.
    await settled();
    expect(fakeYouTube.players).toHaveLength(0);
    rerender(<YoutubePlayer videoId="good1" />);
    await waitFor(() => expect(fakeYouTube.players).toHaveLength(1));
    const player = fakeYouTube.last();
    unmount();
    expect(player.destroyed).toBe(true);
  });
});
