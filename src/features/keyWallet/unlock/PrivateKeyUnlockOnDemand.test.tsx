/*
 * Checks that the key unlock's code is fetched only once a non-zero `checkPrivate` arrives and
 * that the unlock stays mounted afterwards. A fake unlock is served by the mocked loader, and one
 * view is rerendered through 0, 1700, 0 and 1800, so the state left by each step carries into the
 * next.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { useEffect } from "react";
import type { PrivateKeyUnlockProps } from "./PrivateKeyUnlock";
import { PrivateKeyUnlockOnDemand } from "./PrivateKeyUnlockOnDemand";

// a stand-in unlock that answers each trigger it sees with a key
function FakeUnlock({ checkPrivate = 0, onSuccess }: PrivateKeyUnlockProps) {
  useEffect(() => {
    if (checkPrivate) onSuccess(`key-${checkPrivate}`);
  }, [checkPrivate, onSuccess]);
  return <span>unlock mounted</span>;
}

const load = vi.fn();
// `vi.mock` is hoisted above the `const`, so `load` is reached through an arrow and read only at
// call time; naming it directly in the factory would touch it before it is initialised.
vi.mock("../loaders", () => ({ loadPrivateKeyUnlock: () => load() }));

describe("the key unlock on demand", () => {
  it("loads nothing until a key is asked for, then answers that first ask and stays", async () => {
    load.mockResolvedValue({ PrivateKeyUnlock: FakeUnlock });
    const keys: string[] = [];
    const onSuccess = (key: string) => keys.push(key);
    const view = render(<PrivateKeyUnlockOnDemand checkPrivate={0} onSuccess={onSuccess} />);
    expect(load).not.toHaveBeenCalled();

    view.rerender(<PrivateKeyUnlockOnDemand checkPrivate={1700} onSuccess={onSuccess} />);
    expect(await screen.findByText("unlock mounted")).toBeInTheDocument();
    // the loaded unlock answers from its effect, which may run after the text shows
    await waitFor(() => expect(keys).toEqual(["key-1700"]));

    view.rerender(<PrivateKeyUnlockOnDemand checkPrivate={0} onSuccess={onSuccess} />);
    expect(screen.getByText("unlock mounted")).toBeInTheDocument();
    // The unlock is already mounted here, so its effect runs within the rerender and the second
    // key can be checked without waiting.
    view.rerender(<PrivateKeyUnlockOnDemand checkPrivate={1800} onSuccess={onSuccess} />);
    expect(keys).toEqual(["key-1700", "key-1800"]);
  });
});
