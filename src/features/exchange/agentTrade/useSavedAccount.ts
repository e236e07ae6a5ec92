import { useEffect, useState } from "react";
import { type ExchangeAgent, useGetAgentAccountQuery } from "../../../core/api/catalogues/agentApi";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import type { OrderAccountInfo } from "../../hubMoney";
import { accountValues, text } from "./tradeAccount";

/**
 * The account values of a trade's order form, starting from the account the
 * user saved for the agent's channel: each answer of the saved account sets
 * them anew, with the agent and phone of that moment.
 */
export function useSavedAccount(agent: Partial<ExchangeAgent>, formType: string, phone: string) {
  const { data: savedAccount } = useApiQuery(
    useGetAgentAccountQuery,
    {
      type: formType === "withdraw" ? 2 : 1,
      channel_type: text(agent.channel_type),
      platform: text(agent.platform),
    },
    { skip: agent.id === undefined },
  );
  const values = useState<OrderAccountInfo>({});
  const [, setValues] = values;
  // biome-ignore lint/correctness/useExhaustiveDependencies: only a new answer replaces the values
  useEffect(() => {
    if (savedAccount === undefined) return;
    setValues(accountValues(savedAccount, agent, formType === "recharge", phone));
  }, [savedAccount]);
  return values;
}
