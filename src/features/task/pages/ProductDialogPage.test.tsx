/*
 * Checks the product dialog for a signed-in user, for a visitor and after a network failure. The
 * user id in the store decides which of these the page draws, so each test prepares the store and
 * the service before rendering. The first two tests record the detail requests, to prove what was
 * asked or that nothing was; the last relies on the demo service's own product.
 */
import { fireEvent, screen } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import ProductDialogPage from "./ProductDialogPage";

const DETAIL = `https://${serviceHosts.product}/api/product_detail`;

/**
 * Returns the same array the handler pushes to, so a caller holds it from the start and reads it
 * once the page has made its request.
 */
function watchDetails(desc: string) {
  const asked: Record<string, unknown>[] = [];
  server.use(
    http.post(DETAIL, async ({ request }) => {
      asked.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({
        code: 0,
        msg: "success",
        data: { title: "Dragon Farm", desc, catelog_title: "Puzzle" },
      });
    }),
  );
  return asked;
}

/**
 * Without a `userId` the store keeps its initial state, which the page treats as a visitor. The
 * pattern is what lets the page read 4201 from the path as `productId`.
 */
function open(userId?: number) {
  const store = createAppStore();
  if (userId) store.dispatch(userActions.set({ userId }));
  return renderWithApp(<ProductDialogPage />, {
    path: "/productDialog/4201",
    pattern: "/productDialog/[productId]",
    store,
  });
}

describe("ProductDialogPage", () => {
  it("draws the service's description markup as text and elements, never as script", async () => {
    // One harmless tag pair and one script share the markup, so a single render shows both sides:
    // `b` becomes a real element, while the script leaves no element behind.
    const asked = watchDetails("<p>Build <b>farms</b></p><script>window.hacked = 1</script>");
    open(1024587);
    const dialog = await screen.findByRole("dialog", { name: "Dragon Farm" });
    expect(dialog).toHaveTextContent("Build farms");
    expect(dialog).not.toHaveTextContent("<p>");
    expect(screen.getByText("farms").tagName).toBe("B");
    expect(dialog.querySelector("script")).toBeNull();
    // The id from the path must arrive as the number 4201; the string "4201" would not match.
    expect(asked[0]).toMatchObject({ product_id: 4201, user_id: 1024587 });
    expect(screen.getByRole("button", { name: "taskPlay" })).toBeEnabled();
  });

  it("shows a visitor the sign-in entry and asks for nothing", async () => {
    const asked = watchDetails("<p>Build farms</p>");
    const { router } = open();
    const signIn = screen.getByRole("button", { name: "login" });
    // No product heading exists for a visitor, so the dialog takes its accessible name from the
    // sign-in text.
    expect(screen.getByRole("dialog", { name: "login" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "taskPlay" })).toBeNull();
    fireEvent.click(signIn);
    await vi.waitFor(() => expect(router.state.location.pathname).toBe("/user/login"));
    expect(new URLSearchParams(router.state.location.search).get("backUrl")).toContain(
      "productDialog",
    );
    // Asserted after the navigation has finished, so a detail request sent late would be caught
    // too.
    expect(asked).toEqual([]);
  });

  it("shows the network error in place of an empty card, and its retry brings the product", async () => {
    // Keeps console errors from the intended failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    setDemoFailure("getProductDetail", "network");
    const store = createAppStore();
    store.dispatch(userActions.set({ hasInit: true, userId: 1024587 }));
    renderWithApp(<ProductDialogPage />, {
      store,
      path: "/productDialog/3101",
      pattern: "/productDialog/[productId]",
    });
    const retry = await screen.findByRole("button", { name: "net_retry" });
    // The button must be absent here, not just disabled as it is while the product is loading.
    expect(screen.queryByRole("button", { name: "taskPlay" })).not.toBeInTheDocument();

    // The failure has to be lifted before the click, or the retry would meet it again.
    setDemoFailure("getProductDetail", undefined);
    fireEvent.click(retry);
    expect(
      await screen.findByRole("heading", { name: "Kingdom Rush Tactics" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "taskPlay" })).toBeEnabled();
  });
});
