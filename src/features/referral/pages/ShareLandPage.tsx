import { usePageView } from "../../../core/reporting/report";
import { ShareLandView } from "../landing/ShareLandView";

/** "/share/land": where an invited friend arrives. */
export default function ShareLandPage() {
  usePageView("share_land");
  return <ShareLandView />;
}
