import { Component, type ErrorInfo, type ReactNode } from "react";
import { ReportType, reportEvent } from "../core/reporting/report";

interface ErrorBoundaryState {
  failed: boolean;
}

const headingStyle = { color: "#fff", textAlign: "center" } as const;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : String(error);
}

/**
 * Replaces a page that fails while rendering, so the frame above (store,
 * toasts) keeps running. It stays on the failure text until the page is
 * loaded again: a half-updated page could fail again at once.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("catch_by_errorboundary", error, info.componentStack);
    reportEvent(ReportType.FAILED, "error_boundary", "", "", messageOf(error));
  }

  render(): ReactNode {
    if (this.state.failed) return <h2 style={headingStyle}>Something went wrong.</h2>;
    return this.props.children;
  }
}
