import { useEffect, useRef, useState } from "react";
import { useGetPrepareCreateQuery } from "../../../core/api/catalogues/petNftApi";
import { readJson, writeJson } from "../../../core/storage/storage";
import type { DrawDiscount } from "../../../ui/pet/DrawDiscountDialog";

export const FLOAT_FLAG_KEY = "mpet_discount_float_show";

export const storedText = (key: string) => {
  const value = readJson<unknown>(key);
  return typeof value === "string" ? value : undefined;
};

/**
 * The pet draw discount the game offers, and its floating coupon's flag
 * (kept in storage): an answer without a discount takes the coupon down.
 */
export function useDrawDiscount(userId: number) {
  const discountQuery = useGetPrepareCreateQuery(
    { user_id: userId, count: 1 },
    { skip: !(userId > 0) },
  );
  const discountData = discountQuery.data?.data as { discount?: DrawDiscount } | undefined;
  const discount = Number(discountQuery.data?.code) === 0 ? discountData?.discount : undefined;
  const [floatFlag, setFloatFlag] = useState(() => storedText(FLOAT_FLAG_KEY) === "true");
  const refetch = useRef(() => {});
  refetch.current = () => {
    if (userId > 0) void discountQuery.refetch();
  };
  // a store that settles after the page has gone asks for nothing more
  useEffect(
    () => () => {
      refetch.current = () => {};
    },
    [],
  );
  useEffect(() => {
    if (discountQuery.data && !discount) {
      writeJson(FLOAT_FLAG_KEY, "");
      setFloatFlag(false);
    }
  }, [discountQuery.data, discount]);

  return {
    discount,
    /** Asks for the discount again (after a save, or when its countdown ends). */
    refetch: () => refetch.current(),
    floatShown: Boolean(discount) && floatFlag,
    /** Puts the coupon up, for this and later visits. */
    raiseFloat() {
      writeJson(FLOAT_FLAG_KEY, "true");
      setFloatFlag(true);
    },
  };
}
