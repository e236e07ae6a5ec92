import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppStore } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import {
  type Family,
  type FrameKind,
  START_ENDPOINTS,
  serviceOf,
  startableGameId,
} from "./families";

export const FRAME_PAGE = "tarvo_frame";

/** What a page view of a frame page says: its page name and item. */
function viewOf(family: Family, kind: FrameKind): { page: string; item: string } {
  if (family === "win") return { page: "partner", item: "turbo" };
  return { page: FRAME_PAGE, item: kind === "loader" ? "tarvo" : kind };
}

export interface FrameQuery {
  gameId: string;
  provider: string;
  coinParams: string;
  close: string;
}

export function useFrameQuery(): FrameQuery {
  const [query] = useSearchParams();
  return {
    gameId: query.get("gameId") ?? "",
    provider: query.get("provider") ?? "",
    coinParams: query.get("coinParams") ?? "",
    close: query.get("close") ?? "",
  };
}

/** The page view, and the game-start report beside the start, whose answer is not used. */
export function useFrameReports(family: Family, kind: FrameKind, query: FrameQuery): void {
  const dispatch = useAppDispatch();
  const view = viewOf(family, kind);
  usePageView(view.page, view.item);
  const { provider } = query;
  const gameId = startableGameId(kind, query.gameId);
  useEffect(() => {
    if (!gameId) return;
    if (kind !== "loader" && !provider) return;
    const report = serviceOf(family).endpoints.reportGameStart.initiate(
      kind === "loader" ? { game_id: gameId } : { game_id: gameId, provider },
    );
    // biome-ignore lint/suspicious/noExplicitAny: both services declare this mutation alike
    void (dispatch(report as any) as Promise<unknown>).catch(() => undefined);
  }, [dispatch, family, kind, gameId, provider]);
}

export type StartOutcome = { data: Record<string, unknown> } | undefined;

/**
 * Asks the family's service for the kind's start configuration. A rejected
 * one shows its error and is reported; an answer with another accepted code
 * or without data starts nothing. The hub's pages tell GA of every attempt.
 * An answer for a page that has gone, or for an earlier game, is dropped.
 */
export function useStartRequest(family: Family, kind: FrameKind) {
  const dispatch = useAppDispatch();
  const showError = useApiErrorToast();
  const current = useRef(0);
  // A live flag rather than a bump of `current` on cleanup: a remount of the
  // same page (StrictMode in development) must still take the pending answer.
  const mounted = useMounted();
  return async (gameId: string, params: Record<string, unknown>): Promise<StartOutcome> => {
    const attempt = ++current.current;
    const api = serviceOf(family);
    const endpoint = api.endpoints[START_ENDPOINTS[kind]];
    // biome-ignore lint/suspicious/noExplicitAny: both services declare these queries alike
    const request = dispatch(endpoint.initiate(params as any, { forceRefetch: true }) as any) as {
      unwrap(): Promise<{ code?: unknown; data?: unknown }>;
      unsubscribe(): void;
    };
    let outcome: StartOutcome;
    try {
      const answer = await request.unwrap();
      const data = recordOf(answer.data);
      outcome = Number(answer.code) === 0 && data ? { data } : undefined;
    } catch (error) {
      if (attempt === current.current && mounted.current) {
        showError(error);
        reportEvent(ReportType.FAILED, FRAME_PAGE, "", "", "tarvo_frame_init_error", gameId);
      }
      outcome = undefined;
    } finally {
      request.unsubscribe();
    }
    if (family === "gildfox") sendGaEvent("ec_detail_view");
    return attempt === current.current && mounted.current ? outcome : undefined;
  };
}

/** The store's user slice at the time of a start. */
export function useUserAtStart() {
  const store = useAppStore();
  return () => store.getState().user;
}

/** A flag that a page's late events check before they change anything. */
export function useMounted() {
  const [mounted] = useState(() => ({ current: true }));
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, [mounted]);
  return mounted;
}
