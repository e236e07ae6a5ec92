import { BaseSequencer, type TestSpecification } from "vitest/node";
import { NEW_YEAR_FLOWS, newYearRun } from "./newYear";

// The walks over every route run longest by far, yet they are small files, which
// a fresh clone (no timings yet) would start last and then run alone at the end.
const LONGEST_FIRST = [
  "e2e/faultSweep.e2e.ts",
  "e2e/newcomerSweep.e2e.ts",
  "e2e/accessibility.e2e.ts",
  "e2e/routeLoad.e2e.ts",
  "e2e/security.e2e.ts",
];

const rank = (file: TestSpecification) => {
  // the New Year run keeps its own order (see there)
  const order = newYearRun() ? NEW_YEAR_FLOWS : LONGEST_FIRST;
  const at = order.findIndex((name) => file.moduleId.endsWith(name));
  return at < 0 ? order.length : at;
};

/** The route walks first, beside the other flows; the rest in the usual order. */
export default class WalksFirstSequencer extends BaseSequencer {
  async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return sorted
      .map((file, index) => ({ file, index }))
      .sort((a, b) => rank(a.file) - rank(b.file) || a.index - b.index)
      .map(({ file }) => file);
  }
}
