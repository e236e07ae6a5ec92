/*
 * Lists ended activities in two tabs with one paged list below them. The page keeps the chosen
 * scope and passes it to the list, which sends it as joined_only and gives LuckyList a function
 * that loads one page per call. Every activity in an answer is drawn as an EventItem, its props
 * made by historyCardOf from the activity, the viewer's country and a default picture.
 */
import { useState } from "react";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ReportPage } from "../../../../core/reporting/pages";
import { usePageView } from "../../../../core/reporting/report";
import { useAppSelector } from "../../../../core/store/hooks";
import { NoData } from "../../../../ui/empty/NoData";
import { avatar_default } from "../../../../ui/frame/avatarDefault";
import { TabBar } from "../../../../ui/tabs/TabBar";
import { useLazyGetEndActivityListQuery } from "../api";
import { EventItem } from "../EventItem";
import { LuckyCodeFrame } from "../LuckyCodeFrame";
import { LuckyList } from "../LuckyList";
import {
  countOf,
  HistoryScope,
  historyCardOf,
  LUCKY_PAGE_SIZE,
  luckyPage,
  viewerCountry,
} from "../model";

function EndedList({ scope }: { scope: HistoryScope }) {
  const country = viewerCountry(useAppSelector((state) => state.user.appEnvironment?.country_code));
  const [load] = useLazyGetEndActivityListQuery();
  const service = async (index: number) => {
    // The request's page is the index plus one, so index 0 asks for page 1, while luckyPage below
    // gets the index unraised. unwrap makes a failed request reject, so the failure reaches
    // whoever called service instead of passing for an answer.
    const answer = await load({
      joined_only: scope,
      page: index + 1,
      page_size: LUCKY_PAGE_SIZE,
    }).unwrap();
    return luckyPage(answer.data, index);
  };
  return (
    <LuckyList
      service={service}
      noData={<NoData />}
      renderCard={(activity) => (
        <EventItem
          key={countOf(activity.activity_id)}
          {...historyCardOf(activity, country, avatar_default.src)}
        />
      )}
    />
  );
}

/** "/luckycode/history": ended activities, the user's own or all, with their winners. */
export default function LuckyCodeHistoryPage() {
  const t = useTranslate();
  usePageView(ReportPage.lucky_code_history);
  const [scope, setScope] = useState<HistoryScope>(HistoryScope.MINE);
  return (
    <LuckyCodeFrame title={t("lucky_code_history")}>
      <TabBar
        tabItem={[
          { value: HistoryScope.MINE, text: t("lucky_code_history_mine") },
          { value: HistoryScope.ALL, text: t("lucky_code_history_all") },
        ]}
        activeTab={scope}
        onChangeTab={(value) => setScope(Number(value) as HistoryScope)}
      />
      {/* only the chosen scope's list is mounted, so a switch loads it from its first page */}
      <EndedList key={scope} scope={scope} />
    </LuckyCodeFrame>
  );
}
