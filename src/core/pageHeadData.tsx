import { createContext, type ReactNode, useContext, useEffect, useState } from "react";

type PageData = Record<string, unknown>;

/** What a page names for the document head itself, over the frame's rules for its route. */
export interface OwnPageHead {
  title?: string;
  description?: string;
  /** The site's icon, for a page of another site (the raffle site). */
  icon?: string;
}

interface HeadDataChannel {
  data: PageData | undefined;
  set(data: PageData | undefined): void;
  own: OwnPageHead | undefined;
  setOwn(head: OwnPageHead | undefined): void;
}

const HeadDataContext = createContext<HeadDataChannel>({
  data: undefined,
  set: () => undefined,
  own: undefined,
  setOwn: () => undefined,
});

/** Holds the head data of the page on screen for the frame's one head. */
export function HeadDataProvider({ children }: { children: ReactNode }) {
  const [data, set] = useState<PageData | undefined>();
  const [own, setOwn] = useState<OwnPageHead | undefined>();
  return (
    <HeadDataContext.Provider value={{ data, set, own, setOwn }}>
      {children}
    </HeadDataContext.Provider>
  );
}

export const useHeadData = () => useContext(HeadDataContext).data;

/** The title, description and icon the page on screen names, if it names them. */
export const useOwnPageHead = () => useContext(HeadDataContext).own;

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

/**
 * Names the page's own title (and description, icon) for as long as the page
 * is shown. The frame's head writes them: the document keeps one title.
 */
export function usePageHead({ title, description, icon }: OwnPageHead): void {
  const { setOwn } = useContext(HeadDataContext);
  useEffect(() => {
    setOwn({ title, description, icon });
    return () => setOwn(undefined);
  }, [title, description, icon, setOwn]);
}
