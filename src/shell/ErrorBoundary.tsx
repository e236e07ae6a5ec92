import { Component, type ErrorInfo, type ReactNode } from "react";
import { ReportType, reportEvent } from "../core/reporting/report";
import { onReconnect } from "../core/utils/connection";
import { isModuleLoadFailure, reloadForFailedModule } from "../core/utils/moduleLoad";
import { PageLoadFailed } from "../ui/empty/PageLoadFailed";

interface ErrorBoundaryState {
  failed: boolean;
  /** The failure was code of the page that did not come, not the page's own fault. */
  codeMissing: boolean;
}

const headingStyle = { color: "#fff", textAlign: "center" } as const;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : String(error);
}

/**
 * Replaces a page that fails while rendering, so the frame above (store,
 * toasts) keeps running. It stays on the failure text until the page is
 * loaded again: a half-updated page could fail again at once. Code of the
 * page that did not come (a lost connection) gives the failure view with a
 * retry instead, which loads the page again, also by itself when the
 * connection comes back: the browser keeps that code as failed.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, codeMissing: false };
  private stopWaiting: (() => void) | undefined;

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failed: true, codeMissing: isModuleLoadFailure(error) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error("catch_by_errorboundary", error, info.componentStack);
    reportEvent(ReportType.FAILED, "error_boundary", "", "", messageOf(error));
  }

  // a failure in the first render arrives with the mount, a later one with an update
  componentDidMount(): void {
    this.waitForConnection();
  }

  componentDidUpdate(): void {
    this.waitForConnection();
  }

  private waitForConnection(): void {
    if (this.state.codeMissing && !this.stopWaiting) {
      this.stopWaiting = onReconnect(() => reloadForFailedModule(true));
    }
  }

  componentWillUnmount(): void {
    this.stopWaiting?.();
  }

  render(): ReactNode {
    if (this.state.codeMissing)
      return <PageLoadFailed onRetry={() => reloadForFailedModule(false)} />;
    if (this.state.failed) return <h2 style={headingStyle}>Something went wrong.</h2>;
    return this.props.children;
  }
}
