import { useEffect } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { useSessionValue } from "../../../ui/hooks/useSessionValue";

/** The coin chosen in the hub header, kept for the browser tab. */
const COIN_CHOICE_KEY = "gildfox_select_coin";

export const useStoredCoinChoice = () => useSessionValue<string>(COIN_CHOICE_KEY);

/**
 * Once a wallet is there, the tab's stored choice wins over the hub coin the
 * loader set; without one, the hub coin becomes the choice.
 */
export function useCoinChoiceRule(): void {
  const dispatch = useAppDispatch();
  const wallet = useAppSelector((state) => state.user.foxWallet);
  const [stored, setStored] = useStoredCoinChoice();
  useEffect(() => {
    const coinName = typeof wallet?.coin_name === "string" ? wallet.coin_name : "";
    if (!wallet) return;
    if (stored) dispatch(userActions.set({ foxCoinType: stored }));
    else {
      dispatch(userActions.set({ foxCoinType: coinName }));
      if (coinName) setStored(coinName);
    }
  }, [dispatch, wallet, stored, setStored]);
}
