/*
 * Checks that `PageOfPattern` picks its page by the matched route's id. One element serves four
 * routes of a memory router, so going from route to route changes only the id looked up in the
 * `lazyPagesOf` record. The steps run in order on a single render, and the mount counter carries
 * over from the first page to the second.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { lazyPagesOf, PageOfPattern } from "./routeModule";

let frameMounts = 0;
function FramePage() {
  useEffect(() => {
    // The empty dependency list runs this once per mount, so a remount on the way to "/hub/bridge"
    // would make the count 2.
    frameMounts += 1;
  }, []);
  return <p>the frame</p>;
}

describe("PageOfPattern", () => {
  it("draws the page of the route's pattern, keeps a shared page mounted and draws nothing for a pattern without a row", async () => {
    const frame = async () => ({ default: FramePage });
    const pages = lazyPagesOf({
      "/hub/frame": frame,
      "/hub/bridge": frame,
      "/hub/vip": async () => ({ default: () => <p>the vip page</p> }),
    });
    const element = <PageOfPattern pages={pages} />;
    const router = createMemoryRouter(
      ["/hub/frame", "/hub/bridge", "/hub/vip", "/hub/unlisted"].map((pattern) => ({
        id: pattern,
        path: pattern,
        element,
      })),
      { initialEntries: ["/hub/frame/"] },
    );
    const { container } = render(<RouterProvider router={router} />);

    expect(await screen.findByText("the frame")).toBeInTheDocument();
    await act(() => router.navigate("/hub/bridge"));
    expect(screen.getByText("the frame")).toBeInTheDocument();
    expect(frameMounts).toBe(1);
    await act(() => router.navigate("/hub/vip"));
    expect(await screen.findByText("the vip page")).toBeInTheDocument();
    // This pattern has a route but no row in `pages`, so the lookup gives null.
    await act(() => router.navigate("/hub/unlisted"));
    expect(container).toBeEmptyDOMElement();
  });
});
