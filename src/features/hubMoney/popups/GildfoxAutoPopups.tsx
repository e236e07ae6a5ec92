/*
 * Runs the hub home's automatic step and shows its two dialogs. An effect hands the address query
 * and the two service answers to `nextAutoAction`, which picks one action and writes its mark to
 * storage; the component then navigates or opens the matching dialog. The effect runs on mount,
 * when only a deep link can act, and again when either answer changes. Each dialog's button closes
 * it and leads on to the pay or the VIP page.
 */
import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router";
import {
  useGetFoxSpinConfigQuery,
  useGetVipProfileQuery,
} from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useFoxWallet, useUserId } from "../hubMoney";
import { pictureOfLocale } from "../info/localePictures";
import styles from "../lottery/lottery.module.css";
import { nextAutoAction } from "./autoActions";

/**
 * Bonus pictures by locale; `BONUS_PICTURE` is passed along with them as the general one.
 */
const BONUS_PICTURES: Readonly<Record<string, string>> = {
  br: "/gildfox/money/bonus_br.svg",
  mx: "/gildfox/money/bonus_mx.svg",
  my: "/gildfox/money/bonus_my.svg",
  ru: "/gildfox/money/bonus_ru.svg",
  th: "/gildfox/money/bonus_th.svg",
  vn: "/gildfox/money/bonus_vn.svg",
};
const BONUS_PICTURE = "/gildfox/money/bonus.svg";
const VIP_BONUS_PICTURE = "/gildfox/money/vip_bonus.svg";

/**
 * Reports a dialog event as a page view of the hub home, with the item telling which dialog and
 * what happened to it.
 */
const show = (item: string) =>
  reportEvent(ReportType.PAGE_VIEW, ReportPage.gildfox_home, "", "", item);

/**
 * The hub home's automatic step: a deep link once a session, then at most one
 * of the bonus dialog, the VIP bonus dialog and the lucky spin, once a day each.
 */
export default function GildfoxAutoPopups() {
  const t = useTranslate();
  const { search } = useLocation();
  const language = useAppSelector((state) => state.common.language);
  const wallet = useFoxWallet();
  const userId = useUserId();
  const signedIn = userId > 0;
  // Both queries are skipped for a visitor, whose data then stays undefined; that rules out the
  // dialogs and the spin but not a deep link.
  const { data: spin } = useApiQuery(useGetFoxSpinConfigQuery, undefined, { skip: !signedIn });
  const { data: profile } = useApiQuery(useGetVipProfileQuery, undefined, { skip: !signedIn });
  // A single state for both dialogs, so they can't be open together.
  const [dialog, setDialog] = useState<"bonus" | "vip" | undefined>();
  // once it has sent the user on, the home is being left: nothing more is spent on it
  const leaving = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: checks on mount and when the data change
  useEffect(() => {
    // Without this guard, answers arriving after a deep link was followed would run the effect
    // again. The session mark is then already set, so the next action would be the bonus, and its
    // day would be spent on a page the user is leaving.
    if (leaving.current) return;
    // This call has a lasting effect: the mark is written before anything is shown, so a returned
    // action must be carried out. A dialog closed without a tap on its button still counts for the
    // day.
    const action = nextAutoAction({
      search,
      spin: recordOf(spin),
      profile: recordOf(profile),
    });
    if (!action) return;
    if (action.kind === "route") {
      // Set for the lucky spin's route too, since both kinds of route leave the home. It is a ref
      // because nothing on screen depends on it and the next effect run must see it.
      leaving.current = true;
      getAppRouter()?.push(action.path);
    } else if (action.kind === "bonus") {
      setDialog("bonus");
      show("bonus_dialog_show");
    } else {
      setDialog("vip");
      show("vip_bonus_dialog_show");
    }
  }, [spin, profile]);

  // Closing does not ask for the next action; that waits for changed data or a new visit.
  const close = () => setDialog(undefined);
  return (
    <>
      <AppDialog
        open={dialog === "bonus"}
        onClose={close}
        maskStyle={{ background: "transparent" }}
        label={t("gildfox_bonus_extremely_v2", { money: "" })}
      >
        <div className={styles.dialogBody}>
          <img
            className={styles.noChance}
            src={pictureOfLocale(language, BONUS_PICTURES, BONUS_PICTURE)}
            alt=""
          />
          <h2>
            {t("gildfox_bonus_extremely_v2", {
              money: `${formatAmount(100000)}${wallet?.currency_symbol ?? ""}`,
            })}
          </h2>
          <p>{t.rich("gildfox_bonus_more", { span: () => <b className={styles.win}>360%</b> })}</p>
          <ProButtonV2
            color="fox"
            fullWidth
            onClick={() => {
              // The app router is read at the tap, and with none available the optional call does
              // nothing while the dialog still closes.
              getAppRouter()?.push("/gildfox/money/pay");
              close();
              show("bonus_dialog_open");
            }}
          >
            {t("deposit_now")}
          </ProButtonV2>
        </div>
      </AppDialog>
      <AppDialog
        open={dialog === "vip"}
        onClose={close}
        maskStyle={{ background: "transparent" }}
        label={t("gildfox_vip_bonus_text")}
      >
        <div className={styles.dialogBody}>
          <img className={styles.noChance} src={VIP_BONUS_PICTURE} alt="" />
          <h2>{t("gildfox_vip_bonus_text")}</h2>
          <ProButtonV2
            color="fox"
            fullWidth
            onClick={() => {
              close();
              getAppRouter()?.push("/gildfox/vip");
            }}
          >
            {t("newyear_btn_receive")}
          </ProButtonV2>
        </div>
      </AppDialog>
    </>
  );
}
