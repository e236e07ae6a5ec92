import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import { nativeBridge } from "../../core/bridge/nativeBridge";
import { isIOS } from "../../core/navigation/userAgent";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { pwaWebHosts } from "../../core/startupSettings";
import type { InstallPromptEvent } from "../../ui/download/PwaInstallDialog";

const OPEN_DELAY_MS = 3000;
/** The browser's event comes early; the dialog waits a moment so the page can settle first. */
const EVENT_DELAY_MS = 1000;
const PAGE = "pwa_dialog";

const platform = () => (isIOS() ? "ios" : "android");

function isStandalone(): boolean {
  const media =
    typeof window.matchMedia === "function"
      ? window.matchMedia("(display-mode: standalone)")
      : undefined;
  const iosStandalone = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return media?.matches === true || iosStandalone;
}

function offersInstall(pathname: string): boolean {
  if (nativeBridge.checkApp() || nativeBridge.checkTgMiniApp()) return false;
  const host = window.location.hostname.toLowerCase();
  if (!pwaWebHosts.some((own) => own.toLowerCase() === host)) return false;
  return !pathname.includes("openDeepLinkInTg");
}

export interface InstallPrompt {
  open: boolean;
  /** The browser's install event, once it was caught. */
  event?: InstallPromptEvent;
  close: () => void;
}

/**
 * Offers browser visitors of the main web hosts to add the web app to the
 * home screen: after 3 s, or 1 s after the browser's install event, which
 * the dialog then uses for its button.
 */
export function useInstallPrompt(): InstallPrompt {
  const { pathname } = useLocation();
  // decided once, for the address the page was opened at
  const mountPath = useRef(pathname);
  const [open, setOpen] = useState(false);
  const [event, setEvent] = useState<InstallPromptEvent>();

  useEffect(() => {
    if (!offersInstall(mountPath.current)) return;
    let openTimer: number | undefined;
    let eventTimer: number | undefined;

    if (!isStandalone()) {
      openTimer = window.setTimeout(() => {
        openTimer = undefined;
        reportEvent(ReportType.MODULE_VIEW, PAGE, "dialog_view", platform());
        setOpen(true);
      }, OPEN_DELAY_MS);
    }

    const onInstallEvent = (caught: Event) => {
      // keeps the browser's own banner away; the dialog shows the prompt instead
      caught.preventDefault();
      eventTimer = window.setTimeout(() => {
        eventTimer = undefined;
        window.clearTimeout(openTimer);
        openTimer = undefined;
        reportEvent(ReportType.MODULE_VIEW, PAGE, "dialog_view", platform(), "prompt_event");
        setEvent(caught as InstallPromptEvent);
        setOpen(true);
      }, EVENT_DELAY_MS);
    };
    window.addEventListener("beforeinstallprompt", onInstallEvent, { once: true });

    return () => {
      window.removeEventListener("beforeinstallprompt", onInstallEvent);
      window.clearTimeout(openTimer);
      window.clearTimeout(eventTimer);
    };
  }, []);

  const close = useCallback(() => {
    reportEvent(ReportType.ITEM_CLICK, PAGE, "dialog_close", platform());
    setOpen(false);
  }, []);

  return { open, event, close };
}
