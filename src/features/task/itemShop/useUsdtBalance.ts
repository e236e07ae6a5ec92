import { useEffect, useRef, useState } from "react";
import { useLazyGetUsdtValueQuery } from "../../../core/api/catalogues/accountApi";
import { useAppSelector } from "../../../core/store/hooks";
import type { Amount } from "./shopRecords";

/**
 * The off-chain USDT balance, asked on mount and again each time the app
 * shows the page (the user may have bought USDT meanwhile). A failed ask is
 * silent and leaves no balance, which counts as 0.
 */
export function useUsdtBalance(): Amount | undefined {
  const appearTs = useAppSelector((state) => state.common.appearTs);
  const [ask] = useLazyGetUsdtValueQuery();
  const [balance, setBalance] = useState<Amount>();
  const latest = useRef(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each appearance asks again
  useEffect(() => {
    const request = ++latest.current;
    ask(undefined)
      .unwrap()
      .then((answer) => {
        const cwallet = answer?.data?.cwallet as { ctoken_kusdt?: Amount } | undefined;
        if (request === latest.current) setBalance(cwallet?.ctoken_kusdt);
      })
      .catch(() => {
        if (request === latest.current) setBalance(undefined);
      });
  }, [appearTs, ask]);

  useEffect(() => () => void ++latest.current, []);

  return balance;
}
