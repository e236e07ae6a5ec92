export default function ResetCodePage() {
  return null;
}
