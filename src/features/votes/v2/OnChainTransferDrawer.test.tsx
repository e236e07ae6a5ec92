/*
 * Drives the transfer drawer against the mock server and checks the requests it sends and the
 * messages it shows. showDrawer seeds a store and renders the drawer, bodies collects what goes to
 * the transfer address, and type and confirm act on the form. The unlock is replaced by a stub
 * that succeeds by itself, so a confirm that passes the form's checks leads straight to the
 * transfer request. bodies has to be called before showDrawer, because the fee request can go out
 * as soon as the drawer renders.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { useEffect, useRef } from "react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import en from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { OnChainTransferDrawer } from "./OnChainTransferDrawer";

// the unlock answers at once with a key, which the transfer must not need
vi.mock("../../keyWallet", () => ({
  PrivateKeyUnlock: ({
    checkPrivate,
    onSuccess,
  }: {
    checkPrivate: number;
    onSuccess: (key: string) => void;
  }) => {
    // The effect has no dependency list and runs after every render. Remembering the answered
    // trigger keeps one confirm from calling onSuccess, and so sending the transfer, more than
    // once.
    const answered = useRef(0);
    useEffect(() => {
      if (checkPrivate > 0 && answered.current !== checkPrivate) {
        answered.current = checkPrivate;
        onSuccess("0xkey");
      }
    });
    return null;
  },
}));

const USER = 1024587;
const ADDRESS = "0x4c75D6cF89F5c3167E6958106e34BC651F180BB4";

function bodies() {
  const sent: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname === "/api/wallet/transfer_from_offchain_to_onchain") {
      // Reads a clone, since a body can be consumed only once and the mock handler needs it too.
      // Fee questions and transfers share this path, so the tests tell them apart by opt_type: 1
      // asks, 3 transfers.
      sent.push(await request.clone().json());
    }
  });
  return sent;
}

/** Opens the drawer and waits for its amount field: its code loads on the file's first opening. */
async function showDrawer(
  entry: Record<string, unknown> | undefined = { tract_id: 1229 },
  balance = 40,
) {
  window.localStorage.setItem("zq_user_id", String(USER));
  const store = createAppStore();
  store.dispatch(
    userActions.set({ hasInit: true, hasLogin: true, userId: USER, currentAddress: ADDRESS }),
  );
  const onSuccess = vi.fn();
  renderWithApp(
    <ToastProvider>
      <OnChainTransferDrawer
        open
        onClose={() => {}}
        balance={balance}
        coin="VARN"
        entry={entry}
        onSuccess={onSuccess}
      />
    </ToastProvider>,
    { store, locale: "en-US", messages: en },
  );
  await screen.findByLabelText("Amount");
  return onSuccess;
}

const type = (text: string) =>
  fireEvent.change(screen.getByLabelText("Amount"), { target: { value: text } });
const confirm = () => fireEvent.click(screen.getByRole("button", { name: "Sign and confirm" }));

describe("the transfer drawer", () => {
  it("asks the fee with the balance, and sends the typed amount after the unlock", async () => {
    const sent = bodies();
    const onSuccess = await showDrawer();
    // The form refuses to confirm without an estimate, so the test waits until the figure is no
    // longer "--".
    await waitFor(() => expect(screen.getByTestId("transfer-fee")).not.toHaveTextContent("--"));
    expect(sent[0]).toMatchObject({ amount: 40, opt_type: 1, tract_id: 1229, addr: ADDRESS });
    fireEvent.click(screen.getByRole("button", { name: "ALL" }));
    confirm();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(sent.at(-1)).toMatchObject({ amount: "40", opt_type: 3 });
    expect(screen.getByLabelText("Amount")).toHaveValue("40");
  });

  it("asks the fee for 100 when the balance is 0", async () => {
    const sent = bodies();
    await showDrawer({ tract_id: 1229 }, 0);
    await waitFor(() => expect(sent[0]).toMatchObject({ amount: 100, opt_type: 1 }));
  });

  // Each row stops at a different check: "" has no number, "1abc" starts with 1 but is not a whole
  // number text, and "41" is one above the default balance of 40.
  it.each([
    ["", "Please enter Amount"],
    ["1abc", "Amount must be more than 0"],
    ["41", "Not enough VARN"],
  ])("refuses %j with %j and sends nothing", async (amount, message) => {
    const sent = bodies();
    await showDrawer();
    await waitFor(() => expect(screen.getByTestId("transfer-fee")).not.toHaveTextContent("--"));
    type(amount);
    confirm();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent.filter((body) => body.opt_type === 3)).toEqual([]);
  });

  it("without a contract id never asks the fee and stops at the fee", async () => {
    const sent = bodies();
    // A zero id skips the fee query, so the valid amount 5 gets past the amount checks and stops
    // at the missing estimate.
    await showDrawer({ tract_id: 0 });
    type("5");
    confirm();
    expect(await screen.findByText("The fee is still being calculated")).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("tells a reset wallet by the refusal 54104", async () => {
    setDemoFailure("offToOnTransfer", { kind: "envelope", code: 54104 });
    const onSuccess = await showDrawer();
    await waitFor(() => expect(screen.getByTestId("transfer-fee")).not.toHaveTextContent("--"));
    type("5");
    confirm();
    expect(await screen.findByText("Your wallet was reset")).toBeInTheDocument();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
