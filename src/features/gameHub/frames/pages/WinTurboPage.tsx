import { GameFrame } from "../GameFrame";
/** "/win/winTurbo": a turbo game of the hash games. */
export default function WinTurboPage() {
  return <GameFrame family="win" kind="turbo" />;
}
