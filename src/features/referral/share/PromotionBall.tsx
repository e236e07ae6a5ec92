import { useEffect } from "react";
import { useLocation } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { LottieAnimation } from "../../../ui/guide/LottieAnimation";
import { PROMOTION_ANIMATION } from "./promotionAnimation";
import styles from "./share.module.css";

const PROMOTION_BALL_ID = "promotionId";
const HALF = 45;
const SIZE = 90;

/** A drag puts the ball's corner 45 px up and left of the finger, while it stays on screen. */
export function dragPosition(
  touch: { clientX: number; clientY: number },
  screenSize: { availWidth: number; availHeight: number },
): { left: number; top: number } | undefined {
  const x = touch.clientX - HALF;
  const y = touch.clientY - HALF;
  if (x < 0 || y < 0 || x > screenSize.availWidth - SIZE || y > screenSize.availHeight - SIZE) {
    return undefined;
  }
  return { left: x, top: y };
}

/** The floating, draggable promotion entry; it loads with its animation only when shown. */
export default function PromotionBall({ onTap }: { onTap: () => void }) {
  const t = useTranslate();
  const { pathname } = useLocation();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handler goes on again at every change of the route path
  useEffect(() => {
    const ball = document.getElementById(PROMOTION_BALL_ID);
    if (!ball) return;
    const move = (event: TouchEvent) => {
      event.preventDefault();
      event.stopPropagation();
      const touch = event.touches[0];
      const position = touch && dragPosition(touch, window.screen);
      if (!position) return;
      ball.style.left = `${position.left}px`;
      ball.style.top = `${position.top}px`;
    };
    ball.addEventListener("touchmove", move, { passive: false });
    return () => ball.removeEventListener("touchmove", move);
  }, [pathname]);
  return (
    <button
      type="button"
      id={PROMOTION_BALL_ID}
      className={styles.ball}
      aria-label={t("friend_prom_btn")}
      onClick={onTap}
    >
      <LottieAnimation animation={PROMOTION_ANIMATION} className={styles.ballAnimation} />
    </button>
  );
}
