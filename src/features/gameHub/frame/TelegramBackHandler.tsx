import { useEffect, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { getTelegramWebApp, whenTelegramWebApp } from "../../../platform/telegram/webApp";
import { AppDialog } from "../../../ui/dialog/AppDialog";

const HEADER_COLOUR = "#1E1F24";

/**
 * The mini-app shell of a hub page: ready, expanded, the dark header and
 * the back button. On a sub-page back goes one step back; on the home it
 * asks whether to close the mini-app. One listener a page: leaving removes it.
 */
export function TelegramBackHandler() {
  const t = useTranslate();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [webApp, setWebApp] = useState<Awaited<ReturnType<typeof whenTelegramWebApp>>>();

  useEffect(() => {
    // Telegram's script is fetched only inside Telegram, where the mini-app object may still be missing
    if (!getTelegramWebApp() && !nativeBridge.checkTgMiniApp()) return;
    let gone = false;
    const onBack = () => {
      const address = pageLocation.href;
      if (address.includes("/gildfox/") || address.includes("/payment")) window.history.back();
      else setConfirmOpen(true);
    };
    let installed: Awaited<ReturnType<typeof whenTelegramWebApp>>;
    void whenTelegramWebApp().then((app) => {
      if (gone || !app) return;
      installed = app;
      setWebApp(app);
      try {
        app.ready();
        app.expand();
        app.BackButton.onClick(onBack);
        app.BackButton.show();
        app.setHeaderColor(HEADER_COLOUR);
      } catch {
        // an older mini-app lacks a call; the page still works as a web page
      }
    });
    return () => {
      gone = true;
      try {
        installed?.BackButton.offClick(onBack);
      } catch {
        // nothing to remove
      }
    };
  }, []);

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
