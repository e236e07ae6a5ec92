import { usePageView } from "../../../core/reporting/report";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { EventView } from "../event/EventView";

/** "/landing": the friend-invite event of this or last week. */
export default function InviteEventPage() {
  usePageView("share");
  return (
    <PageWapper type="pet" style={{ background: "#090A10" }}>
      <EventView />
    </PageWapper>
  );
}
