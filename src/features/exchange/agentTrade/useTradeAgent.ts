/*
 * Resolves which agent a trade screen works with and reports the selection once the list confirms
 * it. The stored agent fills in while the list is loading, has failed or lacks the id.
 */
import { useEffect, useMemo } from "react";
import { type ExchangeAgent, useGetAgentMsgQuery } from "../../../core/api/catalogues/agentApi";
import { StorageKey } from "../../../core/constants";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent } from "../../../core/reporting/report";
import { readJson } from "../../../core/storage/storage";
import { isRecord } from "../../../core/utils/serviceValue";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { text } from "./tradeAccount";

/**
 * The agent of a trade: from the fresh agent list when it holds `agentId`,
 * else the one the list page stored. Finding it in the list is reported.
 */
export function useTradeAgent(agentId: number, formType: string) {
  const {
    data: message,
    isError: messageFailed,
    refetch: reloadMessage,
  } = useApiQuery(useGetAgentMsgQuery, {
    type: formType === "recharge" ? 1 : 2,
    ui_ver: "v2",
  });
  // `Number` lets an id sent as text match the numeric `agentId`.
  const listed = Array.isArray(message?.agent_list)
    ? message.agent_list.find((entry) => Number(entry?.id) === agentId)
    : undefined;
  // Read once per mount, so later writes to the storage key are not picked up.
  const stored = useMemo(
    () => readJson<Partial<ExchangeAgent>>(StorageKey.rechargeSelectedMerchant, "session"),
    [],
  );
  const agent: Partial<ExchangeAgent> = listed ?? (isRecord(stored) ? stored : {});

  // A stored agent is not reported; a new `listed` object or another `formType` reports again.
  useEffect(() => {
    if (!listed) return;
    reportEvent(
      "item_click",
      ReportPage.zusd_trade_input,
      "",
      "",
      `select_channel_${formType}`,
      `${text(listed.platform)}_${text(listed.channel_type)}`,
      { product_id: listed.id },
    );
  }, [listed, formType]);

  return { agent, messageFailed, reloadMessage };
}
