// What other features use of the pets.

export { formatMpetNumber, getMpetCost, getMpetName } from "../../ui/pet/mpetUtils";
export { type PetRankEntry, PetRankItem } from "./cards/PetRankItem";
export { PetHeaderV2 } from "./cards/petHeaderV2";
export {
  PetDetailDialogsLoader,
  type PetDetailDialogsProps,
} from "./detailDialogs/PetDetailDialogsLoader";
export { logo_UR } from "./petPictures";
export { decoratePet, formatRatePercent } from "./petStatusView";
export type { SpritePet } from "./spritePet";
