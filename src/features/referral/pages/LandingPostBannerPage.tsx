import { ChannelLandingPage } from "../channel/ChannelLandingPage";

/** "/landing/post_banner": the post_banner channel's download landing. */
export default function LandingPostBannerPage() {
  return <ChannelLandingPage channel="post_banner" />;
}
