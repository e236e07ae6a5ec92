/*
 * Fetches the user's received rewards, turns the answer into entries and draws them as a list in
 * the page frame. The query's state picks what the user sees: rows, an empty view, or an error
 * view with a retry. Entries pass through `historyEntries` first, so the drawing code does no
 * sorting or filtering of its own.
 */
import { useMemo } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ThemedCardPanel } from "../../../ui/frame/ThemedCardPanel";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { NoMoreFooter } from "../../../ui/list/NoMoreFooter";
import { describeApiError } from "../../../ui/toast/apiErrorToast";
import styles from "../history/MissionHistory.module.css";
import { MissionHistoryEntry } from "../history/MissionHistoryEntry";
import { historyEntries } from "../history/missionHistory";
import { useGetMissionReceiveHistoryQuery } from "../missions/missionSignApi";

const WHITE_TEXT = { color: "#fff" };

/** The task rewards the user has received, newest first. */
export default function MissionHistoryPage() {
  const t = useTranslate();
  const { data, error, isError, isFetching, refetch } = useGetMissionReceiveHistoryQuery({});
  // `data` is undefined until the first answer, so `historyEntries` has to accept undefined and
  // still return an array, because `entries.length` is read on every render.
  const entries = useMemo(() => historyEntries(data?.data), [data]);

  let failureText = "";
  if (isError) {
    // Text is taken only from an outcome of kind "toast". For another kind it stays empty, the
    // paragraph is left out and the retry view stands alone.
    const outcome = describeApiError(error, t, false);
    failureText = outcome.kind === "toast" ? outcome.text : "";
  }

  // `isError` is tested before the number of entries, so a failed request, which may have no
  // entries either, gets the retry view and not the plain empty one. The `end` element is drawn
  // inside the `ul`, which is why `DrawnList` is told to make it an `li`.
  return (
    <PageWapper type="blue" trigger={<ZTitleBar>{t("taskHistory")}</ZTitleBar>}>
      <div className={styles.body}>
        <NoMoreFooter
          isLoading={isFetching}
          showNoData={isError || entries.length === 0}
          noData={
            isError ? (
              <div>
                <NoData netError textStyle={WHITE_TEXT} onRetry={() => void refetch()} />
                {failureText && <p className={styles.errorMessage}>{failureText}</p>}
              </div>
            ) : (
              <NoData textStyle={WHITE_TEXT} />
            )
          }
        >
          <ThemedCardPanel>
            <DrawnList items={entries} endAs="li">
              {(shown, end) => (
                <ul className={styles.list}>
                  {shown.map((record) => (
                    <MissionHistoryEntry key={record.id} record={record} />
                  ))}
                  {end}
                </ul>
              )}
            </DrawnList>
          </ThemedCardPanel>
        </NoMoreFooter>
      </div>
    </PageWapper>
  );
}
