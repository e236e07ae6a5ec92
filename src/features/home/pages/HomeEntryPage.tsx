/*
 * Lays out the home blocks in one frame and hands them the `initSuccess` flag of a single
 * `useCplInit` call for the home country.
 */
import { useAppSelector } from "../../../core/store/hooks";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { HighBuildList } from "../blocks/HighBuildList";
import { PvpSwiper } from "../blocks/PvpSwiper";
import { TimeoutShop } from "../blocks/TimeoutShop";
import { TopSetting } from "../grid/TopSetting";
import { HomeFrame } from "../home/HomeFrame";
import { useHomeCountry } from "../home/useHomeCountry";
import { useHomeEntrySeed } from "../home/useHomeEntrySeed";

/** "/home": the home's second entry, which never sends anyone to login. */
export default function HomeEntryPage() {
  // An id of 0 leaves the shop out; the ternary returns null because `userId && ...` would make
  // React print the 0.
  const userId = useAppSelector((state) => state.user.userId);
  const { initSuccess } = useCplInit(useHomeCountry());
  useHomeEntrySeed();
  return (
    <HomeFrame>
      <TopSetting />
      <HighBuildList initSuccess={initSuccess} />
      <PvpSwiper initSuccess={initSuccess} />
      {userId ? <TimeoutShop initSuccess={initSuccess} /> : null}
    </HomeFrame>
  );
}
