/*
 * Opens an outside slot game inside the app. The query string names the game, provider and coin;
 * an effect asks the server for the game's address, and only an address that passes the check
 * reaches the frame. Once the frame has its address, a second effect registers the frame's window
 * with the navigation core and takes it back on leaving. A close button, shown on request of the
 * address, leads through a confirm dialog to the "/tarvo" page.
 */
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { tarvoGameApi } from "../../../../core/api/catalogues/tarvoGameApi";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { getAppRouter } from "../../../../core/navigation/appRouter";
import { safeOutsideUrl } from "../../../../core/navigation/safeTarget";
import { setSlotGameWindow } from "../../../../core/navigation/slotGameFrame";
import { usePageView } from "../../../../core/reporting/hooks";
import { ReportType, reportEvent } from "../../../../core/reporting/report";
import { getCookie } from "../../../../core/session/cookies";
import { demoMode, localeCookieKey } from "../../../../core/settings";
import { useAppDispatch, useAppStore } from "../../../../core/store/hooks";
import { ProButtonV2 } from "../../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../../ui/dialog/AppDialog";
import { LoadingIcon } from "../../../../ui/loading/LoadingIcon";
import { useApiErrorToast } from "../../../../ui/toast/apiErrorToast";
import { tigerApi } from "../tigerApi";
import styles from "./TigerPlayPage.module.css";

const PAGE = "tarvo_frame";

/** The game's address: `game_url` with the language, only when it is a web address. */
export function tigerGameAddress(gameUrl: unknown, language: string): string | undefined {
  const checked = safeOutsideUrl(gameUrl, { allowHttp: demoMode });
  return checked ? `${gameUrl as string}&language=${language}` : undefined;
}

/** "/tiger/play": asks the aggregator for the slot game's address and shows the game in a frame. */
export default function TigerPlayPage() {
  usePageView(PAGE, "pg");
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const showError = useApiErrorToast();
  const [query] = useSearchParams();
  const gameId = query.get("gameId") ?? "";
  const provider = query.get("provider") ?? "";
  const coinParams = query.get("coinParams") ?? "";
  // Only the presence of the parameter counts, so "?close" and "?close=0" both show the button.
  const showClose = query.has("close");
  const [gameSrc, setGameSrc] = useState<string>();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const frameRef = useRef<HTMLIFrameElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: starts once per game
  useEffect(() => {
    // Without a game id nothing is requested and the spinner stays. The effect depends on gameId
    // alone, so a change of provider or coin by itself does not ask again.
    if (!gameId) return;
    let live = true;
    if (provider) {
      // unwrap turns a failed report into a rejection, which is swallowed here so that it neither
      // surfaces as an unhandled error nor holds up the game. The address request below does not
      // wait for it.
      void dispatch(tarvoGameApi.endpoints.reportGameStart.initiate({ game_id: gameId, provider }))
        .unwrap()
        .catch(() => undefined);
    }
    const state = store.getState();
    const cookieLocale = getCookie(localeCookieKey);
    // Uses "||" so that an empty cookie also falls through: with no cookie and the store language
    // "pt-BR", the way back is /pt-BR/gildfox.
    const backLocale = cookieLocale || state.common.language || "en-US";
    const request = dispatch(
      tigerApi.endpoints.getTigerInitConf.initiate({
        asset_type: coinParams || state.user.foxCoinType,
        back: `${window.location.origin}/${backLocale}/gildfox`,
      }),
    );
    void request.then(({ data, error }) => {
      // An answer may arrive after the page was left or the game changed; it must not set state or
      // move the window then.
      if (!live) return;
      if (error) {
        showError(error);
        reportEvent(ReportType.FAILED, PAGE, "", "", "tarvo_frame_init_error", gameId);
        return;
      }
      // A refused answer, or one without data, leaves the spinner standing, with no toast from
      // this branch.
      if (data?.code !== 0 || !data.data) return;
      const address = tigerGameAddress(data.data.game_url, cookieLocale || "en-US");
      if (!address) return;
      // The frame is rendered hidden even before there is an address, which is why its ref is set
      // here. Rendering it only once gameSrc exists would leave the ref empty and send the whole
      // window to the game.
      if (frameRef.current) setGameSrc(address);
      else window.location.assign(address);
    });
    return () => {
      live = false;
      request.unsubscribe();
    };
  }, [gameId]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!gameSrc || !frame) return;
    // Registered only after gameSrc is set, and cleared by the cleanup, so that no window of a
    // closed game stays registered.
    setSlotGameWindow(frame.contentWindow);
    return () => setSlotGameWindow(null);
  }, [gameSrc]);

  const report = (item: string) => reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", item, gameId);

  return (
    <div className={styles.container}>
      <div className={styles.spinner}>
        <LoadingIcon height="100%" />
      </div>
      <iframe
        ref={frameRef}
        className={styles.content}
        src={gameSrc}
        hidden={!gameSrc}
        title={`Game ${gameId}`}
        allow="autoplay; fullscreen"
      />
      {showClose && (
        <button
          type="button"
          className={styles.close}
          aria-label={t("close")}
          onClick={() => {
            setConfirmOpen(true);
            report("tarvo_frame_back");
          }}
        >
          ×
        </button>
      )}
      <AppDialog
        open={confirmOpen}
        showClose={false}
        outSideClose={() => setConfirmOpen(false)}
        label={t("tarvo_close_dialog_text")}
      >
        <div className={styles.closeBox}>
          <p>{t("tarvo_close_dialog_text")}</p>
          <div className={styles.boxButtons}>
            <ProButtonV2
              color="primary"
              onClick={() => {
                // Replaces the history entry, so the back button does not return to the game that
                // was just closed.
                getAppRouter()?.replace("/tarvo");
                setConfirmOpen(false);
                report("tarvo_frame_dialog_back");
              }}
            >
              {t("confirm")}
            </ProButtonV2>
            <ProButtonV2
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
