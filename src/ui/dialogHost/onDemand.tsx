import { Component, type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { loadModuleOnceOnline } from "../../core/utils/moduleLoad";

interface BoundaryProps {
  onFail: () => void;
  children: ReactNode;
}

/** Keeps a failed overlay to itself: it shows nothing and the frame goes on. */
class OverlayBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onFail();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export type OnDemandProps<P> = P & {
  /** Called when the code did not load (or the overlay broke); the caller clears its flag. */
  onFail?: () => void;
  /** Shown while the code loads; nothing by default. */
  fallback?: ReactNode;
};

/**
 * An overlay whose code loads the first time it is shown: asked again after a
 * short wait, and offline once the connection is back (on a dialog page the
 * overlay is all there is). Code that still did not come must not take the
 * page down with it: the overlay shows nothing, `onFail` lets its owner close
 * it, and the next showing loads again.
 */
export function onDemand<P extends object>(code: () => Promise<{ default: ComponentType<P> }>) {
  const load = () => loadModuleOnceOnline(code);
  let Loaded = lazy(load);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per overlay at module scope
  function OnDemand({ onFail, fallback = null, ...props }: OnDemandProps<P>) {
    const failed = () => {
      // React keeps a failed lazy load for good; a fresh one loads again
      Loaded = lazy(load);
      onFail?.();
    };
    return (
      <OverlayBoundary onFail={failed}>
        <Suspense fallback={fallback}>
          <Loaded {...(props as P)} />
        </Suspense>
      </OverlayBoundary>
    );
  }
  return OnDemand;
}
