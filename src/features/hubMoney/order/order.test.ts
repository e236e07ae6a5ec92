/*
 * Tests the order page's pure functions by input and expected result: how an order record becomes
 * one page state, how seconds become text, and how pay links and in-app routes are put together.
 * Nothing is rendered or mocked, so a failing case leads straight to the function it calls.
 */
import { orderPageStateOf, remainText } from "./orderModel";
import {
  momoLettersBlankAsZero,
  orderPayLink,
  outsideLinkRoute,
  withGildfoxFrom,
} from "./payLinks";

describe("the hub order's page state", () => {
  // The tag can outrank the status beside it: with confirm_status 1, the three tags here give
  // complete, cancel and releasing. A status without a rule, such as 7, falls back to waiting.
  it.each([
    ["recharge", { tag: 42099, confirm_status: 1 }, "complete"],
    ["recharge", { tag: 41904, confirm_status: 1 }, "cancel"],
    ["recharge", { confirm_status: 2 }, "cancel"],
    ["recharge", { confirm_status: 1, tag: 42003 }, "releasing"],
    ["recharge", { confirm_status: 0 }, "waitUserPay"],
    ["recharge", { confirm_status: 7 }, "waitUserPay"],
    ["withdraw", { status: 4, tag: 53099 }, "complete"],
    ["withdraw", { tag: 51951 }, "fail"],
    ["withdraw", { status: 4 }, "review"],
    ["withdraw", { status: 1 }, "waitBuyerPay"],
    ["other", { confirm_status: 0 }, "waitBuyerPay"],
    ["other", { confirm_status: 2 }, "fail"],
  ])("%s %j is %s", (formType, order, state) => {
    expect(orderPageStateOf(formType, order)).toBe(state);
  });

  it("waits before the order is loaded", () => {
    expect(orderPageStateOf("recharge", undefined)).toBe("waitUserPay");
    expect(orderPageStateOf("withdraw", undefined)).toBe("waitBuyerPay");
  });

  it("writes the remaining time in minutes and seconds", () => {
    // There is no hour part, so 5400 s stays 90 minutes; 65 s splits into 1 and 5, each padded to
    // two digits.
    expect(remainText(5400)).toBe("90:00");
    expect(remainText(65)).toBe("01:05");
    expect(remainText(-1)).toBe("--:--");
  });
});

describe("pay links", () => {
  it("reads each digit and blank of a MoMo account as a letter", () => {
    // The blank becomes "a" just as 0 does, so 0, 9, 0, 1, blank, 2, 3, 9 gives a, j, a, b, a, c,
    // d, j.
    expect(momoLettersBlankAsZero("0901 239")).toBe("ajabacdj");
    expect(momoLettersBlankAsZero(undefined)).toBe("");
  });

  it("prefers receive_url, then url, then the MoMo link, and opens no other scheme", () => {
    const order = (third: Record<string, string>, channel = "bank") => ({
      uuid: "B1",
      goods: { channel_type: channel, third_result: third },
    });
    expect(orderPayLink(order({ receive_url: "https://a.test/r", url: "https://a.test/u" }))).toBe(
      "https://a.test/r",
    );
    // The MoMo link is reached only because neither receive_url nor url is given.
    expect(orderPayLink(order({ account: "0901 239" }, "momo"))).toMatch(/\/ajabacdj$/);
    expect(orderPayLink(order({ url: "javascript:alert(1)" }))).toBeUndefined();
    expect(orderPayLink(order({ url: "data:text/html,x" }))).toBeUndefined();
  });

  it("adds from=gildfox after the query or as one", () => {
    expect(withGildfoxFrom("https://p.test/pay?o=1")).toBe("https://p.test/pay?o=1&from=gildfox");
    expect(withGildfoxFrom("https://p.test/pay")).toBe("https://p.test/pay?from=gildfox");
  });

  it("writes the outside-link page's query in each opener's order, encoded", () => {
    // The link's own "&" has to be encoded, or b=2 would read as a parameter of the outer route.
    expect(outsideLinkRoute("https://b.test/?a=1&b=2", "Т-Банк", { ios: true })).toBe(
      "/openLinkOutsideTg?from=ios&bank=%D0%A2-%D0%91%D0%B0%D0%BD%D0%BA&url=https%3A%2F%2Fb.test%2F%3Fa%3D1%26b%3D2",
    );
    expect(outsideLinkRoute("https://b.test/", "", { urlFirst: true })).toBe(
      "/openLinkOutsideTg?url=https%3A%2F%2Fb.test%2F&bank=",
    );
  });
});
