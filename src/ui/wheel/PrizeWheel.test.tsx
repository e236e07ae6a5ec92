/*
 * Draws a wheel with one pictured and one pictureless sector, and checks that the second gives its
 * amount but no img element.
 */
import { render, screen } from "@testing-library/react";
import { PrizeWheel } from "./PrizeWheel";

describe("PrizeWheel", () => {
  it("draws a sector without a picture as its amount alone, never an empty picture address", () => {
    // React reports an empty src through console.error, so the spy both silences the output and
    // lets the test assert that no such report came.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      render(
        <PrizeWheel
          sectors={[
            { picture: "/coin/ton.png", coin: "TON", label: "0.5", angle: 0 },
            { picture: "", coin: "GOLD", label: "500", angle: 22.5 },
          ]}
          rotation={0}
          dataAngle={0}
          centreLabel="spin"
          onCentre={() => {}}
        />,
      );
      expect(screen.getAllByRole("img").map((picture) => picture.getAttribute("alt"))).toEqual([
        "TON",
      ]);
      expect(screen.getByText("500")).toBeInTheDocument();
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Restoring in finally keeps console.error from staying muted for later tests when an
      // assertion throws.
      errors.mockRestore();
    }
  });
});
