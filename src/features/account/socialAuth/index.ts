export {
  oauthKeyOf,
  type SocialAuthPlatform,
  type SocialMediaType,
  socialAuthPlatforms,
} from "./socialAuthPlatforms";
export { type AuthorState, type SocialAuth, useSocialAuth } from "./useSocialAuth";
export { type TwitterLogin, useTwitterLogin } from "./useTwitterLogin";
