import { useEffect, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { hasPageBehind } from "../../../core/navigation/navigation";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { getTelegramWebApp, whenTelegramWebApp } from "../../../platform/telegram/webApp";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useTelegramBackButton } from "../../../ui/hooks/useTelegramBackButton";

const HEADER_COLOUR = "#1E1F24";

/**
 * The mini-app shell of a hub page: ready, expanded, the dark header and
 * the back button. On a sub-page back goes one step back (to the hub home
 * when nothing is behind); on the home it asks whether to close the
 * mini-app. One listener a page: leaving removes it, and while it is there
 * the app-wide listener stands aside.
 */
export function TelegramBackHandler() {
  const t = useTranslate();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [webApp, setWebApp] = useState<Awaited<ReturnType<typeof whenTelegramWebApp>>>();
  const inTelegram = webApp !== undefined;

  useEffect(() => {
    // Telegram's script is fetched only inside Telegram, where the mini-app object may still be missing
    if (!getTelegramWebApp() && !nativeBridge.checkTgMiniApp()) return;
    let gone = false;
    void whenTelegramWebApp().then((app) => {
      if (gone || !app) return;
      setWebApp(app);
      try {
        app.ready();
        app.expand();
        app.setHeaderColor(HEADER_COLOUR);
      } catch {
        // an older mini-app lacks a call; the page still works as a web page
      }
    });
    return () => {
      gone = true;
    };
  }, []);

  useTelegramBackButton(
    inTelegram
      ? () => {
          const address = pageLocation.href;
          if (!address.includes("/gildfox/") && !address.includes("/payment")) setConfirmOpen(true);
          else if (hasPageBehind()) window.history.back();
          // a sub-page opened by a link: back leads to the hub home
          else getAppRouter()?.replace("/gildfox");
        }
      : undefined,
    true,
  );

  return (
    <AppDialog
      open={confirmOpen}
      title="Gildfox"
      content={t("gildfox_back")}
      showClose={false}
      doubleBtn
      cancelBtnText={t("cancel")}
      confirmBtnText={t("gildfox_close")}
      confirmBtnColor="fox"
      onCancel={() => setConfirmOpen(false)}
      outSideClose={() => setConfirmOpen(false)}
      onConfirm={() => {
        webApp?.close();
        setConfirmOpen(false);
      }}
    />
  );
}
