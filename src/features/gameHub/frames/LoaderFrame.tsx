import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { aggregatorBillingCode, aggregatorStaticBase } from "../../../core/hubSettings";
import { useAppStore } from "../../../core/store/hooks";
import {
  aggregatorEntry,
  LOADER_SCRIPTS,
  type LoaderScript,
  loadAggregatorScripts,
} from "../../../platform/aggregator/loader";
import type { LoaderRecord } from "../../../platform/aggregator/loaderRecord";
import { coinOf, type Family } from "./families";
import { integerList, loaderHomePage } from "./frameAddresses";
import styles from "./frames.module.css";
import { GameStartFailed } from "./GameStartFailed";
import {
  useFrameQuery,
  useFrameReports,
  useMounted,
  useStartRequest,
  useUserAtStart,
} from "./useFrameStart";

/** The spinner gives up this long after entry. */
const LOADER_GIVE_UP_MS = 8000;
/** How often the page looks whether the game has drawn. */
const LOADER_CHECK_MS = 500;

/**
 * The page on which the aggregator's loader draws a game: its scripts load
 * once per document, and the start runs when the game id is known and the
 * entry point is there (from this visit's scripts or an earlier one's).
 */
export function LoaderFrame({ family }: { family: Family }) {
  const query = useFrameQuery();
  const [search] = useSearchParams();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [scripts, setScripts] = useState<ReadonlySet<LoaderScript>>(() => new Set());
  const content = useRef<HTMLDivElement>(null);
  const started = useRef("");
  const mounted = useMounted();
  const requestStart = useStartRequest(family, "loader");
  const userAtStart = useUserAtStart();
  const store = useAppStore();
  useFrameReports(family, "loader", query);

  useEffect(
    () => loadAggregatorScripts((script) => setScripts((seen) => new Set(seen).add(script))),
    [],
  );

  useEffect(() => {
    const giveUp = window.setTimeout(() => setLoading(false), LOADER_GIVE_UP_MS);
    const check = window.setInterval(() => {
      if ((content.current?.childElementCount ?? 0) > 0) setLoading(false);
    }, LOADER_CHECK_MS);
    return () => {
      window.clearTimeout(giveUp);
      window.clearInterval(check);
    };
  }, []);

  const scriptsReady = LOADER_SCRIPTS.every((script) => scripts.has(script));
  const { gameId } = query;
  // biome-ignore lint/correctness/useExhaustiveDependencies: starts on the two triggers and a retry only
  useEffect(() => {
    if (!gameId || started.current === gameId) return;
    if (!scriptsReady && !aggregatorEntry()) return;
    started.current = gameId;
    const kfList = integerList(search.get("kf_list"));
    const betPerLine = integerList(search.get("bet_per_line"));
    if (kfList === "invalid" || betPerLine === "invalid") return;
    const user = userAtStart();
    const currency = coinOf(family, query.coinParams, user);
    void requestStart(gameId, { asset_type: currency }).then((outcome) => {
      const entry = aggregatorEntry();
      if (!mounted.current || started.current !== gameId) return;
      // a start that gives no game is shown as such, with a way back and a retry
      if (!outcome || !entry) {
        setFailed(true);
        return;
      }
      const { data } = outcome;
      const language = search.get("language");
      const denomination = search.get("denomination");
      const record: LoaderRecord = {
        path: aggregatorStaticBase,
        game: gameId,
        billing: aggregatorBillingCode,
        token:
          typeof data.session_id === "string" ? data.session_id : String(data.session_id ?? ""),
        currency,
        language: language ?? store.getState().common.language,
        home_page: loaderHomePage(window.location.href),
        kf: denomination ?? data.denomination,
        kf_list: kfList ?? data.kf_list,
        bet_per_line: betPerLine ?? data.bet_per_line,
      };
      entry(record);
    });
  }, [gameId, scriptsReady, attempt]);

  if (failed) {
    return (
      <GameStartFailed
        family={family}
        onRetry={() => {
          started.current = "";
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }

  return (
    <div className={styles.container}>
      {loading && (
        <img id="loading" className={styles.circle} src="/gildfox/frame_loading.svg" alt="" />
      )}
      <div id="game-content" ref={content} className={styles.gameContent} />
    </div>
  );
}
