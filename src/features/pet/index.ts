// What other features use of the pets.

export { formatMpetNumber, getMpetCost, getMpetName } from "../../ui/pet/mpetUtils";
export {
  PetDetailDialogsLoader,
  type PetDetailDialogsProps,
} from "./detailDialogs/PetDetailDialogsLoader";
export { decoratePet, formatRatePercent } from "./petStatusView";
export type { SpritePet } from "./spritePet";
