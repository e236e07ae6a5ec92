import { GameFrame } from "../GameFrame";
/** "/tarvo/turbo": a turbo game of the slot lobby. */
export default function TarvoTurboPage() {
  return <GameFrame family="tarvo" kind="turbo" />;
}
