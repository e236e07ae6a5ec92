import { TarvoHomeView } from "../home/TarvoHomeView";

/** "/tarvo": the slot lobby's home. */
export default function TarvoHomePage() {
  return <TarvoHomeView />;
}
