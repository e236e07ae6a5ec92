import { ChannelLandingPage } from "../channel/ChannelLandingPage";

/** "/landing/google": the google channel's download landing. */
export default function LandingGooglePage() {
  return <ChannelLandingPage channel="google" />;
}
