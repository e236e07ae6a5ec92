import { useTranslate } from "../../../../core/locale/useTranslate";
import { BottomDrawer } from "../../../../ui/drawer/BottomDrawer";
import { ShareDrawer } from "../../../welfare";

export interface LuckyShareDrawerProps {
  shareText: string;
  eventId: number;
  onClose: () => void;
}

/** The invitation drawer; loaded on its first opening and mounted only while open. */
export default function LuckyShareDrawer({ shareText, eventId, onClose }: LuckyShareDrawerProps) {
  const t = useTranslate();
  return (
    <BottomDrawer open onClose={onClose} title={t("share_drawer_title")}>
      <ShareDrawer shareText={shareText} eventId={eventId} />
    </BottomDrawer>
  );
}
