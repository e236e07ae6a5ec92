/*
 * Checks the invest drawer's typing rules, its refusals before sending, and its two pure helpers.
 * The drawer tests render it with a balance of 100 and save limits of 10 to 80, which single tests
 * override through props. Refusal tests start recording save requests before they touch the form
 * and then expect the record to be empty.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import en from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import {
  InvestDrawer,
  type InvestDrawerProps,
  investMessage,
  redeemEstimate,
} from "./InvestDrawer";

// Vitest hoists this call above the imports, so the drawer gets the replaced hook. The check
// answers true without a real wallet.
vi.mock("../../../ui/hooks/useWalletReadyCheck", () => ({
  useWalletReadyCheck: () => ({ web3Dialog: async () => true }),
}));

async function showDrawer(props: Partial<InvestDrawerProps> = {}) {
  // Storage, store and props all carry the same user id, so the drawer is rendered for one
  // consistent login.
  window.localStorage.setItem("zq_user_id", "1024587");
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: 1024587 }));
  renderWithApp(
    <ToastProvider>
      <InvestDrawer
        mode="save"
        open
        onClose={() => {}}
        balance={100}
        unit="USDT"
        userId={1024587}
        actId="act-2026-usdt"
        investId="12"
        tokenType={2}
        onSuccess={() => {}}
        min={10}
        max={80}
        {...props}
      />
    </ToastProvider>,
    { store, locale: "en-US", messages: en },
  );
  // the drawer's code loads on its first opening
  return screen.findByRole("textbox", { name: props.mode === "redeem" ? "Redeem" : "Save" });
}

/**
 * Call it before the action under test, since requests sent earlier are not recorded. The returned
 * array is live and fills as requests start.
 */
const saves = () => {
  const sent: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === "/api/invest/invest_save") sent.push(request.url);
  });
  return sent;
};

describe("the invest drawers", () => {
  // Extra decimals are cut, not rounded, and leading zeros go. Text that is no number is ignored
  // as a whole, so the field stays empty.
  it.each([
    ["12.349", "12.34"],
    ["0012", "12"],
    ["12a", ""],
  ])("takes %j as %j", async (typed, shown) => {
    const field = await showDrawer();
    fireEvent.change(field, { target: { value: typed } });
    expect(field).toHaveValue(shown);
  });

  // 90 lies under the balance of 100, so it is the limit of 80 that refuses it and not the balance
  // check.
  it.each([
    ["0", "Enter the USDT to save"],
    ["5", "Save at least 10 USDT"],
    ["90", "Save at most 80 USDT"],
  ])("refuses %j with %j and sends nothing", async (typed, message) => {
    const sent = saves();
    const field = await showDrawer();
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("above the balance marks the balance line, clears the message and sends nothing", async () => {
    const sent = saves();
    // The raised limit lets 120 pass the maximum and reach the balance check. The 5 comes first to
    // put up a message whose clearing can then be seen.
    const field = await showDrawer({ max: 500 });
    fireEvent.change(field, { target: { value: "5" } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await screen.findByText("Save at least 10 USDT");
    fireEvent.change(field, { target: { value: "120" } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(screen.queryByText("Save at least 10 USDT")).toBeNull());
    // Matched by pattern, because a CSS module may add to the class name.
    expect(screen.getByText(/^Balance/).className).toMatch(/error/);
    expect(sent).toEqual([]);
  });

  it("with a balance of 0 sets MAX to 0 and holds the confirm button", async () => {
    const field = await showDrawer({ balance: 0 });
    fireEvent.click(screen.getByRole("button", { name: "MAX" }));
    expect(field).toHaveValue("0");
    expect(screen.getByRole("button", { name: "Confirm" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
  });

  it("estimates the profit a redeem gives up", () => {
    // Of 100, 60 earns and 40 is idle. Redeeming 30 stays within the idle part and costs nothing;
    // 50 takes 10 from the earning part, and 10 × 0.001 is 0.01.
    expect(redeemEstimate(30, 100, 60, 0.001).toFixed()).toBe("0");
    expect(redeemEstimate(50, 100, 60, 0.001).toFixed()).toBe("0.01");
  });

  it("signs the time, amount and user in that order", () => {
    // Compared as exact text, because a signature covers the string and a changed key order would
    // change it.
    expect(investMessage(1719800000000, 50, 1024587)).toBe(
      '{"time":1719800000000,"amount":50,"user_id":1024587}',
    );
  });
});
