import lottie from "lottie-web/build/player/lottie_light";
import { useEffect, useRef } from "react";
import box from "./LottieBox.module.css";

export interface LottieLoopProps {
  /** The parsed animation. */
  animation: object;
  className?: string;
  /** Played once and left on its last frame when false. */
  loop?: boolean;
}

/**
 * An animation played in a loop from its start. The light engine draws it as
 * SVG and adds no style sheet of its own, so the page's content policy holds;
 * leaving the page stops and frees it.
 *
 * The engine prepares the data in place, and a part reached twice (a shared
 * transform or easing) is prepared twice and then draws nothing; every player
 * therefore gets its own copy, as if it had been parsed from a file. Its box
 * is phrasing content, so that a button or a link may hold it.
 */
export function LottieLoop({ animation, className, loop = true }: LottieLoopProps) {
  const container = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const drawn = container.current;
    if (!drawn) return;
    const player = lottie.loadAnimation({
      container: drawn,
      renderer: "svg",
      loop,
      autoplay: true,
      animationData: JSON.parse(JSON.stringify(animation)),
    });
    return () => player.destroy();
  }, [animation, loop]);
  return <span ref={container} className={`${box.box} ${className ?? ""}`} />;
}
