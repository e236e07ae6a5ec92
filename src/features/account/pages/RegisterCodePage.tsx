export default function RegisterCodePage() {
  return null;
}
