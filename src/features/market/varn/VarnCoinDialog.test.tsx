/*
 * Renders the VARN dialog inside the app's test wrapper and checks what the user sees: a failed
 * book with its retry, the Vietnamese number signs, and a first render that React drops. The last
 * case also reads localStorage, because opening the dialog spends one of its limited showings.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import Cookies from "js-cookie";
import { Suspense } from "react";
import { localeCookieKey } from "../../../core/settings";
import viVN from "../../../mocks/i18n/vi-VN.json";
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

      // Lifted before the click, or the retry would fail as well.
      setDemoFailure("marketOrders", undefined);
      await userEvent.click(retry);
      await waitFor(() => expect(screen.getByText("varn_dialog_centent")).toBeInTheDocument());
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );
});

it("writes the price with the page's decimal sign, as the rate beside it", async () => {
  Cookies.set(localeCookieKey, "vi-VN");
  renderWithApp(<VarnCoinDialog />, { messages: viVN, locale: "vi-VN" });
  const line = await screen.findByText(/Giá VARN hiện là/);
  // The price must have a decimal comma; the rate may have grouping points and at most one
  // decimal.
  expect(line.textContent).toMatch(/^Giá VARN hiện là \d+,\d+ USD, gấp [\d.]+(,\d)? lần/);
});

interface Gate {
  ready: boolean;
  loading: Promise<void>;
}

/** A sibling still loading: React drops the page's first render and draws it again. */
function LoadsOnce({ gate }: { gate: Gate }) {
  // Throwing a pending promise suspends up to the Suspense boundary, which shows its fallback
  // instead of the dialog.
  if (!gate.ready) throw gate.loading;
  return null;
}

it("opens at a first visit whose first render is thrown away, and spends one showing", async () => {
  let release = () => {};
  const gate: Gate = { ready: false, loading: new Promise<void>((resolve) => (release = resolve)) };
  renderWithApp(
    <Suspense fallback={null}>
      <VarnCoinDialog />
      <LoadsOnce gate={gate} />
    </Suspense>,
  );
  await act(async () => {
    // Set before the release, or the render that follows would suspend again.
    gate.ready = true;
    release();
  });
  // Had the dropped render taken the showing, the next attempt would fall within the day's wait
  // and the dialog would stay closed.
  expect(await screen.findByText("varn_dialog_title1", { selector: "div" })).toBeInTheDocument();
  expect(localStorage.getItem("varnDialogTime")).toMatch(/^1\$\d+$/);
});
