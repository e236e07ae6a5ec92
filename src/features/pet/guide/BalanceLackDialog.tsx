/*
 * Tells a user who cannot pay for a pet what is missing and links to the place to get it. The
 * first sell price of the VARN market turns the pet's price into a USDT need, and comparing that
 * need with the USDT balance picks the coin. That coin then steers the text, the button, the link
 * and the reported events. Below it runs a strip of income leaders, which is loaded only while the
 * dialog is open.
 */
import { type ReactNode, useEffect } from "react";
import { useMarketOrdersQuery } from "../../../core/api/catalogues/exchangeApi";
import { usePetIncomeRankQuery } from "../../../core/api/catalogues/petNftApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinKusdtImage } from "../../../ui/coin/coinPictures";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { carouselSlides } from "../../../ui/list/carouselSlides";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { type PetRankEntry, PetRankItem } from "../cards/PetRankItem";
import { guideLackMarked } from "../petGuide";
import styles from "./guide.module.css";
import { lackCoinOf, lackLink, usdtNeeded } from "./lackCoin";

export interface BalanceLackDialogProps {
  open: boolean;
  onClose: () => void;
  /** The pet's price in VARN. */
  petCost: number | string;
  /** Applied to the USDT amount; 1 when not given. */
  upRate?: number;
}

const PAGE = "pet_guide";
/**
 * One row is enough, since only the first price is read. As a module constant it also stays the
 * same object between renders.
 */
const VARN_SELL_BOOK = {
  asset_type: "ZURIZ",
  limit: 1,
  market_side: "SELL",
  precision: "0.000001",
};

/**
 * Anything but an array gives no rows, and null or primitive entries are dropped before they reach
 * PetRankItem.
 */
const rowsOf = (data: unknown): PetRankEntry[] =>
  Array.isArray(data) ? data.filter((row) => typeof row === "object" && row !== null) : [];
/**
 * An empty book gives undefined, which usdtNeeded then receives as the price.
 */
const firstPrice = (data: unknown): unknown =>
  Array.isArray(data) ? (data[0] as { price?: unknown } | undefined)?.price : undefined;

/** Short of VARN: to the USDT recharge when USDT is short too, else to the VARN market. */
export function BalanceLackDialog({ open, onClose, petCost, upRate = 1 }: BalanceLackDialogProps) {
  const t = useTranslate();
  const usdt = useAppSelector(
    (state) =>
      (state.user.userInfo?.cwallet as { ctoken_kusdt?: unknown } | undefined)?.ctoken_kusdt,
  );
  // Not skipped while closed, unlike the leaders below, so the price can be there before the
  // dialog opens.
  const orders = useApiQuery(useMarketOrdersQuery, VARN_SELL_BOOK);
  const leaders = useApiQuery(usePetIncomeRankQuery, { page: 1, page_size: 12 }, { skip: !open });
  // For a pet at 240 VARN and a first price of 0.1, the need is 24 USDT, before upRate is applied.
  const needed = usdtNeeded(petCost, firstPrice(orders.data));
  const coin = lackCoinOf(needed, usdt);
  // The text form lets the effect compare needs by value; the number object may be a new one on
  // each render and would report the view again.
  const neededText = needed.toString();
  const answered = orders.data !== undefined;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the need is compared by its value
  useEffect(() => {
    // Waits for the market's answer, because the coin is not settled before it, and stays quiet
    // for a need of zero. A new need or coin while open is reported again.
    if (open && answered && !needed.eq(0)) {
      reportEvent("module_view", PAGE, "lack_modal_show", coin);
    }
  }, [open, answered, neededText, coin]);

  // Has to stay below the hooks: returning earlier would change their number between renders.
  if (!answered) return null;

  // Calls onClose directly rather than cancel, so following the link is not also reported as a
  // close.
  const go = () => {
    reportEvent("item_click", PAGE, "lack_modal_click", coin);
    const router = getAppRouter();
    if (router) openLink(router, lackLink(coin, needed, upRate, petCost));
    // The second event is sent only when the guide left its mark, and its item name tells the two
    // destinations apart.
    if (guideLackMarked()) {
      const item = coin === "usdt" ? "guide_lack_withdraw" : "guide_lack_market";
      reportEvent("item_click", PAGE, "", "", item);
    }
    onClose();
  };
  // Also serves as the dialog's own onClose, so dismissing it by other means than the main button
  // is reported.
  const cancel = () => {
    reportEvent("item_click", PAGE, "lack_modal_close", coin);
    onClose();
  };

  // a ticker: it rolls through the first leaders, however many come
  const rows = carouselSlides(rowsOf(leaders.data));
  // Five rows make a strip of eight, and two make four. Rows occur twice, so their ids could not
  // serve as keys.
  const strip = [...rows, ...rows.slice(0, 3)];
  const br = () => <br />;
  const usdtIcon = () => <img src={coinKusdtImage.src} alt="USDT" className={styles.inlineCoin} />;
  // Shows the need raised by upRate: 24 at 1.1 reads 26.40. The coin choice above uses the need
  // without it.
  const amount = (_chunks: ReactNode) => (
    <em className={styles.emphasis}>{formatAmount(needed.times(upRate).toString())}</em>
  );

  return (
    <AppDialog
      open={open}
      onClose={cancel}
      maskStyle={{ background: "transparent" }}
      label={t(coin === "usdt" ? "pet_lack_usdt_btn" : "pet_lack_varn_btn")}
    >
      <div className={styles.lack} data-coin={coin}>
        <p className={styles.lackText}>
          {coin === "usdt"
            ? t.rich("pet_lack_usdt", { br, icon: usdtIcon, span: amount })
            : t.rich("pet_lack_varn", { br })}
        </p>
        <ProButtonV2 fullWidth onClick={go}>
          {t(coin === "usdt" ? "pet_lack_usdt_btn" : "pet_lack_varn_btn")}
        </ProButtonV2>
        <hr className={styles.divider} />
        <h3 className={styles.lackRankTitle}>{t("pet_lack_rank_title")}</h3>
        <p className={styles.lackPeriod}>{t("pet_lack_rank_last7")}</p>
        <div className={styles.stripBox}>
          <div className={styles.strip}>
            {strip.map((row, index) => (
              <PetRankItem
                // biome-ignore lint/suspicious/noArrayIndexKey: the first rows repeat at the end
                key={index}
                item={row}
                className={styles.stripRow}
              />
            ))}
          </div>
        </div>
      </div>
    </AppDialog>
  );
}
