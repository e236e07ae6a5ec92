import { act, render, screen } from "@testing-library/react";
import { DrawnList } from "./DrawnList";
import { FakeIntersectionObserver as Observer } from "./fakeIntersectionObserver";

beforeEach(() => Observer.install());
afterEach(() => vi.unstubAllGlobals());

const rows = Array.from({ length: 5000 }, (_, index) => `row ${index + 1}`);

function Rows({ items = rows }: { items?: readonly string[] }) {
  return (
    <DrawnList items={items} endAs="li">
      {(shown, end) => (
        <ul>
          {shown.map((row) => (
            <li key={row}>{row}</li>
          ))}
          {end}
        </ul>
      )}
    </DrawnList>
  );
}

// the end the list watches is hidden from assistive technology: no item of the list
const drawn = () => screen.getAllByRole("listitem");

describe("DrawnList", () => {
  it("draws a screenful of a 5,000-entry answer, and more each time its end comes near", () => {
    render(<Rows />);
    expect(drawn()).toHaveLength(20);
    for (const count of [40, 60]) {
      act(() => Observer.latest().report(1));
      expect(drawn()).toHaveLength(count);
    }
    // an end far below the screen draws nothing more
    act(() => Observer.latest().report(0));
    expect(drawn()).toHaveLength(60);
    expect(drawn().at(-1)?.textContent).toBe("row 60");
  });

  it("keeps the page where it is while the entries drawn come in, then lets go", async () => {
    render(<Rows />);
    const page = document.documentElement;
    act(() => Observer.latest().report(1));
    // at the page's end the browser would otherwise scroll along with what follows the list
    expect(page.style.overflowAnchor).toBe("none");
    await act(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await act(() => new Promise((done) => requestAnimationFrame(done)));
    expect(page.style.overflowAnchor).toBe("");
  });

  it("draws a short list whole, with no end to watch", () => {
    render(<Rows items={rows.slice(0, 7)} />);
    expect(drawn()).toHaveLength(7);
    expect(Observer.instances).toHaveLength(0);
  });
});
