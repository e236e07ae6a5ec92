/*
 * Mounts the wallet gate in a small probe component and reads which outcome it chose: the recovery
 * dialog, the backup drawer or neither. Each table row describes a device through bridge spies and
 * local storage; runGate prepares these, renders the probe, waits for the asynchronous checks and
 * returns both outcomes. The Telegram branch stays out of play because checkTgMiniApp is mocked to
 * false.
 */
import { waitFor } from "@testing-library/react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { StorageKey } from "../../../core/constants";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { demoWalletAddresses } from "../../../mocks/world";
import { demoDeviceShareStore } from "../../../mocks/world/keyWallet";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { useWalletGate, type WalletGateInput } from "./useWalletGate";

const ADDRESS = demoWalletAddresses().address;

function Gate(props: WalletGateInput) {
  useWalletGate(props);
  return null;
}

/**
 * A flag left out counts as false. A missing fileId means the Drive record was answered without a
 * backup, since the probe is rendered with driveAnswered set.
 */
interface Case {
  fingerprint?: boolean;
  fingerData?: boolean;
  localKey?: boolean;
  fileId?: string;
}

async function runGate({
  fingerprint = false,
  fingerData = false,
  localKey = false,
  fileId,
}: Case) {
  // Support is confirmed for this one bridge name only, so a fingerprint row does not switch on
  // other capabilities.
  vi.spyOn(nativeBridge, "getSupportJsb").mockImplementation(async (name) =>
    fingerprint ? name === "checkFingerSavedData" : false,
  );
  vi.spyOn(nativeBridge, "checkFingerSavedData").mockResolvedValue(fingerData);
  vi.spyOn(nativeBridge, "checkTgMiniApp").mockReturnValue(false);
  // The share must be stored before rendering, because the gate reads it in the effect that runs
  // on mount.
  if (localKey) localStorage.setItem(StorageKey.encryptedShares, demoDeviceShareStore());
  const store = createAppStore();
  // The backup reminder needs a page model; without one the row with a key and no backup would
  // open nothing.
  store.dispatch(commonActions.set({ pageModel: "web" }));
  const setRecovery = vi.fn();
  renderWithApp(
    <Gate
      userId={7}
      address={ADDRESS}
      driveFileId={fileId}
      driveAnswered
      setRecovery={setRecovery}
    />,
    { store },
  );
  // the first call closes the dialog; a second one opens it
  await waitFor(() => expect(setRecovery).toHaveBeenCalledWith(false));
  // That closing call happens before the gate's first await, so the bridge answers and the
  // decision itself are still outstanding here.
  await settled();
  return {
    recovery: setRecovery.mock.calls.some(([open]) => open === true),
    backup: store.getState().common.walletDrawer && store.getState().common.walletDrawerType,
  };
}

describe("the exchange's wallet gate", () => {
  it.each<[string, Case, { recovery: boolean; backup: string | false }]>([
    ["a Drive backup but no key here", { fileId: "1Zq" }, { recovery: true, backup: false }],
    [
      "the key here and a backup",
      { localKey: true, fileId: "1Zq" },
      { recovery: false, backup: false },
    ],
    ["the key here and no backup", { localKey: true }, { recovery: false, backup: "backup" }],
    [
      "the app's fingerprint without saved data, no key, a backup",
      { fingerprint: true, fileId: "1Zq" },
      { recovery: true, backup: false },
    ],
    [
      "the app's fingerprint with saved data",
      { fingerprint: true, fingerData: true, fileId: "1Zq" },
      { recovery: false, backup: false },
    ],
    // with the fingerprint capability the backup reminder never opens
    [
      "the app's fingerprint and no backup",
      { fingerprint: true, localKey: true },
      { recovery: false, backup: false },
    ],
  ])("with %s", async (_case, input, expected) => {
    expect(await runGate(input)).toEqual(expected);
  });
});
