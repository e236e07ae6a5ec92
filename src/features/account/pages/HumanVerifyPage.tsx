export default function HumanVerifyPage() {
  return null;
}
