/*
 * Checks how `onDemand` loads an overlay's code: once for good when it arrives, again on a later
 * showing when it failed, and not at all while offline. Each case wraps a loader of its own, since
 * a wrapper keeps what it loaded between mounts and would carry it into the next case.
 */
import { render, screen } from "@testing-library/react";
import { clockTheTestMoves, later } from "../../test/fakeClock";
import { onDemand } from "./onDemand";

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe("onDemand", () => {
  it("loads the code on the first showing only", async () => {
    const load = vi.fn(() => Promise.resolve({ default: Greeting }));
    const Overlay = onDemand(load);
    expect(load).not.toHaveBeenCalled();

    const { unmount } = render(<Overlay name="Ann" />);
    expect(await screen.findByText("hello Ann")).toBeVisible();
    // The loaded code belongs to the wrapper, not to the mounted element, so the second mount must
    // find it there.
    unmount();
    render(<Overlay name="Bo" />);
    expect(await screen.findByText("hello Bo")).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("code that did not come in three tries shows nothing, tells its owner, and the next showing loads again", async () => {
    // React logs an error that a boundary catches; the mock keeps this expected one out of the
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const lost = () => new TypeError("Failed to fetch dynamically imported module");
    // The first showing uses up the three rejections; the second makes the fourth call, which
    // succeeds.
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(lost())
      .mockRejectedValueOnce(lost())
      .mockRejectedValueOnce(lost())
      .mockResolvedValue({ default: Greeting });
    const Overlay = onDemand(load);
    const onFail = vi.fn();

    const first = render(
      <div>
        <p>page</p>
        <Overlay name="Ann" onFail={onFail} />
      </div>,
    );
    // The tries run in real time here, so the limit is raised above the default second to leave
    // room for the pauses between them.
    await vi.waitFor(() => expect(onFail).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(screen.getByText("page")).toBeVisible();
    expect(screen.queryByText(/hello/)).toBeNull();
    first.unmount();

    render(<Overlay name="Ann" onFail={onFail} />);
    expect(await screen.findByText("hello Ann")).toBeVisible();
    expect(load).toHaveBeenCalledTimes(4);
  });

  it("offline, asks for nothing and fails to no one, and shows once the connection is back", async () => {
    let online = false;
    vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
    const load = vi.fn(() => Promise.resolve({ default: Greeting }));
    const Overlay = onDemand(load);
    const onFail = vi.fn();
    clockTheTestMoves();
    render(<Overlay name="Ann" onFail={onFail} />);
    // longer than the retries of code that did not come
    await later(2500);
    expect([load.mock.calls.length, onFail.mock.calls.length]).toEqual([0, 0]);
    vi.useRealTimers();

    online = true;
    // Changing what `onLine` returns fires no event, so the test sends the one a browser would.
    window.dispatchEvent(new Event("online"));
    expect(await screen.findByText("hello Ann")).toBeVisible();
    expect(onFail).not.toHaveBeenCalled();
  });
});
