import type { ReactNode } from "react";

type TranslationValues = Record<string, string | number | Date | undefined>;
type RichTranslationValues = Record<
  string,
  string | number | Date | ((chunks: ReactNode) => ReactNode) | undefined
>;

/** Looks texts up by key in the current locale's message table. */
export interface Translator {
  (key: string, values?: TranslationValues): string;
  /** Fills named parts with the results of the given functions (counts, links). */
  rich(key: string, values?: RichTranslationValues): ReactNode;
}
