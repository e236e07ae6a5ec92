/*
 * Checks that the health page renders its fixed text and nothing more, and that the route table
 * serves this very component at "/healthz".
 */
import { render, screen } from "@testing-library/react";
import { routeTable } from "../../shell/routes";
import HealthPage from "./HealthPage";

describe("HealthPage", () => {
  it("shows only its fixed text and is routed at /healthz", async () => {
    const { container } = render(<HealthPage />);
    expect(screen.getByText("test healthz")).toBeInTheDocument();
    // Compares the whole text, since the lookup above would also pass with further text beside it.
    expect(container.textContent).toBe("test healthz");

    const entry = routeTable.find((route) => route.pattern === "/healthz");
    // The page is loaded through the route's own function; a missing route gives undefined and
    // fails here.
    expect((await entry?.page())?.default).toBe(HealthPage);
  });
});
