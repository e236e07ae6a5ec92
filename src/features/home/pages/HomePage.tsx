/*
 * Builds the start page from home blocks that share one `initSuccess` flag, so the start-up hook
 * runs once for them all. The visitor redirect works beside them as a hook and holds nothing back
 * in the layout. The timeout shop is the one block that also needs a user id.
 */
import { useAppSelector } from "../../../core/store/hooks";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { HighBuildList } from "../blocks/HighBuildList";
import { PvpSwiper } from "../blocks/PvpSwiper";
import { TimeoutShop } from "../blocks/TimeoutShop";
import { TopSetting } from "../grid/TopSetting";
import { AirDrop } from "../home/AirDrop";
import { HomeFrame } from "../home/HomeFrame";
import { OfferCenter } from "../home/OfferCenter";
import { useHomeCountry } from "../home/useHomeCountry";
import { useVisitorRedirect } from "../home/useVisitorRedirect";

// the login home, where a visitor without a session goes at once, comes beside this page
export { visitorNextPage as nextPage } from "../home/useVisitorRedirect";

/** "/": the start page of the main product. */
export default function HomePage() {
  const userId = useAppSelector((state) => state.user.userId);
  const { initSuccess } = useCplInit(useHomeCountry());
  // Stays above the return and outside any condition, as hooks must; its result is not used here.
  useVisitorRedirect();
  return (
    <HomeFrame>
      <TopSetting />
      <HighBuildList initSuccess={initSuccess} />
      <OfferCenter initSuccess={initSuccess} />
      <PvpSwiper initSuccess={initSuccess} />
      {userId ? <TimeoutShop initSuccess={initSuccess} /> : null}
      <AirDrop initSuccess={initSuccess} />
    </HomeFrame>
  );
}
