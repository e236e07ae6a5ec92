import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { VarnCoinDialog } from "./VarnCoinDialog";

describe("the VARN price dialog", () => {
  it.each(["http", "empty", "unknown"] as const)(
    "after a failed book (%s) shows the failure view, never blank figures; its retry brings the price",
    async (kind) => {
      setDemoFailure("marketOrders", kind);
      renderWithApp(<VarnCoinDialog />);
      const retry = await screen.findByRole("button", { name: "net_retry" });
      expect(screen.queryByText("varn_dialog_centent")).toBeNull();

      setDemoFailure("marketOrders", undefined);
      await userEvent.click(retry);
      await waitFor(() => expect(screen.getByText("varn_dialog_centent")).toBeInTheDocument());
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );
});
