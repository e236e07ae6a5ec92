/*
 * Plays a video in a dialog and reports its showing and its button clicks. A player needs a
 * visible overlay, a mounted host element, a loaded API and a well-formed id; `makePlayer` checks
 * all four and is run both by an effect and by the API's global ready callback, so whichever comes
 * last completes the set. Refs give the asynchronous callbacks the current props and player.
 * Hiding only stops the player; it is destroyed when replaced or on unmount.
 */
import { Dialog } from "@base-ui/react/dialog";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import { ReportPage } from "../../core/reporting/pages";
import { ReportType, reportEvent } from "../../core/reporting/report";
import {
  isYouTubeVideoId,
  loadedYouTubeApi,
  requestYouTubeApi,
  type YouTubePlayer,
  type YouTubeStateChangeEvent,
  youTubeWatchUrl,
} from "../../platform/youtube/youtubeApi";
import { ProButtonV2 } from "../button/ProButtonV2";
import { openExternalUrl } from "../hooks/openExternalUrl";
import overlay from "../styles/overlay.module.css";
import styles from "./YoutubeVideo.module.css";

/** The element the player is made in; a page holds one overlay at a time. */
const PLAYER_ELEMENT_ID = "player";

const MODULE = "recharge";
const SUB_MODULE = "video";

export interface YoutubeVideoProps {
  visible: boolean;
  videoId: string;
  /**
   * Called for the close mark and for Escape. The overlay does not hide itself: the page has to
   * set `visible` to false.
   */
  onCloseVideo?: () => void;
  /** Called once per player, when it first reports that it plays. */
  onVideoPlay?: () => void;
  onVideoReady?: () => void;
  btnText?: ReactNode;
  reportPage?: string;
}

/**
 * Flags turned into class names for the backdrop, viewport and box alike. Opening goes from
 * `hidden` to `scaleIn`, closing from no `scaleIn` to `scaleOut`.
 */
interface Motion {
  hidden: boolean;
  scaleIn: boolean;
  scaleOut: boolean;
}

/**
 * Logs a failing call instead of passing it on, since an error thrown inside an effect would take
 * down the React tree up to the nearest error boundary.
 */
function tell(player: YouTubePlayer, action: "play" | "stop"): void {
  try {
    if (action === "play") player.playVideo();
    else player.stopVideo();
  } catch (error) {
    console.warn(`youtube ${action} failed`, error);
  }
}

/** A pop-up that plays one YouTube video; the page owns `visible`, the overlay owns the player. */
export function YoutubeVideo({
  visible,
  videoId,
  onCloseVideo,
  onVideoPlay,
  onVideoReady,
  btnText,
  reportPage = ReportPage.game_recharge,
}: YoutubeVideoProps) {
  const t = useTranslate();
  const [player, setPlayer] = useState<YouTubePlayer>();
  const [loading, setLoading] = useState(true);
  // Never goes back to false: after the first cue, showing the overlay again replays the existing
  // player instead of making another.
  const [cued, setCued] = useState(false);
  const [motion, setMotion] = useState<Motion>({ hidden: true, scaleIn: false, scaleOut: false });
  // State rather than a ref, so that mounting the element gives `makePlayer` a new identity and
  // reruns the effect that calls it.
  const [host, setHost] = useState<HTMLDivElement | null>(null);

  // Read at call time by the API's asynchronous callbacks.
  const latest = useRef({ visible, onVideoPlay, onVideoReady, reportPage });
  latest.current = { visible, onVideoPlay, onVideoReady, reportPage };
  const currentPlayer = useRef<YouTubePlayer | undefined>(undefined);
  const played = useRef(new WeakSet<YouTubePlayer>());
  const readyCallback = useRef<(() => void) | undefined>(undefined);

  const makePlayer = useCallback(() => {
    const api = loadedYouTubeApi();
    if (!api || !latest.current.visible || !host || !isYouTubeVideoId(videoId)) return;
    // One player at a time: the one it replaces is released, not left running.
    currentPlayer.current?.destroy();
    // The YouTube API replaces its target element with an iframe, so each player gets a fresh one.
    // It must be in the document before the constructor looks it up by id.
    const element = document.createElement("div");
    element.id = PLAYER_ELEMENT_ID;
    host.replaceChildren(element);
    const made: YouTubePlayer = new api.Player(PLAYER_ELEMENT_ID, {
      width: "100%",
      height: "100%",
      videoId,
      playerVars: { autoplay: 1 },
      events: {
        onReady: () => {
          // A replaced player can still deliver events; only the current one may end the loading
          // or call the page back.
          if (currentPlayer.current !== made) return;
          setLoading(false);
          latest.current.onVideoReady?.();
        },
        onStateChange: (event: YouTubeStateChangeEvent) => {
          if (currentPlayer.current !== made) return;
          if (event.data === api.PlayerState.PLAYING && !played.current.has(made)) {
            played.current.add(made);
            latest.current.onVideoPlay?.();
            tell(made, "play");
          }
          if (event.data === api.PlayerState.CUED) setCued(true);
        },
      },
    });
    currentPlayer.current = made;
    setPlayer(made);
  }, [host, videoId]);

  useEffect(() => {
    // Set again on each run, so that a late API announcement uses the current host and video id.
    // While the API is absent it is requested even if the overlay is hidden.
    window.onYouTubeIframeAPIReady = makePlayer;
    readyCallback.current = makePlayer;
    if (visible && !cued && loadedYouTubeApi()) makePlayer();
    else if (!loadedYouTubeApi()) requestYouTubeApi();
  }, [visible, cued, makePlayer]);

  useEffect(() => {
    if (player) tell(player, visible ? "play" : "stop");
  }, [visible, player]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    if (visible) {
      // The page name comes from the ref, so a change of `reportPage` alone does not report a
      // second view.
      reportEvent(ReportType.SUB_MODULE_VIEW, latest.current.reportPage, MODULE, "", "video");
      setMotion({ hidden: true, scaleIn: false, scaleOut: false });
      timer = setTimeout(() => setMotion({ hidden: false, scaleIn: true, scaleOut: false }), 0);
    } else {
      // `hidden` is kept as it was, so an overlay that has not been shown yet stays hidden while
      // `scaleOut` is set.
      setMotion((now) => ({ ...now, scaleIn: false }));
      timer = setTimeout(() => setMotion((now) => ({ ...now, scaleOut: true })), 0);
    }
    // Quick toggling cancels the pending step, which would otherwise apply the opposite motion
    // late.
    return () => clearTimeout(timer);
  }, [visible]);

  // Leaving the page releases the player and the API's callback.
  useEffect(
    () => () => {
      currentPlayer.current?.destroy();
      currentPlayer.current = undefined;
      if (window.onYouTubeIframeAPIReady === readyCallback.current) {
        delete window.onYouTubeIframeAPIReady;
      }
    },
    [],
  );

  const learn = () => {
    reportEvent(ReportType.ITEM_CLICK, reportPage, MODULE, SUB_MODULE, "learn");
    // The click is reported even when the id yields no address; then nothing opens.
    const url = youTubeWatchUrl(videoId);
    if (url) openExternalUrl(url);
  };
  const close = () => {
    reportEvent(ReportType.ITEM_CLICK, reportPage, MODULE, SUB_MODULE, "close");
    onCloseVideo?.();
  };

  const state = [
    motion.hidden && styles.hidden,
    motion.scaleIn && styles.scaleIn,
    motion.scaleOut && styles.scaleOut,
  ];
  const classes = (base: string | undefined) => [base, ...state].filter(Boolean).join(" ");

  // `keepMounted` keeps the host element and its player in the page while the dialog is closed,
  // which reuse after a cue depends on.
  return (
    <Dialog.Root
      open={visible}
      disablePointerDismissal
      onOpenChange={(open) => {
        // Escape is the keyboard's close mark.
        if (!open) close();
      }}
    >
      <Dialog.Portal keepMounted>
        <Dialog.Backdrop forceRender className={classes(styles.backdrop)} />
        <Dialog.Viewport className={classes(`${overlay.centred} ${styles.layer}`)}>
          <Dialog.Popup className={classes(styles.box)} aria-label="YouTube">
            <div className={styles.video}>
              {loading && (
                <span
                  className={styles.loading}
                  role="progressbar"
                  aria-busy="true"
                  aria-label={t("loading")}
                />
              )}
              <div ref={setHost} className={styles.player} />
            </div>
            <div className={styles.buttons}>
              <ProButtonV2 type="filled" fullWidth onClick={learn}>
                {btnText ?? t("task_recharge_video_btn")}
              </ProButtonV2>
            </div>
            <button type="button" className={styles.close} aria-label="close" onClick={close} />
          </Dialog.Popup>
        </Dialog.Viewport>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
