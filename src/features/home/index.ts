// What other features use of the home: the pet cast guides and the mini-pet dialogs.

export {
  type DrawDiscount,
  DrawDiscountDialog,
  type DrawDiscountDialogProps,
} from "../../ui/pet/DrawDiscountDialog";
export { MpetDialog, type MpetDialogProps } from "../../ui/pet/MpetDialog";
export { PetCastWhyDialog, type PetCastWhyDialogProps } from "../../ui/pet/PetCastWhyDialog";
export {
  PetCastGuideDialog,
  type PetCastGuideDialogProps,
} from "./castGuide/PetCastGuideDialog";
