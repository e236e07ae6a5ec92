export default function TelegramCodePage() {
  return null;
}
