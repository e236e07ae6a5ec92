/**
 * The New Year run (`E2E_NEW_YEAR=1`): the flows below run on a clock that
 * starts at 31 December 23:59:30, local time, when the first flow starts, and
 * runs on from there, so the run crosses into the new year while flows are
 * open. The pages' clocks and this side's (the demo world answering the
 * deployment build, the flows' own expectations) share that time.
 */
export const NEW_YEAR_FLOWS = [
  // in this order: the countdowns and dates first, open across midnight;
  // the flows with once-a-day popups after it
  "e2e/airdrop.e2e.ts",
  "e2e/campaign.e2e.ts",
  "e2e/votes.e2e.ts",
  "e2e/referral.e2e.ts",
  "e2e/slotGame.e2e.ts",
  "e2e/gameHub.e2e.ts",
  "e2e/hashGames.e2e.ts",
  "e2e/slotLobby.e2e.ts",
  "e2e/hubMoney.e2e.ts",
];

/** Checks that the run's clocks are set as meant; it belongs to that run alone. */
export const NEW_YEAR_CHECK = "e2e/newYearClock.e2e.ts";

export const newYearRun = () => process.env.E2E_NEW_YEAR === "1";

/** 31 December 23:59:30 local time of this year. */
export function newYearsEve(now = new Date()): number {
  return new Date(now.getFullYear(), 11, 31, 23, 59, 30).getTime();
}

/**
 * Sets this side's date `shiftMs` ahead of the machine's, at the machine's own
 * pace, as the pages' clocks run: a fake clock that steps on a timer falls
 * behind them on a busy machine, where its timer fires late. Gives a way back.
 */
export function shiftDate(shiftMs: number): () => void {
  const MachineDate = globalThis.Date;
  class ShiftedDate extends MachineDate {
    constructor(...args: [] | ConstructorParameters<typeof MachineDate>) {
      if (args.length === 0) super(MachineDate.now() + shiftMs);
      else super(...args);
    }
    static override now() {
      return MachineDate.now() + shiftMs;
    }
  }
  globalThis.Date = ShiftedDate as DateConstructor;
  return () => {
    globalThis.Date = MachineDate;
  };
}
