/*
 * Checks `shiftDate` against a clock that the replaced `Date` cannot touch, first shifted to New
 * Year's Eve and then by an hour. Each test keeps its way back in `restore`, so the global is put
 * right even when an expectation fails.
 */
import { newYearsEve, shiftDate } from "./newYear";

const HOUR_MS = 3_600_000;
/**
 * Milliseconds since the epoch, read without `Date`.
 */
const machineNow = () => performance.timeOrigin + performance.now();

/** Holds this process's loop, as a busy machine does to a flow's worker. */
function holdLoop(ms: number) {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // busy
  }
}

describe("the New Year run's date on the flows' side", () => {
  let restore = () => {};
  afterEach(() => restore());

  it("runs ahead of the machine's by the shift, also through a stretch where the loop is held", async () => {
    const shift = newYearsEve() - Date.now();
    restore = shiftDate(shift);
    expect(Math.abs(Date.now() - machineNow() - shift)).toBeLessThan(50);
    holdLoop(300);
    // Lets timers that fell due during the hold run before the date is compared again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Math.abs(Date.now() - machineNow() - shift)).toBeLessThan(50);
    const made = new Date();
    expect(Math.abs(made.getTime() - Date.now())).toBeLessThan(50);
  });

  it("reads given dates as they are, and gives the machine's date back", () => {
    const MachineDate = Date;
    restore = shiftDate(HOUR_MS);
    const eve = new Date(2027, 11, 31, 23, 59, 30);
    expect([eve.getFullYear(), eve.getMonth(), eve.getDate(), eve.getSeconds()]).toEqual([
      2027, 11, 31, 30,
    ]);
    expect(new Date(0).getTime()).toBe(0);
    expect(new Date()).toBeInstanceOf(MachineDate);
    // `afterEach` calls this a second time, which only sets the same `Date` again.
    restore();
    expect(Date).toBe(MachineDate);
    expect(Math.abs(Date.now() - machineNow())).toBeLessThan(50);
  });
});
