/*
 * Draws one activity as a tappable card, in a list, in the history or as a loading placeholder.
 * `type` picks the layout, while `status` and the code counts decide the button's label, its look
 * and whether a tap does anything. Navigation sits on the card as a whole: the footer button
 * relies on its click bubbling up, and the winners line stops that bubbling to open another page.
 * `Corner` keeps its own countdown, so the card itself needn't render on every tick.
 */
import { memo } from "react";
import { currencyOfLocale, formatAmount } from "../../../core/format/amount";
import { formatDuration } from "../../../core/format/date";
import { useCountDown } from "../../../core/format/useCountDown";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "./EventItem.module.css";
import { type EventCard, SignStatus } from "./model";

/**
 * Only `type` is required, so a placeholder can be made from `{ type: "loading" }` alone; the
 * other fields get defaults in the component.
 */
export type EventItemProps = Partial<EventCard> & Pick<EventCard, "type">;

const AVATARS_SHOWN = 5;

/**
 * Drops false, undefined and empty names, so conditional classes can be written inline.
 */
const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(" ");

/** The corner: the end text once the instant has passed at render, else a countdown to it. */
function Corner({ endTime }: { endTime: number }) {
  const t = useTranslate();
  // `endTime` is in seconds while `Date.now()` is in milliseconds.
  const leftSeconds = endTime - Date.now() / 1000;
  // Called ahead of the early return because hooks must run in the same order on each render. An
  // instant already past is clamped to 0 rather than counting from a negative number.
  const { now } = useCountDown(Math.max(0, leftSeconds));
  if (leftSeconds <= 0) return <span className={styles.corner}>{t("lucky_status_end")}</span>;
  return (
    <span className={styles.corner} data-testid="card-countdown">
      {formatDuration(now * 1000)}
    </span>
  );
}

function HotIcon() {
  return (
    <svg className={styles.hot} viewBox="0 0 16 16" aria-hidden="true">
      <path
        fill="currentColor"
        d="M8 1s4 3 4 7a4 4 0 0 1-8 0c0-1.6.8-2.8 1.6-3.6C5.7 6 6.5 7 7.3 7 6.8 4.5 8 1 8 1Z"
      />
    </svg>
  );
}

function buttonLabel(type: EventItemProps["type"], status: SignStatus): string {
  // The order matters: a history card offers "check" whatever its status, and signed or other
  // remaining states fall through to "ongoing".
  if (type === "history" || status === SignStatus.COMPLETED) return "lucky_status_check";
  if (status === SignStatus.NO_SIGN) return "lucky_status_join";
  if (status === SignStatus.UN_START) return "lucky_status_wait";
  return "lucky_status_ongoing";
}

function LoadingCard() {
  return (
    <div className={cx(styles.card, styles.loading)} data-testid="event-loading">
      <SkeletonItem className={styles.logoBlock} />
      <div className={styles.body}>
        <SkeletonItem className={styles.lineBlock} />
        <SkeletonItem className={styles.shortBlock} />
        <SkeletonItem className={styles.buttonBlock} />
      </div>
    </div>
  );
}

/** The activity card of the lists and the history; "loading" is its placeholder. */
export const EventItem = memo(function EventItem(props: EventItemProps) {
  const t = useTranslate();
  // Leaves before the defaults below are applied, so the placeholder has neither a tap handler nor
  // a link.
  if (props.type === "loading") return <LoadingCard />;
  // Missing fields fall back to harmless display values: no `end_time` becomes 0, which the corner
  // shows as ended, and no status reads as signed. `is_win` has no default because undefined hides
  // the badge, while false shows the "no win" text.
  const {
    type,
    event_id = 0,
    product_name = "",
    product_logo,
    game_logo,
    price = 0,
    original_price = 0,
    total_num = 0,
    code_num = 0,
    end_time = 0,
    user_cnt = 0,
    status = SignStatus.SIGNED,
    is_win,
    award_users = [],
    country_code,
  } = props;
  const history = type === "history";
  const sign = currencyOfLocale(country_code);
  // Prices are shown without decimals, so 49,000.9 appears as 49,000.
  const whole = (value: number | string) => formatAmount(value, { decimals: 0 });

  const open = () => {
    // The disabled button doesn't cover the rest of the card, so an activity that hasn't started
    // must be refused here as well.
    if (status === SignStatus.UN_START) return;
    getAppRouter()?.push(`/luckycode/detail?event_id=${encodeURIComponent(event_id)}`);
  };
  const openWinners = (event: { stopPropagation: () => void }) => {
    // Without this the click would go on to the card's `open`, which would push the detail page on
    // top of the winners.
    event.stopPropagation();
    getAppRouter()?.push(`/luckycode/history/detail?event_id=${encodeURIComponent(event_id)}`);
  };
  // Outlined means nothing is left to collect: 6 of 6 codes, or any history card. 2 of 6 stays
  // filled.
  const outlined = history || code_num === total_num;
  // 2 of 6 gives about 33.3 and 7 of 6 is held at 100, so the bar can't outgrow its frame. A total
  // of 0 gives 0 instead of a division by zero.
  const progress = total_num > 0 ? Math.min(100, (code_num / total_num) * 100) : 0;

  return (
    // the card's own button below is the keyboard's way in; a tap anywhere else does the same
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div className={styles.card} onClick={open} data-event-id={event_id}>
      <Corner key={end_time} endTime={end_time} />
      {is_win !== undefined && (
        <span className={cx(styles.badge, is_win && styles.won)} data-won={is_win}>
          {t(is_win ? "lucky_code_congratulate" : "lucky_code_nowin")}
        </span>
      )}
      <div className={styles.logoArea}>
        {game_logo && <AppImage src={game_logo} alt="" className={styles.gameLogo} />}
        {history && (
          <span className={styles.people}>
            <HotIcon />
            {t("lucky_code_part_num", { num: user_cnt })}
          </span>
        )}
      </div>
      <div className={styles.product}>
        <span className={styles.picture}>
          <AppImage src={product_logo} alt="" show_placeholder />
        </span>
        <h3 className={cx(styles.name, history ? styles.oneLine : styles.twoLines)}>
          {product_name}
        </h3>
      </div>
      {history ? (
        <button type="button" className={styles.winners} onClick={openWinners}>
          <span>{t("lucky_code_congratulate")}</span>
          <span className={styles.avatars}>
            {award_users.slice(0, AVATARS_SHOWN).map((avatar, index) => (
              // avatars of one line keep their order and may repeat
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <AppImage key={index} src={avatar} alt="" className={styles.avatar} />
            ))}
            <span className={cx(styles.avatar, styles.more)} aria-hidden="true">
              ···
            </span>
          </span>
        </button>
      ) : code_num > 0 ? (
        <div className={styles.codes}>
          <span>{t("lucky_code")}</span>
          <span className={styles.bar}>
            <span className={styles.fill} style={{ width: `${progress}%` }} />
          </span>
          <span>
            {code_num}/{total_num}
          </span>
        </div>
      ) : (
        <div className={styles.codes}>{t("lucky_no_code", { num: total_num })}</div>
      )}
      <div className={styles.footer}>
        <div className={styles.prices}>
          <span className={styles.price}>
            {sign}
            {whole(price)}
          </span>
          <span className={styles.original}>
            {sign}
            {whole(original_price)}
          </span>
        </div>
        <button
          type="button"
          className={cx(styles.action, outlined ? styles.outlined : styles.filled)}
          disabled={status === SignStatus.UN_START}
        >
          {t(buttonLabel(type, status))}
        </button>
      </div>
    </div>
  );
});
