import { useEffect, useRef, useState } from "react";
import { pad2 } from "../../../core/format/date";
import { getAppRouter } from "../../../core/navigation/appRouter";
import {
  raffleBotStartUrl,
  raffleLandingAvatars,
  raffleLandingNames,
  raffleLandingVideoId,
} from "../../../core/raffleSettings";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { SpinmintHead } from "../../../ui/head/spinmintHead";
import { YoutubePlayer } from "../../../ui/video/YoutubePlayer";
import styles from "../landing/landing.module.css";
import { type Receiver, ReceiverTicker } from "../landing/ReceiverTicker";
import { setLandingInviter } from "../model/inviter";
import { openTelegram, raffleLoginPath } from "../model/links";

/** The made-up receivers: every avatar with a name drawn at random and 0 to 60 seconds ago. */
function drawReceivers(): Receiver[] {
  return raffleLandingAvatars.map((avatar, key) => ({
    key,
    avatar,
    name: raffleLandingNames[Math.floor(Math.random() * raffleLandingNames.length)] ?? "",
    time: Math.floor(Math.random() * 61),
  }));
}

/** Counts down once from 59 to 0, a second a tick, and stays at 0. */
function useClaimCountdown(): number {
  const [left, setLeft] = useState(59);
  useEffect(() => {
    const timer = setInterval(() => {
      setLeft((current) => Math.max(0, current - 1));
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return left;
}

/** "/spinmint/xosolpa": the lottery-themed landing page with its claim button. */
export default function XosoLandingPage() {
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  // drawn once for the visit: the countdown's ticks must not draw new names
  const [receivers] = useState(drawReceivers);
  const left = useClaimCountdown();
  const ticker = useRef<HTMLDivElement>(null);

  usePageView(ReportPage.mivo_xoso);

  const claim = () => {
    const router = getAppRouter();
    if (hasLogin) {
      openTelegram(raffleBotStartUrl, userId);
      router?.push("/spinmint");
      return;
    }
    setLandingInviter();
    router?.push(raffleLoginPath("/spinmint"));
    reportEvent(ReportType.ITEM_CLICK, ReportPage.mivo_xoso, "", "", "register");
  };

  return (
    <div className={styles.page} data-product="spinmint">
      <SpinmintHead />
      <img className={styles.banner} src="/spinmint/landing/banner.svg" alt="" />
      <h1 className={styles.title}>Nền tảng xổ số nào đang tặng $5 cho người chơi mới?</h1>
      <div className={styles.video}>
        <YoutubePlayer
          videoId={raffleLandingVideoId}
          onPlay={() => reportEvent(ReportType.ITEM_CLICK, ReportPage.mivo_xoso, "", "", "video")}
          onReady={() => ticker.current?.scrollIntoView({ behavior: "smooth", block: "center" })}
        />
      </div>
      <ReceiverTicker ref={ticker} receivers={receivers} />
      <p className={styles.tips}>Xổ Số Spinmint: hơn 12.000 người đã nhận quà $5 trong tuần này.</p>
      <button type="button" className={styles.claim} onClick={claim}>
        <span>Giới hạn thời gian nhận</span>
        <span className={styles.claimCountdown} role="timer">{`00:${pad2(left)}`}</span>
        <img className={styles.finger} src="/spinmint/landing/finger.svg" alt="" />
      </button>
    </div>
  );
}
