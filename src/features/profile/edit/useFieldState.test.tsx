/*
 * Tests how `useFieldState` chooses between the stored record and what the user has typed. A field
 * follows each new record until its setter is used, then keeps the typed state, and a change of
 * field name starts it afresh. Each test keeps one hook instance and sends it new props, since
 * only then can it show what survives.
 */
import { act, renderHook } from "@testing-library/react";
import type { ProfileRecord } from "../../../core/api/catalogues/userProfileApi";
import { useFieldState } from "./useFieldState";

const recordWithIntro = (intro: string): ProfileRecord => ({
  user_id: 1,
  xid: "X1",
  profile: { intro: { value: intro, display: true }, gender: { value: "F", display: false } },
});

/**
 * Record and name are both props of the rendered hook, so `rerender` can change either; it
 * replaces the whole set, so both are passed each time.
 */
function renderField(record: ProfileRecord | undefined, name = "intro") {
  return renderHook(({ record: current, name: field }) => useFieldState(current, field), {
    initialProps: { record, name },
  });
}

describe("useFieldState", () => {
  it("starts from each record that comes until the user has typed", () => {
    // No record stands for an answer that has not come yet.
    const view = renderField(undefined);
    expect(view.result.current[0].value).toBe("");
    view.rerender({ record: recordWithIntro("stored"), name: "intro" });
    expect(view.result.current[0]).toEqual({ value: "stored", display: true });
    view.rerender({ record: recordWithIntro("fresh"), name: "intro" });
    expect(view.result.current[0].value).toBe("fresh");
  });

  it("keeps what is being typed when a later answer comes", () => {
    const view = renderField(recordWithIntro("stored"));
    // The updater spreads the old state, so `display` stays true; `act` applies the update before
    // the next record arrives.
    act(() => view.result.current[1]((state) => ({ ...state, value: "typed" })));
    view.rerender({ record: recordWithIntro("fresh"), name: "intro" });
    expect(view.result.current[0]).toEqual({ value: "typed", display: true });
  });

  it("starts again for another field, typed or not", () => {
    // The same record object is used for both renders, so the field name alone causes the restart.
    const record = recordWithIntro("stored");
    const view = renderField(record);
    act(() => view.result.current[1]((state) => ({ ...state, value: "typed" })));
    view.rerender({ record, name: "gender" });
    expect(view.result.current[0]).toEqual({ value: "F", display: false });
  });
});
