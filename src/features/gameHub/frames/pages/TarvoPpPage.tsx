import { GameFrame } from "../GameFrame";
/** "/tarvo/pp": a PP game of the slot lobby. */
export default function TarvoPpPage() {
  return <GameFrame family="tarvo" kind="pp" />;
}
