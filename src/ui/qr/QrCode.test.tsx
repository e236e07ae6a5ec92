/*
 * Checks that the component draws the path and module count `qrPath` gives for the same text, and
 * no svg when there is nothing to draw.
 */
import { render, screen } from "@testing-library/react";
import { QrCode, qrPath } from "./QrCode";

describe("QrCode", () => {
  it("draws the modules of the text's code with a quiet zone", () => {
    render(<QrCode value="TXy9dA1vJ2kQe4Rzv3nB6mFq8wPp5sLhGc" label="address" />);
    const code = screen.getByRole("img", { name: "address" });
    const drawn = qrPath("TXy9dA1vJ2kQe4Rzv3nB6mFq8wPp5sLhGc");
    expect(drawn?.count).toBe(29);
    // The 29 modules plus two quiet ones on both sides make 33.
    expect(code.getAttribute("viewBox")).toBe("-2 -2 33 33");
    expect(code.querySelector("path")?.getAttribute("d")).toBe(drawn?.path);
  });

  it("draws nothing for an empty text or one too long for any code", () => {
    const { container } = render(
      <>
        <QrCode value="" />
        <QrCode value={"x".repeat(5000)} />
      </>,
    );
    expect(container.querySelector("svg")).toBeNull();
  });
});
