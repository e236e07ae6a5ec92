import { useEffect, useState } from "react";
import { useGetNewbieVisibleQuery } from "../../../core/api/catalogues/gildfoxApi";
import { numberOf, recordOf } from "../../../core/utils/serviceValue";
import { splitSeconds } from "../../../ui/coin/coinOptions";
import { useApiQuery } from "../../../ui/query/useApiQuery";

export interface PlanTimeout {
  hours: string;
  minutes: string;
  seconds: string;
}

const NO_TIME: PlanTimeout = { hours: "--", minutes: "--", seconds: "--" };

/** Hours (whole days dropped), minutes and seconds of the time left; "--" each once it is over. */
export function planTimeout(ms: number): PlanTimeout {
  return ms > 0 ? splitSeconds(ms / 1000) : NO_TIME;
}

/**
 * The new-player plan's time left: set from each answer of the plan's
 * visibility with seconds left, then counted down once a second until it
 * is over (a fractional second ends it as well).
 */
export function useNewbieCountdown(skip = false) {
  const { data, refetch } = useApiQuery(useGetNewbieVisibleQuery, undefined, { skip });
  const seconds = numberOf(recordOf(data)?.seconds_countdown);
  const [countdown, setCountdown] = useState(0);
  const [answer, setAnswer] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every answer with time left sets it anew
  useEffect(() => {
    if (seconds === undefined || !(seconds > 0)) return;
    setCountdown(seconds * 1000);
    setAnswer((count) => count + 1);
  }, [seconds, data]);

  const running = countdown > 0;
  useEffect(() => {
    if (!running) return;
    const timer = window.setInterval(() => {
      setCountdown((left) => Math.max(left - 1000, 0));
    }, 1000);
    return () => window.clearInterval(timer);
  }, [running]);

  return {
    countdown,
    timeout: planTimeout(countdown),
    /** Counts the answers with time left, so a caller can act once per answer. */
    answer,
    refetch: () => {
      if (!skip) void refetch();
    },
  };
}
