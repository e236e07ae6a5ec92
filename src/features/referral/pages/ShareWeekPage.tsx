import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ShareWeekView } from "../week/ShareWeekView";

/** "/share/week": the invite week's results and its extra prizes. */
export default function ShareWeekPage() {
  usePageView("share_week");
  return (
    <PageWapper type="pet" trigger={<ZTitleBar />}>
      <ShareWeekView />
    </PageWapper>
  );
}
