// What other features use of the pets.
export {
  PetDetailDialogsLoader,
  type PetDetailDialogsProps,
} from "./detailDialogs/PetDetailDialogsLoader";
export { formatMpetNumber, getMpetCost, getMpetName } from "../../ui/pet/mpetUtils";
export { decoratePet, formatRatePercent } from "./petStatusView";
export type { SpritePet } from "./spritePet";
