/*
 * Runs a spin from tap to prize, while the view chosen by `type` only draws it. Opening the drawer
 * loads the spins left and the sectors; `play` then claims a prize from the server, turns the
 * wheel to the drawn slot and, after `REWARD_DELAY_MS`, opens the reward dialog. The server's
 * answer fixes the result, so the rotation merely displays it. A lock held from the tap until the
 * prize shows keeps spins from overlapping.
 */
import { useEffect, useRef, useState } from "react";
import {
  useClaimWheelMutation,
  useGetNewbieWheelInfoQuery,
} from "../../../core/api/catalogues/missionApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { RewardDialog, type RewardProduct } from "../../../ui/reward/RewardDialog";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { numberOf, recordOf, recordsOf, textOf } from "../fields";
import { SECTOR_DEGREES, spinStart, spinTarget, type WheelKind } from "./spinAngle";
import styles from "./wheel.module.css";
import type { WheelViewProps } from "./wheelProps";

/**
 * Each view loads through its own dynamic import, which needs the module to have a default export.
 * The keys must match `WheelKind`.
 */
const VIEWS = {
  dailytask: onDemand<WheelViewProps>(() => import("./NewPlanWheel")),
  daily: onDemand<WheelViewProps>(() => import("./DailySpin")),
  final: onDemand<WheelViewProps>(() => import("./FinalPlanWheel")),
} as const;

/**
 * Sent as `wheel_type` with both the info query and the claim, so the two speak of the same wheel.
 */
const WHEEL_TYPE: Readonly<Record<WheelKind, number>> = { daily: 1, final: 2, dailytask: 3 };
const REPORT_MODULE: Readonly<Record<WheelKind, readonly [string, string]>> = {
  daily: ["newplan_v2", "newplan"],
  final: ["newplan_v2", "newplan"],
  dailytask: ["dayplan_v2", "dayplan"],
};
/** The wheel comes to rest before this, and the prize shows then. */
export const REWARD_DELAY_MS = 4600;

export interface LotterySpinDrawerProps {
  open: boolean;
  onClose: () => void;
  type: WheelKind;
  userId: number;
}

/**
 * The draw as the reward dialog needs it. `amount` stays unknown here and is turned into text at
 * render.
 */
interface SpinResult {
  name: string;
  amount: unknown;
  product?: RewardProduct;
}

/** The prize wheel of the plans: spins left, the sectors, the drawn prize in the reward dialog. */
export function LotterySpinDrawer({ open, onClose, type, userId }: LotterySpinDrawerProps) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const wheelType = WHEEL_TYPE[type];
  const info = useApiQuery(
    useGetNewbieWheelInfoQuery,
    { user_id: userId, wheel_type: wheelType },
    { skip: !open || !userId },
  );
  const [claim] = useClaimWheelMutation();
  const [rotation, setRotation] = useState(0);
  // Mirrors `rotation` so that `play` can compute the next target from the latest angle, even from
  // a closure made in an earlier render. The two must be set together.
  const rotationRef = useRef(0);
  // A ref, because it changes at once: a second tap before the next render would still see an old
  // state value and send a second claim.
  const locked = useRef(false);
  const timer = useRef<number | undefined>(undefined);
  const [result, setResult] = useState<SpinResult>();
  const [rewardOpen, setRewardOpen] = useState(false);
  // Cancels a waiting prize on unmount, so its callback neither reports a view nor sets state.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  // On an error the data counts as empty: no sectors and 0 spins, so a tap ends in the no-spins
  // warning.
  const data = info.isError ? {} : recordOf(info.data);
  const pending = numberOf(data.pending) ?? 0;
  const total = numberOf(data.total) ?? 0;
  const conf = recordsOf(data.wheel_cfg);
  const [module, subModule] = REPORT_MODULE[type];
  // Prefixes the event with the wheel kind, so "_spin_click" on the day plan's wheel becomes
  // "dailytask_spin_click".
  const report = (
    eventType: string,
    suffix: string,
    content?: string,
    extra?: Record<string, unknown>,
  ) => reportEvent(eventType, "home", module, subModule, `${type}${suffix}`, content, extra);

  // Every way out after the lock is taken must release it, or the button stays dead: no spins
  // left, an answer without a prize, an error, and the timer after a success.
  const play = async () => {
    if (locked.current) return;
    locked.current = true;
    if (pending <= 0) {
      report(ReportType.ITEM_CLICK, "_spin_lack");
      toast.enqueueSnackbarWarning(t("spin_count_error"));
      locked.current = false;
      return;
    }
    report(ReportType.ITEM_CLICK, "_spin_click");
    try {
      const answer = await claim({ user_id: userId, wheel_type: wheelType }).unwrap();
      const drawn = answer.data;
      // An answer without a prize object ends the spin quietly: nothing turns and nothing is
      // reported as a success.
      if (typeof drawn !== "object" || drawn === null) {
        locked.current = false;
        return;
      }
      const record = recordOf(drawn);
      // Slot 2 on a 45 degree wheel at rest 0 gives 1440 + 45 + 22.5 = 1507.5. The next spin
      // starts from 2880, the whole turn at 1800 plus three more, so the angle keeps growing.
      // Without a numeric slot the wheel still turns, but stops on a whole turn.
      const target =
        numberOf(record.wheel_slot) === undefined
          ? spinStart(rotationRef.current)
          : spinTarget(rotationRef.current, numberOf(record.wheel_slot) ?? 0, SECTOR_DEGREES[type]);
      rotationRef.current = target;
      setRotation(target);
      report(ReportType.SUCCESS, "_spin_success");
      const product = recordOf(record.product_info);
      // Checked on the raw field, so the dialog gets a `product` only when the answer really held
      // an object; the report falls back to id 0 instead.
      const hasProduct = typeof record.product_info === "object" && record.product_info !== null;
      // The lock outlives `play` itself: it is released only in this callback, once the prize is
      // on screen.
      timer.current = window.setTimeout(() => {
        report(ReportType.SUB_MODULE_VIEW, "_spin_reward_view", type, {
          product_id: numberOf(product.product_id) ?? 0,
        });
        setResult({
          name: textOf(record.name),
          amount: record.amount,
          product: hasProduct ? (product as RewardProduct) : undefined,
        });
        setRewardOpen(true);
        locked.current = false;
      }, REWARD_DELAY_MS);
    } catch (error) {
      report(ReportType.FAILED, "_spin_error");
      showError(error);
      locked.current = false;
    }
  };

  const View = VIEWS[type];
  return (
    <>
      <AppDialog
        open={open}
        onClose={onClose}
        // the prize's dialog stands above: a tap on it must not close the wheel
        outSideClose={rewardOpen ? () => undefined : onClose}
        showClose={false}
        className={styles.drawer}
        maskStyle={{ background: "rgb(0 0 0 / 70%)" }}
      >
        <View
          remain_time={pending}
          total_time={total}
          onClose={onClose}
          rotate={rotation}
          play={() => void play()}
          conf={conf}
        />
      </AppDialog>
      {result && (
        <RewardDialog
          open={rewardOpen}
          onClose={() => setRewardOpen(false)}
          coinType={result.name}
          amount={textOf(result.amount)}
          product={result.product}
          type={type}
        />
      )}
    </>
  );
}
