/*
 * Draws the floating button that leads to the feedback page, or nothing on routes and hub pages
 * that do without it. Until a drag is accepted the ball rests at the top that useRestingTop gives;
 * from then on the position state decides and the resting value is no longer asked for. A tap is
 * reported with the route pattern, then opens the page through the app router inside the app or
 * through the current router in a browser.
 */
import { type TouchEvent, useRef, useState } from "react";
import { useNavigate } from "react-router";
import { nativeBridge } from "../core/bridge/nativeBridge";
import { useTranslate } from "../core/locale/useTranslate";
import { getAppRouter } from "../core/navigation/appRouter";
import { useHubGameType } from "../core/navigation/hubSection";
import { openPage } from "../core/navigation/navigation";
import { ReportType, reportEvent } from "../core/reporting/report";
import { matchesAny } from "../core/routing/routePattern";
import styles from "./FeedbackBall.module.css";
import { NO_FEEDBACK_BALL_ROUTES } from "./guard/routeLists";
import { BALL_SIZE, useRestingTop } from "./useRestingTop";
import { useRoutePattern } from "./useRoutePattern";

const FEEDBACK_PATH = "/user/feedback";
/** The finger holds the ball by its centre. */
const HALF = BALL_SIZE / 2;

interface Position {
  left: number;
  top: number;
}

/** Page class of the ball: the route without slashes, "index" for the home. */
function routeClass(route: string): string {
  // "/products/[productId]" becomes "products[productId]"; "/" becomes an empty string, which
  // falls through to "index".
  return route.replace(/\//g, "") || "index";
}

function inBounds({ left, top }: Position): boolean {
  const { availWidth, availHeight } = window.screen;
  // Limits are inclusive and concern the ball's top left corner: with a 44 pixel ball on a 375
  // pixel wide screen, left runs from 0 to 331.
  return left >= 0 && left <= availWidth - BALL_SIZE && top >= 0 && top <= availHeight - BALL_SIZE;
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
  // Must stay above the early return, because React needs the same hooks in the same order on each
  // render.
  const restingTop = useRestingTop(ball, !hidden && !position);

  if (hidden) return null;

  const onTouchMove = (event: TouchEvent<HTMLButtonElement>) => {
    const touch = event.touches[0];
    if (!touch) return;
    const next = { left: touch.clientX - HALF, top: touch.clientY - HALF };
    // A move out of bounds is dropped whole, not clamped, so the ball keeps its last accepted
    // place.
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
