export default function BindInviteCodePage() {
  return null;
}
