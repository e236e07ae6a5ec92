import { GameFrame } from "../GameFrame";
/** "/tarvo/bridge": a bridge game of the slot lobby. */
export default function TarvoBridgePage() {
  return <GameFrame family="tarvo" kind="bridge" />;
}
