// What other features use of the pets.

export { PetDetailDialogsLoader } from "./detailDialogs/PetDetailDialogsLoader";
export { decoratePet, formatRatePercent } from "./petStatusView";
export type { SpritePet } from "./spritePet";
