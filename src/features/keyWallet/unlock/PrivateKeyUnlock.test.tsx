import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import { reportEvent } from "../../../core/reporting/report";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { demoSession, demoWalletAddresses } from "../../../mocks/world";
import {
  DEMO_WALLET_PASSWORD,
  demoDeviceShareEntry,
  demoDeviceShareStore,
  demoServerShare,
  keepDemoFragment,
} from "../../../mocks/world/keyWallet";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { addressOfPrivateKey } from "../keys/address";
import { FINGER_WAIT_MS, PrivateKeyUnlock } from "./PrivateKeyUnlock";

const toastError = vi.hoisted(() => vi.fn());
vi.mock("../../../ui/toast/toast", () => ({
  useToast: () => ({ enqueueSnackbarError: toastError }),
}));
vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const ADDRESS = demoWalletAddresses().address;
const FINGER_KEY = "4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";

/** A money page: each tap on "need key" sets a new trigger; "redraw" renders it again unchanged. */
function Page({ start, onSuccess, onClose }: HostProps) {
  const [check, setCheck] = useState(start);
  const [, setTick] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCheck((value) => Math.max(value, 0) + 1000)}>
        need key
      </button>
      <button type="button" onClick={() => setTick((tick) => tick + 1)}>
        redraw
      </button>
      <PrivateKeyUnlock checkPrivate={check} onSuccess={onSuccess} onClose={onClose} />
    </>
  );
}

interface HostProps {
  start: number;
  onSuccess: (key: string) => void;
  onClose: (message: string) => void;
}

function setup({ start = 0, address = ADDRESS } = {}) {
  const store = createAppStore();
  store.dispatch(userActions.set({ currentAddress: address }));
  const onSuccess = vi.fn();
  const onClose = vi.fn();
  const { unmount } = renderWithApp(
    <Page start={start} onSuccess={onSuccess} onClose={onClose} />,
    { store },
  );
  const overlay = () => store.getState().common.btnLoading;
  return { onSuccess, onClose, overlay, unmount };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const reports = () => vi.mocked(reportEvent).mock.calls;
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

beforeEach(() => {
  toastError.mockClear();
  vi.mocked(reportEvent).mockClear();
  localStorage.setItem(StorageKey.userId, String(demoSession.user_id));
});

afterEach(() => {
  vi.useRealTimers();
  uninstallFakeNative();
  resetBridgeForTests();
});

describe("PrivateKeyUnlock, biometric path", () => {
  it.each([0, -5])("does nothing for the trigger %i, nor for the same value again", (start) => {
    const read = vi.spyOn(nativeBridge, "getFinger").mockResolvedValue({ privateKey: FINGER_KEY });
    setup({ start });
    press("redraw");
    expect(read).not.toHaveBeenCalled();
    press("need key");
    press("redraw");
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("delivers a key that arrives after 10 s and no time-out follows", async () => {
    vi.useFakeTimers();
    const answer = deferred<unknown>();
    vi.spyOn(nativeBridge, "getFinger").mockReturnValue(answer.promise);
    const { onSuccess, overlay } = setup();
    press("need key");
    expect(overlay()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    await act(async () => answer.resolve({ privateKey: FINGER_KEY, sa: "{}" }));
    expect(onSuccess).toHaveBeenCalledWith(FINGER_KEY);
    expect(overlay()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(FINGER_WAIT_MS));
    expect(toastError).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  it("times out once at 30 s and drops an answer that comes later", async () => {
    vi.useFakeTimers();
    const answer = deferred<unknown>();
    vi.spyOn(nativeBridge, "getFinger").mockReturnValue(answer.promise);
    const { onSuccess, onClose, overlay } = setup();
    press("need key");
    await act(() => vi.advanceTimersByTimeAsync(FINGER_WAIT_MS - 1));
    expect(toastError).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(toastError.mock.calls).toEqual([["finger_error_6"]]);
    expect(reports()).toEqual([
      ["failed", "wallet_sign", undefined, undefined, "finger_error_timeout"],
    ]);
    expect(overlay()).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    await act(async () => answer.resolve({ privateKey: FINGER_KEY }));
    await act(() => vi.advanceTimersByTimeAsync(FINGER_WAIT_MS * 2));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(toastError).toHaveBeenCalledTimes(1);
  });

  it("starts no second read while one runs, but a new one after the time-out", async () => {
    vi.useFakeTimers();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    const read = vi
      .spyOn(nativeBridge, "getFinger")
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { onSuccess } = setup();
    press("need key");
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    press("need key");
    expect(read).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(FINGER_WAIT_MS));
    press("need key");
    expect(read).toHaveBeenCalledTimes(2);
    // The timed-out read answers late, then the new one.
    await act(async () => first.resolve({ privateKey: "late" }));
    await act(async () => second.resolve({ privateKey: FINGER_KEY }));
    expect(onSuccess.mock.calls).toEqual([[FINGER_KEY]]);
  });

  it("leaving the page clears the overlay and drops the pending answer", async () => {
    const answer = deferred<unknown>();
    vi.spyOn(nativeBridge, "getFinger").mockReturnValue(answer.promise);
    const { onSuccess, overlay, unmount } = setup();
    press("need key");
    expect(overlay()).toBe(true);
    unmount();
    expect(overlay()).toBe(false);
    await act(async () => answer.resolve({ privateKey: FINGER_KEY }));
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    [7, "finger_error_1"],
    [9, "finger_error_2"],
    [10, "finger_error_3"],
    [50, "finger_error_3"],
    [15, "finger_error_4,app says"],
    [17, "finger_error_5"],
    [3, "finger_not_support,app says"],
  ])("shows the app's code %i as %j and hands it to onClose", async (code, message) => {
    installFakeNative({
      platform: "android",
      answers: {
        getSupportJsb: { ret: 0, params: { jsbList: ["checkFinger"] } },
        checkFinger: { ret: 0, params: { support_finger: "2" } },
        loadFinger: { ret: 0, params: { code, msg: "app says" } },
      },
    });
    const { onSuccess, onClose, overlay } = setup();
    press("need key");
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(message));
    expect(toastError.mock.calls).toEqual([[message]]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(overlay()).toBe(false);
  });

  it("fails with finger_not_support outside the app", async () => {
    const { onClose } = setup();
    press("need key");
    await waitFor(() => expect(onClose).toHaveBeenCalledWith("finger_not_support"));
  });

  it("treats a record without a key as a failed read", async () => {
    vi.spyOn(nativeBridge, "getFinger").mockResolvedValue({ sa: "{}" });
    const { onSuccess, onClose } = setup();
    press("need key");
    await waitFor(() => expect(onClose).toHaveBeenCalledWith("finger_not_support"));
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe("PrivateKeyUnlock, password path", () => {
  const typeDigits = async (digits: string) => {
    const user = userEvent.setup();
    for (const digit of digits) await user.click(screen.getByRole("button", { name: digit }));
  };

  beforeEach(() => {
    localStorage.setItem(StorageKey.encryptedShares, demoDeviceShareStore());
  });

  it("asks for the password, not the app, and hands over the rebuilt key", async () => {
    const read = vi.spyOn(nativeBridge, "getFinger");
    const { onSuccess, overlay } = setup();
    press("need key");
    await screen.findByRole("button", { name: "1" });
    await typeDigits(DEMO_WALLET_PASSWORD);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(addressOfPrivateKey(onSuccess.mock.calls[0]?.[0])).toBe(ADDRESS);
    expect(read).not.toHaveBeenCalled();
    expect(overlay()).toBe(false);
    expect(reports()).toEqual([
      ["success", "wallet_sign", undefined, undefined, "password_input_success"],
    ]);
    await waitFor(() => expect(screen.queryByText("enter_password")).not.toBeInTheDocument());
  });

  it("calls onClose with the empty text when the drawer is closed", async () => {
    const { onClose, onSuccess } = setup();
    press("need key");
    await userEvent.setup().click(await screen.findByRole("button", { name: "close" }));
    expect(onClose.mock.calls).toEqual([[""]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("takes the app's fingerprint when the device holds a share of another wallet only", async () => {
    const read = vi.spyOn(nativeBridge, "getFinger").mockResolvedValue({ privateKey: FINGER_KEY });
    const { onSuccess } = setup({ address: "0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf" });
    press("need key");
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(FINGER_KEY));
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("enter_password")).not.toBeInTheDocument();
  });

  it("refuses a key of another address and leaks no key material", async () => {
    const other = "0x7E5F4552091A69125d5DfCb7b8C2659029395Bdf";
    keepDemoFragment(other, demoServerShare, "");
    localStorage.setItem(
      StorageKey.encryptedShares,
      JSON.stringify({ [other]: demoDeviceShareEntry() }),
    );
    const { onSuccess, onClose, overlay } = setup({ address: other });
    press("need key");
    await typeDigits(DEMO_WALLET_PASSWORD);
    await waitFor(() => expect(reports()).toHaveLength(3));
    expect(reports()).toEqual([
      ["success", "wallet_sign", undefined, undefined, "password_input_success"],
      ["failed", "wallet_keyUtil", undefined, undefined, "match_address"],
      ["failed", "wallet_sign", undefined, undefined, " reconstruct_password_error"],
    ]);
    expect(toastError.mock.calls).toEqual([
      ["This address for private key can't match account address!"],
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(overlay()).toBe(false);
    const said = JSON.stringify([reports(), toastError.mock.calls]);
    expect(said).not.toContain(DEMO_WALLET_PASSWORD);
    expect(said).not.toMatch(/[0-9a-f]{32}/);
  });
});
