import { useState } from "react";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { loadPrivateKeyUnlock } from "../loaders";
import type { PrivateKeyUnlockProps } from "./PrivateKeyUnlock";

const Loaded = onDemand<PrivateKeyUnlockProps>(() =>
  loadPrivateKeyUnlock().then((module) => ({ default: module.PrivateKeyUnlock })),
);

/**
 * The key unlock as other features use it: its code (with the key rebuild and
 * its curve maths) loads the first time a key is asked for, and it stays
 * mounted from then on. A load that fails is tried again at the next ask.
 */
export function PrivateKeyUnlockOnDemand(props: PrivateKeyUnlockProps) {
  const [asked, setAsked] = useState(false);
  if (props.checkPrivate && !asked) setAsked(true);
  if (!asked) return null;
  return <Loaded {...props} onFail={() => setAsked(false)} />;
}
