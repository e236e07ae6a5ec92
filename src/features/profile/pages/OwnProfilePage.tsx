export default function OwnProfilePage() {
  return null;
}
