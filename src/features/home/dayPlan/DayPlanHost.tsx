import { useState } from "react";
import { useGetUpgradeInfoQuery } from "../../../core/api/catalogues/missionApi";
import { useAppSelector } from "../../../core/store/hooks";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { usePageSettled } from "../../../ui/hooks/usePageSettled";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { recordOf } from "../fields";
import type { DayPlanProps } from "./dayPlanProps";
import { isOldPlanAccount } from "./planAccount";

const DayPlanV2 = onDemand<DayPlanProps>(() => import("./DayPlanV2"));
const DayPlanDialog = onDemand<DayPlanProps>(() => import("./DayPlanDialog"));

export interface DayPlanHostProps extends DayPlanProps {
  /** Told which plan was closed, so the home grid can recount after the old one. */
  onClosed?: (old: boolean) => void;
}

/**
 * Mounts the day plan the account is on, once the upgrade info has arrived:
 * the old day plan and sign-in dialog, or the current day-plan panel. A plan
 * not asked for yet mounts, closed, with its code and list, once the page has
 * done its loading; one asked for mounts at once.
 */
export function DayPlanHost({ open, onCancel, onClosed, closeOnListFailure }: DayPlanHostProps) {
  const userId = useAppSelector((state) => state.user.userId);
  const createdAt = recordOf(useAppSelector((state) => state.user.userInfo)).created_at;
  const upgrade = useApiQuery(useGetUpgradeInfoQuery, { user_id: userId }, { skip: !userId });
  const settled = usePageSettled();
  const [asked, setAsked] = useState(open);
  if (open && !asked) setAsked(true);
  if (!userId || upgrade.data === undefined || !(asked || settled)) return null;
  const old = isOldPlanAccount(createdAt, recordOf(upgrade.data).state);
  const cancel = () => {
    onCancel();
    onClosed?.(old);
  };
  const Plan = old ? DayPlanDialog : DayPlanV2;
  return (
    <Plan
      key={old ? "old" : "current"}
      open={open}
      onCancel={cancel}
      closeOnListFailure={closeOnListFailure}
      onFail={onCancel}
    />
  );
}
