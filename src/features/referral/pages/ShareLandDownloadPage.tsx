import { usePageView } from "../../../core/reporting/report";
import { ShareLandDownloadView } from "../landing/ShareLandDownloadView";

/** "/share/land-download": the landing cards with the store download. */
export default function ShareLandDownloadPage() {
  usePageView("share_land");
  return <ShareLandDownloadView />;
}
