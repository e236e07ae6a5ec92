export default function ProfileEditPage() {
  return null;
}
