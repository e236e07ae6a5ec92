/*
 * Tests the agent-trade handlers by sending real `fetch` calls to their addresses. The first group
 * builds a correctly signed sale, then spoils one part at a time and expects code 4003. The second
 * group loads the agent list for each side and checks the currency of the agents that pay in
 * money.
 */
import { serviceHosts } from "../../core/settings";
import { isOwnPayChannel } from "../../features/hubMoney";
import { addressOfPrivateKey, signPersonalMessage } from "../../features/keyWallet";

const SELL = `https://${serviceHosts.agentTrade}/property/sell/sell_usdt`;
/**
 * One byte repeated 32 times gives the 64 hex digits of a private key. The wallet address and the
 * signature both derive from it, so they agree unless a test overrides one.
 */
const KEY = `0x${"4c".repeat(32)}`;
/**
 * The sell handler checks a sale against `demoSession.user_id`, so the accepted case relies on
 * this being that user's id.
 */
const USER = 1024587;

async function sell(body: Record<string, unknown>) {
  const response = await fetch(SELL, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { code: number; data?: { uuid?: string } };
}

/**
 * `overrides` is spread last and replaces fields after signing, so the signature still covers the
 * original `text`. An override of undefined is dropped by `JSON.stringify`, which is how the "no
 * signature" case sends no `sign` at all.
 */
async function signedSale(text: string, overrides: Record<string, unknown> = {}) {
  return {
    ksdt_amount: 10,
    ksdt_price: 25200,
    agent_id: 811,
    wallet_address: addressOfPrivateKey(KEY),
    encrypted_data: text,
    sign: await signPersonalMessage(text, KEY),
    ...overrides,
  };
}

/**
 * The defaults agree with `signedSale`: both say an amount of 10. Overriding `ksdt_amount` in the
 * body alone gives 900 against a signed 10.
 */
const saleText = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ time: 1767100000000, ksdt_amount: 10, user_id: USER, ...fields });

describe("the demo's signed sales", () => {
  it("creates the order when the signature verifies for the wallet address", async () => {
    const answer = await sell(await signedSale(saleText()));
    expect(answer.code).toBe(200);
    expect(answer.data?.uuid).toMatch(/^S\d+/);
  });

  it.each([
    ["another wallet's address", { wallet_address: addressOfPrivateKey(`0x${"5d".repeat(32)}`) }],
    ["a text other than the signed one", { encrypted_data: saleText({ time: 1 }) }],
    ["no signature", { sign: undefined }],
    ["a signature that does not read", { sign: "0x1234" }],
    ["an amount other than the signed one", { ksdt_amount: 900 }],
  ])("refuses a sale with %s", async (_case, overrides) => {
    const answer = await sell(await signedSale(saleText(), overrides));
    expect(answer.code).toBe(4003);
  });

  it("refuses a text signed for another user", async () => {
    // The changed user id is part of the signed text, so the signature itself is good and only the
    // user can cause the refusal.
    const answer = await sell(await signedSale(saleText({ user_id: 99 })));
    expect(answer.code).toBe(4003);
  });
});

describe("the demo's agent lists", () => {
  interface Agent {
    platform: string;
    agent_exchange_rate: string;
    currency_decimals: number;
  }

  async function agents(type: string) {
    const response = await fetch(
      `https://${serviceHosts.agentTrade}/property/agent/msg?type=${type}&ui_ver=v2`,
    );
    return ((await response.json()) as { data: { agent_list: Agent[] } }).data.agent_list;
  }

  // the quick form takes its decimals from the last agent: one rouble desk turned dong into "51000.00"
  it.each(["1", "2"])("offer on side %s only agents paying in the user's dong", async (type) => {
    // Agents using the application's own pay channel are left out, since only the ones paying in
    // money must quote in dong.
    const paidInMoney = (await agents(type)).filter((agent) => !isOwnPayChannel(agent.platform));
    // Without this the loop below would pass on an empty list.
    expect(paidInMoney.length).toBeGreaterThan(1);
    for (const agent of paidInMoney) {
      expect(agent).toMatchObject({ currency_decimals: 0 });
      // The rate arrives as a string, so it is converted before comparing.
      expect(Number(agent.agent_exchange_rate)).toBeGreaterThan(20_000);
    }
  });
});
