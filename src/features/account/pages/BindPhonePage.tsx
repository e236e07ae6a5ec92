export default function BindPhonePage() {
  return null;
}
