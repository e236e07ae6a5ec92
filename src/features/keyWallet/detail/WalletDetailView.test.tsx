/*
 * Renders the detail page with different `info` queries and checks the sign before the amount, the
 * plain-text fields and the bare page for unreadable input. `record` builds the Base64 JSON and
 * `show` puts it, percent-encoded, into the path.
 */
import { screen } from "@testing-library/react";
import { encodeBase64 } from "../../../core/utils/base64";
import { renderWithApp } from "../../../test/render";
import { WalletDetailView } from "./WalletDetailView";

const show = (info?: string) =>
  renderWithApp(<WalletDetailView />, {
    path: info === undefined ? "/wallet/detail" : `/wallet/detail?info=${encodeURIComponent(info)}`,
  });

/**
 * The given fields are spread last, so a test can replace a default such as the reason.
 */
const record = (fields: Record<string, unknown>) =>
  encodeBase64(
    JSON.stringify({ reason: "Gift <b>", to_addr: "0xto", from_addr: "0xfrom", ...fields }),
  );

describe("the coin detail page", () => {
  it("shows a sent amount after -, unchanged, and an empty serial number without tx_hash", () => {
    show(record({ direction: "out", amount: 12.5 }));
    expect(screen.getByText("-12.5")).toBeInTheDocument();
    // the reason is text, never markup
    expect(screen.getByText("Gift <b>")).toBeInTheDocument();
    // The value is the element right after its label in the row, so changing that markup breaks
    // this lookup.
    const serial = screen.getByText("serial_number").nextElementSibling;
    expect(serial?.textContent).toBe("");
  });

  it("shows a received amount after + and reads blanks of the query as +", () => {
    // ">>>" in the reason makes a "+" in the Base64 text
    const info = record({ direction: "in", amount: "3", reason: ">>>", tx_hash: "0x9e" });
    expect(info).toContain("+");
    // The blanks travel as %20 and reach the page as blanks again, which it must read as "+" for
    // the record to decode.
    show(info.replaceAll("+", " "));
    expect(screen.getByText("+3")).toBeInTheDocument();
    expect(screen.getByText("0x9e")).toBeInTheDocument();
  });

  it.each([undefined, "not*base64", encodeBase64("not json"), encodeBase64("[1]")])(
    "shows only the title for the info %j",
    (info) => {
      show(info);
      expect(screen.getByText("change_detail")).toBeInTheDocument();
      // This label belongs to the card's rows, so its absence shows that the card was left out.
      expect(screen.queryByText("collect_account")).not.toBeInTheDocument();
    },
  );
});
