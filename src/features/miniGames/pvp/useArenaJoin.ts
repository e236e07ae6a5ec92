import { useState } from "react";
import { openCaptureTask } from "../../../core/bridge/captureTask";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { textOf } from "../../../core/utils/serviceValue";
import { useBalanceLackDialog } from "../../../ui/dialogHost/useDialogOpeners";
import { useWalletReadyCheck } from "../../../ui/hooks/useWalletReadyCheck";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { usePvpEnrollMutation } from "./api";
import type { ArenaFacts } from "./arenaFacts";
import { countsAsIOS, fields, isNativeGame, lacksFee, launchParams, num } from "./model";

/**
 * Joining an arena and playing it: the wallet, the fee and (for an app game)
 * the install are checked before the enrolment; an app game waits for the
 * user's tap on the joined drawer, a web game starts at once.
 */
export function useArenaJoin(arenaId: number, facts: ArenaFacts | undefined) {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const locale = useAppSelector((state) => state.common.language);
  const { web3Dialog } = useWalletReadyCheck();
  const lack = useBalanceLackDialog();
  const [enroll, { isLoading: enrolling }] = usePvpEnrollMutation();
  const [joined, setJoined] = useState(false);
  const [notInstalled, setNotInstalled] = useState(false);

  const launch = () => {
    if (!facts) return;
    const { arena, contest } = facts;
    const cpl = fields(facts.record.cpl_data);
    reportEvent(
      ReportType.ITEM_CLICK,
      ReportPage.pvp,
      "detail",
      undefined,
      num(contest.game_id),
      arena.id ?? arenaId,
    );
    void openCaptureTask(
      launchParams(arena.id ?? 0, contest, cpl, environment?.version, locale),
    ).catch(() => undefined);
  };

  const join = async () => {
    if (!facts) return;
    const { contest } = facts;
    if (!countsAsIOS(environment?.client) && !(await web3Dialog())) {
      // as the sell says it: inside the app its own wallet dialog may leave the page unchanged
      toast.enqueueSnackbarWarning(t("scret_key_error"));
      return;
    }
    if (lacksFee(userInfo, contest.ticket_type, contest.ticket_value)) {
      if (environment?.client === "ios") toast.enqueueSnackbarWarning("Insufficient Build balance");
      else lack.showDialog("pvp", contest.ticket_type === "zct" ? "contribute" : "zuriz");
      return;
    }
    const packageName = textOf(fields(facts.record.cpl_data).package_name) ?? "";
    const native = isNativeGame(packageName);
    const installed = native ? await nativeBridge.checkAppInstall(packageName) : true;
    if (!installed) {
      setNotInstalled(true);
      return;
    }
    try {
      await enroll({ arena_id: arenaId }).unwrap();
    } catch (error) {
      reportError(error);
      return;
    }
    if (native) setJoined(true);
    else launch();
  };

  return {
    enrolling,
    join,
    launch,
    /** An app game was joined: the drawer that starts it. */
    joined,
    closeJoined: () => setJoined(false),
    /** The app game is not installed: the drawer that leads to its download. */
    notInstalled,
    closeNotInstalled: () => setNotInstalled(false),
  };
}
