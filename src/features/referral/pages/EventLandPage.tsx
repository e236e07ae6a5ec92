import { usePageView } from "../../../core/reporting/report";
import { EventLandView } from "../landing/EventLandView";

/** "/landing/land": the event's landing for an invited friend. */
export default function EventLandPage() {
  usePageView("share_land");
  return <EventLandView />;
}
