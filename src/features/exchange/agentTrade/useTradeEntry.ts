import type Big from "big.js";
import { useState } from "react";
import { useAmountInput } from "../../../ui/walletForm/useAmountInput";
import {
  entryAllowed,
  limitVerdict,
  readExact,
  startingEntry,
  type TradeMode,
  type TradeTerms,
  usdtQuantity,
} from "./tradeFigures";

interface TradeEntryInput {
  /** The query's `tab`: the mode to start in. */
  queryTab: string | null;
  /** The query's `amount`: the entry to start with. */
  queryAmount: string | null;
  country: string;
  /** The agent's channel is the service's own: no amount of local money. */
  own: boolean;
  terms: TradeTerms;
  /** The agent is known, so its limits hold. */
  agentKnown: boolean;
}

/**
 * What the user enters for a trade: the mode (a quantity of USDT or an amount
 * of local money), the entry in it, and the figures it gives against the
 * agent's terms.
 */
export function useTradeEntry({
  queryTab,
  queryAmount,
  country,
  own,
  terms,
  agentKnown,
}: TradeEntryInput) {
  const tabs: TradeMode[] = [];
  if (!(country === "ph" && terms.selling)) tabs.push("quantity");
  if (!own) tabs.push("amount");
  const [mode, setMode] = useState<TradeMode>(() => {
    if (queryTab === "quantity" || queryTab === "amount") return queryTab;
    return country === "ph" ? "amount" : "quantity";
  });
  const [entry, setEntryText] = useAmountInput(startingEntry(queryAmount));
  const x: Big | undefined = entry === "" ? undefined : readExact(entry);
  const quantity = x ? usdtQuantity(mode, x, terms) : undefined;
  return {
    terms,
    tabs,
    mode,
    entry,
    /** The entry as typed; one the mode does not take is refused. */
    setEntry(next: string) {
      if (entryAllowed(mode, next)) setEntryText(next);
    },
    /** The entry as given (a fill or a change of mode). */
    setEntryText,
    /** Another mode starts with an empty entry. */
    switchMode(next: TradeMode) {
      setMode(next);
      setEntryText("");
    },
    x,
    verdict: x && agentKnown ? limitVerdict(mode, x, terms) : 0,
    quantity,
    overBalance: terms.selling && quantity?.gt(terms.balance),
  };
}

export type TradeEntry = ReturnType<typeof useTradeEntry>;
