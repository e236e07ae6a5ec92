import { useCallback } from "react";
import { commonActions } from "../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";

/** A balance as the user record holds it; undefined when the record has none. */
type Balance = string | number | undefined;

interface Cwallet {
  ctoken_zuriz?: Balance;
  ctoken_contribute?: Balance;
  ctoken_happy?: Balance;
}

/** The signed-in user's id and the balances the pet actions check. */
export function usePetWallet() {
  const userId = useAppSelector((state) => state.user.userId);
  const cwallet = useAppSelector((state) => state.user.userInfo?.cwallet) as Cwallet | undefined;
  return {
    userId,
    varn: cwallet?.ctoken_zuriz,
    build: cwallet?.ctoken_contribute,
    happy: cwallet?.ctoken_happy,
  };
}

/** Tells every pet screen that pet data changed on the service, so they reload it. */
export function useMarkPetChanged() {
  const dispatch = useAppDispatch();
  return useCallback(
    (patch: { petUpateLoading?: boolean } = {}) =>
      dispatch(commonActions.set({ petUpate: Date.now(), ...patch })),
    [dispatch],
  );
}
