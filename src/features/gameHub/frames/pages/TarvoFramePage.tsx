import { LoaderFrame } from "../LoaderFrame";
/** "/tarvo/frame": the slot lobby's game in the aggregator's loader. */
export default function TarvoFramePage() {
  return <LoaderFrame family="tarvo" />;
}
