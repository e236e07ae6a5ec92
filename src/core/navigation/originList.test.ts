/*
 * Checks which addresses an allow list of exact origins and `*.` wildcard entries lets through,
 * look-alike hosts and unparsable text included.
 */
import { inOriginList } from "./originList";

describe("inOriginList", () => {
  // A wildcard compares the host's ending with its dot: `eu.bank.example` ends in `.bank.example`,
  // while `evilbank.example` and the bare `bank.example` do not.
  const list = ["https://pay.example.com", "https://*.bank.example", "http://127.0.0.1:4100"];

  it.each([
    ["an exact origin, any path", "https://pay.example.com/checkout?x=1", true],
    ["a host below a listed domain", "https://eu.bank.example/p", true],
    ["two labels below it", "https://a.b.bank.example/", true],
    ["the listed domain itself for a wildcard entry", "https://bank.example/", false],
    ["a look-alike host", "https://evilbank.example/", false],
    ["a listed host with a suffix", "https://pay.example.com.evil.example/", false],
    ["another scheme", "http://pay.example.com/", false],
    ["another port", "https://pay.example.com:8443/", false],
    ["a loopback origin with its port", "http://127.0.0.1:4100/demo-provider/pay.html", true],
    ["the same loopback host on another port", "http://127.0.0.1:4200/", false],
    ["no address", "not a url", false],
  ])("%s", (_, address, expected) => {
    expect(inOriginList(address, list)).toBe(expected);
  });
});
