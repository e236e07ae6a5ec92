import { useEffect } from "react";
import { whWalletApi } from "../../../core/api/catalogues/whWalletApi";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { numberOf, recordOf } from "../../../core/utils/serviceValue";
import { useApiQuery } from "../../../ui/query/useApiQuery";

/** The day of the month on which the lobby last sent the user to the lucky spin. */
const AUTO_TO_SPIN_KEY = "auto_to_spin";

/** Once a calendar day (by day of the month), while spins are left, the lobby opens the lucky spin. */
export function useSpinJump(): void {
  const userId = useAppSelector((state) => state.user.userId);
  const { data } = useApiQuery(whWalletApi.useGetSpinConfigQuery, undefined, { skip: !userId });
  const spinsLeft = numberOf(recordOf(data)?.remain_times) ?? 0;
  useEffect(() => {
    if (spinsLeft <= 0) return;
    const today = String(new Date().getDate());
    if (readText(AUTO_TO_SPIN_KEY) === today) return;
    writeText(AUTO_TO_SPIN_KEY, today);
    getAppRouter()?.push("/tarvo/money/lottery");
  }, [spinsLeft]);
}
