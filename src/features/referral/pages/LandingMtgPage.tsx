import { ChannelLandingPage } from "../channel/ChannelLandingPage";

/** "/landing/mtg": the mtg channel's download landing. */
export default function LandingMtgPage() {
  return <ChannelLandingPage channel="mtg" />;
}
