// What other features use of the home: the pet cast guide.
export { PetCastGuideDialog } from "./castGuide/PetCastGuideDialog";
