import type { ReactNode } from "react";
import { useLocation } from "react-router";
import { useAppSelector } from "../../core/store/hooks";
import { PageLoading } from "../loading/PageLoading";
import { onDemand } from "./onDemand";
import type { RouteLoadingAnimationProps } from "./RouteLoadingAnimation";
import { useRouteChangeFlag } from "./useRouteChange";

// The route animation loads the first time it is shown; `PageLoading` comes
// with the route guard, as a loader must show at once.
const RouteLoadingAnimation = onDemand<RouteLoadingAnimationProps>(() =>
  import("./RouteLoadingAnimation").then((module) => ({ default: module.RouteLoadingAnimation })),
);
/**
 * Around the page: the loader that any page asks for through the `common`
 * slice, and on the game hub the cover of route changes. The overlays
 * (`GlobalOverlays`) come with the frame's later code.
 */
export function GlobalDialogHost({ children }: { children?: ReactNode }) {
  const pageLoading = useAppSelector(({ common }) => common.pageLoading);
  const buttonLoading = useAppSelector(({ common }) => common.btnLoading);
  const { pathname } = useLocation();
  const [routeChanging, clearRouteChange] = useRouteChangeFlag();
  return (
    <>
      {routeChanging && pathname.includes("gildfox") && (
        <RouteLoadingAnimation onClose={clearRouteChange} onFail={clearRouteChange} />
      )}
      {children}
      {(pageLoading || buttonLoading) && <PageLoading top={buttonLoading} />}
    </>
  );
}
