import { useEffect, useRef } from "react";
import { nativeBridge } from "../../core/bridge/nativeBridge";
import {
  appWideBackButton,
  getTelegramWebApp,
  holdBackButton,
  whenTelegramWebApp,
} from "../../platform/telegram/webApp";

/**
 * Inside a Telegram mini-app, the mini-app's back button does what the page's
 * own back does (`onBack`), and is hidden while the page has none. A page part
 * holds it only where the app root runs no listener of its own (the hub's
 * hosts); a hub page's shell (`shell`) holds it on every host.
 */
export function useTelegramBackButton(onBack: (() => void) | undefined, shell = false): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const holding = onBack !== undefined;

  useEffect(() => {
    if (!holding || (!shell && appWideBackButton())) return;
    // Telegram's script is fetched only inside Telegram, where the mini-app object may still be missing
    if (!getTelegramWebApp() && !nativeBridge.checkTgMiniApp()) return;
    let gone = false;
    let release: (() => void) | undefined;
    void whenTelegramWebApp().then((app) => {
      if (gone || !app) return;
      release = holdBackButton(app, () => latest.current?.(), shell);
    });
    return () => {
      gone = true;
      release?.();
    };
  }, [holding, shell]);
}
