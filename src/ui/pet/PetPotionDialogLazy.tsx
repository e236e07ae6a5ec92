import type { ComponentProps } from "react";
import { onDemand } from "../dialogHost/onDemand";

type PetDetailDialogsModule = typeof import("../../features/pet/detailDialogs/PetDetailDialogs");

// The pet dialogs are their own chunk; the kit carries only this loader.
const PetDetailDialogs = onDemand<ComponentProps<PetDetailDialogsModule["default"]>>(
  () => import("../../features/pet/detailDialogs/PetDetailDialogs"),
);

export type PetPotionDialogLazyProps = ComponentProps<typeof PetDetailDialogs>;

/**
 * Draws the pet detail dialogs with exactly the props given, once their code
 * has loaded on the first use; nothing is drawn before.
 */
export function PetPotionDialogLazy(props: PetPotionDialogLazyProps) {
  return <PetDetailDialogs {...props} />;
}
