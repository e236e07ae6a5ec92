import { ChannelLandingPage } from "../channel/ChannelLandingPage";

/** "/landing/post_user": the post_user channel's download landing. */
export default function LandingPostUserPage() {
  return <ChannelLandingPage channel="post_user" />;
}
