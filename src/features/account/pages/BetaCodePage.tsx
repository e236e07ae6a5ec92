export default function BetaCodePage() {
  return null;
}
