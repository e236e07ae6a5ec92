/*
 * Checks that the toast view is fetched on the visitor's first touch and not by rendering alone,
 * so a later toast needs no network.
 */
import { act, render, screen } from "@testing-library/react";
import { IntlProvider } from "use-intl";
import { settled } from "../../test/settled";
import { type Toaster, ToastProvider, useToast } from "./toast";

const load = vi.hoisted(() => ({ fail: false, count: 0 }));

vi.mock("./ToastView", async (importOriginal) => {
  // Counts runs of the factory, which stand for fetches of the view's chunk.
  load.count++;
  if (load.fail) throw new Error("chunk lost");
  return importOriginal();
});

const holder: { toaster?: Toaster } = {};

function Page() {
  holder.toaster = useToast();
  return <p>page</p>;
}

it("fetches the view at the visitor's first touch, so a later toast shows with the network gone", async () => {
  render(
    <IntlProvider locale="en-US" messages={{}} onError={() => {}}>
      <ToastProvider>
        <Page />
      </ToastProvider>
    </IntlProvider>,
  );
  await settled();
  expect(load.count).toBe(0);

  await act(async () => {
    document.dispatchEvent(new Event("pointerdown"));
    await settled();
  });
  expect(load.count).toBe(1);
  // From here a fresh load would throw, so the toast can only show through the view fetched by the
  // touch.
  load.fail = true;
  await act(async () => (holder.toaster as Toaster)("offline now"));
  expect(await screen.findByRole("status")).toHaveTextContent("offline now");
});
