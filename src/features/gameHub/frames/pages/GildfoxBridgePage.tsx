import { GameFrame } from "../GameFrame";
import { HubFramePage } from "../HubFramePage";
/** "/gildfox/bridge": a bridge game of the hub. */
export default function GildfoxBridgePage() {
  return (
    <HubFramePage>
      <GameFrame family="gildfox" kind="bridge" />
    </HubFramePage>
  );
}
