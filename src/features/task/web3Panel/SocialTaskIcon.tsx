import type { SocialTaskMedia, SocialTaskState } from "./socialTasks";

const ICONS: Readonly<Record<SocialTaskState, string>> = { 1: "task", 2: "completed", 3: "error" };

// The platforms' marks, drawn white on their own colour.
const X_MARK = "M6.5 6h3.2l8 12h-3.2zM17.2 6h1.6L7 18H5.4z";
const DISCORD_MARK =
  "M8 8.5c2.6-1.2 5.4-1.2 8 0l.9 6.2c-1.1.9-2.2 1.4-3.2 1.6l-.6-1.1h-2.2l-.6 1.1c-1-.2-2.1-.7-3.2-1.6z";
const CHECK = "M7 12.5l3.2 3.2L17 9";

/**
 * The leading icon of a social task: the platform's mark while the task is
 * open, a check once done, an exclamation when it can no longer be done.
 */
export function SocialTaskIcon({
  state,
  mediaType,
  className,
}: {
  state: SocialTaskState;
  mediaType: SocialTaskMedia;
  className?: string;
}) {
  const platform = mediaType === 2 ? "x" : "discord";
  return (
    <svg
      className={className}
      data-icon={ICONS[state]}
      data-platform={state === 1 ? platform : undefined}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      {state === 1 && platform === "x" && <path d={X_MARK} fill="#fff" />}
      {state === 1 && platform === "discord" && (
        <>
          <path d={DISCORD_MARK} fill="#fff" />
          <circle cx="10" cy="12.2" r="1.1" fill="#5865f2" />
          <circle cx="14" cy="12.2" r="1.1" fill="#5865f2" />
        </>
      )}
      {state === 2 && (
        <path d={CHECK} fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      )}
      {state === 3 && (
        <path d="M12 6.5v7M12 16.8v.4" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
      )}
    </svg>
  );
}
