import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { type RechargeAmount, useRechargeEntry } from "./useRechargeEntry";

function BuyButton({ amount, from }: { amount?: RechargeAmount; from?: string }) {
  const { onCLickBuy, agentList } = useRechargeEntry();
  return (
    <button type="button" data-agents={agentList.length} onClick={() => onCLickBuy(amount, from)}>
      buy
    </button>
  );
}

async function tapBuy(amount?: RechargeAmount, from?: string) {
  const view = renderWithApp(<BuyButton amount={amount} from={from} />, { path: "/win/money" });
  expect(screen.getByRole("button")).toHaveAttribute("data-agents", "0");
  await userEvent.click(screen.getByRole("button", { name: "buy" }));
  const { pathname, search } = view.router.state.location;
  return `${pathname}${search}`;
}

afterEach(() => uninstallFakeNative());

describe("useRechargeEntry", () => {
  it.each<[string, RechargeAmount, string | undefined, string]>([
    ["an amount and an origin", 50, "win", "/user/payment?amount=50&from=win&formType=recharge"],
    ["an amount as text", "12.5", undefined, "/user/payment?amount=12.5&formType=recharge"],
    ["amount 0 and no origin", 0, undefined, "/user/withdraw?formType=recharge"],
    ["a zero text", "0", "tarvo", "/user/withdraw?from=tarvo&formType=recharge"],
    ["no amount", undefined, "", "/user/withdraw?formType=recharge"],
    [
      "an origin that needs encoding",
      5,
      "a&b",
      "/user/payment?amount=5&from=a%26b&formType=recharge",
    ],
  ])("with %s opens the right page", async (_case, amount, from, address) => {
    expect(await tapBuy(amount, from)).toBe(address);
  });

  it("in the app opens the page in a new web view", async () => {
    const native = installFakeNative({ platform: "android" });
    const address = await tapBuy(50, "win");
    await waitFor(() => expect(native.calls.map((call) => call.method)).toContain("openWebView"));
    const call = native.calls.find((c) => c.method === "openWebView");
    expect(JSON.stringify(call?.params)).toContain(
      "/user/payment?amount=50&from=win&formType=recharge",
    );
    expect(address).toBe("/win/money");
  });
});
