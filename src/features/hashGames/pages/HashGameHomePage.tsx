import { HashGameHomeView } from "../home/HashGameHomeView";

/** "/win": the hash-game family's home; its carousel, board and drawer load after it. */
export default function HashGameHomePage() {
  return <HashGameHomeView />;
}
