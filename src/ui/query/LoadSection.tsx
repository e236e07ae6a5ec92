import type { CSSProperties, ReactNode } from "react";
import { NoData } from "../empty/NoData";

/** What a section needs of one of its loads (a query hook's answer or `useApiQuery`'s). */
export interface SectionLoad {
  isError: boolean;
  data?: unknown;
  /** The failure of the load, which says whether the network or the service failed. */
  error?: unknown;
  refetch: () => unknown;
}

export interface SectionFailure {
  /** A load of the section failed before any answer came (a failed poll keeps the last). */
  failed: boolean;
  /** The first failure among them, for the failure view's text. */
  failure: unknown;
  /**
   * Asks again for every load of the section: those that came beside the
   * failed one came from the same fault (an empty list, a record short of
   * its fields), and the section drew them.
   */
  retry: () => void;
}

/** Whether a section's data did not come, and the retry that asks again for what it drew. */
export function sectionFailure(loads: readonly SectionLoad[]): SectionFailure {
  const failedLoad = loads.find((load) => load.isError && load.data == null);
  return {
    failed: failedLoad !== undefined,
    failure: failedLoad?.error,
    retry: () => {
      // a load that holds nothing and did not fail was not sent (skipped) or is on its way
      for (const load of loads) if (load.isError || load.data !== undefined) void load.refetch();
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
 * section's loads; the kit's view adds a message table that failed and the
 * page's other failed reads.
 */
export function LoadSection({ loads, height, compact = false, children }: LoadSectionProps) {
  const { failed, failure, retry } = sectionFailure(loads);
  if (!failed) return <>{children}</>;
  return (
    <NoData
      netError
      failure={failure}
      hideImg={compact}
      // the kit's own height holds the picture, the text and the retry
      height={height ?? (compact ? "auto" : undefined)}
      // in a bar it takes the place of what it stands for
      style={compact ? { flex: 1, minWidth: 0 } : undefined}
      onRetry={retry}
    />
  );
}
