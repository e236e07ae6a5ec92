import { Component, type ComponentType, type ReactNode, useEffect, useState } from "react";
import { onReconnect } from "../core/utils/connection";
import { loadModule } from "../core/utils/moduleLoad";

/** Draws nothing in place of a part that failed: the page goes on without it. */
class QuietBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error("frame_part_failed", error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Where a frame part's code comes from, and the part once it came. */
export interface FramePartCode<P> {
  load: () => Promise<ComponentType<P>>;
  loaded?: ComponentType<P>;
}

export const framePartCode = <P,>(load: () => Promise<ComponentType<P>>): FramePartCode<P> => ({
  load,
});

function PartLoader<P extends object>({ code, props }: { code: FramePartCode<P>; props: P }) {
  const [Part, setPart] = useState(() => code.loaded);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt asks once more
  useEffect(() => {
    if (Part) return;
    let live = true;
    let stopWaiting: (() => void) | undefined;
    loadModule(code.load).then(
      (component) => {
        code.loaded = component;
        if (live) setPart(() => component);
      },
      () => {
        if (live) stopWaiting = onReconnect(() => setAttempt((count) => count + 1));
      },
    );
    return () => {
      live = false;
      stopWaiting?.();
    };
  }, [Part, code, attempt]);
  return Part ? <Part {...props} /> : null;
}

/**
 * A part of the frame that is not the page's own content (the head's tags,
 * the feedback ball): its code loads after the page's, and when it does not
 * come, or the part fails, the page goes on without it. Code that did not
 * come is asked for again when the connection comes back.
 */
export function FramePart<P extends object>(parts: { code: FramePartCode<P>; props: P }) {
  return (
    <QuietBoundary>
      <PartLoader {...parts} />
    </QuietBoundary>
  );
}
