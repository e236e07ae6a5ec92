import { nativeBridge } from "../../core/bridge/nativeBridge";
import { useTranslate } from "../../core/locale/useTranslate";
import { pageLocation } from "../../core/navigation/pageLocation";
import { appPackageId } from "../../core/startupSettings";
import { AppDialog } from "../../ui/dialog/AppDialog";

const storeLink = () => `market://details?id=${encodeURIComponent(appPackageId)}`;

// Outside the app the bridge refuses every call; there is nothing to close then.
function closeView(): void {
  void nativeBridge.close().catch(() => undefined);
}

function openStore(): void {
  pageLocation.assign(storeLink());
  closeView();
}

/** Asks the user to update the app: the page needs a newer version than the one installed. */
export function UpdateAppDialog({ open }: { open: boolean }) {
  const t = useTranslate();
  return (
    <AppDialog
      open={open}
      title={t("update_app_dialog_title")}
      content={t("update_app_dialog_content")}
      confirmBtnText={t("update_app_dialog_confirm")}
      cancelBtnText={t("update_app_dialog_cancel")}
      showClose={false}
      onConfirm={openStore}
      onCancel={closeView}
      outSideClose={closeView}
    />
  );
}
