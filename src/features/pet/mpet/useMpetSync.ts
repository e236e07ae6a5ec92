/*
 * Loads the mini-pet board and its grants into React state and stores board records, by the native
 * bridge or by HTTP depending on the inApp flag. Both routes of a load end in the same answer
 * shape or in a thrown error, which fetchGameData turns into a toast, a failure flag and a report.
 * Loads and stores meet in one ref that holds the latest store's promise: a load awaits it before
 * it asks. A store can in turn start a load once it has succeeded.
 */
import { useCallback, useRef, useState } from "react";
import { refusedEnvelope } from "../../../core/api/answerCheck";
import {
  useLazyGetPetDataQuery,
  useStorePetDataMutation,
} from "../../../core/api/catalogues/mpetApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { miniPetHost, miniPetHostWord } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { encodeBase64 } from "../../../core/utils/base64";
import { decodeBase64Param, randomHostVariant } from "../../../core/utils/page";
import { isRecord } from "../../../core/utils/serviceValue";
import { envelopeMessage, useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import type { MpetBoardRecord } from "./board";

const LOAD_PATH = "/api/mpet/get_mpet_data";
const STORE_PATH = "/api/mpet/store_mpet_data";

/** What a load brings: the board and the grants. */
interface LoadAnswer {
  data_svr?: MpetBoardRecord;
  init?: boolean;
  offline?: number;
  first_recharge_coin?: number;
}

/**
 * Seconds with the fraction kept: 1500 ms gives 1.5.
 */
const nowSeconds = () => Date.now() / 1000;

/** The full address of a mini-pet path on one of the service's two hosts, drawn anew each time. */
const serviceUrl = (path: string) =>
  `https://${miniPetHost(randomHostVariant(miniPetHostWord))}${path}`;

/**
 * Reads a grant as a positive finite number and turns everything else into 0, so callers can test
 * it with a plain comparison. "12" gives 12, while -5, a missing value and text that is no number
 * give 0.
 */
const grantOf = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** Raised for a load that did not bring a usable answer; its message is shown. */
/** A load the service refused, with its code and text. */
class LoadFailure extends Error {
  constructor(
    readonly code: unknown,
    msg: unknown,
  ) {
    // A missing text becomes an empty message, for which fetchGameData shows no toast but still
    // sends its report.
    super(String(msg ?? ""));
  }
}

/**
 * Loading and storing the mini-pet board: through the app's encrypted
 * channel inside the app, through the mini-pet service in a browser. A load
 * waits for a store in flight, so it never brings back an older board.
 */
export function useMpetSync(userId: number) {
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const toast = useToast();
  const t = useTranslate();
  const showError = useApiErrorToast();
  const [loadData] = useLazyGetPetDataQuery();
  const [storeData] = useStorePetDataMutation();
  const [gameData, setGameData] = useState<MpetBoardRecord | undefined>(undefined);
  const [isInit, setIsInit] = useState(false);
  const [offline, setOffline] = useState(0);
  const [firstRecharge, setFirstRecharge] = useState(0);
  const [offlineDialog, setOfflineDialog] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Starts out resolved, so a load before the first store does not wait.
  const storing = useRef<Promise<unknown>>(Promise.resolve());

  // Takes over a load's answer as a whole. Without a board record nothing changes, grants
  // included. The dialog is only opened here, when either grant is above 0; closing it is left to
  // the caller through setOfflineDialog.
  const apply = useCallback((answer: LoadAnswer) => {
    if (!isRecord(answer.data_svr)) return;
    setGameData(answer.data_svr);
    setIsInit(answer.init === true);
    const away = grantOf(answer.offline);
    const recharge = grantOf(answer.first_recharge_coin);
    setOffline(away);
    setFirstRecharge(recharge);
    if (away > 0 || recharge > 0) setOfflineDialog(true);
  }, []);

  // One load without any waiting or error display, which are fetchGameData's part. It throws
  // LoadFailure when the answer itself reports a failure and lets other errors through as they
  // are, since the two kinds are shown differently.
  const loadOnce = useCallback(
    async (id: number): Promise<LoadAnswer> => {
      const body = { user_id: id, ts: nowSeconds() };
      if (inApp) {
        const answer = await nativeBridge.getEncryptData({
          url: encodeBase64(serviceUrl(LOAD_PATH)),
          param: encodeBase64(JSON.stringify(body)),
        });
        const result = typeof answer?.result === "string" ? answer.result : "";
        // Number lets a code of "0" pass like 0, while a missing code becomes NaN and fails. A
        // success code with an empty result counts as a failure too, as there is nothing to parse.
        if (Number(answer?.code) !== 0 || !result) throw new LoadFailure(answer?.code, answer?.msg);
        // Not awaited and its failure swallowed, so this local mark can neither delay nor fail the
        // load.
        void nativeBridge.saveLocalData({ has_mpet: true }).catch(() => undefined);
        const parsed: unknown = JSON.parse(decodeBase64Param(result));
        return isRecord(parsed) ? parsed : {};
      }
      // A refusal that arrives as a rejected request is rebuilt as a LoadFailure, so it takes the
      // same path as a refusal found in the envelope below.
      const envelope = await loadData(body)
        .unwrap()
        .catch((error: unknown) => {
          const refusal = refusedEnvelope(error);
          throw refusal ? new LoadFailure(refusal.code, refusal.msg) : error;
        });
      if (Number(envelope.code) !== 0 || !isRecord(envelope.data)) {
        throw new LoadFailure(envelope.code, envelope.msg);
      }
      return envelope.data;
    },
    [inApp, loadData],
  );

  const fetchGameData = useCallback(
    async (id: number = userId) => {
      // Written as a negation so that NaN is turned away along with 0 and negative ids.
      if (!(id > 0)) return;
      // This stands outside the try because the stored promise cannot reject: saveGameData has
      // already turned a failure into false.
      await storing.current;
      try {
        apply(await loadOnce(id));
        setLoadFailed(false);
      } catch (error) {
        // The board from an earlier load stays in gameData; the flag is cleared by the next load
        // that succeeds.
        setLoadFailed(true);
        let message: string;
        if (error instanceof LoadFailure) {
          message = error.message;
          if (message) {
            toast.enqueueSnackbarError(
              refusalText({ code: error.code, msg: message }, t("error_system")),
            );
          }
        } else {
          message = envelopeMessage(isRecord(error) ? error.data : undefined, error);
          showError(error);
        }
        reportEvent(ReportType.FAILED, "pet_game", "fetch_data", "", message);
      }
    },
    [userId, apply, loadOnce, toast, showError, t],
  );

  /** Stores the record; with `reload` a stored board is loaded again. Failures stay quiet. */
  const saveGameData = useCallback(
    (data: MpetBoardRecord, reload = false): Promise<void> => {
      const body = { user_id: userId, data, ts: nowSeconds() };
      const store = async () => {
        if (inApp) {
          const answer = await nativeBridge.getEncryptData({
            url: encodeBase64(serviceUrl(STORE_PATH)),
            param: encodeBase64(JSON.stringify(body)),
          });
          return Number(answer?.code) === 0;
        }
        const envelope = await storeData(body).unwrap();
        return Number(envelope.code) === 0;
      };
      // Every way a store can fail, a bridge error included, ends as false, so callers and waiting
      // loads need no catch.
      const stored = store().catch(() => false);
      // Keep the bare store here, not the chain returned below. That chain includes the reload,
      // which awaits this ref, so the load would wait for itself and never finish.
      storing.current = stored;
      return stored.then((done) => {
        if (done && reload) return fetchGameData(userId);
      });
    },
    [userId, inApp, storeData, fetchGameData],
  );

  return {
    gameData,
    isInit,
    setIsInit,
    saveGameData,
    fetchGameData,
    offline,
    firstRecharge,
    offlineDialog,
    setOfflineDialog,
    loadFailed,
  };
}
