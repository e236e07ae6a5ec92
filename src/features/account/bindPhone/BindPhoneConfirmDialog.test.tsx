import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { reportEvent } from "../../../core/reporting/report";
import { stepUntil } from "../../../test/fakeClock";
import { renderWithApp } from "../../../test/render";
import { BindPhoneConfirmDialog } from "./BindPhoneConfirmDialog";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

/** A caller page that opens the first step from a button, as the withdraw page does. */
function Caller({ product }: { product?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        withdraw
      </button>
      <BindPhoneConfirmDialog
        open={open}
        onCancel={() => setOpen(false)}
        product={product}
        reportPage="zusd_trade_input"
      />
    </>
  );
}

function setup(product?: string) {
  const view = renderWithApp(<Caller product={product} />, { path: "/user/withdraw?tab=2" });
  const toSecondStep = async () => {
    vi.useRealTimers();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "withdraw" })));
    const bind = await screen.findByRole("button", { name: "dialog_bind_btn" });
    // the dialog body loads on demand with real timers; the countdown runs on a fake clock
    // that moves only when the test moves it, so its seconds are page time
    vi.useFakeTimers();
    await act(async () => fireEvent.click(bind));
    await stepUntil(() => screen.queryByText("withdraw_bind_phone_confirm_tips"), {
      withinMs: 100,
    });
  };
  const tick = () => screen.getByRole("checkbox");
  const confirm = () => screen.getByRole("button", { name: "confirm" });
  const wait = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
  return { ...view, toSecondStep, tick, confirm, wait };
}

const items = () => vi.mocked(reportEvent).mock.calls.map((call) => call.slice(0, 5));

afterEach(() => {
  vi.useRealTimers();
  vi.mocked(reportEvent).mockClear();
});

describe("BindPhoneConfirmDialog", () => {
  it("keeps confirm disabled for 5 seconds and then until the box is ticked", async () => {
    const { toSecondStep, tick, confirm, wait, router } = setup();
    await toSecondStep();
    expect(screen.getByText(/recharge_confirm_payed_text 5s/)).toBeInTheDocument();
    expect(confirm()).toHaveAttribute("aria-disabled", "true");
    fireEvent.click(screen.getByText(/recharge_confirm_payed_text/));
    expect(tick()).not.toBeChecked();
    await wait(5);
    expect(confirm()).toHaveAttribute("aria-disabled", "true");
    fireEvent.click(tick());
    expect(tick()).toBeChecked();
    expect(confirm()).not.toHaveAttribute("aria-disabled");
    fireEvent.click(confirm());
    expect(router.state.location.pathname).toBe("/user/bind-phone");
    expect(new URLSearchParams(router.state.location.search).get("backUrl")).toBe("/user/withdraw");
    expect(items()).toEqual([
      ["item_click", "zusd_trade_input", "withdraw", "/user/withdraw", "bind_phone_confirm_show"],
      ["item_click", "zusd_trade_input", "withdraw", "/user/withdraw", "bind_phone_confirm"],
    ]);
  });

  it("restarts the countdown with the box clear after a cancel", async () => {
    const { toSecondStep, tick, wait } = setup();
    await toSecondStep();
    await wait(5);
    fireEvent.click(tick());
    fireEvent.click(screen.getByRole("button", { name: "cancel" }));
    expect(items().at(-1)?.[4]).toBe("bind_phone_confirm_cancel");
    await toSecondStep();
    expect(tick()).not.toBeChecked();
    expect(tick()).toBeDisabled();
    expect(screen.getByText(/recharge_confirm_payed_text 5s/)).toBeInTheDocument();
  });

  it("sends the raffle product to its own bind page", async () => {
    const { toSecondStep, tick, confirm, wait, router } = setup("spinmint");
    await toSecondStep();
    await wait(5);
    fireEvent.click(tick());
    fireEvent.click(confirm());
    expect(router.state.location.pathname).toBe("/spinmint/bind-phone");
  });
});
