import { useEffect, useRef } from "react";
import { useSocialAuth } from "../../account";
import { Web3TaskPanel, type Web3TaskPanelProps } from "../web3Panel/Web3TaskPanel";

const DISCORD = 1;
const TWITTER = 2;

type LinkInputs =
  "needAuthorizeDiscord" | "authorizeDiscord" | "needAuthorizeTwitter" | "authorizeTwitter";

export interface LinkedWeb3TaskPanelProps extends Omit<Web3TaskPanelProps, LinkInputs> {
  /** How often the page has been showings again: each showing asks again whether the platforms are linked. */
  showings: number;
}

/**
 * The web3 task panel with the user's Discord and X links. Only a web3 task
 * shows it, so only a web3 task loads the sign-in layer that linking needs.
 */
export function LinkedWeb3TaskPanel({ showings, ...panel }: LinkedWeb3TaskPanelProps) {
  const discord = useSocialAuth(DISCORD);
  const twitter = useSocialAuth(TWITTER);
  const { userId } = panel;
  // the showings before this panel came are answered by its first queries
  const answered = useRef(showings);
  const refetch = useRef(() => {});
  refetch.current = () => {
    discord.refetch();
    twitter.refetch();
  };
  useEffect(() => {
    if (showings === answered.current) return;
    answered.current = showings;
    if (userId) refetch.current();
  }, [showings, userId]);
  return (
    <Web3TaskPanel
      {...panel}
      needAuthorizeDiscord={discord.needAuthorize}
      authorizeDiscord={discord.authorize}
      needAuthorizeTwitter={twitter.needAuthorize}
      authorizeTwitter={twitter.authorize}
    />
  );
}
