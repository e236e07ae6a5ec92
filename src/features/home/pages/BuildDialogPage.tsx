/*
 * Picks the popup from the route's id: "chest" shows the chest tip, whose open state lives here,
 * and any other id, even an empty one, goes to the reward dialog.
 */
import { useState } from "react";
import { useParams, useSearchParams } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { BuildRewardDialog } from "../buildDialog/BuildRewardDialog";
import { PetChestTip } from "../buildDialog/PetChestTip";

/** "/buildDialog/[popupId]": one promotional popup over the app's screen. */
export default function BuildDialogPage() {
  const { popupId = "" } = useParams();
  const [query] = useSearchParams();
  const [chestOpen, setChestOpen] = useState(true);
  if (popupId === "chest") {
    // Without the parameter this is 0; "abc" gives NaN and "1.5" a fraction, and both fall back to
    // 0 below.
    const index = Number(query.get("chestIndex") ?? 0);
    return (
      <PetChestTip
        open={chestOpen}
        chestIndex={Number.isInteger(index) ? index : 0}
        from="app"
        onClose={() => {
          setChestOpen(false);
          void nativeBridge.close().catch(() => undefined);
        }}
      />
    );
  }
  return <BuildRewardDialog popupId={popupId} reportPage="build_dialog" />;
}
