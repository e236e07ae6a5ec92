export default function FollowTaskPage() {
  return null;
}
