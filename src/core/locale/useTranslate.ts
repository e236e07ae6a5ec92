import { useTranslations } from "use-intl";
import type { Translator } from "./translator";

/** The translator of the current locale's message table. */
export function useTranslate(): Translator {
  return useTranslations() as unknown as Translator;
}
