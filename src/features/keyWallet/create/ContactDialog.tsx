/*
 * Shows a confirm dialog whose open state stays with the caller: cancel and close just call
 * `onClose`, while confirm goes to the feedback page first.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { AppDialog } from "../../../ui/dialog/AppDialog";

/** A reset the service refuses needs customer service: this dialog leads there. */
export function ContactDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const t = useTranslate();
  return (
    <AppDialog
      open={open}
      title={t("notification")}
      content={t("contact_customer")}
      cancelBtnText={t("cancel")}
      confirmBtnText={t("confirm")}
      onCancel={onClose}
      onClose={onClose}
      onConfirm={() => {
        // Without a router the push is skipped and the dialog still closes.
        getAppRouter()?.push("/user/feedback");
        onClose();
      }}
    />
  );
}
