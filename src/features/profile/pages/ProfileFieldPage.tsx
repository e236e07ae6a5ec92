export default function ProfileFieldPage() {
  return null;
}
