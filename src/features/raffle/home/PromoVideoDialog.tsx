/*
 * Shows the promotion video in a dialog whose visibility the parent owns. Becoming visible sends a
 * view report with the origin, and the button sends a click report before calling onClose; what
 * follows the closing is up to the parent.
 */
import { useEffect } from "react";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { rafflePromoVideoUrl } from "../../../core/raffleSettings";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import styles from "./home.module.css";

export interface PromoVideoDialogProps {
  visible: boolean;
  onClose: () => void;
  origin?: "click" | "landing";
}

/**
 * Browser features the embedded player may use, passed as the iframe's allow attribute.
 */
const ALLOW =
  "accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture";
/**
 * Given as the outside-click handler, so such a click does nothing and the button is the one place
 * here that calls onClose.
 */
const noop = () => {};

/** The promotion video; its one button leads on to the subscription activity. */
export function PromoVideoDialog({ visible, onClose, origin = "click" }: PromoVideoDialogProps) {
  useEffect(() => {
    // Nothing is sent while hidden; each new opening is reported once more.
    if (visible) reportEvent(ReportType.MODULE_VIEW, ReportPage.mivo_home, "video", "", "", origin);
  }, [visible, origin]);
  // Without a usable address the frame is left out but the button stays. The frame also exists
  // only while visible, so hiding the dialog removes the player and ends playback.
  const address = safeOutsideUrl(rafflePromoVideoUrl);

  return (
    <ProDialog
      open={visible}
      showClose={false}
      outSideClose={noop}
      label="Video"
      className={styles.videoDialog}
    >
      <div className={styles.videoBox}>
        {visible && address && (
          <iframe className={styles.videoFrame} src={address} title="Video" allow={ALLOW} />
        )}
      </div>
      <button
        type="button"
        className={styles.videoButton}
        onClick={() => {
          reportEvent(ReportType.ITEM_CLICK, ReportPage.mivo_home, "video", "", "subscribe");
          onClose();
        }}
      >
        <i className="iconfont icon-mivo-gift" aria-hidden="true" />
        Kiếm $5 sau khi xem video
      </button>
    </ProDialog>
  );
}
