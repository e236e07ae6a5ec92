export { Card } from "./Card";
export type {
  CardProps,
  ProofRecord,
} from "./cardModel";
