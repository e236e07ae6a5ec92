import { type RefObject, type TouchEvent, useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { nativeBridge } from "../core/bridge/nativeBridge";
import { useTranslate } from "../core/locale/useTranslate";
import { getAppRouter } from "../core/navigation/appRouter";
import { useHubGameType } from "../core/navigation/hubSection";
import { openPage } from "../core/navigation/navigation";
import { ReportType, reportEvent } from "../core/reporting/report";
import { matchesAny } from "../core/routing/routePattern";
import { freeTop } from "../ui/layout/clearOfControls";
import styles from "./FeedbackBall.module.css";
import { NO_FEEDBACK_BALL_ROUTES } from "./guard/routeLists";
import { useRoutePattern } from "./useRoutePattern";

const FEEDBACK_PATH = "/user/feedback";
/** The ball's size in screen pixels; the finger holds it by its centre. */
const BALL_SIZE = 44;
const HALF = BALL_SIZE / 2;

interface Position {
  left: number;
  top: number;
}

/** Page class of the ball: the route without slashes, "index" for the home. */
function routeClass(route: string): string {
  return route.replace(/\//g, "") || "index";
}

function inBounds({ left, top }: Position): boolean {
  const { availWidth, availHeight } = window.screen;
  return left >= 0 && left <= availWidth - BALL_SIZE && top >= 0 && top <= availHeight - BALL_SIZE;
}

/** Right and bottom margins of the ball's resting place, in rem (its style sheet's). */
const REST_RIGHT_REM = 0.12;
const REST_BOTTOM_REM = 1.2;
/** The ball moves up no higher than this share of the window to clear a control. */
const HIGHEST_SHARE = 0.25;
/** ... and no lower than this far above the window's bottom, in pixels. */
const LOWEST_MARGIN = 8;
const SETTLE_MS = 200;

/** Its resting box: right and bottom margins from the style sheet, in pixels. */
function restingBox() {
  const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 100;
  return {
    left: document.documentElement.clientWidth - REST_RIGHT_REM * rem - BALL_SIZE,
    top: window.innerHeight - REST_BOTTOM_REM * rem - BALL_SIZE,
    width: BALL_SIZE,
    height: BALL_SIZE,
  };
}

/**
 * Until the user drags it, the ball rests at the bottom right, moved up as
 * far as needed not to hide a control of the page (a keypad key, a slide's
 * button); placed again when the page, the window or its content changes.
 */
function useRestingTop(ball: RefObject<HTMLButtonElement | null>, active: boolean) {
  const { pathname } = useLocation();
  const [top, setTop] = useState<number>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page places the ball again
  useEffect(() => {
    if (!active) return;
    let timer: number | undefined;
    const place = () => {
      const box = restingBox();
      const lowest = window.innerHeight - BALL_SIZE - LOWEST_MARGIN;
      const next = freeTop(box, window.innerHeight * HIGHEST_SHARE, ball.current, lowest);
      setTop(next === box.top ? undefined : next);
    };
    const later = () => {
      window.clearTimeout(timer);
      timer = window.setTimeout(place, SETTLE_MS);
    };
    later();
    const content = new MutationObserver(later);
    content.observe(document.body, { childList: true, subtree: true });
    window.addEventListener("resize", later);
    window.addEventListener("scroll", later, { passive: true, capture: true });
    return () => {
      window.clearTimeout(timer);
      content.disconnect();
      window.removeEventListener("resize", later);
      window.removeEventListener("scroll", later, { capture: true });
    };
  }, [active, pathname, ball]);
  return active ? top : undefined;
}

/** The floating feedback button, draggable by touch. */
export function FeedbackBall() {
  const route = useRoutePattern();
  const navigate = useNavigate();
  const t = useTranslate();
  const dunmoorType = useHubGameType();
  const [position, setPosition] = useState<Position>();
  const ball = useRef<HTMLButtonElement>(null);
  const hidden = Boolean(dunmoorType) || matchesAny(NO_FEEDBACK_BALL_ROUTES, route);
  const restingTop = useRestingTop(ball, !hidden && !position);

  if (hidden) return null;

  const onTouchMove = (event: TouchEvent<HTMLButtonElement>) => {
    const touch = event.touches[0];
    if (!touch) return;
    const next = { left: touch.clientX - HALF, top: touch.clientY - HALF };
    if (inBounds(next)) setPosition(next);
  };

  const onClick = () => {
    reportEvent(ReportType.ITEM_CLICK, "feedback_ball", route, "");
    const router = getAppRouter();
    if (nativeBridge.checkApp() && router) {
      void openPage(router, FEEDBACK_PATH).catch(() => undefined);
    } else {
      navigate(FEEDBACK_PATH);
    }
  };

  return (
    <button
      type="button"
      id="feedBackId"
      className={`icon-float-feedback ${routeClass(route)} ${styles.ball}`}
      ref={ball}
      style={
        position
          ? { left: position.left, top: position.top, right: "auto", bottom: "auto" }
          : restingTop !== undefined
            ? { top: restingTop, bottom: "auto" }
            : undefined
      }
      aria-label={t("feedback")}
      onTouchMove={onTouchMove}
      onClick={onClick}
    >
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm3 6v2h2v-2H7Zm4 0v2h2v-2h-2Zm4 0v2h2v-2h-2Z"
        />
      </svg>
    </button>
  );
}
