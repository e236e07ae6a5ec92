export default function TwitterLoginPage() {
  return null;
}
