import { GameFrame } from "../GameFrame";
import { HubFramePage } from "../HubFramePage";
/** "/gildfox/pp": a pp game of the hub. */
export default function GildfoxPpPage() {
  return (
    <HubFramePage>
      <GameFrame family="gildfox" kind="pp" />
    </HubFramePage>
  );
}
