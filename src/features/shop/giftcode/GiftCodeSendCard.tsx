/*
 * Decides whether a player may go on to create a gift code. The parent supplies one verdict, and
 * the account's age and phone number come from the user state in the store. The checks run in a
 * fixed order and the first that fails ends the attempt: the first two answer with a toast, a
 * missing phone number opens a dialog leading to the binding page. Each outcome is reported under
 * its own reason.
 */
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useToast } from "../../../ui/toast/toast";
import styles from "./giftcode.module.css";
import { clickGift, reportGift } from "./giftReports";
import { bindPhoneRoute } from "./giftRoutes";

const PAGE = "giftcode";
/** Accounts younger than this may not send gift codes. */
const NEWBIE_MS = 172_800_000;

/** Whether an account created at `createdAt` (seconds) is still a newbie at `now`. */
function isNewbie(createdAt: unknown, now = Date.now()): boolean {
  // `createdAt` is in seconds and `now` in milliseconds, hence the factor 1000. An account made at
  // 1,700,000,000 and checked at 1,700,100,000,000 is 100,000,000 ms old, below the 172,800,000 ms
  // (48 hours) limit, so it is a newbie. At exactly 48 hours it no longer is.
  const seconds = Number(createdAt);
  // A missing, zero or non-numeric time counts as a newbie, so sending stays closed while the user
  // data is absent.
  if (!createdAt || !Number.isFinite(seconds)) return true;
  return now - seconds * 1000 < NEWBIE_MS;
}

/** The Send tab: three admission checks lead to the creation page. */
export function GiftCodeSendCard({ allowed }: { allowed: boolean }) {
  const t = useTranslate();
  const toast = useToast();
  const navigate = useNavigate();
  const userInfo = useAppSelector((state) => state.user.userInfo) as
    | { phone_number?: string; created_at?: number }
    | undefined;
  const [bindOpen, setBindOpen] = useState(false);

  useEffect(() => {
    reportEvent(ReportType.MODULE_VIEW, PAGE, "module_view", "send");
  }, []);

  const create = () => {
    clickGift(PAGE, "create");
    // Also taken while the parent's check has no answer yet, because `allowed` is false until
    // then.
    if (!allowed) {
      toast.enqueueSnackbarError(t("giftcode_disable_send_msg"));
      reportGift(ReportType.FAILED, PAGE, "create", "invaild_user");
    } else if (isNewbie(userInfo?.created_at)) {
      toast.enqueueSnackbarError(t("giftcode_newbie_tip"));
      reportGift(ReportType.FAILED, PAGE, "create", "new_user");
    } else if (userInfo?.phone_number) {
      reportGift(ReportType.SUCCESS, PAGE, "create");
      navigate("/giftcode/create");
    } else {
      setBindOpen(true);
      reportGift(ReportType.FAILED, PAGE, "create", "bind_phone");
    }
  };

  return (
    <div className={styles.card}>
      <h2 className={styles.cardTitle}>{t("giftcode_send_title")}</h2>
      <p className={styles.cardText}>{t("giftcode_send_desc", { reward: "$50" })}</p>
      <ProButton fullWidth color="orange" onClick={create}>
        {t("giftcode_create")}
      </ProButton>
      <AppDialog
        open={bindOpen}
        content={t("bind_phone_dialog")}
        confirmBtnText={t("dialog_bind_btn")}
        onClose={() => setBindOpen(false)}
        onCancel={() => setBindOpen(false)}
        onConfirm={() => {
          clickGift(PAGE, "bind_phone");
          navigate(bindPhoneRoute("/giftcode"));
        }}
      />
    </div>
  );
}
