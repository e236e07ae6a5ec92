/*
 * Shows one prize in a dialog and, when it comes with a product or is a pet kind, offers a button
 * that leads on to it. The coin code picks icon and name from `PET_KINDS` or the coin table, and a
 * given product takes precedence over the pet kind for both the card shown and the route. The view
 * button reports the click, closes the dialog and then opens the route, in that order. Any other
 * prize gets only a confirm button that closes.
 */
import { formatAmount } from "../../core/format/amount";
import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { openPage } from "../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { ProButtonV2 } from "../button/ProButtonV2";
import { findCoin } from "../coin/coinTable";
import { AppDialog } from "../dialog/AppDialog";
import { DialogHeading } from "../dialog/DialogHeading";
import { AppImage } from "../image/AppImage";
import styles from "./RewardDialog.module.css";

/** A partner product a prize comes with. */
export interface RewardProduct {
  product_id?: number | string;
  image_url?: string;
  title?: string;
  cat_title?: string;
  score?: number | string;
}

/** Where the dialog was opened from; it picks the analytics fields of its view button. */
type RewardDialogType = "recharge" | "petchest" | "dailytask" | "daily" | "final";

export interface RewardDialogProps {
  open: boolean;
  onClose: () => void;
  /** The prize kind: a coin code, "CRYSTAL" or "MINT_SPRITE_DISCOUNT". */
  coinType?: string;
  amount?: number | string;
  product?: RewardProduct | null;
  type: RewardDialogType;
}

const SPRITE_DISCOUNT = "MINT_SPRITE_DISCOUNT";
const CRYSTAL = "CRYSTAL";

/**
 * `key` is the stem of three message keys, ending in `_reward`, `_name` and `_tip`; a new kind
 * needs all three, and its own branch in `viewPath` if it is to lead anywhere.
 */
const PET_KINDS: Readonly<Record<string, { icon: string; picture: string; key: string }>> = {
  [SPRITE_DISCOUNT]: {
    icon: "/reward/sprite_discount.svg",
    picture: "/reward/nft_pet.svg",
    key: "recharge_activity_pet",
  },
  [CRYSTAL]: {
    icon: "/reward/crystal.svg",
    picture: "/reward/mini_pet.svg",
    key: "recharge_activity_mpet",
  },
};

/**
 * Pairs of module and sub-module for the click report. `daily` and `final` have no entry and take
 * the fallback in `view`.
 */
const REPORT_MODULES: Readonly<Record<string, readonly [string, string]>> = {
  recharge: ["recharge", "recharge"],
  petchest: ["pet", "pet"],
  dailytask: ["dayplan_v2", "dayplan"],
};

/**
 * Turns a field of the product record into text that can be shown; null, undefined, objects and
 * booleans become an empty string.
 */
const text = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** Numeric product ids only go into the product route. */
function productPath(product: RewardProduct): string | undefined {
  const id = text(product.product_id);
  // An id such as `1/../../x` fails here, and so does a missing one, since `text` makes it empty
  // and the pattern needs at least one digit.
  if (!/^\d+$/.test(id)) return undefined;
  return `/task/product_v2?productId=${encodeURIComponent(id)}&from=product_dialog`;
}

function viewPath(coinType: string, product: RewardProduct | null | undefined) {
  // A product decides alone: if its id is rejected the result is undefined, even when the coin
  // type has a route of its own.
  if (product) return productPath(product);
  if (coinType === SPRITE_DISCOUNT) return "/petV2/guide?from=product_dialog";
  if (coinType === CRYSTAL) return "/petGame?from=product_dialog";
  return undefined;
}

/** The prize of a spin, a chest or a recharge activity, with a way to the product it names. */
export function RewardDialog({
  open,
  onClose,
  coinType = "",
  amount,
  product,
  type,
}: RewardDialogProps) {
  const t = useTranslate();
  // The own-property check matters because `coinType` is free text: a value like `constructor`
  // would otherwise find a member inherited from Object.
  const petKind = Object.hasOwn(PET_KINDS, coinType) ? PET_KINDS[coinType] : undefined;
  const icon = petKind?.icon ?? findCoin(coinType)?.coinIcon;
  const name = petKind ? t(`${petKind.key}_reward`) : coinType;
  // The same two conditions choose between the view and the confirm button, so a product without a
  // usable id still shows the view button.
  const withView = Boolean(product) || petKind !== undefined;

  const view = () => {
    const [module, subModule] = REPORT_MODULES[type] ?? ["newplan_v2", "newplan"];
    // A missing or non-numeric id is reported as 0: `Number("abc")` is NaN, which `||` replaces.
    // For a pet kind without a product, `text(undefined)` is empty and also gives 0.
    const productId = Number(text(product?.product_id)) || 0;
    reportEvent(
      ReportType.ITEM_CLICK,
      "home",
      module,
      subModule,
      `${type}_spin_reward_click`,
      type,
      { product_id: productId },
    );
    onClose();
    // Worked out after the report and the close, so both happen even when there is no route to
    // open.
    const path = viewPath(coinType, product);
    const router = getAppRouter();
    // A failed navigation is swallowed, as the dialog is already closed and nothing waits for the
    // result.
    if (path && router) void openPage(router, path).catch(() => undefined);
  };

  return (
    <AppDialog
      open={open}
      onClose={onClose}
      className={[styles.dialog, type === "recharge" && styles.recharge].filter(Boolean).join(" ")}
      maskStyle={{ background: "transparent" }}
    >
      <div className={styles.card}>
        <DialogHeading className={styles.title}>{t("congratulate_win")}</DialogHeading>
        {icon && <img className={styles.coin} src={icon} alt="" />}
        <p className={styles.amount}>
          {name} +{formatAmount(amount)}
        </p>
        {withView ? (
          <>
            <p className={styles.tips}>{t("new_plan_token_tips")}</p>
            {product ? (
              <div className={styles.product}>
                <AppImage
                  className={styles.logo}
                  src={text(product.image_url)}
                  alt={text(product.title)}
                  layout="fixed"
                  show_placeholder
                />
                <div className={styles.productText}>
                  <span className={styles.productTitle}>{text(product.title)}</span>
                  <span className={styles.category}>{text(product.cat_title)}</span>
                </div>
                <span className={styles.score}>{text(product.score)}</span>
              </div>
            ) : (
              petKind && (
                <div className={styles.product}>
                  <img className={styles.logo} src={petKind.picture} alt="" />
                  <div className={styles.productText}>
                    <span className={styles.productTitle}>{t(`${petKind.key}_name`)}</span>
                    <span className={styles.category}>{t(`${petKind.key}_tip`)}</span>
                  </div>
                </div>
              )
            )}
            <ProButtonV2 color="orange" fullWidth onClick={view}>
              {t("to_view")}
            </ProButtonV2>
          </>
        ) : (
          <ProButtonV2 color="orange" fullWidth onClick={onClose}>
            {t("confirm")}
          </ProButtonV2>
        )}
      </div>
    </AppDialog>
  );
}
