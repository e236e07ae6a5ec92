/*
 * Exercises the Google tag module by reading back `window.dataLayer`, where its tag function
 * pushes each call. The module keeps its load flag, tag function and pending script wait between
 * calls, so a reset comes before each test. Hook tests also cover the subscription that renders a
 * component again when the tag arrives.
 */
import { act, render } from "@testing-library/react";
import { gaDefaultMeasurementId } from "../settings";
import {
  loadGoogleAnalytics,
  resetGoogleAnalyticsForTests,
  sendGaEvent,
  useGaEvent,
} from "./googleAnalytics";

// Each data layer entry is an arguments object; compare them as lists.
const layer = () =>
  (window.dataLayer ?? []).map((entry) => Array.from(entry as ArrayLike<unknown>));
const events = () => layer().filter((entry) => entry[0] === "event");

// Without this, a second test's load would return early and keep the first test's id.
beforeEach(() => {
  resetGoogleAnalyticsForTests();
});

describe("loadGoogleAnalytics", () => {
  it("configures the id once, and inserts the tag before the first script once the page has loaded", async () => {
    const existing = document.createElement("script");
    document.body.appendChild(existing);

    // The space shows the two uses of the id: escaped as `%20` in the script address, unchanged in
    // the "config" entry.
    loadGoogleAnalytics("G-FIRST 1");
    loadGoogleAnalytics("G-SECOND");

    const tags = () => document.querySelectorAll<HTMLScriptElement>("#ga_script");
    // The insertion runs in a promise callback, so no script can exist yet right after the calls.
    expect(tags()).toHaveLength(0);
    await vi.waitFor(() => expect(tags()).toHaveLength(1));
    const [tag] = tags();
    expect(tag?.src).toBe("https://www.googletagmanager.com/gtag/js?id=G-FIRST%201");
    expect(tag?.async).toBe(true);
    expect(tag?.nextElementSibling).toBe(existing);
    expect(layer()).toEqual([
      ["js", expect.any(Date)],
      ["config", "G-FIRST 1"],
    ]);
    // the Google tag only reads arguments objects
    expect(Object.prototype.toString.call(window.dataLayer?.[0])).toBe("[object Arguments]");
    existing.remove();
  });

  it("uses the default measurement id", () => {
    loadGoogleAnalytics();
    expect(layer()).toContainEqual(["config", gaDefaultMeasurementId]);
  });
});

describe("sendGaEvent", () => {
  it("sends nothing and raises nothing before the tag is loaded", () => {
    expect(() => sendGaEvent("visit", { a: 1 })).not.toThrow();
    expect(window.dataLayer).toBeUndefined();
  });

  it("sends a copy of the parameters", () => {
    loadGoogleAnalytics("G-1");
    const params = { step: 1 };
    sendGaEvent("visit", params);
    // Changed after sending: the entry still holds 1 because the parameters are spread into a new
    // object.
    params.step = 2;
    expect(events()).toEqual([["event", "visit", { step: 1 }]]);
  });

  it("writes a sending error to the console instead of raising it", () => {
    loadGoogleAnalytics("G-1");
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The tag function pushes to this same array, so the spy must be set after loading has created
    // it.
    vi.spyOn(window.dataLayer as unknown[], "push").mockImplementation(() => {
      throw new Error("full");
    });
    expect(() => sendGaEvent("visit")).not.toThrow();
    expect(error).toHaveBeenCalledWith("send ga event error:", expect.any(Error));
  });
});

function Landing({ product }: { product?: string }) {
  useGaEvent("landing_view", { from: "ad" }, product);
  return null;
}

describe("useGaEvent", () => {
  it("sends once the tag is loaded after mount, and not on later renders", () => {
    const { rerender } = render(<Landing />);
    expect(events()).toEqual([]);
    // Loading notifies the hook's subscription, so `act` lets the render and its effect finish.
    // The effect depends on the tag alone, so the later rerender sends nothing more.
    act(() => loadGoogleAnalytics("G-1"));
    rerender(<Landing />);
    expect(events()).toEqual([["event", "landing_view", { from: "ad" }]]);
  });

  it("sends nothing for another product", () => {
    loadGoogleAnalytics("G-1");
    // Without the prop the hook falls back to "spinmint", the one product it sends for.
    render(<Landing product="zelvar" />);
    expect(events()).toEqual([]);
  });
});
