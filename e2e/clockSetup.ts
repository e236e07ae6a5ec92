import { inject } from "vitest";
import { shiftDate } from "./newYear";

// A set-up file of the flows: in the New Year run, this side's date runs on
// the run's clock, so that what a flow expects and the demo world it answers
// from agree with the pages.
const shift = inject("clockShiftMs");
if (shift) shiftDate(shift);
