/*
 * Shows an order's amounts, the account that receives the money, tips and a confirm button in a
 * bottom drawer. A non-empty dunmoorType switches the whole drawer from selling USDT to
 * withdrawing from the game wallet, which changes the texts, the coin shown and the rules for
 * blocking the button. The account block is either a link to bind a phone or one of three views
 * picked by channel and country. Field values belong to the page: they come in as props and edits
 * go back through updateOrderAccountInfo.
 */
import { currencyOfLocale } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { backUrlQuery } from "../../../core/navigation/backUrl";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import type {
  ChannelFieldError,
  OrderAccountInfo,
  PayChannelForm,
  UpdateOrderAccountInfo,
} from "../channelForm";
import { OrderAmount } from "../OrderAmount";
import { SellBankForm } from "../SellBankForm";
import styles from "../SellConfirmDrawer.module.css";
import { useHubCoinLogo } from "../useHubCoinLogo";
import { BankAccountForm, type BankOption } from "./BankAccountForm";
import momoMark from "./momo.svg";

export interface SellConfirmDrawerProps {
  open: boolean;
  onClose?: () => void;
  /** The page places the order; the drawer neither checks the fields nor closes. */
  onConfirm?: () => void;
  priceUsdt: string;
  /** In the local money, or in the game coin in the game-wallet variant. */
  priceLocal: string;
  /** The user's first MoMo account; empty when none is bound. */
  momoAcount?: string;
  country_code?: string;
  channel_type?: string;
  /**
   * Supplies the title that decides the coin, the fields that must be filled and the form for
   * channels without a view of their own.
   */
  channelInfo?: PayChannelForm | null;
  orderAccountInfo?: OrderAccountInfo;
  updateOrderAccountInfo?: UpdateOrderAccountInfo;
  hasBindAccount?: boolean;
  bankList?: BankOption[];
  hint?: string;
  errField?: ChannelFieldError | null;
  /** The game-aggregator type of the common slice; the game-wallet variant when not empty. */
  dunmoorType?: string;
}

const BIND_PHONE = "/user/bind-phone";

function openPhoneBinding(): void {
  const router = getAppRouter();
  // Without a router the click does nothing.
  if (!router) return;
  // The query string is part of the return address, so the user comes back to the same state of
  // the page, for example "/user/payment?formType=withdraw".
  router.push(`${BIND_PHONE}?${backUrlQuery(`${router.pathname}${router.search}`)}`);
}

/** The drawer in which the user checks a USDT sell order or a game-wallet withdrawal. */
export function SellConfirmDrawer({
  open,
  onClose,
  onConfirm,
  priceUsdt,
  priceLocal,
  momoAcount = "",
  country_code = "",
  channel_type = "",
  channelInfo,
  orderAccountInfo = {},
  updateOrderAccountInfo,
  hasBindAccount = false,
  bankList = [],
  hint = "",
  errField,
  dunmoorType = "",
}: SellConfirmDrawerProps) {
  const t = useTranslate();
  const gameWallet = dunmoorType !== "";
  const coinName = useAppSelector((state) => String(state.user.foxWallet?.coin_name_extra ?? ""));
  // Hooks must run on every render, so the variant is passed as a flag instead of skipping the
  // call; for a sale it requests no balance.
  const hubLogo = useHubCoinLogo(gameWallet);

  // A withdrawal counts in the game coin unless its title contains "USDT" or its channel is
  // "ton_usdt". With no channelInfo the title test passes, so the channel type alone decides.
  const inGameCoin =
    gameWallet && !channelInfo?.title.includes("USDT") && channel_type !== "ton_usdt";
  const momoMissing = momoAcount === "";
  // A sale shows the link on any channel when no MoMo account is bound; a withdrawal does so only
  // on "momo". The link replaces the account view, so the two never appear together.
  const showBindLink = gameWallet ? channel_type === "momo" && momoMissing : momoMissing;
  // An absent or empty value counts as unfilled, while a channel without fields counts as
  // complete. With fields "account" and "name", { account: "123" } is incomplete.
  const formIncomplete = Boolean(
    channelInfo?.fields?.some((field) => !orderAccountInfo[field.name]),
  );
  // Not the same condition as the link: a sale on "gcash" without a MoMo account shows the link
  // yet can be confirmed. Only a "bank" sale needs both the MoMo account and filled fields.
  const confirmDisabled = gameWallet
    ? channel_type === "momo" && momoMissing
    : channel_type === "bank" && (momoMissing || formIncomplete);

  // The order of the checks matters: "momo" and the Philippine bank card come first, and whatever
  // is left falls through to the channel's own form.
  const accountView = () => {
    if (channel_type === "momo") {
      return (
        <div className={styles.account}>
          <span className={styles.accountLabel}>{t("exchange_receipt_account")}</span>
          <div className={styles.momo}>
            <img className={styles.momoMark} src={momoMark} alt="" />
            <span>MOMO</span>
            <span className={styles.divider} />
            <span>{momoAcount}</span>
          </div>
        </div>
      );
    }
    if (channel_type === "bank" && country_code === "ph") {
      return (
        <div className={styles.account}>
          <div className={styles.formHeader}>Bank Card</div>
          <BankAccountForm
            orderAccountInfo={orderAccountInfo}
            updateOrderAccountInfo={updateOrderAccountInfo}
            hasBindAccount={hasBindAccount}
            momoAcount={momoAcount}
            bankList={bankList}
          />
        </div>
      );
    }
    // Without a channel description there is no form to draw, so the block stays empty.
    if (!channelInfo) return null;
    return (
      <SellBankForm
        channel_info={channelInfo}
        updateOrderAccountInfo={updateOrderAccountInfo}
        hasBindAccount={hasBindAccount}
        totalAmount={Number(priceUsdt)}
        dunmoorGameType={dunmoorType}
        errField={errField}
      />
    );
  };

  return (
    <BottomDrawer
      open={open}
      onClose={onClose}
      product={gameWallet ? "gildfox" : "zelvar"}
      title={t(gameWallet ? "withdraw" : "exchange_sell_usdt")}
      className={gameWallet ? styles.hubDrawer : undefined}
      titleClassName={gameWallet ? styles.hubTitle : undefined}
    >
      <div className={styles.content}>
        <OrderAmount
          priceUsdt={priceUsdt}
          priceLocal={priceLocal}
          channelInfo={channelInfo}
          hubCoin={inGameCoin ? { logo: hubLogo, name: coinName } : undefined}
          estimateUnit={gameWallet ? coinName : currencyOfLocale(country_code, false)}
          padActual={false}
        />
        {showBindLink ? (
          <button type="button" className={styles.bindLink} onClick={openPhoneBinding}>
            {t("exchange_receipt_account_require")}
            <span className={styles.arrow} aria-hidden="true" />
          </button>
        ) : (
          accountView()
        )}
        {hint ? <div className={styles.hint}>{hint}</div> : null}
        <div className={styles.tips}>
          {t("exchange_tips_title")}:
          <ol>
            <li>{t(gameWallet ? "exchange_withdraw_tips_1" : "exchange_sell_tips_1")}</li>
            <li>{t("exchange_sell_tips_2")}</li>
          </ol>
        </div>
        <div className={styles.bottom}>
          <ProButtonV2
            fullWidth
            color={gameWallet ? "fox" : "primary"}
            disabled={confirmDisabled}
            onClick={onConfirm}
          >
            {t(gameWallet ? "exchange_confirm_withdraw" : "exchange_confirm_sell")}
          </ProButtonV2>
        </div>
      </div>
    </BottomDrawer>
  );
}
