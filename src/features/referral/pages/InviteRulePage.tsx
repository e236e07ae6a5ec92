/*
 * Reports the view and frames the invite rules under a title bar that is given no text.
 */
import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { InviteRuleView } from "../info/InviteRuleView";

/** "/share/rule": the steps and rules of inviting. */
export default function InviteRulePage() {
  // The event's rule page reports under this name too.
  usePageView("share_rule");
  return (
    <PageWapper type="pet" style={{ background: "#090A10" }} trigger={<ZTitleBar />}>
      <InviteRuleView />
    </PageWapper>
  );
}
