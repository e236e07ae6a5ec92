import { GameFrame } from "../GameFrame";
import { HubFramePage } from "../HubFramePage";
/** "/gildfox/pg": a pg game of the hub. */
export default function GildfoxPgPage() {
  return (
    <HubFramePage>
      <GameFrame family="gildfox" kind="pg" />
    </HubFramePage>
  );
}
