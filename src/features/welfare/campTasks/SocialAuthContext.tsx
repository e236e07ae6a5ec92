/*
 * Gathers the link states of three accounts into one value and shares it through React context.
 * The value built by useCampSocialAuth goes into SocialAuthProvider, and components below read it
 * with useSocialAuthContext.
 */
import { createContext, type ReactNode, useContext, useMemo } from "react";
import { useSocialAuth } from "../../account";

export interface SocialAuthEntry {
  /** True while the account is not linked, and until the link service answers. */
  needAuthorize: boolean;
  authorize: (source: string, telegramBotId?: string) => unknown;
}

export interface SocialAuthValue {
  twitter: SocialAuthEntry;
  discord: SocialAuthEntry;
  telegram: SocialAuthEntry;
  /** Asks the link service again for the three platforms. */
  refetch: () => void;
}

/**
 * What readers get without a provider: the account counts as unlinked and authorize does nothing.
 */
const unlinked: SocialAuthEntry = { needAuthorize: true, authorize: () => undefined };

const SocialAuthContext = createContext<SocialAuthValue>({
  twitter: unlinked,
  discord: unlinked,
  telegram: unlinked,
  refetch: () => undefined,
});

export const useSocialAuthContext = () => useContext(SocialAuthContext);

/** The link states of X, Discord and Telegram, asked only while `active`. */
export function useCampSocialAuth(active: boolean): SocialAuthValue {
  // Hooks must run on every render, so active is passed in instead of guarding the calls.
  const x = useSocialAuth(2, active);
  const dc = useSocialAuth(1, active);
  const tg = useSocialAuth(4, active);
  // Depends on the single fields rather than on x, dc and tg, so the value keeps its identity, and
  // context readers need not re-render, even if a hook returns a new object each time.
  return useMemo(
    () => ({
      twitter: { needAuthorize: x.needAuthorize, authorize: x.authorize },
      discord: { needAuthorize: dc.needAuthorize, authorize: dc.authorize },
      telegram: { needAuthorize: tg.needAuthorize, authorize: tg.authorize },
      refetch: () => {
        x.refetch();
        dc.refetch();
        tg.refetch();
      },
    }),
    [
      x.needAuthorize,
      x.authorize,
      x.refetch,
      dc.needAuthorize,
      dc.authorize,
      dc.refetch,
      tg.needAuthorize,
      tg.authorize,
      tg.refetch,
    ],
  );
}

export function SocialAuthProvider({
  value,
  children,
}: {
  value: SocialAuthValue;
  children: ReactNode;
}) {
  return <SocialAuthContext.Provider value={value}>{children}</SocialAuthContext.Provider>;
}
