import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { StorageKey } from "../../../core/constants";
import { reportEvent } from "../../../core/reporting/report";
import { googleDriveApiHost } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { demoSession, demoWalletAddresses } from "../../../mocks/world";
import { DEMO_WALLET_PASSWORD, demoDeviceShareStore } from "../../../mocks/world/keyWallet";
import { resetDriveClients } from "../../../platform/google/drive";
import {
  type FakeGoogleDriveOptions,
  installFakeGoogleDrive,
  uninstallFakeGoogleDrive,
} from "../../../platform/google/fakeGoogleDrive.js";
import {
  type FakeAnswer,
  installFakeNative,
  uninstallFakeNative,
} from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { KeyBackupStep } from "./KeyBackupStep";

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
  // the demo wallet without a Drive backup yet
  localStorage.setItem(
    "demo_key_wallet",
    JSON.stringify({ drive: { [ADDRESS]: { fileid: "", filename: "" } } }),
  );
});

afterEach(() => {
  resetDriveClients();
  uninstallFakeGoogleDrive();
  uninstallFakeNative();
  resetBridgeForTests();
});

const reports = (itemId: string) =>
  vi.mocked(reportEvent).mock.calls.filter((call) => call[4] === itemId);
const driveButton = () => screen.getByRole("button", { name: /drive_backup/ });

async function renderStep({
  share = true,
  drive = {},
  app = false,
}: {
  share?: boolean;
  drive?: FakeGoogleDriveOptions;
  app?: boolean;
} = {}) {
  if (share) localStorage.setItem(StorageKey.encryptedShares, demoDeviceShareStore());
  installFakeGoogleDrive(drive);
  const store = createAppStore();
  store.dispatch(
    userActions.set({ userId: demoSession.user_id, currentAddress: ADDRESS, zelvarApp: app }),
  );
  renderWithApp(<KeyBackupStep />, { store });
  if (share) {
    for (const digit of DEMO_WALLET_PASSWORD) {
      fireEvent.click(await screen.findByRole("button", { name: digit }));
    }
    await waitFor(() => expect(screen.queryByText("enter_password")).not.toBeInTheDocument());
  }
  // ready once Google's clients and the Drive record are there
  await waitFor(() => expect(screen.queryAllByRole("status", { name: "loading" })).toHaveLength(0));
  return store;
}

describe("KeyBackupStep", () => {
  it("backs up on the web after the consent and records the file", async () => {
    await renderStep();
    fireEvent.click(driveButton());
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith("backup_key_success"));
    expect(reports("not_supoort_sdk")).toHaveLength(1);
    expect(reports("backup_put_success")).toHaveLength(1);
    expect(localStorage.getItem(`google_driver_id_${ADDRESS}`)).toMatch(/^1Zq/);
    // the copy button needs an app version or Telegram
    expect(screen.queryByText("backup_local")).not.toBeInTheDocument();
  });

  it("rewrites a device share of the first format salted once the password opened it", async () => {
    const stored = () =>
      JSON.parse(localStorage.getItem(StorageKey.encryptedShares) ?? "{}")[ADDRESS] as
        | { version?: number; cuid?: string }
        | undefined;
    await renderStep();
    await waitFor(() => expect(stored()?.version).toBe(2));
    expect(stored()?.cuid).toBe("demo-device-share");
    // the rewritten share still backs up
    fireEvent.click(driveButton());
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith("backup_key_success"));
  });

  it("says the drive is full", async () => {
    localStorage.setItem("demo_google_drive", JSON.stringify({ full: true }));
    await renderStep();
    fireEvent.click(driveButton());
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("google_driver_full"));
    expect(reports("backup_error_web")[0]?.[5]).toBe(
      "web google driver id empty,Your Google Drive is full",
    );
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("ends an upload that gets no answer with the Drive error", async () => {
    server.use(
      http.post(`${googleDriveApiHost}/upload/drive/v3/files`, () => HttpResponse.error()),
    );
    await renderStep();
    fireEvent.click(driveButton());
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("drive_error_title"));
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("ends the press when the consent window is closed, and reports it without a token", async () => {
    await renderStep({ drive: { consent: "close" } });
    fireEvent.click(driveButton());
    await waitFor(() => expect(reports("backup_error_web")).toHaveLength(1));
    expect(reports("backup_error_web")[0]?.[5]).toBe(
      'web callback error,{"type":"popup_closed","message":"Popup window closed"}',
    );
    expect(toast.error).not.toHaveBeenCalled();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("refuses a press before Google's clients are ready", async () => {
    localStorage.setItem(StorageKey.encryptedShares, demoDeviceShareStore());
    installFakeGoogleDrive({ ready: false });
    const store = createAppStore();
    store.dispatch(userActions.set({ userId: demoSession.user_id, currentAddress: ADDRESS }));
    renderWithApp(<KeyBackupStep />, { store });
    for (const digit of DEMO_WALLET_PASSWORD) {
      fireEvent.click(await screen.findByRole("button", { name: digit }));
    }
    await waitFor(() => expect(screen.queryByText("enter_password")).not.toBeInTheDocument());
    await settled();
    fireEvent.click(driveButton());
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("drive_error_title"));
  });

  it("says a recorded backup exists and writes nothing", async () => {
    localStorage.removeItem("demo_key_wallet");
    await renderStep();
    fireEvent.click(driveButton());
    expect(toast.success.mock.calls).toEqual([["_success"]]);
    expect(reports("backup_already")[0]?.[5]).toBe(ADDRESS);
  });

  it("has no share to back up on the web without a device share", async () => {
    await renderStep({ share: false });
    fireEvent.click(driveButton());
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("backup_error"));
  });

  it("falls back to the page's upload when the app saves without a file id", async () => {
    const answers: Record<string, FakeAnswer> = {
      getSupportJsb: { ret: 0, params: { jsbList: ["checkDriveFile"] } },
      checkDriveFile: { ret: 0, params: { code: 0, drive_save_file_id: "" } },
    };
    const native = installFakeNative({ platform: "android", answers });
    await renderStep({ app: true });
    fireEvent.click(driveButton());
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith("backup_key_success"));
    expect(reports("backup_error_android")[0]?.[5]).toBe("0");
    const saved = native.calls.find((call) => call.method === "checkDriveFile")?.params;
    expect(saved).toMatchObject({
      is_save_file: true,
      drive_file_name: expect.stringMatching(
        /^ZELVAR-PRIVATE\u2014FILE\u2014DONT MOVE AND DELETE-\d+$/,
      ),
    });
  });
});
