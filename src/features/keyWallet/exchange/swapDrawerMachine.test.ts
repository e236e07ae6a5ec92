/*
 * Walks the swap drawer's reducer and its helper functions through an approval and a direct swap
 * without rendering anything. The first test feeds the outcome of the opening quote into the
 * reducer as an event and carries the returned state on, since each step depends on the one
 * before. The others check single rules: a lack of gas, reopening and closing, the end of the
 * approval watch, and the gas sum.
 */
import {
  approvalCleared,
  closedSwapDrawer,
  isLackOfGas,
  openingOutcome,
  swapDrawerReducer,
  transactionGas,
} from "./swapDrawerMachine";

const approveTx = { to: "0xabc", data: "0x095ea7b3", gas: "0xb5c8", gasPrice: "0xb2d05e00" };

describe("the swap drawer's steps", () => {
  it("approves first when the quote carries an approval, then swaps once it has cleared", () => {
    let state = swapDrawerReducer(closedSwapDrawer, { type: "open" });
    expect(state).toMatchObject({ step: 3, loading: true });
    const opening = openingOutcome({ approve_tx: approveTx, estimate_fee_info: { gas: 1 } });
    expect(opening.kind).toBe("approve");
    // Narrows the union so that tx and estimate can be read; any other kind has already failed the
    // line above.
    if (opening.kind !== "approve") return;
    state = swapDrawerReducer(state, {
      type: "approve",
      tx: opening.tx,
      estimate: opening.estimate,
    });
    expect(state).toMatchObject({ step: 3, loading: false, tx: approveTx });
    // a watch answer before the approval was sent changes nothing
    expect(swapDrawerReducer(state, { type: "approvalCleared" })).toBe(state);
    state = swapDrawerReducer(state, { type: "approvalSent" });
    state = swapDrawerReducer(state, { type: "approvalCleared" });
    // The approval transaction is dropped on clearing, so step 5 has nothing to sign until the
    // prepared event brings the swap.
    expect(state).toMatchObject({ step: 5, tx: undefined, approvalPending: false });
    state = swapDrawerReducer(state, { type: "prepared", tx: { data: "0x38ed1739" } });
    expect(state.tx).toEqual({ data: "0x38ed1739" });
  });

  it("goes straight to the swap without an approval, and reads gas 0 as a lack of gas", () => {
    expect(openingOutcome({ estimate_fee_info: { gas: 1 } })).toEqual({
      kind: "swap",
      estimate: { gas: 1 },
    });
    // Gas is compared as a decimal, so the number 0 and the text "0" both count as lacking.
    expect(openingOutcome({ approve_tx: { ...approveTx, gas: 0 } })).toEqual({ kind: "lackGas" });
    expect(openingOutcome({ approve_tx: { ...approveTx, gas: "0" } })).toEqual({ kind: "lackGas" });
  });

  it("starts over at each opening and forgets a pending approval when closed", () => {
    const busy = { ...closedSwapDrawer, step: 5 as const, loading: false, approvalPending: true };
    // Closing clears only the pending flag; step 5 stays until the next opening resets the whole
    // state.
    expect(swapDrawerReducer(busy, { type: "closed" }).approvalPending).toBe(false);
    expect(swapDrawerReducer(busy, { type: "open" })).toEqual(closedSwapDrawer);
  });

  it.each([
    [undefined, true],
    ["", true],
    ["unknown", true],
    ["execution reverted", false],
  ])("reads a failure with message %j as lack of gas: %s", (message, lack) => {
    expect(isLackOfGas(message)).toBe(lack);
  });

  it("ends the approval watch only on an accepted answer without pending records", () => {
    // Neither 100 nor 103 is the pending status 101, so other records in the list do not hold up
    // the watch.
    expect(approvalCleared({ code: 0, data: [{ status: 100 }, { status: 103 }] })).toBe(true);
    expect(approvalCleared({ code: 0, data: [{ status: 101 }] })).toBe(false);
    // A refused answer says nothing about the records, so its empty list must not end the watch.
    expect(approvalCleared({ code: 50011, data: [] })).toBe(false);
    // An accepted answer with null data counts as an empty list.
    expect(approvalCleared({ code: 0, data: null })).toBe(true);
  });

  it("works out the gas of a transaction from gas × gasPrice in the gas coin's decimals", () => {
    const gas = transactionGas(approveTx, { gover_price: "585" }, 18);
    // 46536 × 3 gwei
    expect(gas.amount.toString()).toBe("0.000139608");
    // The same amount in USD: 0.000139608 × 585.
    expect(gas.value.toString()).toBe("0.08167068");
    // Without a transaction the amount is zero, so callers get a number and not undefined.
    expect(transactionGas(undefined, {}, 18).amount.toString()).toBe("0");
  });
});
