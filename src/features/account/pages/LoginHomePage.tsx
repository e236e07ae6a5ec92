export default function LoginHomePage() {
  return null;
}
