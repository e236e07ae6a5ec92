import { useMemo, useRef } from "react";
import { useTranslations } from "use-intl";
import type { Translator } from "./translator";

/**
 * The translator of the current locale's message table. A translator kept by
 * a callback that runs later (a toast after a request) still looks texts up
 * in the table current at that moment, not in the one of its render.
 */
export function useTranslate(): Translator {
  const current = useTranslations() as unknown as Translator;
  const latest = useRef(current);
  latest.current = current;
  return useMemo(() => {
    void current; // a new table gives a new translator, so memoised texts update
    const translate = ((key, values) => latest.current(key, values)) as Translator;
    translate.rich = (key, values) => latest.current.rich(key, values);
    return translate;
  }, [current]);
}
