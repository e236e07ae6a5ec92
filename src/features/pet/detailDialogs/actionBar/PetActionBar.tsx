/*
 * Offers the actions that fit a pet's state and carries them out. actionLayout picks one kind of
 * bar from the record, and its buttons either send a request directly or open a settings or
 * confirmation dialog first. The requests share one pattern: no answer ends quietly, a refusal
 * becomes an error toast, and success shows a toast and marks the pet data as changed. Renting and
 * buying also leave a funnel mark, which a later play uses for its reports and then ends. The
 * stored guide step moves along with renting and playing.
 */
import { type ReactNode, useMemo, useState } from "react";
import { useRentActionMutation } from "../../../../core/api/catalogues/petRentApi";
import { useSbtEquipMutation } from "../../../../core/api/catalogues/sbtNftApi";
import { formatCountdown } from "../../../../core/format/date";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { getAppRouter } from "../../../../core/navigation/appRouter";
import { reportEvent } from "../../../../core/reporting/report";
import { useAppSelector } from "../../../../core/store/hooks";
import { ProButton } from "../../../../ui/button/ProButton";
import { ProDialog } from "../../../../ui/dialog/ProDialog";
import { useBalanceLackDialog, useLoading } from "../../../../ui/dialogHost/useDialogOpeners";
import { LottieHand } from "../../../../ui/guide/LottieHand";
import { refusalText } from "../../../../ui/toast/refusalText";
import { useToast } from "../../../../ui/toast/toast";
import { answerOf } from "../../answerOf";
import { useStopTradeMutation, useTradeBuyMutation } from "../../api";
import { exact } from "../../money";
import {
  endFunnel,
  FunnelKey,
  guideStep,
  markFunnel,
  playFunnel,
  setGuideStep,
} from "../../petGuide";
import { isDone, type PetConfig, type PetRecord } from "../../petRecord";
import { useMarkPetChanged, usePetWallet } from "../../usePetWallet";
import { useCountdownMs } from "../../useTimers";
import { RentSetDialog } from "../settings/RentSetDialog";
import { SaleSetDialog } from "../settings/SaleSetDialog";
import styles from "./actionBar.module.css";
import { actionLayout, cooldownEndMs } from "./actionLayout";

type RentAction = "rent_confirm" | "rent_stop" | "rent_start_reclaim" | "rent_cancel";
type ConfirmName = "return" | "stop" | "reclaim";

/** The confirmation dialogs of the rent-state button, by the button's text. */
const CONFIRMS: Record<ConfirmName, { key: string; request: RentAction; done: string }> = {
  return: { key: "rent_cancel", request: "rent_cancel", done: "rent_cancel" },
  stop: { key: "rent_stop", request: "rent_stop", done: "rent_stop" },
  reclaim: { key: "rent_stop_NFT", request: "rent_start_reclaim", done: "rent_stop_NFT_now" },
};
/**
 * Leads from the text key on the rent-state button to its confirmation. A key without an entry
 * gives undefined, which opens no dialog.
 */
const CONFIRM_OF_BUTTON: Record<string, ConfirmName> = {
  rent_cancel: "return",
  rent_stop: "stop",
  rent_stop_NFT: "reclaim",
};

export interface PetActionBarProps {
  pet: PetRecord;
  onCancel?: () => void;
  /** The configuration of this pet; undefined while it loads. */
  config?: PetConfig;
}

/** The foot of the detail dialog: the actions that make sense for this pet and this viewer. */
export function PetActionBar({ pet, onCancel, config }: PetActionBarProps) {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const lack = useBalanceLackDialog();
  const markChanged = useMarkPetChanged();
  const { userId, varn, build } = usePetWallet();
  const updateLoading = useAppSelector((state) => state.common.petUpateLoading);
  const [sbtEquip, { isLoading: equipping }] = useSbtEquipMutation();
  const [rentAction, { isLoading: renting }] = useRentActionMutation();
  const [stopTrade, { isLoading: stopping }] = useStopTradeMutation();
  const [tradeBuy, { isLoading: buying }] = useTradeBuyMutation();
  // One value for three dialogs, so at most one confirmation is open at a time.
  const [confirmOpen, setConfirmOpen] = useState<ConfirmName>();
  const [cooldownOpen, setCooldownOpen] = useState(false);
  const [saleOpen, setSaleOpen] = useState(false);
  const [rentOpen, setRentOpen] = useState(false);
  const petId = pet.pet_nft_id;
  const ids = { user_id: userId, pet_nft_id: petId };
  // The store's flag is raised after a successful rent action, so the buttons stay busy beyond the
  // request itself, until that flag is lowered.
  const rentBusy = renting || updateLoading;
  // Read while rendering, for the guide's hand only. The handlers read the step again, since it
  // may have moved by the time of the click.
  const step = guideStep();

  // Memoized so that ordinary renders, such as the countdown's own ticks, do not hand over a new
  // starting value. With play begun 600 seconds ago and a cool-down of 3600 seconds, 3000 seconds
  // remain, shown as 00:50:00. No known end gives 0, which lets play stop at once.
  const cooldownStart = useMemo(() => {
    const end = cooldownEndMs(pet, config?.equip_cool_secs, config !== undefined);
    return end === undefined ? 0 : end - Date.now();
  }, [pet, config]);
  const cooldown = useCountdownMs(cooldownStart);

  const failed = (answer: { code?: unknown; msg?: string }) =>
    toast.enqueueSnackbarError(refusalText(answer, t("error_system")));

  const play = async () => {
    if (pet.use_status === 2) return;
    // Taken before the request so that the click and the success are reported under the same page
    // and module, and so that the right mark is ended afterwards.
    const funnel = playFunnel(petId);
    reportEvent("item_click", funnel.page, funnel.module, "", funnel.item);
    loading.btnLoadingShow();
    try {
      const answer = await answerOf(sbtEquip(ids));
      if (!answer) return;
      if (!isDone(answer)) {
        failed(answer);
        return;
      }
      markChanged();
      toast.enqueueSnackbarSuccess(t("play_pet_in"));
      const router = getAppRouter();
      // The guide advances only when both hold. At step 3 on /petV2/rent it moves to 4 and lands
      // on /petV2; on /home the step and the page stay as they are.
      if (router?.pathname.includes("rent") && guideStep() === "3") {
        setGuideStep("4");
        router.replace("/petV2");
      }
      reportEvent("success", funnel.page, funnel.module, "", funnel.item);
      endFunnel(funnel.key);
    } finally {
      // In finally because the early returns above would otherwise leave the loading state on.
      loading.loadingClose();
    }
  };

  const takeOut = async () => {
    loading.btnLoadingShow();
    try {
      // The equip request serves both directions: the pet's own id puts it in play, and 0 takes
      // out the current one.
      const answer = await answerOf(sbtEquip({ user_id: userId, pet_nft_id: 0 }));
      if (!answer) return;
      if (isDone(answer)) {
        markChanged();
        toast.enqueueSnackbarSuccess(t("play_pet_out"));
      } else {
        failed(answer);
      }
    } finally {
      loading.loadingClose();
    }
  };

  // Sends all four rent actions. Only rent_confirm starts from the bar itself; the other three
  // come from a confirmation dialog, which is why they look up their success text in CONFIRMS and
  // close that dialog.
  const sendRentAction = async (action: RentAction) => {
    const answer = await answerOf(rentAction({ ...ids, action }));
    if (!answer) return;
    if (!isDone(answer)) {
      failed(answer);
      return;
    }
    if (action === "rent_confirm") {
      toast.enqueueSnackbarSuccess(t("rent_success"));
      reportEvent("success", "pet_rent", "rent");
      markFunnel(FunnelKey.rented, petId);
    } else {
      const name = (Object.keys(CONFIRMS) as ConfirmName[]).find(
        (key) => CONFIRMS[key].request === action,
      );
      if (name) toast.enqueueSnackbarSuccess(t(CONFIRMS[name].done));
      // Reached only on success, so after a refusal the dialog stays open and the user can try
      // again.
      setConfirmOpen(undefined);
    }
    markChanged({ petUpateLoading: true });
  };

  const rent = () => {
    // Comes before the balance check, so the guide moves on even when the rent is refused.
    if (guideStep() === "2") setGuideStep("3");
    // A missing cost counts as 0, which is never at or above a positive balance, so the request
    // goes out.
    const cost = exact(pet.rent_info?.cost) ?? exact(0);
    const balance = exact(build);
    // a cost equal to the balance is refused too; without a known balance the service decides
    if (balance?.gt(0) && cost?.gte(balance)) {
      toast.enqueueSnackbarError(t("rent_pay_error", { count: pet.rent_info?.cost ?? 0 }));
      return;
    }
    void sendRentAction("rent_confirm");
  };

  const buy = async () => {
    const balance = exact(varn);
    const cost = exact(pet.trade_info?.cost) ?? exact(0);
    // Unlike renting, a balance equal to the price is enough: 500 buys at 500, while 499.99 opens
    // the dialog. A zero or unknown balance opens it too, whatever the price.
    if (!balance?.gt(0) || (cost && balance.lt(cost))) {
      lack.showDialog("pet_buy", "zuriz");
      return;
    }
    const answer = await answerOf(tradeBuy(ids));
    if (!answer) return;
    if (!isDone(answer)) {
      failed(answer);
      return;
    }
    toast.enqueueSnackbarSuccess(t("buy_success"));
    markChanged();
    reportEvent("success", "pet_buy", "buy");
    // Remembers this pet as bought, so that playing it later can be traced back to the purchase.
    markFunnel(FunnelKey.bought, petId);
  };

  const cancelSale = async () => {
    const answer = await answerOf(stopTrade(ids));
    if (!answer) return;
    if (isDone(answer)) {
      toast.enqueueSnackbarSuccess(t("cancel_sale_success"));
      markChanged();
    } else {
      failed(answer);
    }
  };

  const confirmRentState = (name: ConfirmName) => {
    // Only giving a rented pet back is reported as a click; stopping and reclaiming are not.
    if (name === "return") reportEvent("item_click", "my_pet", "", "", "return", petId);
    void sendRentAction(CONFIRMS[name].request);
  };

  // Depends on use_status: 2 offers to stop play, 0 offers to start it, and any other value draws
  // no button. Stopping asks first while the cool-down is running.
  const playButton = () => {
    if (pet.use_status === 2) {
      return (
        <ProButton
          size="middle"
          color="xorange"
          onClick={() => (cooldown > 0 ? setCooldownOpen(true) : void takeOut())}
        >
          {t("cancel_flay")}
        </ProButton>
      );
    }
    if (pet.use_status !== 0) return null;
    // The hand and the scaling style appear only at guide step 3, the step that renting moves to.
    const hand = step === "3";
    return (
      <span className={hand ? styles.aimate_hand_scale : undefined}>
        <ProButton
          size="middle"
          color="xorange"
          disabled={pet.rent_status === 2}
          onClick={() => void play()}
        >
          {t("confirm_flay")}
        </ProButton>
        {hand && <LottieHand className={styles.aimate_hand} />}
      </span>
    );
  };

  // The single full-width button shared by the layouts with one action; busy shows its loading
  // state.
  const wide = (label: string, onClick: () => void, busy = false, disabled = false) => (
    <ProButton fullWidth color="xorange" loading={busy} disabled={disabled} onClick={onClick}>
      {label}
    </ProButton>
  );

  const layout = actionLayout(pet);
  let bar: ReactNode;
  switch (layout.kind) {
    case "buy":
      bar = wide(t("buy"), () => void buy(), buying);
      break;
    case "rent":
      bar = (
        <span className={step === "2" ? styles.aimate_hand_scale : styles.wide}>
          {wide(t("pet_rent"), rent, rentBusy)}
          {step === "2" && <LottieHand className={styles.aimate_hand} />}
        </span>
      );
      break;
    case "cancelSale":
      bar = wide(t("cancel_sale"), () => void cancelSale(), stopping);
      break;
    case "reclaiming":
      // Reclaiming is already under way, so the button only tells the state: it is disabled and
      // its handler does nothing.
      bar = wide(t("rent_stop_NFT_now"), () => {}, false, true);
      break;
    case "rentedOut":
      // No request is sent. The click marks the pet data as changed and closes the detail dialog,
      // if the caller gave a way to close it.
      bar = wide(t("rent_already"), () => {
        markChanged();
        onCancel?.();
      });
      break;
    case "rentState":
      bar = (
        <>
          <ProButton
            size="middle"
            color="primary"
            onClick={() => setConfirmOpen(CONFIRM_OF_BUTTON[layout.action])}
          >
            {t(layout.action)}
          </ProButton>
          {playButton()}
        </>
      );
      break;
    case "listing": {
      // Listing buttons are drawn for every viewer but enabled only for the owner. The play button
      // next to them does not depend on ownership.
      const owner = Boolean(pet.owner_check);
      // Returns a click handler that reports the item and then opens the matching settings dialog.
      const open = (item: "sell" | "rent", show: (value: boolean) => void) => () => {
        reportEvent("item_click", "my_pet", "", "", item, petId);
        show(true);
      };
      bar = (
        <>
          <ProButton
            size="small"
            color="primary"
            disabled={!owner}
            onClick={open("sell", setSaleOpen)}
          >
            {t("sell")}
          </ProButton>
          <ProButton
            size="small"
            color="primary"
            disabled={!owner}
            onClick={open("rent", setRentOpen)}
          >
            {t("rent")}
          </ProButton>
          {playButton()}
        </>
      );
      break;
    }
  }

  // The dialogs are rendered beside every kind of bar, so a change of layout after an action does
  // not unmount them. Each confirmation builds its body text key from its title key, as in
  // rent_stop and rent_stop_check.
  return (
    <div className={styles.bar}>
      {bar}
      <SaleSetDialog pet={pet} open={saleOpen} onClose={() => setSaleOpen(false)} config={config} />
      <RentSetDialog pet={pet} open={rentOpen} onClose={() => setRentOpen(false)} config={config} />
      {(Object.keys(CONFIRMS) as ConfirmName[]).map((name) => (
        <ProDialog
          key={name}
          open={confirmOpen === name}
          title={t(CONFIRMS[name].key)}
          content={t(`${CONFIRMS[name].key}_check`)}
          contentClassName={styles.leftText}
          doubleBtn={false}
          confirmBtnText={t(CONFIRMS[name].key)}
          confirmLoading={rentBusy}
          onCancel={() => setConfirmOpen(undefined)}
          onConfirm={() => confirmRentState(name)}
        />
      ))}
      <ProDialog
        open={cooldownOpen}
        title={t("cancel_flay")}
        content={t("cancel_flay_detail", { time: formatCountdown(cooldown) })}
        contentClassName={styles.leftText}
        confirmBtnText={t("confirm")}
        confirmLoading={equipping}
        onCancel={() => setCooldownOpen(false)}
        onConfirm={() => {
          // Closes once takeOut has finished, after a refusal as well as a success, because
          // takeOut shows the refusal itself and still resolves.
          void takeOut().then(() => setCooldownOpen(false));
        }}
      />
    </div>
  );
}
