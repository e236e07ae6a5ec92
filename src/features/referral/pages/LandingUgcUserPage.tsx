import { ChannelLandingPage } from "../channel/ChannelLandingPage";

/** "/landing/ugc_user": the ugc_user channel's download landing. */
export default function LandingUgcUserPage() {
  return <ChannelLandingPage channel="ugc_user" />;
}
