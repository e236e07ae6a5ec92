import type { ComponentType } from "react";
import { ExpPotionDialog } from "./ExpPotionDialog";
import { HpPotionDialog } from "./HpPotionDialog";
import { PurifyPotionDialog } from "./PurifyPotionDialog";
import type { PetPotionDialogProps, PotionMemberProps } from "./potionTypes";
import { VigorPotionDialog } from "./VigorPotionDialog";

const MEMBERS: Record<string, ComponentType<PotionMemberProps>> = {
  exp: ExpPotionDialog,
  hp: HpPotionDialog,
  vigor: VigorPotionDialog,
  debuff: PurifyPotionDialog,
};

/** Mounts the potion dialog of the type; any other type mounts nothing. */
export function PetPotionDialog({ potionType, configData, ...props }: PetPotionDialogProps) {
  const Member = MEMBERS[potionType];
  if (!Member) return null;
  // the purify member prices the debuff itself
  return <Member {...props} configData={potionType === "debuff" ? undefined : configData} />;
}
