/*
 * Default-exports a page component that renders `DivuRarivView` without props.
 */
import { DivuRarivView } from "../divuRariv/DivuRarivView";

/** "/win/divurariv": Divu Rariv. */
export default function DivuRarivPage() {
  return <DivuRarivView />;
}
