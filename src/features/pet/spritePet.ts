import type { PetRecord } from "./petRecord";

/** The pet in use, with the BUILD bonus that tasks read. */
export type SpritePet = PetRecord & {
  accu?: {
    /** The BUILD bonus as a fraction: 0.15 is 15 percent. */
    nft_extra_contribute_times?: number | string;
  };
};
