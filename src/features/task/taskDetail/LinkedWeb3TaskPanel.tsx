import { useEffect, useRef } from "react";
import type { CplParent } from "../../../core/offers/cplTask";
import { useSocialAuth } from "../../account";
import { Web3TaskPanel, type Web3TaskPanelProps } from "../web3Panel/Web3TaskPanel";
import type { TaskDetail } from "./useTaskDetail";
import { web3PanelInputs } from "./web3PanelInputs";

const DISCORD = 1;
const TWITTER = 2;

export interface LinkedWeb3TaskPanelProps {
  tasks: Web3TaskPanelProps["tasks"];
  /** The page's task; each showing of the page asks again whether the platforms are linked. */
  detail: TaskDetail;
  parent: CplParent;
  hasNft: boolean;
  playGame: Parameters<typeof web3PanelInputs>[3];
}

/**
 * The web3 task panel with the user's Discord and X links. Only a web3 task
 * shows it, so only a web3 task loads the sign-in layer that linking needs.
 */
export function LinkedWeb3TaskPanel({
  tasks,
  detail,
  parent,
  hasNft,
  playGame,
}: LinkedWeb3TaskPanelProps) {
  const { showings, ...panel } = web3PanelInputs(detail, parent, hasNft, playGame);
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
      tasks={tasks}
      {...panel}
      needAuthorizeDiscord={discord.needAuthorize}
      authorizeDiscord={discord.authorize}
      needAuthorizeTwitter={twitter.needAuthorize}
      authorizeTwitter={twitter.authorize}
    />
  );
}
