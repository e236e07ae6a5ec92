import { createContext, type ReactNode, useContext, useEffect, useState } from "react";

type PageData = Record<string, unknown>;

interface HeadDataChannel {
  data: PageData | undefined;
  set(data: PageData | undefined): void;
}

const HeadDataContext = createContext<HeadDataChannel>({ data: undefined, set: () => undefined });

/** Holds the head data of the page on screen for the frame's one head. */
export function HeadDataProvider({ children }: { children: ReactNode }) {
  const [data, set] = useState<PageData | undefined>();
  return <HeadDataContext.Provider value={{ data, set }}>{children}</HeadDataContext.Provider>;
}

export const useHeadData = () => useContext(HeadDataContext).data;

/**
 * Gives the frame's head the page's own record (what a page loader would
 * deliver), for as long as the page shows it.
 */
export function usePageHeadData(data: PageData | undefined): void {
  const { set } = useContext(HeadDataContext);
  useEffect(() => {
    set(data);
    return () => set(undefined);
  }, [data, set]);
}
