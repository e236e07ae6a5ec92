import { ChannelLandingPage } from "../channel/ChannelLandingPage";

/** "/landing/tiktok": the tiktok channel's download landing. */
export default function LandingTiktokPage() {
  return <ChannelLandingPage channel="tiktok" />;
}
