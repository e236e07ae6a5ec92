/*
 * Checks both ways the banner is drawn: one slide as plain markup, several through the lazily
 * loaded carousel.
 */
import { render, screen } from "@testing-library/react";
import { RebateCarousel } from "./RebateCarousel";

describe("the rebate banner", () => {
  it("draws a single slide still, without the carousel", () => {
    const { container } = render(<RebateCarousel slides={[<p key="a">Rebate 5%</p>]} />);
    expect(screen.getByText("Rebate 5%")).toBeInTheDocument();
    expect(container.querySelector(".swiper")).toBeNull();
  });

  it("shows the first slide at once and turns several slides in a carousel with dots", async () => {
    const { container } = render(
      <RebateCarousel slides={[<p key="a">First</p>, <p key="b">Second</p>]} />,
    );
    // Comes from the Suspense fallback, which holds the first slide while the carousel loads.
    expect(screen.getAllByText("First").length).toBeGreaterThan(0);
    // The fallback lacks this slide, so finding it means the carousel has loaded.
    await screen.findAllByText("Second");
    expect(container.querySelector(".swiper")).not.toBeNull();
    expect(container.querySelectorAll(".swiper-pagination-bullet")).toHaveLength(2);
  });
});
