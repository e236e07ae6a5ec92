/**
 * Payment agents, banks and published configuration of the demo back end,
 * for the Vietnamese market of the demo user.
 */
import { demoSession } from "../world";

/** Dong per USDT. */
export const DEMO_VND_RATE = 25350;

export function demoExchange() {
  return { exchange_id: 1, ksdt_price_VND: DEMO_VND_RATE, currency: "VND" };
}

const agents = [
  { id: 701, agent_name: "Minh Pay", exchange_name: "VietX", channel_type: "bank" },
  { id: 702, agent_name: "Saigon Coin", exchange_name: "VietX", channel_type: "momo" },
  { id: 703, agent_name: "Ha Noi OTC", exchange_name: "LotusEx", channel_type: "bank" },
];

/** Agents for a recharge (type 1) or a withdrawal (type 2); sellers pay a little less. */
export function demoAgentList(type: string) {
  const rate = type === "2" ? DEMO_VND_RATE - 150 : DEMO_VND_RATE + 120;
  const list = agents.map((agent, i) => ({
    ...agent,
    agent_exchange_rate: String(rate + i * 20),
    channel_show_logo: `https://img.demo.zelvar.test/channel/${agent.channel_type}.webp`,
    channel_show_name: agent.channel_type === "momo" ? "MoMo" : "Bank transfer",
  }));
  const exchanges = [...new Set(list.map((agent) => agent.exchange_name))];
  return {
    exchange_list: exchanges.map((name) => ({
      exchange_name: name,
      exchange_logo: `https://img.demo.zelvar.test/exchange/${name.toLowerCase()}.webp`,
      agent_list: list.filter((agent) => agent.exchange_name === name).map(({ id }) => ({ id })),
    })),
    agent_list: list,
    channel_list: [{ channel_type: "bank" }, { channel_type: "momo" }],
    agent_momo_handle_fee: 0.01,
  };
}

/** Published configuration records by id. */
export function demoPublicConf(dataId: string) {
  if (dataId === "zq.web3.exchange.common") {
    return {
      precisionByStock: {
        ZGT: { price: 4, volume: 2 },
        ZCT: { price: 6, volume: 0 },
        ZMT: { price: 3, volume: 2 },
      },
    };
  }
  return { data_id: dataId, group: "PUBLIC_READ", enabled: true };
}

const banks = [
  { code: "VCB", name: "Vietcombank" },
  { code: "TCB", name: "Techcombank" },
  { code: "ACB", name: "ACB" },
  { code: "MB", name: "MB Bank" },
];

export function demoBankList(agentId: string) {
  // Agents other than the first serve the big banks only.
  return agentId === "701" ? banks : banks.slice(0, 2);
}

/** The account the demo user pays from or is paid to, per channel. */
export function demoOrderAccount(channelType: string) {
  return channelType === "momo"
    ? { phone: "84901234521", name: "TRAN THI LINH" }
    : { bank_code: "VCB", account: "0071000123456", name: "TRAN THI LINH" };
}

export function demoBoundAccounts(agentId: string) {
  return {
    agent_id: Number(agentId) || 0,
    user_id: demoSession.user_id,
    accounts: [{ channel_type: "bank", ...demoOrderAccount("bank") }],
  };
}
