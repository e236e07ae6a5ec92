/*
 * Shows a buy order for a last look: the amount, the channel's account form, a tip where one
 * applies, and the confirm button. A non-empty game type turns on hub mode, which changes the
 * colours, the title and the coin the amount is shown in. The drawer keeps no order state: amounts
 * and account values come in as props, form edits go straight up through updateOrderAccountInfo,
 * and confirming just calls onConfirm. The store supplies the hub coin's name and useHubCoinLogo
 * its picture.
 */
import { currencyOfLocale } from "../../core/format/amount";
import { useTranslate } from "../../core/locale/useTranslate";
import { useAppSelector } from "../../core/store/hooks";
import { ProButtonV2 } from "../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../ui/drawer/BottomDrawer";
import type { OrderAccountInfo, PayChannelForm, UpdateOrderAccountInfo } from "./channelForm";
import { OrderAmount } from "./OrderAmount";
import { SellBankForm } from "./SellBankForm";
import styles from "./SellConfirmDrawer.module.css";
import { useHubCoinLogo } from "./useHubCoinLogo";

export interface BuyConfirmDrawerProps {
  open: boolean;
  onClose?: () => void;
  onConfirm?: () => void;
  /**
   * A decimal string that may be unrounded, such as 7.85854616895874263261. The amount block
   * shortens it for display, while the form gets it as a number for its fee lines.
   */
  priceUsdt: string;
  /** In the hub coin (hub mode) or the local money. */
  priceLocal: string;
  /**
   * Chooses the currency of the local estimate; it has no effect on the amount in hub mode.
   */
  country_code?: string;
  channel_type?: string;
  /**
   * The value inpay lets a bank order be confirmed without a chosen bank.
   */
  platform?: string;
  /**
   * Here it serves the bank name and the confirm button. The values shown in the form come from
   * the fields of channelInfo, so the caller has to keep the two in step.
   */
  orderAccountInfo?: OrderAccountInfo;
  updateOrderAccountInfo?: UpdateOrderAccountInfo;
  hasBindAccount?: boolean;
  channelInfo?: PayChannelForm | null;
  /** The hub's game type; hub mode when not empty. */
  dunmoorGameType?: string;
}

/** Fields whose channels come with the payment tip. */
const TIPPED_FIELDS = new Set(["account", "phone", "identify_number", "email"]);
const SBP = "sbp_official";

/**
 * Turns the stored bank code into its label: tinkoff becomes Tinkoff. A missing form, bank field
 * or matching option gives the empty string, so the tip never prints "undefined".
 */
function chosenBankName(form: PayChannelForm | null | undefined, bankCode: string | undefined) {
  const bank = form?.fields?.find((field) => field.name === "bank_code");
  return bank?.options?.find((option) => option.value === bankCode)?.label ?? "";
}

/** The drawer in which the user checks a buy order before it is placed. */
export function BuyConfirmDrawer({
  open,
  onClose,
  onConfirm,
  priceUsdt,
  priceLocal,
  country_code = "",
  channel_type = "",
  platform = "",
  orderAccountInfo = {},
  updateOrderAccountInfo,
  hasBindAccount = false,
  channelInfo,
  dunmoorGameType = "",
}: BuyConfirmDrawerProps) {
  const t = useTranslate();
  const hub = dunmoorGameType !== "";
  // Without a wallet or a coin name this is the empty string; String also turns a value of another
  // type into text.
  const coinName = useAppSelector((state) => String(state.user.foxWallet?.coin_name_extra ?? ""));
  // Asked for as soon as the drawer is placed, so the picture is ready when it opens.
  const hubLogo = useHubCoinLogo(hub);

  // The SBP tip needs hub mode as well as the channel. It shows whatever fields the form has, and
  // it takes the place of the general tip when both would apply.
  const sbpTip = hub && channel_type === SBP;
  const showTips =
    sbpTip || Boolean(channelInfo?.fields?.some((field) => TIPPED_FIELDS.has(field.name)));
  const bankName = chosenBankName(channelInfo, orderAccountInfo.bank_code);
  // With channel_type bank and no bank_code the button is disabled; choosing a bank enables it
  // once the caller passes the code back. Other account fields are not checked here.
  const confirmDisabled =
    platform !== "inpay" && channel_type === "bank" && !orderAccountInfo.bank_code;

  return (
    <BottomDrawer
      open={open}
      onClose={onClose}
      product={hub ? "gildfox" : "zelvar"}
      title={t(hub ? "exchange_buy" : "exchange_buy_usdt")}
      className={hub ? styles.hubDrawer : undefined}
      titleClassName={hub ? styles.hubTitle : undefined}
    >
      <div className={styles.content}>
        <OrderAmount
          priceUsdt={priceUsdt}
          priceLocal={priceLocal}
          channelInfo={channelInfo}
          hubCoin={hub ? { logo: hubLogo, name: coinName } : undefined}
          estimateUnit={currencyOfLocale(country_code, false)}
        />
        {channelInfo ? (
          <SellBankForm
            channel_info={channelInfo}
            updateOrderAccountInfo={updateOrderAccountInfo}
            hasBindAccount={hasBindAccount}
            totalAmount={Number(priceUsdt)}
            dunmoorGameType={dunmoorGameType}
          />
        ) : null}
        {showTips ? (
          <div className={styles.tips}>
            {t("exchange_tips_title")}:
            <ol>
              <li>
                {sbpTip ? (
                  <>
                    Нажмите, чтобы подтвердить платеж, и вы перейдете напрямую в приложение{" "}
                    <b>{bankName}</b>. Пожалуйста, завершите платеж в приложении <b>{bankName}</b> и
                    вернитесь в Gildfox, чтобы проверить статус заказа
                  </>
                ) : (
                  t.rich("exchange_buy_tips_2", { bold: (chunks) => <b>{chunks}</b> })
                )}
              </li>
            </ol>
          </div>
        ) : null}
        <div className={styles.bottom}>
          <ProButtonV2
            fullWidth
            color={hub ? "fox" : "primary"}
            disabled={confirmDisabled}
            onClick={onConfirm}
          >
            {t("exchange_confirm_buy")}
          </ProButtonV2>
        </div>
      </div>
    </BottomDrawer>
  );
}
