import { useEffect, useRef } from "react";

const SANDBOX = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";

export interface PgLaunchFrameProps {
  /** The launch page, on an origin other than this page's. */
  launchPage: string;
  html: string;
  title: string;
  className?: string;
}

/**
 * Runs a PG launch document in a frame on the launch page's own origin: once
 * that page says it is ready, it gets the document and writes it. The
 * document's scripts and forms run there, and the provider's pages it leads
 * to keep their own origins; neither reaches this page or its storage.
 */
export function PgLaunchFrame({ launchPage, html, title, className }: PgLaunchFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const launchOrigin = new URL(launchPage).origin;
  useEffect(() => {
    let sent = false;
    const onMessage = (event: MessageEvent) => {
      if (sent || event.origin !== launchOrigin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!(typeof event.data === "object" && event.data?.pgLaunchReady === true)) return;
      sent = true;
      frame.current.contentWindow?.postMessage({ pgHtml: html }, launchOrigin);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [html, launchOrigin]);
  return (
    <iframe
      ref={frame}
      className={className}
      src={launchPage}
      title={title}
      sandbox={
        // only a launch page on another origin may keep its origin
        launchOrigin === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`
      }
      allow="autoplay; fullscreen"
    />
  );
}
