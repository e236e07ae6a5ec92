import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { loginPhoneEntryHostMarker, productWebHost } from "../../../core/settings";

/** What the login home shows, decided once from the address it was opened at and how it runs. */
export interface LoginHomeLook {
  /** The phone sign-in entry replaces the Google button. */
  phoneEntry: boolean;
  /** Installed web app: no title bar. */
  standalone: boolean;
  facebookShown: boolean;
  /** The game hub's hosts and Telegram mini-apps keep the page invisible. */
  hidden: boolean;
}

function runsStandalone(): boolean {
  return typeof window.matchMedia === "function"
    ? window.matchMedia("(display-mode: standalone)").matches
    : false;
}

export function loginHomeLook(href: string): LoginHomeLook {
  return {
    phoneEntry: href.includes(loginPhoneEntryHostMarker),
    standalone: runsStandalone(),
    facebookShown: !href.includes(productWebHost),
    hidden: href.includes("gildfox") || nativeBridge.checkTgMiniApp(),
  };
}
