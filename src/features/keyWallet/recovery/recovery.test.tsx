import { fireEvent, screen, waitFor } from "@testing-library/react";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import { reportEvent } from "../../../core/reporting/report";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { demoSession, demoWalletAddresses } from "../../../mocks/world";
import {
  DEMO_WALLET_PASSWORD,
  demoDeviceShare,
  demoServerShare,
} from "../../../mocks/world/keyWallet";
import { resetDriveClients } from "../../../platform/google/drive";
import {
  installFakeGoogleDrive,
  uninstallFakeGoogleDrive,
} from "../../../platform/google/fakeGoogleDrive.js";
import {
  installFakeTelegram,
  uninstallFakeTelegram,
} from "../../../platform/telegram/fakeTelegram.js";
import {
  type FakeAnswer,
  installFakeNative,
  uninstallFakeNative,
} from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { loadDeviceShare } from "../custody/deviceShare";
import { addressOfPrivateKey } from "../keys/address";
import { ManualRecoveryView } from "./ManualRecoveryView";
import { RecoveryCreateView } from "./RecoveryCreateView";
import { recoveryHandover } from "./recoveryHandover";
import { WalletRecoveryView } from "./WalletRecoveryView";

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock("../../../ui/toast/toast", () => ({
  useToast: () => ({ enqueueSnackbarSuccess: toast.success, enqueueSnackbarError: toast.error }),
}));
vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const ADDRESS = demoWalletAddresses().address;

beforeEach(() => {
  toast.success.mockClear();
  toast.error.mockClear();
  vi.mocked(reportEvent).mockClear();
  localStorage.setItem(StorageKey.userId, String(demoSession.user_id));
});

afterEach(() => {
  recoveryHandover.clear();
  resetDriveClients();
  uninstallFakeGoogleDrive();
  uninstallFakeTelegram();
  uninstallFakeNative();
  resetBridgeForTests();
});

function signedIn() {
  const store = createAppStore();
  store.dispatch(userActions.set({ userId: demoSession.user_id, currentAddress: ADDRESS }));
  return store;
}

const reports = (itemId: string) =>
  vi.mocked(reportEvent).mock.calls.filter((call) => call[4] === itemId);
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole("button", { name }));
const loadingMarks = () => screen.queryAllByRole("status", { name: "loading" }).length;

async function renderRecovery(path = "/wallet/recovery", store = signedIn()) {
  const view = renderWithApp(<WalletRecoveryView />, { store, path });
  await waitFor(() => expect(loadingMarks()).toBe(0));
  return view;
}

const keepDriveRecord = (record: { fileid: string; filename: string }) =>
  localStorage.setItem("demo_key_wallet", JSON.stringify({ drive: { [ADDRESS]: record } }));

describe("WalletRecoveryView", () => {
  beforeEach(() => {
    installFakeGoogleDrive();
  });

  it("recovers from Drive and hands the key on in memory only", async () => {
    const { router } = await renderRecovery();
    press(/recovery_google/);
    const next = screen.getByRole("button", { name: "recovery_wallet" });
    await waitFor(() => expect(next).not.toHaveAttribute("aria-disabled"));
    fireEvent.click(next);
    expect(router.state.location.pathname).toBe("/wallet/recovery-create");
    expect(router.state.location.search).toBe("?passwordReset=");
    const held = recoveryHandover.peek();
    expect(addressOfPrivateKey(held?.key.privateKey ?? "")).toBe(ADDRESS);
    expect(held).toMatchObject({ manual: false, key: { sa: demoDeviceShare } });
    expect(reports("google_recovery_success")).toHaveLength(1);
  });

  it("ends the attempt when the consent window is closed", async () => {
    window.__fakeGoogleDrive?.setConsent("close");
    await renderRecovery();
    press(/recovery_google/);
    await waitFor(() => expect(loadingMarks()).toBe(0));
    expect(toast.error).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "recovery_wallet" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
  });

  it("offers the reset when no Drive backup is recorded, and its row says so", async () => {
    keepDriveRecord({ fileid: "", filename: "" });
    await renderRecovery();
    // the row's note follows the record in an effect, which a busy machine may run a tick later
    expect(await screen.findByText("google_driver_error")).toBeInTheDocument();
    press(/recovery_google/);
    expect(toast.error.mock.calls).toEqual([["google_recovery_error"]]);
    press("google_driver_error");
    await screen.findByText("reset_text");
  });

  it("takes the page's own way when the app's drive read fails with -14, without a toast", async () => {
    installFakeNative({
      platform: "android",
      answers: {
        getSupportJsb: { ret: 0, params: { jsbList: ["checkDriveFile"] } },
        checkDriveFile: { ret: 3, msg: "read failed -14" },
      } satisfies Record<string, FakeAnswer>,
    });
    await renderRecovery();
    press(/recovery_google/);
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "recovery_wallet" })).not.toHaveAttribute(
        "aria-disabled",
      ),
    );
    expect(toast.error).not.toHaveBeenCalled();
    expect(reports("google_recovery_error")[0]?.[5]).toBe(
      "JsBridge [checkDriveFile] error: read failed -14:3",
    );
  });

  it("encodes the backup's file name into the manual route", async () => {
    keepDriveRecord({ fileid: "f1", filename: "a&b=<i>x</i>#" });
    const { router } = await renderRecovery("/wallet/recovery?passwordReset=1");
    press(/manual_recovery/);
    expect(router.state.location.pathname).toBe("/wallet/recovery-manual");
    expect(new URLSearchParams(router.state.location.search).get("fileName")).toBe("a&b=<i>x</i>#");
    expect(router.state.location.search).toBe(
      "?passwordReset=1&fileName=a%26b%3D%3Ci%3Ex%3C%2Fi%3E%23",
    );
  });

  it("refuses a Telegram backup of another wallet", async () => {
    // a well-formed share on another line than this wallet's
    const otherWallet = demoServerShare.replace('"shareIndex":"1"', '"shareIndex":"5"');
    installFakeTelegram({ version: "7.0", cloud: { ZELVAR_TG_BACKUP_KEY: otherWallet } });
    const store = signedIn();
    store.dispatch({ type: "common/set", payload: { telegramInit: true } });
    await renderRecovery("/wallet/recovery", store);
    expect(screen.queryByText("recovery_google", { exact: false })).toBeInTheDocument();
    press(/recovery_google/);
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("google_recovery_error"));
    expect(reports("telegram_recovery_error")[0]?.[5]).toBe("composite_error");
    expect(screen.getByRole("button", { name: "recovery_wallet" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
  });
});

describe("ManualRecoveryView", () => {
  const renderManual = (query = "?passwordReset=&fileName=") =>
    renderWithApp(<ManualRecoveryView />, {
      store: signedIn(),
      path: `/wallet/recovery-manual${query}`,
      messages: { manual_step_1: "Your file <filename></filename> holds it." },
    });

  it("shows the file name as text and keeps confirm off while the field is empty", () => {
    renderManual("?passwordReset=1&fileName=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E%26co");
    expect(screen.getByText("<img src=x onerror=alert(1)>&co")).toBeInTheDocument();
    expect(document.querySelector("img[src=x]")).toBeNull();
    expect(screen.getByRole("button", { name: "confirm" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    expect(screen.getByText("reset_password", { selector: "h1" })).toBeInTheDocument();
  });

  it("shows only the local hint without a file name", () => {
    renderManual();
    expect(screen.queryByText(/Your file/)).not.toBeInTheDocument();
    expect(screen.getByText("recovery_step1_local")).toBeInTheDocument();
  });

  it("refuses a text that is no share record and reports it without the text", async () => {
    renderManual();
    fireEvent.change(screen.getByRole("textbox"), { target: { value: '{"share": "mine' } });
    press("confirm");
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("composite_error"));
    expect(reports("recovery_manual_error")).toEqual([
      [
        "failed",
        "wallet_recovery_v2",
        undefined,
        undefined,
        "recovery_manual_error",
        "message,SyntaxError",
      ],
    ]);
    expect(screen.getByRole("textbox")).toHaveValue('{"share": "mine');
  });

  it("hands this wallet's key back to the recovery page, replacing itself", async () => {
    const { router } = renderManual("?passwordReset=1&fileName=");
    fireEvent.change(screen.getByRole("textbox"), { target: { value: demoDeviceShare } });
    press("confirm");
    await waitFor(() => expect(router.state.location.pathname).toBe("/wallet/recovery"));
    expect(router.state.location.search).toBe("?passwordReset=1");
    expect(router.state.historyAction).toBe("REPLACE");
    expect(recoveryHandover.peek()?.manual).toBe(true);
  });
});

describe("RecoveryCreateView", () => {
  const hold = () =>
    recoveryHandover.put(
      {
        privateKey: "f0e9c8a5d4f1b2a3c4d5e6f708192a3b4c5d6e7f8091a2b3c4d5e6f708192a3b",
        sa: demoDeviceShare,
      },
      false,
    );

  it("asks no fingerprint on a password reset and stores the share under the new password", async () => {
    hold();
    const native = installFakeNative({ platform: "android" });
    const store = signedIn();
    store.dispatch(userActions.set({ zelvarApp: true }));
    const { router } = renderWithApp(<RecoveryCreateView />, {
      store,
      path: "/wallet/recovery-create?passwordReset=1",
    });
    expect(screen.getByText("reset_password", { selector: "h1" })).toBeInTheDocument();
    expect(screen.queryByText("finger_step_1_btn")).not.toBeInTheDocument();
    for (const digit of "246810") press(digit);
    for (const digit of "246811") press(digit);
    expect(screen.getByRole("alert")).toHaveTextContent("retry_password_error");
    expect(screen.getByRole("button", { name: "confirm" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    press("delete");
    expect(screen.getByRole("alert").textContent).toBe("");
    press("0");
    press("confirm");
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith("recovery_success"));
    const address = store.getState().user.currentAddress ?? "";
    await expect(loadDeviceShare("246810", address)).resolves.toBe(demoDeviceShare);
    await expect(loadDeviceShare(DEMO_WALLET_PASSWORD, address)).rejects.toThrow();
    expect(recoveryHandover.peek()).toBeUndefined();
    expect(native.calls.some((call) => call.method === "checkFinger")).toBe(false);
    // inside the app the web view closes a second later
    await waitFor(() => expect(native.calls.some((call) => call.method === "close")).toBe(true));
    expect(router.state.location.pathname).toBe("/wallet/recovery-create");
  });

  it("does nothing without a held key", async () => {
    renderWithApp(<RecoveryCreateView />, {
      store: signedIn(),
      path: "/wallet/recovery-create?passwordReset=1",
    });
    for (const digit of "135791135791") press(digit);
    press("confirm");
    await settled();
    expect(toast.success).not.toHaveBeenCalled();
    expect(localStorage.getItem(StorageKey.encryptedShares)).toBeNull();
  });
});
