/*
 * Checks that the banners start as one still picture and become a swiper only once the page has
 * settled; the test holds that moment back with a promise it resolves itself.
 */
import { screen, waitFor } from "@testing-library/react";
import { whenPageSettled } from "../../../platform/script/whenIdle";
import { renderWithApp } from "../../../test/render";
import { HashGameBanners } from "./HashGameBanners";

// Vitest hoists this above the imports, so the component receives the mock too.
vi.mock("../../../platform/script/whenIdle", () => ({ whenPageSettled: vi.fn() }));

describe("the hash game home's banners", () => {
  it("draw the first banner still until the page has done its loading, then turn all four", async () => {
    let settle = () => {};
    vi.mocked(whenPageSettled).mockReturnValue(
      new Promise<void>((resolve) => {
        // The promise runs this at once, so `settle` is ready before the render.
        settle = resolve;
      }),
    );
    const { container } = renderWithApp(<HashGameBanners />, { path: "/win" });
    await screen.findByRole("button", { name: /tarvo_pay_info_bonus|360%/ });
    expect(screen.queryByAltText("DIVU RARIV")).toBeNull();
    expect(container.querySelector(".swiper")).toBeNull();

    settle();
    // The swiper appears only after the promise's follow-up has run, hence the wait.
    await waitFor(() => expect(container.querySelector(".swiper")).not.toBeNull());
    expect(screen.getAllByAltText("DIVU RARIV").length).toBeGreaterThan(0);
    expect(
      screen.getAllByRole("button", { name: "how_to_win", hidden: true }).length,
    ).toBeGreaterThan(1);
  });
});
