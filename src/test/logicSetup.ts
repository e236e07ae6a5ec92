// The logic tests (`.test.ts`) run in plain Node: no page and no demo back end.
// A test that needs either fails with the rule rather than with what it lacks.

const RULE =
  "a .test.ts file is logic alone, in plain Node: a test that renders, requests or uses the page goes in a .test.tsx file";

const requested: string[] = [];
globalThis.fetch = (input) => {
  const address = input instanceof Request ? input.url : String(input);
  requested.push(address);
  return Promise.reject(new Error(`no demo back end here (${address}): ${RULE}`));
};
// a request the code under test swallowed fails the test all the same
afterEach(() => {
  const addresses = requested.splice(0);
  if (addresses.length > 0) throw new Error(`requested ${addresses.join(", ")}: ${RULE}`);
});

// the page's globals are missing in Node: the failure says why
const PAGE_GLOBAL =
  /\b(window|document|localStorage|sessionStorage|navigator|location|HTMLElement|Element|Node|Event|MutationObserver|requestAnimationFrame) is not defined\b/;
beforeEach(({ onTestFailed }) => {
  onTestFailed(({ task }) => {
    for (const error of task.result?.errors ?? []) {
      if (PAGE_GLOBAL.test(error.message)) error.message = `${error.message}: ${RULE}`;
    }
  });
});
