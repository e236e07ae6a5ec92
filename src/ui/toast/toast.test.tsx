/*
 * Drives toasts through the real provider and view under a fake clock, so order and timing are
 * checked as a user would see them. A small page component hands its toaster out of React; each
 * test calls it inside `act`, advances the clock, then reads the texts that have the status role.
 * A fading card has lost that role, so a closed toast counts as gone at once, although its element
 * stays for the length of the fade.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { IntlProvider } from "use-intl";
import { type Toaster, ToastProvider, useToast } from "./toast";
import { TOAST_HIDE_MS } from "./toastQueue";

/**
 * Written by `Page` whenever it renders, so a test must render before it reads the toaster from
 * here.
 */
const holder: { toaster?: Toaster } = {};

function Page() {
  holder.toaster = useToast();
  return <p>page</p>;
}

/**
 * With `strict`, React in development runs each new effect, cleans it up and runs it again, so the
 * view's outlet is attached to the queue twice.
 */
function renderToasts({ strict = false } = {}) {
  render(
    <IntlProvider locale="en-US" messages={{ close: "Close" }} onError={() => {}}>
      <ToastProvider>
        <Page />
      </ToastProvider>
    </IntlProvider>,
    { reactStrictMode: strict },
  );
  const toaster = holder.toaster as Toaster;
  return {
    toaster,
    /** Runs a toast call as a page would, outside React's render, and lets the view load. */
    call: (fn: (toaster: Toaster) => void) => act(async () => fn(toaster)),
  };
}

/** The texts on screen, in order. */
const shown = () => screen.queryAllByRole("status").map((node) => node.textContent);
/**
 * Inside `act`, so the state updates made by expiring timers are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeAll(async () => {
  // the view loads on the first toast; loaded once, the tests need not wait for it
  await import("./ToastView");
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("toast queue", () => {
  it.each([
    ["", false],
    [" (also under StrictMode)", true],
  ])(
    "shows one toast at a time, in call order, each for 3 s from when it appears%s",
    async (_mode, strict) => {
      const { call } = renderToasts({ strict });
      await call((toast) => toast("first"));
      await wait(2000);
      await call((toast) => {
        toast.enqueueSnackbarSuccess("second");
        toast.enqueueSnackbarError("third");
      });
      expect(shown()).toEqual(["first"]);

      // 2000 + 1000 ms completes the 3 s of the first toast, and its closing hands over the
      // second.
      await wait(1000);
      expect(shown()).toEqual(["second"]);
      // the second one's time starts when it shows, not when it was queued
      await wait(TOAST_HIDE_MS - 1);
      expect(shown()).toEqual(["second"]);
      await wait(1);
      expect(shown()).toEqual(["third"]);
      await wait(TOAST_HIDE_MS);
      expect(shown()).toEqual([]);
    },
  );

  it("does not queue a message equal to one shown or waiting, but shows it again after it left", async () => {
    const { call } = renderToasts();
    await call((toast) => {
      toast("same");
      toast.enqueueSnackbarError("same");
      toast("next");
      toast("next");
    });
    // The second "same" is dropped although its kind differs: the message decides, not the kind.
    expect(shown()).toEqual(["same"]);
    await wait(TOAST_HIDE_MS);
    expect(shown()).toEqual(["next"]);
    await wait(TOAST_HIDE_MS);
    expect(shown()).toEqual([]);

    await call((toast) => toast("same"));
    expect(shown()).toEqual(["same"]);
    await call((toast) => toast("same", { preventDuplicate: false }));
    // The forced copy waits behind the equal one; the text still there after a full hiding time is
    // that copy's.
    await wait(TOAST_HIDE_MS);
    expect(shown()).toEqual(["same"]);
  });

  it("ignores empty messages", async () => {
    const { call } = renderToasts();
    await call((toast) => {
      toast("");
      toast(null);
      toast("real");
    });
    expect(shown()).toEqual(["real"]);
    await wait(TOAST_HIDE_MS);
    expect(shown()).toEqual([]);
  });

  it.each([
    ["enqueueSnackbar", "default", true],
    ["enqueueSnackbarSuccess", "success", false],
    ["enqueueSnackbarWarning", "warning", false],
    ["enqueueSnackbarError", "error", false],
  ] as const)("%s shows a %s toast, with a close icon: %s", async (method, kind, closable) => {
    const { call } = renderToasts();
    await call((toast) => toast[method]("hello"));
    const message = screen.getByRole("status");
    expect(message).toHaveTextContent("hello");
    expect(message.closest("[data-type]")).toHaveAttribute("data-type", kind);
    // The view draws the close button for the default kind alone.
    expect(screen.queryAllByLabelText("Close")).toHaveLength(closable ? 1 : 0);
  });

  it("the close icon closes the toast and lets the next one show", async () => {
    const { call } = renderToasts();
    await call((toast) => {
      toast("one");
      toast.enqueueSnackbarWarning("two");
    });
    // No clock step is needed: the view tells the queue of the closing right away, without waiting
    // for the fade.
    fireEvent.click(screen.getByLabelText("Close"));
    expect(shown()).toEqual(["two"]);
  });

  it("a toast without hiding time stays until a tap outside closes it and the waiting ones", async () => {
    const { call } = renderToasts();
    await call((toast) => {
      toast.enqueueSnackbarError("stays", { autoHideDuration: null });
      toast("waiting");
    });
    // The view starts a hiding timer only for a timeout above 0, so no amount of time closes this
    // one.
    await wait(60_000);
    expect(shown()).toEqual(["stays"]);

    // a tap on the toast itself keeps it
    fireEvent.pointerDown(screen.getByRole("status"));
    expect(shown()).toEqual(["stays"]);

    fireEvent.pointerDown(screen.getByText("page"));
    expect(shown()).toEqual([]);
    await wait(TOAST_HIDE_MS);
    expect(shown()).toEqual([]);

    // the queue works on after being emptied
    await call((toast) => toast("later"));
    expect(shown()).toEqual(["later"]);
  });

  it("closeSnackbar closes the visible toast and drops the waiting ones", async () => {
    const { call } = renderToasts();
    await call((toast) => {
      toast("a");
      toast("b");
    });
    await call((toast) => toast.closeSnackbar());
    await wait(TOAST_HIDE_MS * 2);
    expect(shown()).toEqual([]);
  });

  it("leaves no timer behind when the view goes while a toast fades", async () => {
    const { call } = renderToasts();
    await call((toast) => toast("fading"));
    await call((toast) => toast.closeSnackbar());
    // No time has passed since the closing, so the 200 ms fade timer is still pending when the
    // unmount has to clear it.
    cleanup();
    // a fade left running would set state on a page that is gone
    expect(vi.getTimerCount()).toBe(0);
  });

  it("does nothing outside a provider", () => {
    // This render replaces the toaster an earlier test left in `holder`, so the call below uses
    // the one given without a provider.
    render(<Page />);
    expect(() => holder.toaster?.("text")).not.toThrow();
  });
});
