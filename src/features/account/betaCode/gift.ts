import Big from "big.js";
import type { BetaCodeBound } from "../../../core/api/catalogues/inviteCodeApi";
import {
  coinContributeImage,
  coinKusdtImage,
  coinZurizImage,
  type StaticPicture,
} from "../../../ui/coin/coinPictures";

/** What a bound code gave: the coin's picture and the amount as the service wrote it. */
export interface Gift {
  picture: StaticPicture;
  amount: string;
  /** "contribute" for `ctoken_contribute`, "red" for a `red_res` gift of any coin. */
  source: "contribute" | "red";
}

function decimal(value: unknown): Big | undefined {
  if (typeof value !== "string" && typeof value !== "number") return undefined;
  try {
    return new Big(value);
  } catch {
    return undefined;
  }
}

/** The gift of an accepted code, in the service's order of precedence; none when it gave nothing. */
export function giftOf(bound: BetaCodeBound | null | undefined): Gift | undefined {
  const contribute = decimal(bound?.ctoken_contribute);
  if (contribute?.gt(0)) {
    return {
      picture: coinContributeImage,
      amount: String(bound?.ctoken_contribute),
      source: "contribute",
    };
  }
  const red = bound?.red_res?.data;
  const value = decimal(red?.value);
  if (!value || value.eq(0)) return undefined;
  const currency = red?.currency;
  const picture =
    currency === "zusdt"
      ? coinKusdtImage
      : currency === "build"
        ? coinContributeImage
        : coinZurizImage;
  return { picture, amount: String(red?.value), source: "red" };
}

/** Codes with which the share service refuses an unknown or used code. */
const REFUSED_CODES = new Set([51001, 120000]);

export const isRefusedCode = (code: unknown) => REFUSED_CODES.has(Number(code));
