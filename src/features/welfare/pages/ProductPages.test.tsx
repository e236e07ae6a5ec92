/*
 * Renders the two product entry pages in the test app and checks what reaches the screen. The
 * store from signedIn holds a user whose start-up is done, the path supplies the product id, and
 * the mock server answers the record request. Single tests bend that answer, by replacing the
 * handler or by setting a demo failure, and then look at the heading, the document head or the
 * requests sent.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import ProductsPage from "./ProductsPage";
import ProductV2Page from "./ProductV2Page";

const DETAIL = `https://${serviceHosts.product}/api/product_detail`;

function signedIn() {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: 1024587 }));
  return store;
}

describe("product entry pages", () => {
  it("shows the product of the path and takes the head data from it", async () => {
    renderWithApp(<ProductsPage />, {
      store: signedIn(),
      path: "/products/3101?from=share",
      pattern: "/products/[productId]",
      withHead: true,
    });
    expect(
      await screen.findByRole("heading", { name: "Kingdom Rush Tactics" }),
    ).toBeInTheDocument();
    // The title may change later than the heading appears, so it is polled instead of read once.
    await waitFor(() => expect(document.title).toBe("Kingdom Rush Tactics - Zelvar"));
    const image = document.querySelector('meta[name="og:image"]');
    expect(image?.getAttribute("content")).toBe("https://img.demo.zelvar.test/product/3101_1.webp");
  });

  it("shows a service description without anything active in it", async () => {
    server.use(
      http.post(DETAIL, () =>
        HttpResponse.json({
          code: 0,
          data: {
            title: "Farm",
            desc: '<p>Grow <img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
          },
        }),
      ),
    );
    renderWithApp(<ProductV2Page />, { store: signedIn(), path: "/task/product_v2?productId=9" });
    // The wait for the text comes first because the two null checks below would also pass on a
    // page that has not drawn the description yet.
    expect(await screen.findByText(/Grow/)).toBeInTheDocument();
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("[onerror]")).toBeNull();
  });

  it("shows the network-error view when the record fails, and its retry draws the page", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    setDemoFailure("getProductDetail", "envelope", 50001);
    renderWithApp(<ProductV2Page />, {
      store: signedIn(),
      path: "/task/product_v2?productId=3101",
    });
    const retry = await screen.findByRole("button", { name: "net_retry" });

    // The failure has to be lifted before the click, or the retry would fail the same way again.
    setDemoFailure("getProductDetail", undefined);
    fireEvent.click(retry);
    expect(
      await screen.findByRole("heading", { name: "Kingdom Rush Tactics" }),
    ).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "net_retry" })).not.toBeInTheDocument();
  });

  it("asks nothing for an id that is not a number and keeps the skeleton", async () => {
    const asked: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url === DETAIL) asked.push(request.url);
    });
    renderWithApp(<ProductV2Page />, { store: signedIn(), path: "/task/product_v2?productId=abc" });
    // A request that stays away cannot be awaited, so the page gets time to settle before the
    // empty list counts as proof.
    await settled();
    expect(asked).toHaveLength(0);
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    // The tests here share one mock server, so the listener must not outlive this test.
    server.events.removeAllListeners("request:start");
  });
});
