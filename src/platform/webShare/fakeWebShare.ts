import { type ShareRecord, setWebShareLayer, type WebShareLayer } from "./webShare";

/** "present" records and resolves, "absent" has no sheet, "throwing" throws at the call. */
export type FakeWebShareMode = "present" | "absent" | "throwing";

export interface FakeWebShare extends WebShareLayer {
  shared: ShareRecord[];
}

/** Records what would be shared instead of opening the host's sheet. */
export function installFakeWebShare(mode: FakeWebShareMode): FakeWebShare {
  const fake: FakeWebShare = {
    shared: [],
    available: () => mode !== "absent",
    share(record) {
      if (mode !== "present") throw new TypeError("share sheet refused");
      fake.shared.push(record);
      return Promise.resolve();
    },
  };
  setWebShareLayer(fake);
  return fake;
}

export function uninstallFakeWebShare(): void {
  setWebShareLayer(undefined);
}
