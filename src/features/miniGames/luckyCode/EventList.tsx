/*
 * Loads activities of one status a page at a time and draws each as a card. The shared list calls
 * the service function with a page index, and each record it gets back is turned into card props
 * with the viewer's country and the moment to count down to.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { type ActivityStatus, useLazyGetActivityListQuery } from "./api";
import { EventItem } from "./EventItem";
import { LuckyList } from "./LuckyList";
import { countOf, eventCardOf, LUCKY_PAGE_SIZE, luckyPage, viewerCountry } from "./model";

/** The running ("active") or coming ("not_start") activities, page by page. */
export function EventList({ status }: { status: ActivityStatus }) {
  const t = useTranslate();
  const country = viewerCountry(useAppSelector((state) => state.user.appEnvironment?.country_code));
  const [load] = useLazyGetActivityListQuery();
  const countTo = status === "not_start" ? "start" : "end";

  const service = async (index: number) => {
    // The index is shifted by one, so index 0 asks for page 1. unwrap makes a failed request
    // reject instead of passing on an answer without data.
    const answer = await load({ status, page: index + 1, page_size: LUCKY_PAGE_SIZE }).unwrap();
    return luckyPage(answer.data, index);
  };

  return (
    <LuckyList
      service={service}
      noData={<NoData text={t("lucky_empty_data")} />}
      renderCard={(activity) => (
        <EventItem
          key={countOf(activity.activity_id)}
          {...eventCardOf(activity, "event", country, countTo)}
        />
      )}
    />
  );
}
