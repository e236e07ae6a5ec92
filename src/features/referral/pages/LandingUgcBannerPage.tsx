import { ChannelLandingPage } from "../channel/ChannelLandingPage";

/** "/landing/ugc_banner": the ugc_banner channel's download landing. */
export default function LandingUgcBannerPage() {
  return <ChannelLandingPage channel="ugc_banner" />;
}
