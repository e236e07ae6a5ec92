import { lazyMount } from "../../../ui/dialog/AppDialog";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import type { PetDetailDialogsProps } from "./PetDetailDialogs";

const PetDetailDialogs = onDemand<PetDetailDialogsProps>(() => import("./PetDetailDialogs"));

/**
 * The way every screen opens the pet detail dialog: its code loads on the
 * first opening, and nothing shows until it has arrived (or if it never
 * does). It stays mounted after closing.
 */
export const PetDetailDialogsLoader = lazyMount<PetDetailDialogsProps>("open", PetDetailDialogs);

export type { PetDetailDialogsProps };
