import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import { type BoardState, composeRecord } from "./board";
import type { useMpetSync } from "./useMpetSync";

const SAVE_PERIOD_MS = 30000;

interface SavingInput {
  /** The latest game state, which each save stores. */
  latest: RefObject<BoardState>;
  userId: number;
  inApp: boolean;
  sync: Pick<ReturnType<typeof useMpetSync>, "fetchGameData" | "saveGameData">;
  /** After each save: the discount may have changed. */
  afterSave: () => void;
}

/**
 * When the board is saved: every 30 s while the page shows, when it hides
 * (in a browser with a reload of the board), once when the user leaves, and
 * on request once the state it stores has been rendered.
 */
export function useMpetSaving({ latest, userId, inApp, sync, afterSave }: SavingInput) {
  const { fetchGameData, saveGameData } = sync;
  const visible = useRef(true);
  const saved = useRef(afterSave);
  saved.current = afterSave;
  const save = useCallback(
    (reload: boolean) => {
      const record = composeRecord(latest.current, userId, Date.now());
      if (!record) return;
      void saveGameData(record, reload).finally(() => saved.current());
    },
    [latest, userId, saveGameData],
  );

  const [savePeriod, setSavePeriod] = useState<number | undefined>(SAVE_PERIOD_MS);
  useEffect(() => {
    if (savePeriod === undefined || !(userId > 0)) return;
    const timer = setInterval(() => save(false), savePeriod);
    return () => clearInterval(timer);
  }, [savePeriod, userId, save]);
  usePageExposure(
    {
      onPageShow() {
        visible.current = true;
        void fetchGameData(userId);
        setSavePeriod(SAVE_PERIOD_MS);
      },
      onPageHide() {
        if (inApp) {
          visible.current = false;
          setSavePeriod(undefined);
          save(false);
        } else {
          save(true);
        }
      },
    },
    [userId],
  );

  // Leaving the page saves once, as the close icon does.
  const leftSaved = useRef(false);
  const saveOnLeave = useRef(() => {});
  saveOnLeave.current = () => {
    if (leftSaved.current) return;
    leftSaved.current = true;
    save(false);
  };
  useEffect(() => () => saveOnLeave.current(), []);

  const [saveRequests, setSaveRequests] = useState(0);
  const immediateSave = useRef(save);
  immediateSave.current = save;
  useEffect(() => {
    if (saveRequests > 0) immediateSave.current(visible.current);
  }, [saveRequests]);

  return {
    saveOnLeave: useCallback(() => saveOnLeave.current(), []),
    /** A save once the state now being set has been rendered. */
    requestSave: useCallback(() => setSaveRequests((count) => count + 1), []),
  };
}
