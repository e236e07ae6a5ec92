// Every unit test, in Node or in the browser environment.

// A busy machine (a whole suite beside other work) answers and renders well
// past the libraries' one second; a wait ends as soon as what it waits for is
// there, so only a failing wait takes this long. A file may set its own.
export const WAIT_MS = 10_000;

// vi.waitFor gives up after one second unless told otherwise
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  viWaitFor(
    callback,
    typeof options === "number" ? options : { timeout: WAIT_MS, ...options },
  )) as typeof vi.waitFor;
