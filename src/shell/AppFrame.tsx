import type { ReactNode } from "react";
import { useStore } from "react-redux";
import { Outlet, useLocation } from "react-router";
import { getAppRouter } from "../core/navigation/appRouter";
import { HeadDataProvider, useHeadData } from "../core/pageHeadData";
import { ProductContext } from "../core/product";
import type { AppStore } from "../core/store/store";
import { GlobalDialogHost } from "../ui/dialogHost/GlobalDialogHost";
import { AppOnlyNotice } from "../ui/download/AppOnlyNotice";
import { PwaInstallDialog } from "../ui/download/PwaInstallDialog";
import { FailedLoadsNotice, useFailedLoadCount } from "../ui/query/FailedLoadsNotice";
import { ToastProvider } from "../ui/toast/toast";
import styles from "./AppFrame.module.css";
import { APP_ONLY_ROUTES } from "./appOnlyRoutes";
import { ErrorBoundary } from "./ErrorBoundary";
import { FramePart, framePartCode } from "./framePart";
import { RouteGuard } from "./guard/RouteGuard";
import { TranslationProvider, useTextsWaiting } from "./i18n/TranslationProvider";
import { useInstallPrompt } from "./install/useInstallPrompt";
import { SlotRouteWrapper } from "./startup/SlotRouteWrapper";
import { useFrameStart } from "./startup/useFrameStart";
import { useRoutePattern } from "./useRoutePattern";

// Nothing of the first paint waits for the head's tags, the floating feedback
// ball or the overlays that pages open: their code comes after start-up's,
// which stays within its budget. None is the page's own content: when one
// fails, the page goes on without it.
const headSeo = framePartCode(() => import("./head/HeadSeo").then((module) => module.HeadSeo));
const feedbackBall = framePartCode(() =>
  import("./FeedbackBall").then((module) => module.FeedbackBall),
);
const globalOverlays = framePartCode(() =>
  import("../ui/dialogHost/GlobalOverlays").then((module) => module.GlobalOverlays),
);
const sessionOfferDialog = framePartCode(() =>
  import("./startup/SessionOfferDialog").then((module) => module.SessionOfferDialog),
);

/** What sits between the start-up gate and the page. */
function GuardedPage() {
  const install = useInstallPrompt();
  const headData = useHeadData();
  const pattern = useRoutePattern();
  return (
    <RouteGuard>
      <FramePart code={headSeo} props={{ pageData: headData }} />
      <FramePart code={feedbackBall} props={{}} />
      {/* in the flow above the page, so it covers none of the page's controls */}
      <FailedLoadsNotice />
      {APP_ONLY_ROUTES.has(pattern) && <AppOnlyNotice />}
      <ProductContext.Provider value="zelvar">
        <Outlet />
      </ProductContext.Provider>
      {install.open && <PwaInstallDialog open onClose={install.close} event={install.event} />}
    </RouteGuard>
  );
}

/**
 * The page's box. While its texts are on their way its labels are blank, so
 * assistive technology is told it is busy rather than read empty controls.
 */
function PageBox({ children }: { children: ReactNode }) {
  const loadFailed = useFailedLoadCount() > 0;
  const textsWaiting = useTextsWaiting();
  return (
    <div
      className={styles.frame}
      data-app-frame=""
      data-product="zelvar"
      data-load-failed={loadFailed || undefined}
      aria-busy={textsWaiting || undefined}
    >
      {children}
    </div>
  );
}

/** The frame around every page, outermost first as the layers depend on each other. */
export function AppFrame() {
  const store = useStore() as AppStore;
  const pattern = useRoutePattern();
  const { pathname } = useLocation();
  useFrameStart(store, pattern);
  return (
    <TranslationProvider locale={getAppRouter()?.locale ?? ""} pattern={pattern}>
      <ToastProvider>
        <ErrorBoundary>
          <GlobalDialogHost>
            <PageBox>
              <SlotRouteWrapper path={pathname}>
                <HeadDataProvider>
                  <GuardedPage />
                </HeadDataProvider>
              </SlotRouteWrapper>
              <FramePart code={sessionOfferDialog} props={{}} />
            </PageBox>
            <FramePart code={globalOverlays} props={{}} />
          </GlobalDialogHost>
        </ErrorBoundary>
      </ToastProvider>
    </TranslationProvider>
  );
}
