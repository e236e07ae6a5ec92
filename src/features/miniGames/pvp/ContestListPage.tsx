/*
 * Draws the PvP entry page from two requests that hang on each other: the game list comes first,
 * an effect chooses a game from it, and that choice starts the request for the contests. The
 * chosen id is kept in local state, while the address supplies the first choice and is updated on
 * a tab press. The contests are asked again when the page becomes visible or when a card reports
 * its end. Apart from this, each new user record may open the follow-us dialog, whose progress is
 * kept in local storage.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Link, useNavigate, useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { warmPage } from "../../../core/navigation/pageWarmup";
import { setQueryParam } from "../../../core/navigation/query";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { pvpFacebookPageUrl, pvpWebGamePackagePrefix } from "../../../core/settings";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, shownText, textOf } from "../../../core/utils/serviceValue";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { DrawnList } from "../../../ui/list/DrawnList";
import { LoadingIcon } from "../../../ui/loading/LoadingIcon";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useGetContestListQuery, useGetGameListQuery } from "./api";
import { ContestGroupSection } from "./ContestGroupSection";
import { countsAsIOS, type Fields, fields, picturesOf } from "./model";
import styles from "./pvp.module.css";
import { dayStamp, FB_PVP_KEY, FOLLOWED, nextSocialAward } from "./socialAward";

/**
 * Leaves a missing item id undefined instead of turning it into text, so reports without an item
 * stay so.
 */
const report = (type: string, module: string, itemId?: unknown) =>
  reportEvent(
    type,
    ReportPage.pvp,
    module,
    undefined,
    itemId === undefined ? undefined : shownText(itemId),
  );

/** On iOS only the partner's own web games are listed. */
function keptGames(games: Fields[], ios: boolean): Fields[] {
  if (!ios) return games;
  return games.filter((game) => {
    // A game without a package name is compared as an empty text instead of failing here.
    const name = textOf(fields(game.cpl_data).package_name) ?? "";
    // The exclusion is an exact match: a package that merely begins with that name is still kept.
    return (
      name.startsWith(pvpWebGamePackagePrefix) && name !== `${pvpWebGamePackagePrefix}_flappybird`
    );
  });
}

/** The PvP entry: game tabs, the chosen game's header and its contest groups. */
export default function ContestListPage() {
  const t = useTranslate();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const refreshUserInfo = useRefreshUserInfo();
  const client = environment?.client ?? "";
  const version = environment?.version || "0.0.0";
  // Governs which games and contests are kept and whether the dialog may open. The page frame
  // below tests for "ios" itself instead, so the two need not agree for each client.
  const ios = countsAsIOS(client);
  // Undefined until a game list has come. Held as text because service ids are compared through
  // `shownText`.
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const [socialOpen, setSocialOpen] = useState(false);
  usePageView(ReportPage.pvp);

  // Runs again whenever `refreshUserInfo` changes identity. The three routes warmed are pages a
  // user can go on to from here.
  useEffect(() => {
    refreshUserInfo();
    for (const route of ["/pvp/details", "/pvp/record", "/pvp/rule"]) warmPage(route);
  }, [refreshUserInfo]);

  const gameList = useApiQuery(useGetGameListQuery, { version, client });
  // True just while there is nothing to show yet: a repeated request with data at hand keeps the
  // tabs, and a failed first one ends the loading mark.
  const gamesLoading = gameList.isUninitialized || (gameList.isFetching && !gameList.data);
  // The memo is needed for more than speed. The effect below depends on `games`, and a new array
  // on each draw would run it each time, undoing the user's tab choice and repeating the report.
  const games = useMemo(
    () => keptGames(listOf(gameList.data).map(fields), ios),
    [gameList.data, ios],
  );

  // a new game list picks the game of the address, else the first one
  const wanted = useRef(query.get("gameId"));
  useEffect(() => {
    // Before the first answer `games` is empty, and going on would just clear the selection.
    if (!gameList.data) return;
    // With 999 in the address and no such game, the first one is taken; with no games at all,
    // nothing is selected.
    const chosen = games.find((game) => shownText(game.game_id) === wanted.current) ?? games[0];
    setSelectedId(chosen ? shownText(chosen.game_id) : undefined);
    if (chosen) report(ReportType.MODULE_VIEW, "gameList", chosen.game_id);
  }, [gameList.data, games]);

  // Looked up anew on each draw, so it is undefined both before the choice and when the chosen
  // game has left the list.
  const selected = games.find((game) => shownText(game.game_id) === selectedId);
  // The empty id merely satisfies the type: while no game is selected the request is skipped.
  const contests = useApiQuery(
    useGetContestListQuery,
    { game_id: selectedId ?? "", version },
    { skip: selected === undefined },
  );

  // Without a selected game the contest request has not been started, so there is nothing to ask
  // again. A repeated request also sets `isFetching`, which swaps the groups for the loading mark;
  // they mount anew afterwards, unfolded.
  useEffect(() => {
    if (selected === undefined) return;
    const again = () => {
      if (document.visibilityState === "visible") void contests.refetch();
    };
    document.addEventListener("visibilitychange", again);
    return () => document.removeEventListener("visibilitychange", again);
  }, [selected, contests.refetch]);

  // the follow-us dialog, decided on each new user record, never on iOS
  useEffect(() => {
    if (!hasLogin || !userInfo || ios) return;
    // Undefined means no dialog now; otherwise the result is the text to store next.
    const next = nextSocialAward(readText(FB_PVP_KEY), new Date());
    if (next === undefined) return;
    // Written on opening, not on closing, so a dialog that is dismissed or left open still counts,
    // and the next user record is judged by the new value.
    writeText(FB_PVP_KEY, next);
    setSocialOpen(true);
    report(ReportType.MODULE_VIEW, "fb");
  }, [userInfo, hasLogin, ios]);

  // Address and selection are both set here because the selection does not follow the address.
  // Without a router the tab still changes and just the address stays behind.
  const pick = (game: Fields) => {
    const id = shownText(game.game_id);
    const router = getAppRouter();
    if (router) setQueryParam(router, "gameId", id, true);
    setSelectedId(id);
    report(ReportType.MODULE_VIEW, "gameList", id);
  };

  const cpl = fields(selected?.cpl_data);
  const header = picturesOf(cpl.imgs)[0];
  const contestData = fields(contests.data);
  // Pending groups stand before active ones. Before an answer both lists are empty.
  const groups = [...listOf(contestData.pending_list), ...listOf(contestData.active_list)].map(
    fields,
  );

  return (
    <PageWapper
      type={client === "ios" ? "pure" : "game"}
      trigger={
        client === "ios" ? undefined : (
          <ZTitleBar
            right={
              <button
                type="button"
                className={styles.ruleLink}
                onClick={() => navigate("/pvp/record")}
              >
                {t("pvp_record")}
              </button>
            }
          />
        )
      }
    >
      <div className={styles.list}>
        {/* a tab list holds only tabs: the loading mark stands in its place until they come */}
        <div className={styles.tabs} role={gamesLoading ? undefined : "tablist"}>
          {gamesLoading ? (
            <span className={styles.tab}>
              <LoadingIcon height="100%" />
            </span>
          ) : (
            <DrawnList items={games}>
              {(shown, end) => (
                <>
                  {shown.map((game) => {
                    const gameCpl = fields(game.cpl_data);
                    return (
                      <button
                        key={shownText(game.game_id)}
                        type="button"
                        role="tab"
                        className={styles.tab}
                        aria-selected={shownText(game.game_id) === selectedId}
                        data-champ={game.champ_opened === true}
                        aria-label={shownText(gameCpl.title)}
                        onClick={() => pick(game)}
                      >
                        <img src={textOf(gameCpl.image_url) ?? ""} alt="" />
                      </button>
                    );
                  })}
                  {end}
                </>
              )}
            </DrawnList>
          )}
        </div>

        {selected && (
          <header
            className={styles.gameHeader}
            style={header ? { backgroundImage: `url("${encodeURI(header)}")` } : undefined}
          >
            <Link to={`/pvp/rule?gameId=${encodeURIComponent(selectedId || "0")}`}>
              {t("game_rule")} ›
            </Link>
            <strong>{shownText(cpl.title)}</strong>
          </header>
        )}

        {!selected || contests.isFetching ? (
          <div className={styles.loadingBlock}>
            <LoadingIcon height="0.6rem" />
          </div>
        ) : (
          <DrawnList items={groups}>
            {(shown, end) => (
              <>
                {shown.map((group, index) => (
                  <ContestGroupSection
                    key={shownText(group.type_name) || index}
                    group={group}
                    gameId={selected.game_id}
                    ios={ios}
                    onContestEnded={() => void contests.refetch()}
                  />
                ))}
                {end}
              </>
            )}
          </DrawnList>
        )}
      </div>

      <ProDialog
        open={socialOpen}
        title={t("fb_award_title")}
        doubleBtn={false}
        confirmBtnText={t("fb_award_btn")}
        confirmBtnColor="xorange"
        onClose={() => setSocialOpen(false)}
        onCancel={() => setSocialOpen(false)}
        onConfirm={() => {
          openExternalUrl(pvpFacebookPageUrl);
          report(ReportType.ITEM_CLICK, "fb");
          setSocialOpen(false);
          // Replaces the value stored on opening with the followed mark and the current day.
          // Closing or cancelling leaves the earlier value, so the dialog can come back.
          writeText(FB_PVP_KEY, `${FOLLOWED}_${dayStamp(new Date())}`);
        }}
        content={t.rich("fb_award_text", {
          // Draws the award part of the translated sentence in bold, leaving its place in the
          // sentence to each language.
          award: (chunks) => <b className={styles.dialogAward}>{chunks}</b>,
        })}
      />
    </PageWapper>
  );
}
