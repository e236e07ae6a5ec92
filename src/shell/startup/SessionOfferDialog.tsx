import { LOGIN_TYPE } from "../../core/constants";
import { useTranslate } from "../../core/locale/useTranslate";
import { pageLocation } from "../../core/navigation/pageLocation";
import { saveLogin } from "../../core/session/session";
import { AppDialog } from "../../ui/dialog/AppDialog";
import { dropSessionOffer, useSessionOffer } from "./sessionOffer";

/**
 * Asks before a link's session replaces the one this browser holds: agreeing
 * stores it and starts the page again under it, refusing keeps the current one.
 */
export function SessionOfferDialog() {
  const t = useTranslate();
  const offer = useSessionOffer();
  if (!offer) return null;
  const accept = () => {
    saveLogin(offer.secretKey, offer.userId, "", LOGIN_TYPE, false);
    dropSessionOffer();
    pageLocation.reload();
  };
  return (
    <AppDialog
      open
      content={t("session_switch_ask", { name: offer.userId })}
      confirmBtnText={t("continue")}
      cancelBtnText={t("cancel")}
      showClose={false}
      onConfirm={accept}
      onCancel={dropSessionOffer}
      outSideClose={dropSessionOffer}
    />
  );
}
