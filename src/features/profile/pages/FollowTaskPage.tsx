/*
 * Lists the social accounts to follow, with a banner above and the reward below, and lets the user
 * connect, follow and verify each one. Tasks come from the follow-list query and linked platforms
 * from useOauthBind; together they decide which buttons a row has. The main button opens the
 * account's address or, on an unlinked platform, the connect dialog that leads to authorize.
 * Verify asks the server, then opens the success dialog, or the failure dialog with a cool-down
 * for that platform. A single dialog state drives the three dialogs, so at most one of them is
 * open.
 */
import "swiper/css";
import "swiper/css/pagination";
import { useState } from "react";
import { Autoplay, Pagination } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import {
  useCheckFollowStatusMutation,
  useGetFollowListQuery,
} from "../../../core/api/catalogues/socialConfigApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { SocialIcon } from "../blocks/SocialIcon";
import styles from "../followTask/followTask.module.css";
import { useCoolDowns } from "../followTask/useCoolDown";
import { type SocialPlatform, socialConf, useOauthBind } from "../oauth/useOauthBind";

const PAGE = ReportPage.personal_profile_follow_task;
const AUTOPLAY_MS = 4000;
/**
 * Kept outside the component so that Swiper gets the same array on each render.
 */
const modules = [Autoplay, Pagination];
/**
 * Pairs of a picture and the translation key of its tip. "as const" keeps the keys as literal
 * types rather than plain strings.
 */
const SLIDES = [
  ["/profile/follow_banner01.svg", "profile_follow_banner_tip01"],
  ["/profile/follow_banner02.svg", "profile_follow_banner_tip02"],
] as const;

/**
 * media_type identifies the row, and is the key for its cool-down and its spinner. A status of 1
 * means done: reward_status for a reward already given, follow_status for an account already
 * followed. Any other value, or none, counts as not done.
 */
interface FollowTask {
  media_type: string;
  url?: string;
  reward_status?: number;
  follow_status?: number;
}

/**
 * The task travels with the kind, because the success and connect texts name its platform and the
 * connect button needs it for authorize.
 */
type Dialog =
  { kind: "success" | "failure"; task: FollowTask } | { kind: "connect"; task: FollowTask };

const report = (type: string, module: string, platform: string) =>
  reportEvent(type, PAGE, module, platform, "");

/**
 * The server may send a platform that socialConf does not know; its raw name is then shown. The
 * own-property test matters for names such as "constructor", which a plain lookup would find on
 * the prototype.
 */
const nameOf = (platform: string) =>
  Object.hasOwn(socialConf, platform) ? socialConf[platform as SocialPlatform] : platform;

/** "/profile/followTask": follow the product's social accounts for a BUILD reward. */
export default function FollowTaskPage() {
  const t = useTranslate();
  usePageView(PAGE);
  const { data } = useApiQuery(useGetFollowListQuery, undefined);
  const [check] = useCheckFollowStatusMutation();
  const { authorize, bindList, authResultDialog } = useOauthBind(PAGE);
  // Cool-downs are kept by platform, so a failed check on one row leaves the verify button of the
  // others usable.
  const { start, secondsLeft } = useCoolDowns();
  const [checking, setChecking] = useState<string>();
  const [dialog, setDialog] = useState<Dialog>();
  // The cast checks nothing at run time, so the lines below bring each field to a usable value: no
  // array gives no rows, and a missing currency an empty text.
  const record = (data ?? {}) as {
    follow_list?: FollowTask[];
    reward_value?: number;
    reward_currency?: string;
  };
  const tasks = Array.isArray(record.follow_list) ? record.follow_list : [];
  // A missing or non-numeric amount becomes NaN and then 0, which hides the reward line under the
  // list. A numeric string such as "50" is accepted as 50.
  const rewardValue = Number(record.reward_value) || 0;
  const currency = record.reward_currency ?? "";

  // The platform's button spins from the click until the answer is in. The click is reported
  // first, then exactly one of success or failure.
  const verify = async (task: FollowTask) => {
    const platform = task.media_type;
    report(ReportType.ITEM_CLICK, "verify", platform);
    setChecking(platform);
    let rewarded = false;
    try {
      // unwrap turns an error answer into a throw, so a refused or broken request lands in the
      // catch with rewarded still false.
      const answer = await check({ media_type: platform }).unwrap();
      const item = (answer.data as { follow_item?: { reward_status?: number } } | undefined)
        ?.follow_item;
      // Strictly the number 1: a missing follow_item, a 0 or a string "1" is treated as a failed
      // check.
      rewarded = item?.reward_status === 1;
    } catch {
      // a failed check counts as not followed
    }
    // Placed after the catch, so the spinner stops on either outcome.
    setChecking(undefined);
    if (rewarded) {
      report(ReportType.SUCCESS, "verify", platform);
      setDialog({ kind: "success", task });
    } else {
      report(ReportType.FAILED, "verify", platform);
      setDialog({ kind: "failure", task });
      // Only a failure starts the wait. After a success verify is left to disappear, once the list
      // reports reward_status 1.
      start(platform);
    }
  };

  // Runs for a task not yet followed, as the button is disabled otherwise. On a linked platform it
  // opens the account's address; following there changes nothing here, and the user still has to
  // press verify.
  const main = (task: FollowTask, connected: boolean) => {
    if (connected) {
      report(ReportType.ITEM_CLICK, "do_task", task.media_type);
      openUrlInTab(task.url ?? "", undefined, false);
    } else {
      report(ReportType.ITEM_CLICK, "connect", task.media_type);
      setDialog({ kind: "connect", task });
    }
  };

  // Clears the task along with the kind, which is why the dialog texts fall back to an empty
  // platform name while nothing is open.
  const close = () => setDialog(undefined);
  // Telegram accounts are joined as groups, the others are followed. The success title reuses this
  // word.
  const joinWord = (platform: string) =>
    platform === "telegram" ? "profile_join_group" : "profile_follow";

  return (
    <PageWapper type="pure">
      <ZTitleBar theme="dark" hideTitleText={false}>
        {t("profile_follow_title")}
      </ZTitleBar>
      <Swiper
        className={styles.banner}
        modules={modules}
        loop
        autoplay={{ delay: AUTOPLAY_MS, disableOnInteraction: false }}
        longSwipesRatio={0.4}
        pagination
      >
        {SLIDES.map(([picture, tip]) => (
          <SwiperSlide key={picture} className={styles.slide}>
            <img src={picture} alt="" />
            <p className={styles.tip}>{t(tip)}</p>
          </SwiperSlide>
        ))}
      </Swiper>
      <h2 className={styles.title}>{t("profile_follow_title")}</h2>
      <p className={styles.tips}>
        {t.rich("profile_follow_tips", { b: (chunks) => <b>{chunks}</b> })}
      </p>
      <DrawnList items={tasks} endAs="li">
        {(drawn, end) => (
          <ul className={styles.tasks}>
            {drawn.map((task) => {
              const platform = task.media_type;
              // Example: linked, followed and not yet rewarded gives an active verify button
              // beside a disabled main one. Once rewarded, verify goes and the main button stays
              // disabled. Not linked and not followed leaves just the main button, which asks to
              // connect.
              const connected = bindList.includes(platform);
              const completed = task.reward_status === 1;
              const followed = task.follow_status === 1;
              // Whole seconds left for this platform. Above 0 they replace the verify text, as in
              // "59s", and disable the button; at 0 the button is usable again.
              const wait = secondsLeft(platform);
              // The main button is disabled once the account is followed, so a tap on the row is
              // then the way to open it. Taps on the buttons are stopped at their wrapper; without
              // that, pressing verify on a followed row would also open the address.
              const openRow = () => {
                if (!followed) return;
                report(ReportType.ITEM_CLICK, "jump_link", platform);
                openUrlInTab(task.url ?? "", undefined, false);
              };
              return (
                // biome-ignore lint/a11y/useKeyWithClickEvents: the row's buttons take the keyboard
                <li
                  key={platform}
                  className={styles.task}
                  data-platform={platform}
                  onClick={openRow}
                >
                  <SocialIcon network={platform} />
                  <span className={styles.name}>{nameOf(platform)}</span>
                  {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the buttons' taps off the row */}
                  <span
                    className={styles.buttons}
                    onClick={(event) => event.stopPropagation()}
                    onKeyDown={(event) => event.stopPropagation()}
                  >
                    {connected && !completed && (
                      <ProButtonV2
                        size="small"
                        type="outlined"
                        disabled={wait > 0}
                        loading={checking === platform}
                        onClick={() => void verify(task)}
                      >
                        {wait > 0 ? `${wait}s` : t("task_web3_verify")}
                      </ProButtonV2>
                    )}
                    <ProButtonV2
                      size="small"
                      disabled={completed || followed}
                      onClick={() => main(task, connected)}
                    >
                      {t(
                        completed || followed
                          ? platform === "telegram"
                            ? "profile_joined_group"
                            : "profile_followed"
                          : joinWord(platform),
                      )}
                    </ProButtonV2>
                  </span>
                </li>
              );
            })}
            {end}
          </ul>
        )}
      </DrawnList>
      {rewardValue !== 0 && (
        <p className={styles.reward}>
          {t.rich("profile_follow_reward", {
            // Fills the award place in the translated sentence, so each language decides where the
            // amount stands.
            award: () => (
              <span className={styles.award}>
                <img src={coinContributeImage.src} alt="" />
                {rewardValue} {currency}
              </span>
            ),
          })}
        </p>
      )}
      <AppDialog
        open={dialog?.kind === "success"}
        onClose={close}
        onConfirm={close}
        icon={<span className={styles.hearts} aria-hidden="true" />}
        title={t("_success", { name: t(joinWord(dialog?.task.media_type ?? "")) })}
        content={
          <span className={styles.award}>
            {t("congratulate_win")} <img src={coinContributeImage.src} alt="" /> {rewardValue} BUILD
          </span>
        }
        confirmBtnText={t("pet_happy_accept")}
      />
      <AppDialog
        open={dialog?.kind === "failure"}
        onClose={close}
        onConfirm={close}
        icon={<span className={styles.failed} aria-hidden="true" />}
        title={t("tip")}
        content={t("task_verify_desc")}
        confirmBtnText={t("know")}
      />
      <AppDialog
        open={dialog?.kind === "connect"}
        onClose={close}
        onConfirm={() => {
          const platform = dialog?.task.media_type;
          // Closed before the sign-in starts, so the result dialog of useOauthBind does not come
          // up together with this one.
          close();
          // Makes the cast below true: a platform the hook does not know just closes the dialog.
          if (platform && Object.hasOwn(socialConf, platform))
            void authorize(platform as SocialPlatform);
        }}
        title={t("profile_follow_unauth")}
        content={
          <>
            <p>
              {t("profile_follow_connect_desc", { name: nameOf(dialog?.task.media_type ?? "") })}
            </p>
            <p>
              {t.rich("profile_follow_connect_remark", {
                span: (chunks) => <span className={styles.ownLine}>{chunks}</span>,
              })}
            </p>
          </>
        }
        confirmBtnText={t("profile_connect_acccount")}
      />
      {authResultDialog}
    </PageWapper>
  );
}
