import { fireEvent, screen } from "@testing-library/react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import ProductDialogPage from "./ProductDialogPage";

describe("product dialog page", () => {
  it("shows the network error in place of an empty card, and its retry brings the product", async () => {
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
    expect(screen.queryByRole("button", { name: "taskPlay" })).not.toBeInTheDocument();

    setDemoFailure("getProductDetail", undefined);
    fireEvent.click(retry);
    expect(
      await screen.findByRole("heading", { name: "Kingdom Rush Tactics" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "taskPlay" })).toBeEnabled();
  });
});
