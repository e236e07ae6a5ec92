import { useEffect, useRef, useState } from "react";
import { requestTimeoutMs } from "../../core/settings";
import {
  isYouTubeVideoId,
  loadedYouTubeApi,
  onYouTubeApiFailure,
  type YouTubePlayer as Player,
  requestYouTubeApi,
  type YouTubeStateChangeEvent,
} from "../../platform/youtube/youtubeApi";
import styles from "./YoutubePlayer.module.css";

interface YoutubePlayerSettings {
  /** On unless given. */
  autoplay?: boolean;
}

export interface YoutubePlayerProps {
  videoId: string;
  settings?: YoutubePlayerSettings;
  /** Called once, when the player first reports that it plays. */
  onPlay?: () => void;
  onReady?: () => void;
  className?: string;
}

/**
 * An embedded YouTube player that fills its box. The player interface loads
 * once the page is idle; a loading mark shows until the player is ready, or
 * until the script fails to load, or until the request time-out when YouTube
 * does not answer (its box then stays empty rather than loading for ever).
 */
export function YoutubePlayer({
  videoId,
  settings,
  onPlay,
  onReady,
  className,
}: YoutubePlayerProps) {
  const host = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  const [apiReady, setApiReady] = useState(() => loadedYouTubeApi() !== undefined);
  const latest = useRef({ onPlay, onReady });
  latest.current = { onPlay, onReady };
  const autoplay = settings?.autoplay ?? true;

  useEffect(() => {
    if (apiReady) return;
    // keep a callback another player set, and tell it too
    const previous = window.onYouTubeIframeAPIReady;
    const ready = () => {
      previous?.();
      setApiReady(true);
    };
    window.onYouTubeIframeAPIReady = ready;
    // a script that could not be loaded brings no player: no waiting for the time-out
    const stopListening = onYouTubeApiFailure(() => setGaveUp(true));
    const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 1));
    idle(() => requestYouTubeApi());
    return () => {
      stopListening();
      if (window.onYouTubeIframeAPIReady === ready) window.onYouTubeIframeAPIReady = previous;
    };
  }, [apiReady]);

  useEffect(() => {
    if (ready) return;
    setGaveUp(false);
    const timer = window.setTimeout(() => setGaveUp(true), requestTimeoutMs);
    return () => window.clearTimeout(timer);
  }, [ready]);

  useEffect(() => {
    const api = loadedYouTubeApi();
    const box = host.current;
    if (!apiReady || !api || !box || !isYouTubeVideoId(videoId)) return;
    setReady(false);
    const element = document.createElement("div");
    box.replaceChildren(element);
    let made: Player | undefined;
    // the first play only: pausing and playing again is no new start
    let played = false;
    made = new api.Player(element, {
      width: "100%",
      height: "100%",
      videoId,
      playerVars: { autoplay: autoplay ? 1 : 0 },
      events: {
        onReady: () => {
          setReady(true);
          latest.current.onReady?.();
        },
        onStateChange: (event: YouTubeStateChangeEvent) => {
          if (event.data !== api.PlayerState.PLAYING || played) return;
          played = true;
          latest.current.onPlay?.();
        },
      },
    });
    return () => {
      made?.destroy();
      made = undefined;
    };
  }, [apiReady, videoId, autoplay]);

  return (
    <div className={[styles.box, className].filter(Boolean).join(" ")}>
      <div ref={host} className={styles.player} />
      {!ready && !gaveUp && (
        <span className={styles.loading} role="progressbar" aria-label="loading" />
      )}
    </div>
  );
}
