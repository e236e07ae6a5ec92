/*
 * Renders the exchange page's dialogs from a single value held by the parent. Each dialog is open
 * when that value equals its name, and each action asks for a change through onDialog, so the
 * component keeps no state of its own. Dialogs can lead on to one another: cancelling the gas
 * dialog opens the receive drawer.
 */
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { ReceiveDrawer } from "../receive/ReceiveDrawer";
import { GasLackText } from "../rules/GasLackText";
import { GasRuleDialog } from "../rules/GasRuleDialog";
import type { Web3WalletEntry } from "../walletEntry";

/**
 * One value for all of them, so two can't be open at once; undefined means none is.
 */
export type ExchangeDialog = "gas" | "recovery" | "bindPhone" | "gasRule" | "receive" | undefined;

export interface ExchangeDialogsProps {
  dialog: ExchangeDialog;
  onDialog: (dialog: ExchangeDialog) => void;
  /** The code of the chain's gas coin, for the gas dialog. */
  gasSymbol: string;
  address: string;
  /** The first coin, which the receive drawer shows. */
  coin: Web3WalletEntry | undefined;
  /** The gas dialog's exchange: VARN for the gas coin. */
  onExchangeForGas: () => void;
  /** The bind-phone dialog's confirmation, reported. */
  onBindPhone: () => void;
}

/** The exchange page's dialogs: lack of gas, recovery, phone binding, gas rules and receiving. */
export function ExchangeDialogs({
  dialog,
  onDialog,
  gasSymbol,
  address,
  coin,
  onExchangeForGas,
  onBindPhone,
}: ExchangeDialogsProps) {
  const t = useTranslate();
  const close = () => onDialog(undefined);
  // The address here is an in-app path and hides the wallet address of the same name from the
  // props. Without a router nothing is opened, yet the dialog still closes.
  const go = (address: string) => {
    const router = getAppRouter();
    if (router) openLink(router, address);
    close();
  };
  return (
    <>
      <AppDialog
        open={dialog === "gas"}
        title={t("on2off_gas_title")}
        content={<GasLackText gasSymbol={gasSymbol} />}
        cancelBtnText={t("transfer_in")}
        confirmBtnText={t("operate_exchange")}
        onCancel={() => onDialog("receive")}
        onConfirm={() => {
          // The handler runs before the dialog value is cleared, so the parent still has "gas" as
          // the current dialog when it is called.
          onExchangeForGas();
          close();
        }}
        onClose={close}
      />
      <AppDialog
        open={dialog === "recovery"}
        title={t("recovery_wallet")}
        content={t("private_key_error")}
        doubleBtn={false}
        showClose={false}
        outSideClose={close}
        onConfirm={() => go("/wallet/recovery?close=1")}
      />
      <AppDialog
        open={dialog === "bindPhone"}
        title={t("bind_phone")}
        content={t("bind_phone_dialog")}
        cancelBtnText={t("cancel")}
        confirmBtnText={t("dialog_bind_btn")}
        onCancel={close}
        onClose={close}
        onConfirm={() => {
          // go() already closes the dialog, so no separate close is needed before the report.
          go("/user/bind-phone?backUrl=exchange");
          onBindPhone();
        }}
      />
      <GasRuleDialog open={dialog === "gasRule"} onClose={close} />
      <ReceiveDrawer
        open={dialog === "receive"}
        onClose={() => {
          // Dismissing the receive drawer also asks the native side to close. The catch swallows a
          // rejected call, so a failure there raises no unhandled rejection.
          close();
          void nativeBridge.close().catch(() => undefined);
        }}
        address={address}
        coin={coin}
      />
    </>
  );
}
