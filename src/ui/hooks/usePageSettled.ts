import { useEffect, useState } from "react";
import { whenPageSettled } from "../../platform/script/whenIdle";

/**
 * False until the page has done its loading (see `whenPageSettled`), true
 * for good after that: what waits for it takes neither the bandwidth nor the
 * main thread of the page's first code and data.
 */
export function usePageSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const gone = new AbortController();
    void whenPageSettled({ signal: gone.signal }).then(() => setSettled(true));
    return () => gone.abort();
  }, []);
  return settled;
}
