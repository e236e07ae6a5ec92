/*
 * Draws one feature card: a translated heading, a description where the card has one, and a stage
 * of pictures and badges picked by `type`. The card keeps no state of its own; language comes from
 * the store, and `show` comes from the parent, which mounts a card one step before showing it. So
 * `show`, not mounting, drives the visible styling, the accessibility flag and the view report.
 * The download button belongs to the `earn_build` stage and hands the click back through
 * `onDownload`.
 */
import { useEffect } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import styles from "./Land.module.css";
import type { LandType } from "./landSteps";
import { NO_PAY_ICON, pictureLocale, sampleEarners } from "./sampleEarners";

export interface LandProps {
  /**
   * False while the card is mounted ahead of its turn or after a step back; its markup and
   * pictures stay in the page, hidden from assistive technology.
   */
  show: boolean;
  type: LandType;
  /** Runs the download link from the last card's button, with the position "land". */
  onDownload: () => void;
  /** The last card's button says "land_error" while there is nothing to download from. */
  downloadBroken?: boolean;
}

/**
 * Joins class names, dropping false, undefined and empty entries, so a condition such as `show &&
 * styles.shown` never puts the word "false" into the class attribute.
 */
const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/**
 * Title and description keys for each card. The Record type makes the compiler demand an entry for
 * a new LandType; an undefined description leaves out the paragraph and adds the `noDesc` class.
 */
const TITLES: Record<LandType, [string, string | undefined]> = {
  play_game: ["landv2_play_game_title", "landv2_play_game_desc"],
  wallet: ["landv2_wallet_title", "landv2_wallet_desc"],
  game: ["landv2_game_title", "landv2_game_desc"],
  game_item: ["landv2_game_item_title", "landv2_game_item_desc"],
  pet: ["landv2_pet_title", "landv2_pet_desc"],
  earn_build: ["landv2_earn_build_title", undefined],
};

/**
 * Icons per row, nine in total. The sizes are also the React keys of the rows, so two rows of
 * equal length would clash.
 */
const GAME_ROWS = [3, 4, 2];
const GAME_COLOURS = ["#ff7a1a", "#2355f5", "#19c6a0", "#9d6bff", "#e0314b", "#ffc233"];

/** One feature card of the landing pages. */
export default function Land({ show, type, onDownload, downloadBroken = false }: LandProps) {
  const t = useTranslate();
  const locale = useAppSelector((state) => state.common.language);
  // Picture file names need the fallback locale, while the earners and the pay icon are looked up
  // with the raw `locale`; an unlisted language thus gets "en-US" pictures and still counts as
  // itself for the pay icon.
  const pictures = pictureLocale(locale);
  const [title, desc] = TITLES[type];

  // Reports a view when the card becomes visible, not when it is preloaded. Stepping back hides
  // it, so showing it again reports again, as does a language change while it is visible. An empty
  // locale is reported as "en-US".
  useEffect(() => {
    if (show) reportEvent("module_view", "share_land", "land_page", type, locale || "en-US");
  }, [show, type, locale]);

  // `downloadBroken` changes only the button's label; a click still calls `onDownload`. That click
  // also bubbles to the surrounding stack, which ignores it on the last step because `step <
  // count` is false there.
  return (
    <section className={cx(styles.card, show && styles.shown)} aria-hidden={!show} data-type={type}>
      <div className={cx(styles.text, !desc && styles.noDesc)}>
        <h2>{t(title)}</h2>
        {desc && <p>{t(desc)}</p>}
      </div>
      <div className={styles.stage}>
        {type === "play_game" && (
          <>
            <img className={styles.picture} src="/land/play_game.png" alt="" />
            <ul className={styles.earners}>
              {sampleEarners(locale).map((earner, index) => (
                <li key={earner.name} className={styles[`earner${index + 1}`]}>
                  {earner.avatar && <img src={earner.avatar} alt="" />}
                  <span>{earner.name}</span>
                  <b>{earner.amount}</b>
                </li>
              ))}
            </ul>
            <span className={cx(styles.float, styles.floatGame)} aria-hidden="true">
              🎮
            </span>
            <span className={cx(styles.float, styles.floatDollar)} aria-hidden="true">
              $
            </span>
          </>
        )}
        {type === "wallet" && (
          <>
            <img className={styles.picture} src={`/land/wallet_${pictures}.png`} alt="" />
            <span className={cx(styles.chip, styles.chipTransfer)}>
              {t("landv2_icon_transfer")}
            </span>
            <span className={cx(styles.chip, styles.chipMomo)}>MoMo</span>
            <span className={cx(styles.chip, styles.chipGcash)}>GCash</span>
            {!NO_PAY_ICON.has(locale) && (
              <span className={cx(styles.chip, styles.chipPay)} data-testid="pay-icon">
                {t("landv2_icon_pay")}
              </span>
            )}
          </>
        )}
        {type === "game" && (
          <>
            <img className={styles.picture} src="/land/game.png" alt="" />
            <div className={cx(styles.games, show && styles.gamesIn)}>
              {GAME_ROWS.map((size, row) => (
                <div key={size} className={styles.gameRow}>
                  {Array.from({ length: size }, (_, index) => {
                    // Each row starts four colours after the previous one, and the modulo wraps
                    // within the six. Row 0 takes indexes 0, 1, 2; row 1 takes 4, 5, 0, 1; row 2
                    // takes 2, 3, so no colour repeats within a row.
                    const colour = GAME_COLOURS[(row * 4 + index) % GAME_COLOURS.length];
                    return (
                      <span
                        key={colour + String(index)}
                        className={styles.gameIcon}
                        style={{ background: colour }}
                      />
                    );
                  })}
                </div>
              ))}
            </div>
          </>
        )}
        {type === "game_item" && (
          <>
            <img className={styles.picture} src="/land/game_item.png" alt="" />
            <span className={cx(styles.float, styles.badge)}>-30%</span>
          </>
        )}
        {type === "pet" && (
          <>
            <img className={styles.picture} src="/land/pet.png" alt="" />
            <span className={cx(styles.float, styles.floatGift)} aria-hidden="true">
              🎁
            </span>
            <span className={cx(styles.float, styles.floatLevel)} aria-hidden="true">
              ⬆
            </span>
            <img
              className={cx(styles.float, styles.floatBuild)}
              src="/icon/icon_coin_contribute.png"
              alt=""
            />
            <span className={styles.petBonus}>
              <img src="/icon/icon_coin_contribute.png" alt="" />
              +250%
            </span>
          </>
        )}
        {type === "earn_build" && (
          <>
            <img className={styles.picture} src={`/land/build_${pictures}.png`} alt="" />
            <img
              className={cx(styles.float, styles.floatUsdt)}
              src="/icon/icon_coin_kusdt.png"
              alt=""
            />
            <img
              className={cx(styles.float, styles.floatBuild)}
              src="/icon/icon_coin_contribute.png"
              alt=""
            />
            <button type="button" className={styles.download} onClick={onDownload}>
              {t(downloadBroken ? "land_error" : "landv2_download_now")}
            </button>
            <span className={styles.hand} aria-hidden="true">
              👆
            </span>
          </>
        )}
      </div>
    </section>
  );
}
