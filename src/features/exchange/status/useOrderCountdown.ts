import { useEffect, useRef, useState } from "react";
import { agentApi } from "../../../core/api/catalogues/agentApi";
import type { OrderDisplayState } from "../../../core/exchange/orderStatus";
import { useAppDispatch } from "../../../core/store/hooks";
import { countdownStart } from "./orderStatusModel";

const TICK_MS = 1000;

/**
 * The status page's countdown C (−1 stopped). It restarts whenever the state
 * changes, and while the user has to pay, whenever the pay time moves. Every
 * third second the order is loaded again, so a new state arrives by itself;
 * a buy order whose release ring has run out asks for customer service.
 */
export function useOrderCountdown(
  side: string,
  state: OrderDisplayState,
  remaining: number,
  onReleaseOverdue: () => void,
): number {
  const dispatch = useAppDispatch();
  const [countdown, setCountdown] = useState(-1);
  const current = useRef(countdown);
  const latest = useRef({ side, state, onReleaseOverdue });
  latest.current = { side, state, onReleaseOverdue };

  // the ring of a released order runs its own time, so only the pay countdown follows the pay time
  const restartOn = state === "waitUserPay" ? remaining : undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: restarts on the state and, while paying, on the pay time
  useEffect(() => {
    const start = countdownStart(state, remaining);
    current.current = start;
    setCountdown(start);
  }, [state, restartOn]);

  const running = countdown >= 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      const before = current.current;
      const now = latest.current;
      if (before < 0) {
        clearInterval(timer);
        return;
      }
      current.current = before - 1;
      setCountdown(before - 1);
      if (now.side === "recharge" && now.state === "releasing" && before === 0) {
        now.onReleaseOverdue();
      }
      if (before % 3 === 0) dispatch(agentApi.util.invalidateTags(["getOrderDetail"]));
      if (before === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, dispatch]);

  return countdown;
}
