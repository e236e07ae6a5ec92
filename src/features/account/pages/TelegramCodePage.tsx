/*
 * Page shell without logic: everything on screen comes from `TelegramCodeView`.
 */
import { TelegramCodeView } from "../telegramCode/TelegramCodeView";

export default function TelegramCodePage() {
  return <TelegramCodeView />;
}
