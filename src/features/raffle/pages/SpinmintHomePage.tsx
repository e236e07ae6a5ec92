import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { useExchangeQuery } from "../../../core/api/catalogues/propertyApi";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { raffleBotStartUrl } from "../../../core/raffleSettings";
import { useGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { amountOf, recordOf } from "../../../core/utils/serviceValue";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { CollectionRoom } from "../home/CollectionRoom";
import { HomeBanner } from "../home/HomeBanner";
import { HomeFooter } from "../home/HomeFooter";
import { LatestParticipation } from "../home/LatestParticipation";
import { LatestTradeTicker } from "../home/LatestTradeTicker";
import { PromoVideoDialog } from "../home/PromoVideoDialog";
import { isLandingVisitor, keepInviter } from "../model/inviter";
import { openTelegram } from "../model/links";
import { BottomNav } from "../shell/BottomNav";
import { RaffleFrame } from "../shell/RaffleFrame";
import { useLoginCopy } from "../shell/useLoginCopy";

const TELEGRAM_JUMP_KEY = "xoso_jump_telegram";
const VIDEO_SHOWN_KEY = "mivo_show_video";

/** "/spinmint": banners, the latest trades, the two rooms, the latest participations. */
export default function SpinmintHomePage() {
  const [query] = useSearchParams();
  keepInviter(query.get("r"));
  const hasLogin = useLoginCopy();
  const userId = useAppSelector((state) => state.user.userId);
  const { data: exchange } = useExchangeQuery(undefined, { skip: !hasLogin });
  const rate = amountOf(recordOf(recordOf(exchange)?.data)?.ksdt_price_VND);
  const [video, setVideo] = useState<{ visible: boolean; origin: "click" | "landing" }>({
    visible: false,
    origin: "click",
  });

  usePageView(ReportPage.mivo_home);
  useGaEvent("home_show");

  // visitors of the landing channel go to the bot once; a blocked window is tried again later
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on mount and on a login change, with the user id of that moment
  useEffect(() => {
    if (!isLandingVisitor()) return;
    if (readText(TELEGRAM_JUMP_KEY) !== null) return;
    if (openTelegram(raffleBotStartUrl, userId)) writeText(TELEGRAM_JUMP_KEY, "true");
  }, [hasLogin]);

  const videoParam = query.get("video");
  useEffect(() => {
    if (readText(VIDEO_SHOWN_KEY, "session") !== null) return;
    const landing = videoParam === "1";
    setVideo({ visible: landing, origin: landing ? "landing" : "click" });
    if (landing) writeText(VIDEO_SHOWN_KEY, "1", "session");
  }, [videoParam]);

  return (
    <RaffleFrame titleBar={<MivoTitleBar refreshBalance={hasLogin} />}>
      <HomeBanner onVideo={() => setVideo({ visible: true, origin: "click" })} />
      <LatestTradeTicker />
      <CollectionRoom type="vip" exchange={rate} />
      <CollectionRoom type="all" exchange={rate} />
      <LatestParticipation />
      <HomeFooter />
      <BottomNav focus="home" />
      <PromoVideoDialog
        visible={video.visible}
        origin={video.origin}
        onClose={() => {
          setVideo((current) => ({ ...current, visible: false }));
          getAppRouter()?.push("/activity/mivo-subscribe");
        }}
      />
    </RaffleFrame>
  );
}
