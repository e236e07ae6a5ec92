import { render, screen } from "@testing-library/react";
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
    unmount();
    render(<Overlay name="Bo" />);
    expect(await screen.findByText("hello Bo")).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a lost chunk shows nothing, tells its owner, and the next showing loads again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue({ default: Greeting });
    const Overlay = onDemand(load);
    const onFail = vi.fn();

    const first = render(
      <div>
        <p>page</p>
        <Overlay name="Ann" onFail={onFail} />
      </div>,
    );
    await vi.waitFor(() => expect(onFail).toHaveBeenCalledTimes(1));
    expect(screen.getByText("page")).toBeVisible();
    expect(screen.queryByText(/hello/)).toBeNull();
    first.unmount();

    render(<Overlay name="Ann" onFail={onFail} />);
    expect(await screen.findByText("hello Ann")).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
