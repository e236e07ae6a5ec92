/*
 * Checks that DialogHeading takes its element from the surrounding context: inside AppDialog's
 * frame it names the dialog, and alone it is a level-2 heading.
 */
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { IntlProvider } from "use-intl";
import { AppDialog } from "./AppDialog";
import { DialogHeading } from "./DialogHeading";

const withIntl = (ui: ReactElement) =>
  render(
    <IntlProvider locale="en-US" messages={{}} onError={() => {}}>
      {ui}
    </IntlProvider>,
  );

describe("DialogHeading", () => {
  it("names the dialog whose frame draws it", async () => {
    withIntl(
      <AppDialog open>
        <DialogHeading>Spin the wheel</DialogHeading>
        <p>three spins left</p>
      </AppDialog>,
    );
    // Neither `title` nor `label` is passed, so the name can come only from the heading. The
    // dialog's body is imported on demand, hence the waiting query.
    const dialog = await screen.findByRole("dialog", { name: "Spin the wheel" });
    expect(dialog).toHaveTextContent("three spins left");
  });

  it("is a plain heading outside a dialog's frame", () => {
    withIntl(<DialogHeading>Alone</DialogHeading>);
    expect(screen.getByRole("heading", { level: 2, name: "Alone" })).toBeInTheDocument();
  });
});
