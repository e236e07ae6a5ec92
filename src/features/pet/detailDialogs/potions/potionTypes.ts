import type { PetConfig, PetRecord } from "../../petRecord";

/** A debuff with its clearing price in VARN. */
interface PurifyItem {
  id: number;
  zuriz?: number;
}

/** What the potion switch takes and hands on to the member of its type. */
export interface PetPotionDialogProps {
  potionType: string;
  pet: PetRecord;
  open: boolean;
  onCancel: () => void;
  /** Purify only: after a successful purchase. */
  onConfirm?: () => void;
  /** Purify only: the debuff to clear. */
  buffItem?: PurifyItem;
  /** The pet configuration of the pet shown, for the experience, health and stamina members. */
  configData?: PetConfig;
}

export type PotionMemberProps = Omit<PetPotionDialogProps, "potionType">;
