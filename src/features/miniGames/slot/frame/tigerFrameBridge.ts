import { postToSlotGame } from "../../../../platform/slotGame/frameMessages";

/** The side pages' messages to the game frame; a choice is always followed by "close". */
export const tigerFrameBridge = {
  close(): void {
    postToSlotGame("close");
  },
  betConf(size: number, times: number, amount: number): void {
    postToSlotGame("betConf", { size, x_times: times, amount });
    postToSlotGame("close");
  },
  betAutoPlay(count: number): void {
    postToSlotGame("betAutoPlay", { count });
    postToSlotGame("close");
  },
};
