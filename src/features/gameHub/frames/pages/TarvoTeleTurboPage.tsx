import { GameFrame } from "../GameFrame";
/** "/tarvo/teleTurbo": a turbo game with Telegram's share button. */
export default function TarvoTeleTurboPage() {
  return <GameFrame family="tarvo" kind="turbo" telegram />;
}
