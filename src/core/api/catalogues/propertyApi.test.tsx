import {
  type ExpectedRequest,
  expectDeclaration,
  expectDemoAnswer,
  expectReading,
  MALFORMED,
} from "../../../test/catalogueCheck";
import { serviceHosts } from "../../settings";
import { propertyApi } from "./propertyApi";

const main = `https://${serviceHosts.main}`;
const get = (path: string): ExpectedRequest => ({
  method: "GET",
  url: `${main}${path}`,
  body: "none",
});

const rows: [string, unknown, ExpectedRequest][] = [
  ["exchange", undefined, get("/property/public/exchange?exchange_id=1")],
  ["agentList", { type: 1, ui_ver: "v2" }, get("/property/cpay/msg?type=1&ui_ver=v2")],
  ["agentList", { type: 2, ui_ver: "" }, get("/property/cpay/msg?type=2")],
  ["agentList", { type: 2 }, get("/property/cpay/msg?type=2")],
  [
    "fetchConf",
    { data_id: "zq.web3.exchange.common" },
    get("/report/nacos?data_id=zq.web3.exchange.common&group=PUBLIC_READ"),
  ],
  [
    "bankList",
    { buy_ksdt: 1, agent_id: 701 },
    get("/property/public/bank_list?buy_ksdt=1&agent_id=701"),
  ],
  [
    "orderAccount",
    { type: 1, channel_type: "bank", platform: "inpay" },
    get("/property/order/account?type=1&channel_type=bank&platform=inpay"),
  ],
  ["queryAccount", { agent_id: 701 }, get("/property/account/query?agent_id=701")],
  [
    "bindAccount",
    { agent_id: 701, bank_code: "VCB", account: "0071000123456", name: "TRAN THI LINH" },
    {
      method: "POST",
      url: `${main}/property/account/bind`,
      body: "form",
      content: { agent_id: "701", bank_code: "VCB" },
    },
  ],
];

// endpoint, argument, the answer's data, what the pages are given (or a malformed answer)
const readings: [string, unknown, unknown, unknown][] = [
  ["agentList", { type: 1 }, {}, { exchange_list: [], agent_list: [], channel_list: [] }],
  ["queryAccount", { agent_id: 701 }, { accounts: {} }, MALFORMED],
  ["bankList", { buy_ksdt: 1, agent_id: 701 }, {}, MALFORMED],
  ["exchange", undefined, [], MALFORMED],
];

describe("propertyApi", () => {
  it.each(readings)("%s (%j) reads data %j", (name, arg, data, expected) =>
    expectReading(propertyApi, name, arg, data, expected),
  );

  it.each(rows)("%s is declared as the main service expects", (name, arg, expected) =>
    expectDeclaration(propertyApi, name, arg, expected),
  );

  it.each(rows)("%s answers from the demo back end", async (name, arg) => {
    await expectDemoAnswer(propertyApi, name, arg);
  });

  it.each([
    [
      "fetchConf",
      { data_id: "a&group=PRIVATE" },
      get("/report/nacos?data_id=a%26group%3DPRIVATE&group=PUBLIC_READ"),
    ],
    ["queryAccount", { agent_id: "7#x" }, get("/property/account/query?agent_id=7%23x")],
    [
      "orderAccount",
      { type: 1, channel_type: "bank", platform: undefined },
      get("/property/order/account?type=1&channel_type=bank&platform="),
    ],
  ])("%s keeps an outside value inside its own query key", (name, arg, expected) =>
    expectDeclaration(propertyApi, name, arg, expected),
  );
});
