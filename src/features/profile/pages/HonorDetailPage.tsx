/*
 * Shows one honor with its medal, text and state, and offers activation when it can be claimed.
 * The id comes from the address and the user from the store; the query waits until both are there.
 * Its answer is flattened into the record that the markup reads. Activation goes through a
 * mutation and sets no page state on success, so the new state shows when the query delivers new
 * data.
 */
import { useSearchParams } from "react-router";
import {
  useActivateHonorMutation,
  useGetHonorInfoQuery,
} from "../../../core/api/catalogues/honorApi";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { HonorTitle } from "../honor/HonorTitle";
import styles from "../honor/honor.module.css";
import { flattenConditionView } from "../honor/honorRecord";
import { useHonorRequest } from "../honor/useHonorRequest";

/** The honor id of the address: digits only and not 0, else none. */
export function honorIdOf(value: string | null): number | undefined {
  // "12" gives 12 and "007" gives 7; null, "", "0", "-5" and "1.5" give undefined. The pattern
  // comes first because Number alone would also accept forms like "1e3" or " 5 ".
  return value && /^\d+$/.test(value) && Number(value) > 0 ? Number(value) : undefined;
}

/** "/honor/detail": one honor, activated here once its condition is met. */
export default function HonorDetailPage() {
  const t = useTranslate();
  usePageView(ReportPage.honor_detail);
  const [search] = useSearchParams();
  const honorId = honorIdOf(search.get("id"));
  const userId = useAppSelector((state) => state.user.userId);
  // The 0 merely satisfies the argument type: without an id the query is skipped, so 0 is never
  // requested.
  const query = useGetHonorInfoQuery(
    { user_id: userId, honor_id: honorId ?? 0 },
    { skip: !userId || honorId === undefined },
  );
  const { data, busy } = useHonorRequest(query);
  const [activate, { isLoading }] = useActivateHonorMutation();
  const reportError = useApiErrorToast();
  const honor = flattenConditionView(data?.honor_info);

  const onActivate = async () => {
    // The record can be absent, for instance while the query is skipped; the markup therefore
    // reads it with fallbacks too.
    if (!honor) return;
    try {
      await activate({ user_id: userId, honor_id: honor.honor_id }).unwrap();
    } catch (error) {
      // unwrap throws on a refused activation. The error ends here in a toast, so the promise
      // dropped by the click handler does not reject.
      reportError(error);
    }
  };

  // An active honor shows its time, any other its progress, 0/1 when the numbers are missing. The
  // button needs active to be exactly 0 and fit to hold: at 5/5 with fit set, both the progress
  // and the button appear. The logo address goes through JSON.stringify, which quotes it, so a
  // bracket or quote inside does not end the CSS url early.
  return (
    <PageWapper type="honor_detail">
      <ZTitleBar />
      {!busy && (
        <div className={styles.detail}>
          <div
            className={styles.medal}
            role="img"
            aria-label={honor?.name_view ?? ""}
            style={
              honor?.honor_logo
                ? { backgroundImage: `url(${JSON.stringify(honor.honor_logo)})` }
                : undefined
            }
          />
          <HonorTitle title={honor?.name_view ?? ""} />
          <p className={styles.description}>{honor?.description}</p>
          {honor?.active === 1 ? (
            <p className={styles.time}>{formatDate(honor.active_utc ?? 0, false, true)}</p>
          ) : (
            <p className={styles.status} data-part="progress">
              {t("honor_status_progress")} {honor?.progress ?? 0}/{honor?.threshold ?? 1}
            </p>
          )}
          {honor?.active === 0 && honor.fit && (
            <ProButton
              fullWidth
              type="filled"
              color="xorange"
              loading={isLoading}
              onClick={() => void onActivate()}
            >
              {t("honor_active")}
            </ProButton>
          )}
        </div>
      )}
    </PageWapper>
  );
}
