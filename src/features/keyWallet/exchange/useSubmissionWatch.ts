import { useEffect, useRef, useState } from "react";
import type { PendingRecord } from "./pendingRows";

const PENDING_CHECK_MS = 5_000;
const REFRESH_AFTER_MS = 500;

/**
 * A submitted transfer or swap until the pending list has none left: the
 * quotes hold still meanwhile, the main button shows work while records are
 * pending, and the lists are asked again shortly after the submission.
 */
export function useSubmissionWatch() {
  const [submissionPending, setSubmissionPending] = useState(false);
  const [pendingArmed, setPendingArmed] = useState(false);
  const [refreshTs, setRefreshTs] = useState(0);
  const [busy, setBusy] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  };

  return {
    submissionPending,
    refreshTs,
    busy,
    /** A submission the pending list will show; the list only counts as empty after a while. */
    submitted(at: number) {
      setSubmissionPending(true);
      later(PENDING_CHECK_MS, () => setPendingArmed(true));
      later(REFRESH_AFTER_MS, () => setRefreshTs(at));
    },
    pendingReport(records: PendingRecord[]) {
      if (pendingArmed && records.length === 0) {
        setSubmissionPending(false);
        setPendingArmed(false);
        setRefreshTs(-1);
      }
      setBusy(records.length > 0);
    },
  };
}
