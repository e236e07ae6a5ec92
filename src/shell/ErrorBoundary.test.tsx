import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { reportEvent } from "../core/reporting/report";
import { ErrorBoundary } from "./ErrorBoundary";

vi.mock("../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const report = vi.mocked(reportEvent);

function Broken({ error }: { error: unknown }): never {
  throw error;
}

let setBroken: (broken: boolean) => void = () => {};

function Page() {
  const [broken, set] = useState(false);
  setBroken = set;
  return broken ? <Broken error={new Error("boom")} /> : <p>page</p>;
}

beforeEach(() => {
  report.mockClear();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("ErrorBoundary", () => {
  it("renders its children while they work", () => {
    render(
      <ErrorBoundary>
        <p>page</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText("page")).toBeInTheDocument();
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    ["an Error", new Error("x is undefined"), "x is undefined"],
    ["a thrown text", "plain failure", "plain failure"],
  ])("replaces a failing page after %s, logs and reports it", (_name, error, item) => {
    render(
      <ErrorBoundary>
        <Broken error={error} />
      </ErrorBoundary>,
    );
    const heading = screen.getByRole("heading", { name: "Something went wrong." });
    expect(heading).toHaveStyle({ color: "rgb(255, 255, 255)", textAlign: "center" });
    expect(console.error).toHaveBeenCalledWith("catch_by_errorboundary", error, expect.anything());
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith("failed", "error_boundary", "", "", item);
  });

  it("keeps the failure text after the page would render again", () => {
    const { rerender } = render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    expect(screen.getByText("page")).toBeInTheDocument();
    // a state change deep in the page makes it fail
    act(() => setBroken(true));
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    rerender(
      <ErrorBoundary>
        <p>page</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(screen.queryByText("page")).toBeNull();
  });
});
