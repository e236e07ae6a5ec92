import { GameFrame } from "../GameFrame";
/** "/tarvo/pg": a PG game of the slot lobby. */
export default function TarvoPgPage() {
  return <GameFrame family="tarvo" kind="pg" />;
}
