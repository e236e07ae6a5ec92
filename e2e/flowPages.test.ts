/*
 * Replaces the machine's figures with chosen ones and checks how many pages and flow files come
 * out of them. Each case sets cores and load first, then passes an environment of its own, so the
 * real machine and a real setting play no part.
 */
import { availableParallelism, cpus, loadavg } from "node:os";
import { filesAtOnce, flowPages } from "./flowPages.mjs";

vi.mock("node:os", () => ({ availableParallelism: vi.fn(), cpus: vi.fn(), loadavg: vi.fn() }));

/** This process may use `cores` of a machine of `machine` cores with `load` runnable tasks. */
function machine(cores: number, machineCores: number, load: number) {
  vi.mocked(availableParallelism).mockReturnValue(cores);
  // Only the length of this list is read. With 8 of 15 cores at load 22, busy is 1.47, and 8 ×
  // 0.53 rounds to 4.
  vi.mocked(cpus).mockReturnValue(new Array(machineCores).fill({}));
  vi.mocked(loadavg).mockReturnValue([load, load, load]);
}

describe("the pages the browser flows keep open", () => {
  it.each([
    // cores, machine's cores, load, pages
    [8, 8, 0, 8],
    [8, 8, 8, 8],
    [8, 8, 12, 4],
    [8, 8, 16, 2],
    [8, 15, 40, 2],
    [8, 15, 22, 4],
    [15, 15, 0, 8],
    [2, 2, 0, 2],
  ])("%i cores of %i at a load of %i: %i pages", (cores, machineCores, load, pages) => {
    machine(cores, machineCores, load);
    expect(flowPages({})).toBe(pages);
  });

  it("takes the setting over the machine, and refuses one that is no number of pages", () => {
    machine(8, 8, 0);
    expect(flowPages({ E2E_PAGES: "4" })).toBe(4);
    expect(flowPages({ E2E_PAGES: "12" })).toBe(12);
    // An empty setting counts as unset, so the idle machine's 8 comes back.
    expect(flowPages({ E2E_PAGES: "" })).toBe(8);
    for (const wrong of ["0", "-2", "2.5", "four"]) {
      expect(() => flowPages({ E2E_PAGES: wrong })).toThrow(/E2E_PAGES/);
    }
  });

  it("runs a flow file a page, four at most", () => {
    expect([1, 2, 4, 8].map(filesAtOnce)).toEqual([1, 2, 4, 4]);
  });
});
