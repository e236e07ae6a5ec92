import { GameFrame } from "../GameFrame";
import { HubFramePage } from "../HubFramePage";
/** "/gildfox/turbo": a turbo game of the hub. */
export default function GildfoxTurboPage() {
  return (
    <HubFramePage>
      <GameFrame family="gildfox" kind="turbo" />
    </HubFramePage>
  );
}
