import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType } from "../../../core/reporting/report";
import { recordOf } from "../../../core/utils/serviceValue";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { addressOfPrivateKey } from "../keys/address";
import { sameAddress } from "../keys/checksum";
import { type ServiceTransaction, signServerTransaction } from "../signer/signer";
import { envelopeOf, failureJson, pageReporter } from "../walletReports";

const report = pageReporter(ReportPage.wallet_detail);

export interface PreparedSendNames {
  module: string;
  /** The report items of a refused and of a prepared transaction. */
  failed: string;
  prepared: string;
}

/**
 * The second step of both send drawers: the service prepares the
 * transaction. Answers the answer's data, or nothing when it was refused
 * (its text shown) or failed.
 */
export function usePreparedSend(names: PreparedSendNames) {
  const toast = useToast();
  const apiError = useApiErrorToast();
  return async (prepare: () => Promise<unknown>) => {
    try {
      const answer = await prepare();
      const { code, msg } = envelopeOf(answer);
      if (code !== 0) {
        toast.enqueueSnackbarError(msg);
        report(ReportType.FAILED, names.module, names.failed, `${code}${msg}`);
        return undefined;
      }
      report(ReportType.SUCCESS, names.module, names.prepared);
      return recordOf(recordOf(answer)?.data) ?? {};
    } catch (error) {
      apiError(error);
      report(ReportType.FAILED, names.module, names.failed, failureJson(error));
      return undefined;
    }
  };
}

export interface SignedSendNames {
  /** The module a key of another address is reported under. */
  keyCheckModule: string;
  module: string;
  /** The report items of a failed and of a sent transaction. */
  failed: string;
  sent: string;
  /** The text shown once it is sent. */
  sentText: string;
}

/**
 * The last step of both send drawers: the key the unlock handed over signs
 * the prepared transaction, which goes to the service; a key of another
 * address signs nothing. Answers whether the service took it.
 */
export function useSignedSend(names: SignedSendNames) {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  return async (
    privateKey: string,
    address: string,
    txPayload: ServiceTransaction,
    send: (rawTransaction: string) => Promise<unknown>,
    beforeSigning: () => void,
  ): Promise<boolean> => {
    const keyAddress = addressOfPrivateKey(privateKey);
    if (!sameAddress(keyAddress, address)) {
      toast.enqueueSnackbarError(`${t("check_privateKey_error")},2`);
      report(
        ReportType.FAILED,
        names.keyCheckModule,
        "check_privateKey_error",
        `${keyAddress},${address}`,
      );
      return false;
    }
    beforeSigning();
    try {
      const rawTransaction = await signServerTransaction(txPayload, privateKey);
      const { code, msg } = envelopeOf(await send(rawTransaction));
      if (code !== 0) {
        toast.enqueueSnackbarError(msg);
        report(ReportType.FAILED, names.module, names.failed, `${code}${msg}`);
        return false;
      }
      toast.enqueueSnackbarSuccess(t(names.sentText));
      report(ReportType.SUCCESS, names.module, names.sent);
      return true;
    } catch (error) {
      apiError(error);
      report(ReportType.FAILED, names.module, names.failed, failureJson(error));
      return false;
    }
  };
}
