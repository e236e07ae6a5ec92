/**
 * The demo user's linked social accounts and the follow tasks that pay BUILD
 * for following the product's accounts. Binds and verified follows change
 * them for the rest of the run.
 */
import { keepsSessionState } from "../worldState";

/** Facebook accounts of the demo are all linked to someone else already. */
const BIND_TAKEN_CODE = 50615;
const TAKEN_PLATFORM = "facebook";

const INITIAL_BOUND = ["google", "twitter"];

interface FollowTask {
  media_type: string;
  url: string;
  reward_status: number;
  follow_status: number;
}

const initialTasks = (): FollowTask[] => [
  // followed, waiting for the check that pays
  { media_type: "twitter", url: "https://x.com/zelvar_app", reward_status: 0, follow_status: 1 },
  // not followed yet: a check fails
  {
    media_type: "telegram",
    url: "https://t.me/zelvar_community",
    reward_status: 0,
    follow_status: 0,
  },
  // done and paid
  {
    media_type: "facebook",
    url: "https://www.facebook.com/zelvar.app",
    reward_status: 1,
    follow_status: 1,
  },
];

let bound = new Set(INITIAL_BOUND);
let tasks = initialTasks();

function resetSocialBindingWorld(): void {
  bound = new Set(INITIAL_BOUND);
  tasks = initialTasks();
}
keepsSessionState(resetSocialBindingWorld);

export const demoBindList = () => [...bound].map((regist_type) => ({ regist_type }));

/** Links a platform; the envelope code of a refusal, else undefined. */
export function demoBind(platform: unknown): number | undefined {
  if (typeof platform !== "string" || !platform) return 10001;
  if (platform === TAKEN_PLATFORM) return BIND_TAKEN_CODE;
  bound.add(platform);
  return undefined;
}

export const demoFollowTasks = () => ({
  follow_list: tasks.map((task) => ({ ...task })),
  reward_value: 50,
  reward_currency: "BUILD",
});

/** Verifies a follow: a followed task on a linked platform is paid. */
export function demoCheckFollow(mediaType: unknown) {
  const task = tasks.find((item) => item.media_type === mediaType);
  if (task && task.follow_status === 1 && bound.has(task.media_type)) task.reward_status = 1;
  return { follow_item: task ? { ...task } : { media_type: mediaType, reward_status: 0 } };
}
