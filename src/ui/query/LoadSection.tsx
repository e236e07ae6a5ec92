import type { CSSProperties, ReactNode } from "react";
import { NoData } from "../empty/NoData";

/** What a section needs of one of its loads (a query hook's answer or `useApiQuery`'s). */
export interface SectionLoad {
  isError: boolean;
  data?: unknown;
  refetch: () => unknown;
}

export interface SectionFailure {
  /** A load of the section failed before any answer came (a failed poll keeps the last). */
  failed: boolean;
  /** Asks again for the loads of the section that failed, and only for those. */
  retry: () => void;
}

/** Whether a section's data did not come, and the retry that asks again for what failed. */
export function sectionFailure(loads: readonly SectionLoad[]): SectionFailure {
  const failedLoads = loads.filter((load) => load.isError && load.data == null);
  return {
    failed: failedLoads.length > 0,
    retry: () => {
      for (const load of failedLoads) void load.refetch();
    },
  };
}

export interface LoadSectionProps {
  loads: readonly SectionLoad[];
  /** Height of the failure view; default "2rem". */
  height?: CSSProperties["height"];
  /** For a narrow place (a bar, a chip): the failure view without its picture. */
  compact?: boolean;
  /** What the section shows once its loads came; without it, only the failure view stands there. */
  children?: ReactNode;
}

/**
 * One section of a page that shows service data: when one of its loads
 * failed, the failure view with its retry in its place, while the rest of
 * the page keeps what it loaded. The view's retry asks again for the
 * section's failed loads; the kit's view adds a message table that failed
 * and the page's other failed reads.
 */
export function LoadSection({ loads, height, compact = false, children }: LoadSectionProps) {
  const { failed, retry } = sectionFailure(loads);
  if (!failed) return <>{children}</>;
  return (
    <NoData
      netError
      hideImg={compact}
      // the kit's own height holds the picture, the text and the retry
      height={height ?? (compact ? "auto" : undefined)}
      // in a bar it takes the place of what it stands for
      style={compact ? { flex: 1, minWidth: 0 } : undefined}
      onRetry={retry}
    />
  );
}
