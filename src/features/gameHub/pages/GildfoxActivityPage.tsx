/*
 * Shows a gift-code form above a list of activity boxes, each with a button that opens a page, a
 * dialog or a Telegram channel. A redeemed code runs through two chained timers: the wheel dialog
 * opens, the disc turns, and the reward dialog takes its place. The page learns of the redemption
 * through a callback and hands a new timestamp to the layout as its refresh value. One countdown
 * feeds the new-player box and its dialog, so both show the same time and both go when it reaches
 * zero.
 */
import { useEffect, useRef, useState } from "react";
import { useReceiveGiftCodeMutation } from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { hubChannelLinks, hubContacts } from "../../../core/hubSettings";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { numberOf, recordOf, shownText } from "../../../core/utils/serviceValue";
import { openTelegramAddress } from "../../../platform/telegram/gameLinks";
import { useInFlight } from "../../../ui/button/useInFlight";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import styles from "../activity/activity.module.css";
import { nextWheelAngle, WHEEL_SECTORS } from "../activity/giftWheel";
import { FoxBackLayout } from "../frame/FoxBackLayout";
import { GildfoxLoading } from "../frame/GildfoxLoading";
import { GildfoxTabBar } from "../frame/GildfoxTabBar";
import { FoxNewplan } from "../newplan/FoxNewplan";
import { useNewbieCountdown } from "../newplan/useNewbieCountdown";
import { NOTCOIN_PICTURE, TON_PICTURE } from "../newplan/winnerTicker";

const PAGE = ReportPage.gildfox_me;
/**
 * The wait between opening the wheel dialog and giving the disc its new angle.
 */
const TURN_AFTER_MS = 1000;
/**
 * Counted from the turn, not from the opening: the reward shows 1000 + 4600 = 5600 ms after spin()
 * is called.
 */
const REWARD_AFTER_MS = 4600;

/**
 * Reports a tap on this page under the given item id.
 */
const click = (item: string) => reportEvent(ReportType.ITEM_CLICK, PAGE, "", "", item);

/** The gift-code block: redeem a code, watch the wheel stop on it, see the reward. */
function GiftCode({ onReceived }: { onReceived: () => void }) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const wallet = useAppSelector((state) => state.user.foxWallet);
  // Only chooses the reward picture's style: "ru" adds a second class to the common one.
  const countryCode = useAppSelector((state) => state.user.appEnvironment?.country_code);
  const coinName = shownText(wallet?.coin_name_extra);
  const coinLogo = shownText(wallet?.coin_logo);
  const symbol = shownText(wallet?.currency_symbol);
  const [receive, { isLoading }] = useReceiveGiftCodeMutation();
  // one redemption at a time: a second tap while a code is sent does nothing
  const redeeming = useInFlight();
  const [code, setCode] = useState("");
  const [explainOpen, setExplainOpen] = useState(false);
  // The three dialogs have separate flags. spin() closes the wheel in the same step that opens the
  // reward, so those two follow each other without overlapping.
  const [wheelOpen, setWheelOpen] = useState(false);
  const [rewardOpen, setRewardOpen] = useState(false);
  // Filled from the answer before the wheel opens, because both the wheel and the reward dialog
  // name the sender.
  const [sender, setSender] = useState("");
  // A number is formatted when shown; a string is an amount that could not be read as a number and
  // is shown as it came.
  const [reward, setReward] = useState<number | string>(0);
  // In degrees. The disc is rotated by -angle while sector n is drawn at (n - 1) * 22.5, so an
  // angle of 45 brings sector 3, drawn at 45, to the place sector 1 has at angle 0.
  const [angle, setAngle] = useState(0);
  // The same angle as the state, kept in a ref because the timer callback belongs to an older
  // render and would otherwise read that render's value. It carries over from one spin to the
  // next.
  const angleRef = useRef(0);
  // Ids of both timeouts of every spin. Fired ones stay in the list, which does no harm, as
  // clearing a finished timeout has no effect.
  const timers = useRef<number[]>([]);
  useEffect(
    () => () => {
      // The list is read at unmount, not at mount, so it includes the inner timeout if that was
      // already started. Without this, the callbacks would go on setting state after the page is
      // left.
      for (const timer of timers.current) window.clearTimeout(timer);
    },
    [],
  );

  // Plays the result of a code that has already been accepted; the amount is fixed before the
  // wheel moves. The second timeout is started inside the first, so the reward cannot come before
  // the turn.
  const spin = (amount: number | string) => {
    setWheelOpen(true);
    timers.current.push(
      window.setTimeout(() => {
        // The next angle is worked out from the last one and the amount won. The ref is written
        // first and then copied to the state, which redraws the disc.
        angleRef.current = nextWheelAngle(angleRef.current, amount);
        setAngle(angleRef.current);
        timers.current.push(
          window.setTimeout(() => {
            // The amount is set together with the switch of dialogs, so the reward dialog does not
            // open with the previous code's amount.
            setWheelOpen(false);
            setReward(amount);
            setRewardOpen(true);
          }, REWARD_AFTER_MS),
        );
      }, TURN_AFTER_MS),
    );
  };

  // Runs through redeeming.run. An empty code and a refused one end with a toast and no spin; a
  // thrown error goes to the catch block, which also reports the failure with the service's code.
  const redeem = async () => {
    const placeholder = t("pleaseInput_", { name: t("gildfox_giftcode") });
    // Only a fully empty field is stopped here. The text is not trimmed, so a code of spaces is
    // sent to the service.
    if (code === "") {
      toast.enqueueSnackbarError(placeholder);
      return;
    }
    try {
      // unwrap() throws when the request fails, so the lines below see only answers that arrived.
      const answer = await receive({ gift_code: code }).unwrap();
      const data = recordOf(answer.data);
      // An answer can arrive and still be a refusal. Number() lets both 0 and "0" pass, while a
      // missing code becomes NaN and is refused, as is an answer whose data is no record.
      if (Number(answer.code) !== 0 || !data) {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
        return;
      }
      setSender(shownText(data.sender_name));
      // An amount that is not readable as a number falls back to its text, which the reward dialog
      // can still show.
      spin(numberOf(data.amount) ?? shownText(data.amount));
      // Called as soon as the code is accepted, while the wheel dialog is still opening, so the
      // page does not wait for the reward dialog.
      onReceived();
      reportEvent(ReportType.SUCCESS, PAGE, "", "", "giftcode_receive_success");
    } catch (error) {
      showError(error);
      // A request error may carry the service's answer in its data; its code goes into the report,
      // and both steps allow for errors of another shape.
      const failed = recordOf(recordOf(error)?.data);
      reportEvent(
        ReportType.FAILED,
        PAGE,
        "",
        "",
        "giftcode_receive_failed",
        shownText(failed?.code),
      );
    }
  };

  // Handed to t.rich for the "span" part of the text, so the translation decides where the
  // sender's name stands.
  const senderSpan = () => <span className={styles.sender}>{sender}</span>;
  return (
    <section className={styles.gift}>
      <button
        type="button"
        className={styles.giftTitle}
        onClick={() => {
          setExplainOpen(true);
          click("giftcode_info");
        }}
      >
        {t("gildfox_giftcode")} ⓘ
      </button>
      <div className={styles.giftRow}>
        <input
          className={styles.giftInput}
          aria-label={t("gildfox_giftcode")}
          placeholder={t("pleaseInput_", { name: t("gildfox_giftcode") })}
          value={code}
          onChange={(event) => setCode(event.target.value)}
        />
        <button
          type="button"
          className={styles.giftButton}
          aria-busy={redeeming.busy || undefined}
          onClick={() => redeeming.run(redeem)}
        >
          {t("plan_get")}
        </button>
      </div>
      {isLoading && <GildfoxLoading />}

      <AppDialog
        open={wheelOpen}
        showClose={false}
        label={t("high_victory")}
        dialogContent={styles.wheelDialog}
      >
        <div className={styles.wheelBody}>
          <p className={styles.wheelTop}>
            {t("high_victory")} {formatAmount(100000)} {coinName}
          </p>
          <p className={styles.wheelFrom}>{t.rich("gildfox_reward_spin", { span: senderSpan })}</p>
          <div className={styles.wheel}>
            <div
              className={styles.disc}
              data-angle={angle}
              style={{ transform: `rotate(${-angle}deg)` }}
            >
              {WHEEL_SECTORS.map((sector) => (
                <span
                  key={sector.index}
                  className={styles.sector}
                  style={{ transform: `rotate(${(sector.index - 1) * 22.5}deg)` }}
                >
                  <img
                    src={
                      sector.coin === "hub"
                        ? coinLogo || undefined
                        : sector.coin === "ton"
                          ? TON_PICTURE
                          : NOTCOIN_PICTURE
                    }
                    alt=""
                    width={16}
                    height={16}
                  />
                  {formatAmount(sector.amount, { moneyDetail: true })}
                </span>
              ))}
            </div>
            <span className={styles.pointer} aria-hidden="true" />
            <span className={styles.hub} aria-hidden="true" />
          </div>
        </div>
      </AppDialog>

      <AppDialog
        open={rewardOpen}
        showClose={false}
        outSideClose={() => setRewardOpen(false)}
        label={t("gildfox_giftcode")}
        dialogContent={styles.rewardDialog}
      >
        <div className={styles.rewardBody}>
          <button
            type="button"
            className={styles.rewardClose}
            aria-label={t("close")}
            onClick={() => setRewardOpen(false)}
          >
            ×
          </button>
          <div
            className={
              countryCode === "ru"
                ? `${styles.rewardPicture} ${styles.rewardPictureRu}`
                : styles.rewardPicture
            }
          >
            {t("gildfox_giftcode")}
          </div>
          <p className={styles.rewardAmount}>
            +{typeof reward === "number" ? formatAmount(reward) : reward}
            {symbol}
          </p>
          <p>{t.rich("gildfox_reward_dialog_title", { span: senderSpan })}</p>
          <p className={styles.rewardTips}>{t("gildfox_vip_reward_tips")}</p>
          <button
            type="button"
            className={styles.giftButton}
            onClick={() => {
              // Navigation is asked for before the dialog closes; with no router the push is
              // skipped, and the dialog still closes and the tap is still reported.
              getAppRouter()?.push("/gildfox");
              setRewardOpen(false);
              click("giftcode_go_game");
            }}
          >
            {t("gildfox_vip_reward_btn")}
          </button>
        </div>
      </AppDialog>

      <AppDialog
        open={explainOpen}
        showClose
        onClose={() => setExplainOpen(false)}
        label={t("gildfox_giftcode_title1")}
        dialogContent={styles.rewardDialog}
      >
        <div className={styles.explain}>
          <h3>{t("gildfox_giftcode_title1")}</h3>
          <p>{t("gildfox_giftcode_text1")}</p>
          <h3>{t("gildfox_giftcode_text2")}</h3>
          <p>{t("gildfox_giftcode_text2")}</p>
          <div className={styles.communities}>
            {(
              [
                ["Telegram", hubContacts.telegram, "telegram"],
                ["VK", hubContacts.vk, "vk"],
                ["X", hubContacts.x, "x"],
              ] as const
            ).map(([name, link, icon]) => (
              <button
                key={name}
                type="button"
                aria-label={name}
                onClick={() => openExternalUrl(link)}
              >
                <img src={`/gildfox/community_${icon}.svg`} alt="" width={36} height={36} />
              </button>
            ))}
          </div>
        </div>
      </AppDialog>
    </section>
  );
}

/**
 * One entry of the activity list. The title is a translation key resolved when the box is drawn,
 * while text and button are finished content. itemId serves as React key and as reported item, so
 * it has to be unique in the list.
 */
interface ActivityBox {
  title: string;
  text: React.ReactNode;
  button: React.ReactNode;
  itemId: string;
  action: () => void;
}

/** "/gildfox/activity": the gift code and the hub's current activities. */
export default function GildfoxActivityPage() {
  const t = useTranslate();
  usePageView(PAGE, "activity_page");
  // The time of the last redemption, 0 before the first. A new timestamp changes the layout's
  // refreshData prop after each accepted code.
  const [refresh, setRefresh] = useState(0);
  // Only the user's wish to see the plan; the dialog also needs time left on the countdown.
  const [planOpen, setPlanOpen] = useState(false);
  const wallet = useAppSelector((state) => state.user.foxWallet);
  const countryCode = useAppSelector((state) => state.user.appEnvironment?.country_code);
  const symbol = shownText(wallet?.currency_symbol);
  const { countdown, timeout, refetch } = useNewbieCountdown();
  // Returns a handler instead of navigating, so the router is looked up at the tap and not while
  // the boxes are built.
  const go = (path: string) => () => getAppRouter()?.push(path);

  // Built anew on each render, which is how the plan's button follows the countdown every second.
  // The plan's box is spread in only while time is left, so at zero it drops out and the others
  // close up.
  const boxes: ActivityBox[] = [
    {
      title: "gildfox_activity_vip_title",
      text: t("gildfox_activity_vip_content"),
      button: t("welfare_banner_btn"),
      itemId: "activity_vip",
      action: go("/gildfox/vip/rule"),
    },
    {
      title: "gildfox_invite_friend",
      text: t.rich("gildfox_share_banner", {
        span: () => <span>{` ${formatAmount(500000)}${symbol}`}</span>,
      }),
      button: t("invite_now"),
      itemId: "activity_invite",
      action: go("/gildfox/share"),
    },
    ...(countdown > 0
      ? [
          {
            title: "activity_newplan_title",
            text: t.rich("activity_newplan_text", {
              span: () => <span>{`${symbol}${formatAmount(100000)}`}</span>,
            }),
            button: (
              <>
                <span className={styles.countdown}>
                  {timeout.hours}:{timeout.minutes}:{timeout.seconds}
                </span>
                {t("recharge_activity_dialog_btn")}
              </>
            ),
            itemId: "activity_newplan",
            action: () => setPlanOpen(true),
          },
        ]
      : []),
    {
      title: "activity_receive_trial_title",
      text: t("activity_receive_trial_text"),
      button: t("recharge_activity_dialog_btn"),
      itemId: "activity_channel",
      // Users in "ph" get their own channel, all others the default one. The callback gives the
      // opener a way to load the address in this page.
      action: () =>
        openTelegramAddress(
          countryCode === "ph" ? hubChannelLinks.ph : hubChannelLinks.default,
          (url) => pageLocation.assign(url),
        ),
    },
    {
      title: "lucky_spin",
      text: t("lucky_spin_text"),
      button: t("play_now"),
      itemId: "activity_lottery",
      action: go("/gildfox/money/lottery"),
    },
    {
      title: "gildfox_top_bonus",
      text: t.rich("gildfox_bonus_rate", { span: () => <span>360%</span> }),
      button: t("deposit_now"),
      itemId: "activity_pay",
      action: go("/gildfox/money/pay"),
    },
  ];

  return (
    <FoxBackLayout hideTitle refreshData={refresh}>
      <main className={styles.page}>
        <GiftCode onReceived={() => setRefresh(Date.now())} />
        <h2 className={styles.heading}>{t("current_activity")}</h2>
        <ul className={styles.boxes}>
          {boxes.map((box) => (
            <li key={box.itemId} className={styles.box}>
              <div className={styles.boxText}>
                <h3>{t(box.title)}</h3>
                <p>{box.text}</p>
              </div>
              <button
                type="button"
                className={styles.boxButton}
                onClick={() => {
                  // The box's action runs first, then the tap is reported under the same id that
                  // keys the box.
                  box.action();
                  click(box.itemId);
                }}
              >
                {box.button}
              </button>
            </li>
          ))}
        </ul>
      </main>
      <FoxNewplan
        open={planOpen && countdown > 0}
        close={() => setPlanOpen(false)}
        timeout={timeout}
        reflesh={refetch}
      />
      <GildfoxTabBar activeTab="activity" />
    </FoxBackLayout>
  );
}
