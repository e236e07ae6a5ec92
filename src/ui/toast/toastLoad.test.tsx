/*
 * Checks that a toast whose view fails to load waits in the queue and appears once a later toast
 * triggers another load.
 */
import { act, render, screen } from "@testing-library/react";
import { IntlProvider } from "use-intl";
import { type Toaster, ToastProvider, useToast } from "./toast";

/**
 * Hoisted because the mock factory is lifted above ordinary declarations and reads this flag when
 * the view is imported.
 */
const load = vi.hoisted(() => ({ fail: true }));

vi.mock("./ToastView", async (importOriginal) => {
  if (load.fail) throw new Error("chunk lost");
  return importOriginal();
});

const holder: { toaster?: Toaster } = {};

function Page() {
  holder.toaster = useToast();
  return <p>page</p>;
}

it("keeps the frame up when the toast view fails to load, and shows the waiting toast on the next try", async () => {
  render(
    <IntlProvider locale="en-US" messages={{}} onError={() => {}}>
      <ToastProvider>
        <Page />
      </ToastProvider>
    </IntlProvider>,
  );
  const toaster = holder.toaster as Toaster;
  await act(async () => toaster("offline"));
  expect(screen.getByText("page")).toBeInTheDocument();
  expect(screen.queryByRole("status")).toBeNull();

  load.fail = false;
  await act(async () => toaster("back online"));
  // The first message was queued earlier, so it shows while "back online" waits behind it.
  expect(await screen.findByRole("status")).toHaveTextContent("offline");
});
