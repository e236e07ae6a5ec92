import type { ExtraPrize } from "../records";

export type PrizeDialogKind = "lock" | "received" | "not_enough" | (string & {});

export type PrizeTap =
  | { action: "receive"; itemId: "unlock" }
  | { action: "dialog"; kind: PrizeDialogKind; itemId: string };

/** What a tap on a prize does; the first matching case wins. */
export function prizeTap(prize: ExtraPrize): PrizeTap {
  if (prize.receivedTimes >= prize.maxRecvTimes) {
    return { action: "dialog", kind: "not_enough", itemId: "not_enough" };
  }
  if (prize.state === "unlock") return { action: "receive", itemId: "unlock" };
  return { action: "dialog", kind: prize.state, itemId: prize.state };
}

/** The success dialog's gift picture: ids 1 to 4 have their own, the rest share the fifth. */
export const giftPicture = (id: number) => `/friend/shareV2/gift_${Math.min(id, 5)}.png`;
