export default function OauthPage() {
  return null;
}
