import { ChannelLandingPage } from "../channel/ChannelLandingPage";

/** "/landing/facebook": the facebook channel's download landing. */
export default function LandingFacebookPage() {
  return <ChannelLandingPage channel="facebook" />;
}
