import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ShareView } from "../share/ShareView";

/** "/shareTab": the share page as the app's bottom tab. */
export default function ShareTabPage() {
  usePageView("share_v2", "share_tab");
  return (
    <PageWapper type="pet" style={{ background: "#090A10" }}>
      <ShareView asTab />
    </PageWapper>
  );
}
