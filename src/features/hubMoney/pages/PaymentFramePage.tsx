import { useEffect, useMemo, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { payProviderOrigins } from "../../../core/hubSettings";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { inOriginList } from "../../../core/navigation/originList";
import { safePayLink } from "../../../core/navigation/payLink";
import { safeInAppPath, safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { demoCodeFrameOrigins, demoMode } from "../../../core/settings";
import { readText } from "../../../core/storage/storage";
import { decodeBase64 } from "../../../core/utils/base64";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { rawQueryValue } from "../hubMoney";
import styles from "../order/order.module.css";
import { PAYMENT_JUMP_URL_KEY } from "../order/payLinks";

/**
 * A pay provider's address: on the settings' list, and in the demo also its
 * stand-in provider pages of this origin and the demo's other origins.
 */
function isPayProviderAddress(address: string): boolean {
  const demoOrigins = demoMode ? [window.location.origin, ...demoCodeFrameOrigins] : [];
  return inOriginList(address, [...payProviderOrigins, ...demoOrigins]);
}

/** The frame address of the query: its Base64 (blanks read as "+"), when it is a pay provider's page. */
export function frameAddressOf(search: string): string | undefined {
  const raw = rawQueryValue(search, "url");
  if (!raw) return undefined;
  try {
    const address = safePayLink(decodeBase64(raw.replace(/\s|%20/g, "+")));
    return address && isPayProviderAddress(address) ? address : undefined;
  } catch {
    return undefined;
  }
}

/** What the framed page asks: a new window for `openUrl`, nothing else. */
function openUrlOf(data: unknown): string | undefined {
  let message: unknown = data;
  if (typeof data === "string") {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== "object" || message === null) return undefined;
  const { event, url } = message as Record<string, unknown>;
  if (event !== "openUrl") return undefined;
  const address = safeOutsideUrl(url);
  return address && isPayProviderAddress(address) ? address : undefined;
}

/** "/gildfox/payment-frame": a provider's pay page inside the hub. */
export default function PaymentFramePage() {
  const { search } = useLocation();
  const navigate = useNavigate();
  const frame = useRef<HTMLIFrameElement>(null);
  const address = useMemo(() => frameAddressOf(search), [search]);
  usePageView(ReportPage.tarvo_frame, "pg");

  useEffect(() => {
    if (!address) return;
    const origin = new URL(address).origin;
    const onMessage = (event: MessageEvent) => {
      // only the framed provider's own window, from the origin it was loaded from
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      const url = openUrlOf(event.data);
      if (url) window.open(url, "_blank", "noopener");
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [address]);

  const back = () => {
    const stored = safeInAppPath(readText(PAYMENT_JUMP_URL_KEY, "session") ?? "");
    if (stored) getAppRouter()?.replace(stored);
    else navigate(-1);
  };

  return (
    <div className={styles.framePage}>
      <ZTitleBar hideStickyStyle onBack={back} />
      <iframe
        ref={frame}
        className={styles.frame}
        title="payment"
        src={address}
        allow="clipboard-write"
      />
    </div>
  );
}
