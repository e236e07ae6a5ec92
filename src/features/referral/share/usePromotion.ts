import { useEffect, useState } from "react";
import { useGetInviteRewardQuery } from "../../../core/api/catalogues/socialConfigApi";
import { getQueryParam } from "../../../core/navigation/query";
import { reportEvent } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { flagOf, recordOf } from "../../../core/utils/serviceValue";
import { useApiQuery } from "../../../ui/query/useApiQuery";

/** The day of the month on which the promotion dialog first opened by itself; only its presence counts. */
const PROMOTION_AUTO_SHOW_KEY = "promotion_auto_show";

/** The share page's promotion: the switch, the ball and the dialog that opens once per device. */
export function usePromotion() {
  const userId = useAppSelector((state) => state.user.userId);
  const query = useApiQuery(useGetInviteRewardQuery, undefined, { skip: !userId });
  const [dialogOpen, setDialogOpen] = useState(false);
  const [ballShown, setBallShown] = useState(false);
  const record = query.data;

  useEffect(() => {
    if (getQueryParam("promotionShow")) setDialogOpen(true);
    if (flagOf(recordOf(record)?.show_speaker) !== true) return;
    setBallShown(true);
    reportEvent("item_click", "share_v2", "", "", "promotion_boll_show");
    if (readText(PROMOTION_AUTO_SHOW_KEY) === null) {
      writeText(PROMOTION_AUTO_SHOW_KEY, String(new Date().getDate()));
      setDialogOpen(true);
      reportEvent("item_click", "share_v2", "", "", "promotion_dialog_auto_show");
    }
  }, [record]);

  return {
    dialogOpen,
    ballShown,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
  };
}
