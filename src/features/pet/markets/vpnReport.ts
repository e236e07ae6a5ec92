import { nativeBridge } from "../../../core/bridge/nativeBridge";

/** The app's VPN report, passed on unread; an empty record outside the app or on a failure. */
export async function vpnReport(): Promise<Record<string, unknown>> {
  try {
    if (!(await nativeBridge.getSupportJsb("checkVpn"))) return {};
    const answer = await nativeBridge.checkVpn();
    return typeof answer === "object" && answer !== null ? (answer as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
