/*
 * Starts one game and shows it in a frame. An effect turns the query's game id into a start
 * request, and the answer becomes either a frame address or a launch document; anything else
 * switches the page to the failure view. A ref holding the id being started ties this together: it
 * blocks repeated starts, lets late answers be dropped, and is cleared for a retry. The close
 * button leads through a confirmation dialog before it leaves for the family's home.
 */
import { useEffect, useRef, useState } from "react";
import { telegramGamesScriptUrl } from "../../../core/hubSettings";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppStore } from "../../../core/store/hooks";
import { shareTelegramScore } from "../../../platform/telegram/gameLinks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import {
  coinOf,
  type Family,
  type FrameKind,
  familyHome,
  familyHomeRoute,
  startableGameId,
  turboSource,
} from "./families";
import { gameFrameUrl, pgLaunchAddress, turboGameUrl } from "./frameAddresses";
import styles from "./frames.module.css";
import { GameStartFailed } from "./GameStartFailed";
import { PgLaunchFrame } from "./PgLaunchFrame";
import {
  FRAME_PAGE,
  useFrameQuery,
  useFrameReports,
  useMounted,
  useStartRequest,
  useUserAtStart,
} from "./useFrameStart";

export interface GameFrameProps {
  family: Family;
  /**
   * The loader kind is shut out by type because FramePage sends it to LoaderFrame, which draws
   * without a frame address.
   */
  kind: Exclude<FrameKind, "loader">;
  /** The Telegram variant of the turbo page: its games script and share button. */
  telegram?: boolean;
}

/**
 * The property that is present tells the two apart: the render tests for `src` or `pgHtml` with
 * `in`, so a value must never carry both.
 */
type Started = { src: string } | { pgHtml: string };

/** Telegram's games script, added once per document. */
function loadTelegramGames(): void {
  // Assigning `script.src` keeps the given text in the attribute, so a later mount finds the tag
  // by the same string. CSS.escape stops quotes in the address from ending the selector early.
  if (document.querySelector(`script[src="${CSS.escape(telegramGamesScriptUrl)}"]`)) return;
  const script = document.createElement("script");
  script.src = telegramGamesScriptUrl;
  script.async = true;
  document.head.appendChild(script);
}

/**
 * A page that shows one provider's game in a frame: the start configuration
 * gives the game's address (bridge, pp, turbo) or its launch document (pg),
 * started again when the game id changes. Only the pg pages offer a close.
 */
export function GameFrame({ family, kind, telegram = false }: GameFrameProps) {
  const t = useTranslate();
  const store = useAppStore();
  const query = useFrameQuery();
  const [started, setStarted] = useState<Started>();
  const [failed, setFailed] = useState(false);
  // Counts retries only to run the start effect again: the game id is unchanged then, so it could
  // not trigger the effect itself.
  const [attempt, setAttempt] = useState(0);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const mounted = useMounted();
  // FramePage keys this component by path, so family and kind hold for its whole life and the
  // start effect can leave them out of its dependencies.
  const requestStart = useStartRequest(family, kind);
  const userAtStart = useUserAtStart();
  const gameIdSeen = useRef("");
  useFrameReports(family, kind, query);
  const { gameId } = query;

  useEffect(() => {
    if (telegram) loadTelegramGames();
  }, [telegram]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once per game id and retry
  useEffect(() => {
    // a turbo id that cannot name a host starts nothing, and asks nothing first
    if (!startableGameId(kind, gameId) || gameIdSeen.current === gameId) return;
    // Set before the request goes out, so another run for the same id stops at the check above.
    gameIdSeen.current = gameId;
    setStarted(undefined);
    setFailed(false);
    // The coin is settled once per start: a later change of the user's coin does not restart a
    // running game.
    const asset_type = coinOf(family, query.coinParams, userAtStart());
    const home = familyHome(family);
    // A turbo start sends no return address here; `home` goes into its frame address as
    // `returnUrl` below. The other kinds send it as `back`.
    const params =
      kind === "turbo"
        ? { asset_type, source: turboSource(family) }
        : { asset_type, back: home, game_id: gameId };
    void requestStart(gameId, params).then((outcome) => {
      // If the id changes from A to B while A's request is out, the ref already holds B, so A's
      // answer cannot replace B's game or mark it failed.
      if (!mounted.current || gameIdSeen.current !== gameId) return;
      // a start that gives no game is shown as such, with a way back and a retry
      if (!outcome) {
        setFailed(true);
        return;
      }
      const { data } = outcome;
      if (kind === "pg") {
        // A missing, empty or non-string document counts as a failed start, so the launch frame is
        // never mounted without something to write.
        if (typeof data.pg_html === "string" && data.pg_html !== "")
          setStarted({ pgHtml: data.pg_html });
        else setFailed(true);
        return;
      }
      // The language is read when the answer arrives, not subscribed to, so switching it later
      // leaves the game running. Either builder may give undefined, which ends in the failure
      // view.
      const src =
        kind === "turbo"
          ? turboGameUrl(
              gameId,
              store.getState().common.language,
              { cid: data.cid, token: data.token },
              home,
            )
          : gameFrameUrl(data.game_url);
      if (src) setStarted({ src });
      else setFailed(true);
    });
  }, [gameId, attempt]);

  // A route inside the app, "/tarvo" for win as well. The `home` within the effect is different: a
  // full address with origin and locale, handed to the game.
  const home = familyHomeRoute(family);
  const report = (item: string) =>
    reportEvent(ReportType.ITEM_CLICK, FRAME_PAGE, "", "", item, gameId);
  const showClose = kind === "pg" && query.close !== "";

  if (failed) {
    return (
      <GameStartFailed
        family={family}
        onRetry={() => {
          // Both steps are needed: without clearing the ref, the rerun would see the same id and
          // stop; without the count, the effect would not rerun. The failure view stays until that
          // run resets `failed`.
          gameIdSeen.current = "";
          setAttempt((count) => count + 1);
        }}
      />
    );
  }

  return (
    <div className={family === "win" ? styles.turboContainer : styles.container}>
      <img className={styles.circle} src="/gildfox/frame_loading.svg" alt="" />
      {started && "src" in started && (
        <iframe
          className={styles.content}
          src={started.src}
          title={`Game ${gameId}`}
          allow="autoplay; fullscreen"
        />
      )}
      {started && "pgHtml" in started && (
        <PgLaunchFrame
          className={styles.content}
          launchPage={pgLaunchAddress()}
          html={started.pgHtml}
          title={`Game ${gameId}`}
        />
      )}
      {showClose && (
        <button
          type="button"
          className={styles.close}
          aria-label={t("close")}
          onClick={() => {
            // Only asks: the game keeps running behind the dialog until the player confirms.
            setConfirmOpen(true);
            report("tarvo_frame_back");
          }}
        >
          <img src="/gildfox/frame_back.svg" alt="" />
        </button>
      )}
      {telegram && (
        <button
          type="button"
          className={styles.telegram}
          aria-label="Telegram"
          onClick={shareTelegramScore}
        >
          <img src="/gildfox/community_telegram.svg" alt="" />
        </button>
      )}
      <AppDialog
        open={confirmOpen}
        showClose={false}
        outSideClose={() => setConfirmOpen(false)}
        label={t("tarvo_close_dialog_text")}
      >
        <div className={styles.closeBox}>
          <p className={styles.boxText}>{t("tarvo_close_dialog_text")}</p>
          <div className={styles.boxButtons}>
            <ProButtonV2
              className={styles.boxBtn}
              color={family === "gildfox" ? "fox" : "primary"}
              onClick={() => {
                // Replaces the current entry, so going back from the home does not land on the
                // closed game.
                getAppRouter()?.replace(home);
                setConfirmOpen(false);
                report("tarvo_frame_dialog_back");
              }}
            >
              {t("confirm")}
            </ProButtonV2>
            <ProButtonV2
              className={styles.boxBtn}
              color="grey"
              onClick={() => {
                setConfirmOpen(false);
                report("tarvo_frame_dialog_close");
              }}
            >
              {t("cancel")}
            </ProButtonV2>
          </div>
        </div>
      </AppDialog>
    </div>
  );
}
