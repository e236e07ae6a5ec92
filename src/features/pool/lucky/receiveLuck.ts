import { useReceiveOneLuckMutation } from "../../../core/api/catalogues/poolCatalogue";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { recordOf, type ServiceRecord } from "../../../core/utils/serviceValue";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";

const report = (type: string, item: string) =>
  reportEvent(type, "pool_list_v2", "lucky", undefined, item);

/**
 * Opens one lucky drop. The answer's `data` for code 0; otherwise its
 * message as an error toast (an accepted other code), and for a rejected call
 * the shared API error toast where the dialog shows one (`v2`); the old
 * dialog stays silent then.
 */
export function useReceiveLuck(variant: "v2" | "old") {
  const [receive, { isLoading }] = useReceiveOneLuckMutation();
  const toast = useToast();
  const t = useTranslate();
  const apiError = useApiErrorToast();

  const run = async (luckId: unknown): Promise<ServiceRecord | undefined> => {
    if (luckId === undefined || luckId === null || luckId === "") return undefined;
    try {
      const answer = await receive({ luck_id: luckId }).unwrap();
      if (Number(answer.code) === 0) {
        report(ReportType.SUCCESS, "receive_lucky_success");
        return recordOf(answer.data) ?? {};
      }
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      report(ReportType.FAILED, "receive_lucky_error");
    } catch (error) {
      if (variant === "v2") {
        apiError(error);
        report(ReportType.FAILED, "receive_lucky_error");
      }
    }
    return undefined;
  };
  return { run, isLoading };
}
