/*
 * Tests the channel landing page from its query to what it sends and shows. The pure helpers are
 * checked with tables of inputs, then the whole page is rendered for a channel and a query. A fake
 * attribution records postbacks and navigations instead of performing them, and is installed anew
 * before each test so that records do not carry over. The last tests cover the Google events and
 * the swipes.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resetGoogleAnalyticsForTests } from "../../../core/reporting/googleAnalytics";
import {
  type FakeAttribution,
  installFakeAttribution,
  uninstallFakeAttribution,
} from "../../../platform/attribution/fakeAttribution";
import { renderWithApp } from "../../../test/render";
import { ChannelLandingPage } from "./ChannelLandingPage";
import { channelBaseLink, rawQuery } from "./channelLink";
import { channelSwipe } from "./DownloadLandingPage";

let fake: FakeAttribution;
beforeEach(() => {
  fake = installFakeAttribution();
});
afterEach(() => {
  uninstallFakeAttribution();
  resetGoogleAnalyticsForTests();
  vi.restoreAllMocks();
});

describe("the channel's download link", () => {
  it.each([
    ["two keys in their order", "?b=2&a=1", "b=2&a=1"],
    ["no query", "", ""],
    ["an encoded & decoded into two parameters", "?c=x%26y%3D1", "c=x&y=1"],
    ["a key given twice", "?a=1&b=x&a=2", "a=1,2&b=x"],
    ["an encoded space", "?n=a%20b", "n=a b"],
  ])("writes %s as it stands", (_, search, raw) => {
    // Values are written decoded, so an encoded & ends up as a real separator, and a repeated key
    // is joined by commas at its first place.
    expect(rawQuery(new URLSearchParams(search))).toBe(raw);
  });

  it.each([
    [1, 5, 1],
    [1, 6, 2],
    [3, -6, 2],
    [5, 50, 5],
    [1, -50, 1],
  ])("from step %i a move of %i px gives step %i", (step, moved, next) => {
    // The rows sit on the limits: 5 px is not yet a swipe, 6 px is, and the steps stop at 1 and 5.
    expect(channelSwipe(step, moved)).toBe(next);
  });
});

function renderChannel(channel: "mtg" | "google", search: string) {
  return renderWithApp(<ChannelLandingPage channel={channel} />, {
    path: `/landing/${channel}${search}`,
  });
}

/**
 * Counts the sections on screen that carry the shown class.
 */
const shown = () => document.querySelectorAll("section.stepShow").length;

describe("ChannelLandingPage", () => {
  it("sends the mtg postback and downloads with the query as it stands", async () => {
    renderChannel("mtg", "?a=1&b=x");
    await waitFor(() =>
      expect(fake.postbacks).toEqual(["https://postback.mintegral.com/install?a=1&b=x"]),
    );
    await userEvent.click(screen.getByRole("button", { name: "Download" }));
    // The link carries the same query as the postback, in the same order.
    expect(fake.navigations).toEqual([`${channelBaseLink("mtg")}?a=1&b=x`]);
  });

  it("downloads with a lone '?' and sends no postback without a query", async () => {
    renderChannel("mtg", "");
    await userEvent.click(screen.getByRole("button", { name: "Download" }));
    // The question mark is part of the link even when nothing follows it.
    expect(fake.navigations).toEqual([`${channelBaseLink("mtg")}?`]);
    expect(fake.postbacks).toEqual([]);
  });

  it("sends no postback for other channels", async () => {
    renderChannel("google", "?a=1");
    await userEvent.click(screen.getByRole("button", { name: "Download" }));
    expect(fake.navigations).toEqual([`${channelBaseLink("google")}?a=1`]);
    expect(fake.postbacks).toEqual([]);
  });

  it("drops and logs the Google events while the tag function is missing", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // Calling the missing function is what raises the TypeError expected below; the page's own
    // loading then puts gtag in place, so the click event later gets through.
    Reflect.deleteProperty(window, "gtag");
    renderChannel("google", "");
    // the view event goes before the page's own tag is in
    expect(log).toHaveBeenCalledWith("send ga event error:", expect.any(TypeError));
    expect(typeof window.gtag).toBe("function");
    await userEvent.click(screen.getByRole("button", { name: "Download" }));
    // Entries are array-like and not real arrays, hence the conversion; the first two values are
    // enough to tell the event.
    expect(
      window.dataLayer?.map((entry) => Array.from(entry as ArrayLike<unknown>).slice(0, 2)),
    ).toContainEqual(["event", "ldp_download_click"]);
  });

  it("moves one step per swipe, keeps earlier steps under later ones, and counts the pet bonus anew", async () => {
    renderChannel("google", "");
    const page = screen.getByRole("main");
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(page, { touches: [{ clientY: from }] });
      fireEvent.touchMove(page, { touches: [{ clientY: to }] });
      // A second move within the same touch, 200 px further up, which must not bring a second
      // step.
      fireEvent.touchMove(page, { touches: [{ clientY: to - 200 }] });
    };
    // Four swipes up lead from step 1 to step 5, where the counter appears.
    for (let n = 0; n < 4; n++) swipe(500, 300);
    expect(shown()).toBe(2);
    expect(await screen.findByTestId("count-up")).toBeInTheDocument();
    // Down to step 4, which takes the counter off the page; the next swipe up mounts it again and
    // so restarts it.
    swipe(300, 500);
    expect(screen.queryByTestId("count-up")).toBeNull();
    swipe(500, 300);
    expect(await screen.findByTestId("count-up")).toHaveTextContent(/^\d+%$/);
    // Already at step 5, so this swipe changes nothing.
    swipe(500, 300);
    expect(shown()).toBe(2);
  });
});
