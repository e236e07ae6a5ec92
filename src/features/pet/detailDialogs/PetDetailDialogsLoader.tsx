import { onDemand } from "../../../ui/dialogHost/onDemand";
import type { PetDetailDialogsProps } from "./PetDetailDialogs";

const PetDetailDialogs = onDemand<PetDetailDialogsProps>(() => import("./PetDetailDialogs"));

/**
 * The way every screen opens the pet detail dialog: its code loads on the
 * first draw, and nothing shows until it has arrived (or if it never does).
 */
export function PetDetailDialogsLoader(props: PetDetailDialogsProps) {
  return <PetDetailDialogs {...props} />;
}

export type { PetDetailDialogsProps };
