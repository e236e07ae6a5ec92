/*
 * Runs both link pages through the same cases: a link to a known host opens at once, and any other
 * waits for a tap. Navigation and window closing are replaced by spies, so the tests read the
 * calls and nothing really opens. The last case tries an app link on the Telegram page alone.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import OpenDeepLinkInTgPage from "./OpenDeepLinkInTgPage";
import OpenLinkOutsideTgPage from "./OpenLinkOutsideTgPage";

const PAGES = [
  ["/openLinkOutsideTg", OpenLinkOutsideTgPage],
  ["/openDeepLinkInTg", OpenDeepLinkInTgPage],
] as const;

let assign: ReturnType<typeof vi.fn<(url: string) => void>>;
let close: ReturnType<typeof vi.fn<() => void>>;

// Both spies are new for each test, so the checks that nothing was called cannot see calls from an
// earlier one.
beforeEach(() => {
  assign = vi.fn<(url: string) => void>();
  vi.spyOn(pageLocation, "assign").mockImplementation(assign);
  close = vi.fn<() => void>();
  vi.spyOn(window, "close").mockImplementation(close);
});

/**
 * The link is encoded so that an `&` of its own would not end the `url` parameter early.
 */
const open = (route: string, Page: () => React.ReactNode, link: string) =>
  renderWithApp(<Page />, {
    path: `${route}?bank=Sber&url=${encodeURIComponent(link)}`,
    messages: { continue: "Continue" },
  });

describe.each(PAGES)("%s", (route, Page) => {
  it.each([
    ["the product's own host", "https://pay.demo.zelvar.test/sbp/B1"],
    ["a listed payment partner", "https://qr.nspk.ru/AS1"],
  ])("opens a link to %s at once", async (_name, link) => {
    open(route, Page, link);
    await vi.waitFor(() => expect(assign).toHaveBeenCalledWith(link));
    expect(screen.queryByTestId("link-host")).toBeNull();
  });

  it("shows any other host and opens it only on a tap", async () => {
    open(route, Page, "https://pay.evil.example/steal?x=1");
    expect(await screen.findByTestId("link-host")).toHaveTextContent("pay.evil.example");
    // Pending work is given time to finish first; otherwise the two negative checks could pass
    // before a late effect had run.
    await settled();
    expect(assign).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(assign).toHaveBeenCalledWith("https://pay.evil.example/steal?x=1");
  });
});

it("opens a MoMo wallet link from Telegram at once, then closes the page", async () => {
  open("/openDeepLinkInTg", OpenDeepLinkInTgPage, "momo://app?action=pay");
  await vi.waitFor(() => expect(assign).toHaveBeenCalledWith("momo://app?action=pay"));
  expect(close).toHaveBeenCalled();
});
