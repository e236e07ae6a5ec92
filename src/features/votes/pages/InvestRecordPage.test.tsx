/*
 * Checks when the lists of the record page may scroll on their own. The page is rendered with a
 * logged-in user and both address ids, and the test then plays scroll positions by faking the
 * header's measured top and the window's offset. The result is read from the list's inline
 * overflow style.
 */
import { act, screen } from "@testing-library/react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import en from "../../../mocks/i18n/en-US.json";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import InvestRecordPage from "./InvestRecordPage";

beforeEach(() => FakeIntersectionObserver.install());

function show() {
  // The user id is put both in local storage and in the store, and the two have to agree. The page
  // itself reads the store, and without an id there its queries do not start.
  window.localStorage.setItem("zq_user_id", "1024587");
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: 1024587 }));
  return renderWithApp(
    <ToastProvider>
      <InvestRecordPage />
    </ToastProvider>,
    {
      store,
      path: "/invest/record?actId=act-2026-usdt&investId=12",
      locale: "en-US",
      messages: en,
    },
  );
}

describe("invest records", () => {
  it("lets a list scroll on its own only once the page has reached the header block", async () => {
    // Read by the mock at call time, so changing this variable moves the header for the next
    // measurement.
    let headerTop = 120;
    // Replaces the measurement for every element, and the returned object carries a top and
    // nothing else.
    const measured = vi
      .spyOn(HTMLElement.prototype, "getBoundingClientRect")
      .mockImplementation(() => ({ top: headerTop }) as DOMRect);
    show();
    const list = await screen.findByRole("region", { name: "Profits" });
    // Position and offset are set before the event, since its listeners read them while it is
    // dispatched. The act call lets the resulting state update reach the DOM before the next
    // expectation.
    const scrollTo = async (offset: number, top: number) => {
      headerTop = top;
      Object.defineProperty(window, "scrollY", { value: offset, configurable: true });
      await act(async () => window.dispatchEvent(new Event("scroll")));
    };
    expect(list.style.overflow).toBe("hidden");
    // The header top falls as the offset grows: 120 - 40 = 80, still beyond the offset of 40.
    await scrollTo(40, 80);
    expect(list.style.overflow).toBe("hidden");
    // Here 120 - 61 = 59, which is now below the offset of 61, so the inline style is gone.
    await scrollTo(61, 59);
    expect(list.style.overflow).toBe("");
    // Going back must lock the list again, so the release is not a one-time switch.
    await scrollTo(0, 120);
    expect(list.style.overflow).toBe("hidden");
    // The boundary: with top and offset both 0 the list is released.
    await scrollTo(0, 0);
    expect(list.style.overflow).toBe("");
    // Puts the real measurement back so that the fake does not leak into other tests.
    measured.mockRestore();
  });
});
