/*
 * Runs the task search: a field in the title bar and a list that loads further result pages. Typed
 * text waits in a ref until the button or Enter copies it into the keyword state. A changed
 * keyword gives a new page fetcher and, through an effect, reloads the list. Results are held back
 * until the user is registered and a keyword is set; a failed registration shows a retry notice
 * instead of the list.
 */
import { type KeyboardEvent, useCallback, useEffect, useRef, useState } from "react";
import { useLazyGetSearchGameListQuery } from "../../../core/api/catalogues/cplApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { useAppSelector } from "../../../core/store/hooks";
import { ListSkeleton } from "../../../ui/empty/ListSkeleton";
import { NoData } from "../../../ui/empty/NoData";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { ListContainer } from "../../../ui/list/ListContainer";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { GameCard } from "../gameCard";
import { rowCardInputs } from "./entryCard";
import styles from "./Search.module.css";
import { SearchIcon } from "./SearchIcon";
import { EARN_COUNTRY, type GameEntry, readGameEntries } from "./types";

const SEARCH_STRATEGY = "search";

/** The title bar with the search field, and the results of the last search started. */
export function TaskSearchView() {
  const t = useTranslate();
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const { isInitialized, initSuccess, initError, userId, retry } = useCplInit(EARN_COUNTRY);
  const inputRef = useRef<HTMLInputElement>(null);
  // the typed text, trimmed; it becomes the keyword only when a search starts
  const typed = useRef("");
  // Empty means no search is active: before the first one and again after clearing. The clear
  // button shows only while this is set, not as soon as something is typed.
  const [keyword, setKeyword] = useState("");
  // Gates loading, the empty notice and the failed state below, so an untouched page neither
  // fetches on scroll nor claims that nothing was found.
  const ready = initSuccess && keyword !== "";
  const [fetchList] = useLazyGetSearchGameListQuery();
  const showApiError = useApiErrorToast();

  // The keyword is captured here, so every page of a list is asked with the keyword of its own
  // search and not with what has been typed since.
  const fetchPage = useCallback(
    async ({ pageIndex }: { pageIndex: number }) => {
      // unwrap turns a failed request into a rejection, which reaches the list hook instead of
      // passing for an empty page.
      const answer = await fetchList({
        user_id: userId,
        country: EARN_COUNTRY,
        keyword,
        page: pageIndex,
      }).unwrap();
      return readGameEntries(answer.data);
    },
    [fetchList, userId, keyword],
  );
  const [boxProps, { list, onReload }] = useAutoLoadList<GameEntry>({ fetch: fetchPage }, [
    keyword,
    userId,
  ]);

  useEffect(() => {
    // Runs once on mount, so the user can type without tapping the field first.
    inputRef.current?.focus();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new keyword starts the list again
  useEffect(() => {
    // The effect also runs on mount and after clearing, when there is nothing to search for.
    if (keyword === "") return;
    // An effect can't await the reload, so its rejection is caught here and shown as a toast;
    // otherwise it would go unhandled.
    onReload().catch((error: unknown) => showApiError(error));
  }, [keyword]);

  const start = () => {
    // With an empty field the current results stay. Starting the same word again sets an equal
    // state, so the effect doesn't run and the list isn't reloaded.
    if (typed.current !== "") setKeyword(typed.current);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") start();
  };
  const clear = () => {
    // The ref needs its own reset, since writing the input's value from code fires no change
    // event. Left alone, the next start would search for the old word again.
    typed.current = "";
    setKeyword("");
    if (inputRef.current) {
      // The input is uncontrolled, so resetting the keyword doesn't empty it; its text is removed
      // by hand, and focus returns for the next word.
      inputRef.current.value = "";
      inputRef.current.focus();
    }
  };

  return (
    <>
      <ZTitleBar
        staticTitleBar
        hideTitleText={false}
        style={{ paddingTop: inApp ? "0.31rem" : "0.07rem" }}
        right={
          <button type="button" className={styles.searchButton} onClick={start}>
            {t("search")}
          </button>
        }
      >
        <div className={styles.field}>
          <SearchIcon className={styles.icon} />
          <input
            ref={inputRef}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            placeholder={t("task_search_text")}
            onChange={(event) => {
              // Writing to the ref causes no render, so typing leaves the list alone. Typing " car
              // " stores "car", and spaces alone store an empty text that starts no search.
              typed.current = event.target.value.trim();
            }}
            onKeyDown={onKeyDown}
          />
          {keyword !== "" && (
            <button type="button" className={styles.clear} aria-label={t("close")} onClick={clear}>
              ×
            </button>
          )}
        </div>
      </ZTitleBar>
      {/* no search can run without the registration: say so, with its retry */}
      {initError && !initSuccess && <NoData netError height="2.15rem" onRetry={retry} />}
      {isInitialized && !(initError && !initSuccess) && (
        <ScrollLoadList
          {...boxProps}
          className={styles.results}
          Skeleton={<ListSkeleton />}
          NoData={<NoData inCard height="2.15rem" />}
          loadable={ready && boxProps.loadable}
          showNoData={ready && boxProps.showNoData}
          showError={keyword !== "" && boxProps.showError}
          loadFailed={ready && boxProps.loadFailed}
          // nothing to read at the end before the first search
          noMore={ready ? undefined : " "}
        >
          <ListContainer>
            {list.map((entry, index) => (
              <GameCard
                // biome-ignore lint/suspicious/noArrayIndexKey: results are only appended until a new search
                key={`${entry.zqOfferId ?? "x"}-${index}`}
                {...rowCardInputs(entry, ReportPage.game_search, SEARCH_STRATEGY)}
              />
            ))}
          </ListContainer>
        </ScrollLoadList>
      )}
    </>
  );
}
