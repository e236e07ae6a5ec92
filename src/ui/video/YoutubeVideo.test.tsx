import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { reportEvent } from "../../core/reporting/report";
import { youtubeIframeApiUrl } from "../../core/settings";
import { fakeYouTube } from "../../platform/youtube/fakeYouTube";
import { resetYouTubeApiRequest } from "../../platform/youtube/youtubeApi";
import { renderWithApp } from "../../test/render";
import { YoutubeVideo, type YoutubeVideoProps } from "./YoutubeVideo";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const report = vi.mocked(reportEvent);

let update: (next: Partial<YoutubeVideoProps>) => void = () => {};

function Page({ initial }: { initial: Partial<YoutubeVideoProps> }) {
  const [shown, setShown] = useState<YoutubeVideoProps>({
    visible: true,
    videoId: "dQw4w9WgXcQ",
    ...initial,
  });
  update = (next) => setShown((now) => ({ ...now, ...next }));
  return <YoutubeVideo {...shown} />;
}

function renderVideo(props: Partial<YoutubeVideoProps> = {}) {
  const view = renderWithApp(<Page initial={props} />);
  const set = (next: Partial<YoutubeVideoProps>) => act(() => update(next));
  return { ...view, set };
}

const apiScripts = () =>
  [...document.querySelectorAll("script")].filter((s) => s.src === youtubeIframeApiUrl);

beforeEach(() => {
  report.mockClear();
  resetYouTubeApiRequest();
});

afterEach(() => {
  fakeYouTube.uninstall();
  for (const script of apiScripts()) script.remove();
});

describe("YoutubeVideo", () => {
  it("asks for the API once and makes the player when the API announces itself", async () => {
    renderVideo();
    expect(apiScripts()).toHaveLength(1);
    expect(fakeYouTube.players).toHaveLength(0);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();

    act(() => fakeYouTube.install());
    const player = fakeYouTube.last();
    expect(player.element).toBe("player");
    expect(player.options).toMatchObject({
      width: "100%",
      height: "100%",
      videoId: "dQw4w9WgXcQ",
      playerVars: { autoplay: 1 },
    });
    expect(document.getElementById("player")).not.toBeNull();
  });

  it("makes no player when it was hidden before the API arrived, and one at the next showing", () => {
    const { set } = renderVideo();
    set({ visible: false });
    act(() => fakeYouTube.install());
    expect(fakeYouTube.players).toHaveLength(0);
    set({ visible: true });
    expect(fakeYouTube.players).toHaveLength(1);
  });

  it("ready ends loading; onVideoPlay fires once per player, also across pause and resume", () => {
    fakeYouTube.install();
    const onVideoReady = vi.fn();
    const onVideoPlay = vi.fn();
    renderVideo({ onVideoReady, onVideoPlay });
    const player = fakeYouTube.last();
    act(() => player.ready());
    expect(onVideoReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("progressbar")).toBeNull();

    act(() => player.playing());
    act(() => player.state(2));
    act(() => player.playing());
    expect(onVideoPlay).toHaveBeenCalledTimes(1);
  });

  it("hiding stops; before any cue each showing makes a new player, after a cue the player is reused", () => {
    fakeYouTube.install();
    const { set } = renderVideo();
    const first = fakeYouTube.last();
    set({ visible: false });
    expect(first.calls.at(-1)).toBe("stop");

    set({ visible: true });
    const second = fakeYouTube.last();
    expect(second).not.toBe(first);
    expect(first.destroyed).toBe(true);

    act(() => second.ready());
    act(() => second.cued());
    set({ visible: false });
    expect(second.calls.at(-1)).toBe("stop");
    set({ visible: true });
    expect(fakeYouTube.players).toHaveLength(2);
    expect(second.calls.at(-1)).toBe("play");
    // the loading mark belongs to the first player only
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("a failing play or stop call is logged and ignored", () => {
    fakeYouTube.install();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { set } = renderVideo();
    const player = fakeYouTube.last();
    player.failCalls = true;
    expect(() => set({ visible: false })).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    [{}, "task_recharge_video_btn", "game_recharge"],
    [{ btnText: "Watch", reportPage: "exchange" }, "Watch", "exchange"],
  ])("reports view, button and close mark (%j)", async (props, label, page) => {
    const user = userEvent.setup();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const onCloseVideo = vi.fn();
    renderVideo({ ...props, onCloseVideo });
    expect(report).toHaveBeenCalledWith("sub_module_view", page, "recharge", "", "video");

    await user.click(await screen.findByRole("button", { name: label }));
    expect(report).toHaveBeenCalledWith("item_click", page, "recharge", "video", "learn");
    expect(open).toHaveBeenCalledWith(
      "https://www.youtube.com/watch?v=dQw4w9WgXcQ",
      "_blank",
      "noopener",
    );

    await user.click(screen.getByRole("button", { name: "close" }));
    expect(report).toHaveBeenCalledWith("item_click", page, "recharge", "video", "close");
    expect(onCloseVideo).toHaveBeenCalledTimes(1);
  });

  it("a video id out of form makes no player and opens nothing", async () => {
    const user = userEvent.setup();
    fakeYouTube.install();
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderVideo({ videoId: "x&list=evil" });
    await user.click(await screen.findByRole("button", { name: "task_recharge_video_btn" }));
    expect(fakeYouTube.players).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
  });

  it("leaving the page releases the player and the API callback", () => {
    fakeYouTube.install();
    const { unmount } = renderVideo();
    const player = fakeYouTube.last();
    expect(window.onYouTubeIframeAPIReady).toBeTypeOf("function");
    unmount();
    expect(player.destroyed).toBe(true);
    expect(window.onYouTubeIframeAPIReady).toBeUndefined();
  });

  it("steps through hidden, scale-in and scale-out on the next turn", async () => {
    vi.useFakeTimers();
    try {
      const { set } = renderVideo({ visible: false });
      const box = () => document.querySelector(".box") as HTMLElement;
      set({ visible: true });
      expect(box()).toHaveClass("hidden");
      await act(async () => vi.advanceTimersByTime(0));
      expect(box()).toHaveClass("scaleIn");
      expect(box()).not.toHaveClass("hidden");
      set({ visible: false });
      expect(box()).not.toHaveClass("scaleIn");
      await act(async () => vi.advanceTimersByTime(0));
      expect(box()).toHaveClass("scaleOut");
    } finally {
      vi.useRealTimers();
    }
  });
});
