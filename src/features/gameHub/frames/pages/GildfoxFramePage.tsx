import { HubFramePage } from "../HubFramePage";
import { LoaderFrame } from "../LoaderFrame";
/** "/gildfox/frame": the hub's game in the aggregator's loader. */
export default function GildfoxFramePage() {
  return (
    <HubFramePage>
      <LoaderFrame family="gildfox" />
    </HubFramePage>
  );
}
