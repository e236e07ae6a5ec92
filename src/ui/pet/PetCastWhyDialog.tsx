/*
 * Shows what casting a pet costs today and sends the user to the guide page. The cost starts from
 * a built-in figure and is replaced, together with the remaining count, once the prepare request
 * answers with a usable average. A tap on the button closes the host, reports the click and then
 * navigates, in that order. Reports go through one helper, so they share the same page name.
 */
import { useEffect, useState } from "react";
import { usePrepareCreateMutation } from "../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { openPage } from "../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { amountOf, recordOf } from "../../core/utils/serviceValue";
import { ProButton } from "../button/ProButton";
import { coinZurizImage } from "../coin/coinPictures";
import styles from "./castWhy.module.css";

const PAGE = "pet_cast_guide_dialog";
/**
 * Shown until the service answers, and kept when the request fails, answers with a code other than
 * 0 or brings no average.
 */
const DEFAULT_COST = 300;

/** Reports one of the cast guide's events under its scene. */
export function reportCastGuide(type: string, scene: string, event: string): void {
  reportEvent(type, PAGE, scene, event, "", "");
}

export interface PetCastWhyDialogProps {
  userId: number;
  /** Called with false to ask the host to close. */
  onClose?: (open: false) => void;
  scense?: string;
}

/** Why the user missed the pet's share, today's average casting cost and the way to cast one. */
export function PetCastWhyDialog({ userId, onClose, scense }: PetCastWhyDialogProps) {
  const t = useTranslate();
  const [prepare] = usePrepareCreateMutation();
  const [cost, setCost] = useState({ average: DEFAULT_COST, remain: 0 });

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once, when shown alone in the rent market
  useEffect(() => {
    // Only the "rent" scene reports a view here, while the click below is reported for any
    // non-empty scene.
    if (scense === "rent") reportCastGuide(ReportType.MODULE_VIEW, "rent", "modal_view");
  }, []);

  useEffect(() => {
    if (!userId) return;
    // Cleared by the cleanup, so a late answer for a former user id cannot overwrite the figures
    // of the current one.
    let current = true;
    prepare({ user_id: userId, count: 1 })
      .unwrap()
      .then((answer) => {
        const data = recordOf(answer.data) ?? {};
        const average = Number(amountOf(data.avg_cost) ?? 0);
        // An average of 0 or NaN counts as no answer. The remaining count is then left alone too,
        // because both values are set together.
        if (current && Number(answer.code) === 0 && average) {
          setCost({ average, remain: Number(amountOf(data.remain) ?? 0) });
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [userId, prepare]);

  const view = () => {
    onClose?.(false);
    if (scense) reportCastGuide(ReportType.ITEM_CLICK, scense, "modal_click");
    const router = getAppRouter();
    // Without a router the tap still closes the dialog and reports. A failed navigation is
    // swallowed, since nothing here waits for it.
    if (router) void openPage(router, "/petV2/guide").catch(() => undefined);
  };

  return (
    <div className={styles.why}>
      <h3 className={styles.whyTitle}>{t("pet_guide_why_not_get")}</h3>
      <p className={styles.subtitle}>
        <img src="/home/hot.svg" alt="" className={styles.coin} /> {t("pet_guide_cast_progressing")}
      </p>
      <p className={styles.only}>
        {t.rich("pet_guide_pet_get_only", {
          i: () => <img src={coinZurizImage.src} alt="VARN" className={styles.coin} />,
          amount: () => <strong>{cost.average}</strong>,
        })}
      </p>
      <p className={styles.former}>
        <s>400 {t("zuriz_coin")}</s>
      </p>
      <ProButton color="orange" fullWidth onClick={view}>
        <span className={styles.buttonText}>
          {t("to_view")}
          <small>
            {t("enjoy_privilege")} {cost.remain}
          </small>
        </span>
      </ProButton>
    </div>
  );
}
