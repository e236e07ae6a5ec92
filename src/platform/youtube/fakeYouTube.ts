import {
  type YouTubeNamespace,
  type YouTubePlayer,
  type YouTubePlayerOptions,
  YouTubePlayerState,
} from "./youtubeApi";

/** A scriptable stand-in for `YT.Player`, for tests. */
export class FakeYouTubePlayer implements YouTubePlayer {
  readonly element: string | HTMLElement;
  readonly options: YouTubePlayerOptions;
  readonly calls: string[] = [];
  destroyed = false;
  /** Makes `playVideo` and `stopVideo` throw, as a player that is not ready does. */
  failCalls = false;

  constructor(element: string | HTMLElement, options: YouTubePlayerOptions) {
    this.element = element;
    this.options = options;
    fakeYouTube.players.push(this);
  }

  playVideo(): void {
    this.calls.push("play");
    if (this.failCalls) throw new Error("player not ready");
  }

  stopVideo(): void {
    this.calls.push("stop");
    if (this.failCalls) throw new Error("player not ready");
  }

  destroy(): void {
    this.destroyed = true;
  }

  ready(): void {
    this.options.events?.onReady?.({ target: this });
  }

  state(data: number): void {
    this.options.events?.onStateChange?.({ target: this, data });
  }

  playing(): void {
    this.state(YouTubePlayerState.PLAYING);
  }

  cued(): void {
    this.state(YouTubePlayerState.CUED);
  }
}

export const fakeYouTube = {
  players: [] as FakeYouTubePlayer[],

  /** Makes the API look loaded and, by default, announces it like the script does. */
  install({ announce = true }: { announce?: boolean } = {}): void {
    const api: YouTubeNamespace = {
      Player: FakeYouTubePlayer,
      PlayerState: { ...YouTubePlayerState },
    };
    window.YT = api;
    if (announce) window.onYouTubeIframeAPIReady?.();
  },

  /** The script's own announcement, for an API that loads after the page asked for it. */
  announce(): void {
    window.onYouTubeIframeAPIReady?.();
  },

  uninstall(): void {
    delete window.YT;
    delete window.onYouTubeIframeAPIReady;
    fakeYouTube.players = [];
  },

  last(): FakeYouTubePlayer {
    const player = fakeYouTube.players.at(-1);
    if (!player) throw new Error("no player was made");
    return player;
  },
};
