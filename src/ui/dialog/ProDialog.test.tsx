/*
 * Tests ProDialog through the rendered DOM: which handler each way of dismissal calls, how the
 * product and props choose buttons, theme and close icon, and how one dialog covers another. Most
 * tests go through `renderDialog`, which opens the dialog under a chosen product and resolves once
 * its body is on the page. The queries rely on CSS module class names being left as written, such
 * as `.mask`.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { type Product, ProductContext } from "../../core/product";
import { renderWithApp } from "../../test/render";
import { ProDialog, type ProDialogProps } from "./ProDialog";

/**
 * Returns the first mask in the document, so it suits tests with a single dialog.
 */
const mask = () => document.querySelector(".mask") as HTMLElement;
const button = (name: RegExp | string) => screen.getByRole("button", { name });

/**
 * Must be awaited: the body is loaded on demand, and the synchronous queries that follow could run
 * before it exists. `props` come last, so a test can replace the default content.
 */
async function renderDialog(props: Omit<ProDialogProps, "open">, product: Product = "zelvar") {
  renderWithApp(
    <ProductContext.Provider value={product}>
      <ProDialog open content="x" {...props} />
    </ProductContext.Provider>,
  );
  return screen.findByRole("dialog");
}

describe("ProDialog", () => {
  describe("dismissal", () => {
    // Strings stand for handlers that record that name, null for a handler that does nothing, and
    // a missing key for no handler.
    type Given = { onClose?: string; onCancel?: string; outSideClose?: string | null };
    // Each expected list follows the order of the gestures: mask, close mark, Escape. With
    // `onClose: "close"` and a null `outSideClose`, the empty handler swallows the first and
    // third, which leaves `["close"]`.
    it.each<[string, Given, string[]]>([
      [
        "an empty outSideClose still closes by the mark",
        { onClose: "close", outSideClose: null },
        ["close"],
      ],
      ["the mark falls back to onCancel", { onCancel: "cancel", outSideClose: null }, ["cancel"]],
      [
        "outSideClose takes outside and Escape",
        { onClose: "close", outSideClose: "outside" },
        ["outside", "close", "outside"],
      ],
      ["without outSideClose everything closes", { onClose: "close" }, ["close", "close", "close"]],
    ])("%s", async (_case, given, expected) => {
      const calls: string[] = [];
      const handler = (name: string | null | undefined) => {
        // A missing handler has to stay undefined, because the fallbacks in ProDialogView use `??`
        // and an empty function would stop them.
        if (name === undefined) return undefined;
        return () => {
          if (name) calls.push(name);
        };
      };
      const user = userEvent.setup();
      await renderDialog({
        onClose: handler(given.onClose),
        onCancel: handler(given.onCancel),
        outSideClose: handler(given.outSideClose),
      });
      // One render can take all three gestures, since `open` is fixed at true and the handlers
      // only record.
      await user.click(mask());
      await user.click(button("close"));
      await user.keyboard("{Escape}");
      expect(calls).toEqual(expected);
    });
  });

  describe("buttons", () => {
    // The last two columns are the classes of the cancel and confirm buttons; undefined means
    // there is no cancel button. On zelvar, `doubleBtn: false` turns confirm from orange and
    // middle to primary and large.
    it.each<[string, Product, Partial<ProDialogProps>, string | undefined, string]>([
      ["two buttons", "zelvar", {}, "xprimary_black_middle", "xorange_black_middle"],
      ["one button", "zelvar", { doubleBtn: false }, undefined, "xprimary_black_large"],
      ["spinmint", "spinmint", {}, "filled_mivodark", "filled_mivoprimary"],
      ["a given colour", "spinmint", { confirmBtnColor: "pool" }, "filled_mivodark", "filled_pool"],
      ["game hub", "gildfox", {}, "xprimary_black_middle", "xorange_black_middle"],
    ])("with %s", async (_case, product, props, cancelClass, confirmClass) => {
      await renderDialog(props, product);
      if (cancelClass) expect(button("cancel")).toHaveClass(cancelClass);
      else expect(screen.queryByRole("button", { name: "cancel" })).toBeNull();
      expect(button(/^confirm/)).toHaveClass(confirmClass);
    });

    it("keeps the confirm button disabled and without ripple while counting down", async () => {
      await renderDialog({ timeout: 2 });
      // The pattern is anchored only at the start because the label carries the seconds left, as
      // in `confirm (2)`.
      expect(button(/^confirm/)).toBeDisabled();
      expect(button(/^confirm/)).not.toHaveClass("ripple");
      // The cancel button shows that the ripple class is there by default, so its absence above
      // comes from the countdown.
      expect(button("cancel")).toHaveClass("ripple");
    });
  });

  it.each<[Product, string | undefined]>([
    ["spinmint", "spinmint"],
    ["zelvar", undefined],
  ])("on %s takes the theme %s", async (product, theme) => {
    const dialog = await renderDialog({}, product);
    if (theme) expect(dialog).toHaveAttribute("data-product", theme);
    else expect(dialog).not.toHaveAttribute("data-product");
  });

  it("lowers the body without a title and uses the close icon class", async () => {
    await renderDialog({ closeIcon: "icon-x" });
    // The text sits directly in the description element, so the query returns the very element
    // that carries the untitled margin.
    expect(screen.getByText("x")).toHaveStyle({ marginTop: "0.3rem" });
    expect(button("close")).toHaveClass("icon-x");
    // A given icon class replaces the default one instead of joining it.
    expect(button("close")).not.toHaveClass("icon-dialog-close");
  });

  it("has the default close icon class", async () => {
    await renderDialog({});
    expect(button("close")).toHaveClass("icon-dialog-close");
  });
});

/**
 * The second dialog is the content of the first, which makes it nested for Base UI. A nested
 * dialog's backdrop is left out unless `forceRender` is set, and the test below depends on that.
 */
function PetAndUpgrade() {
  const [upgrading, setUpgrading] = useState(false);
  const upgrade = (
    <ProDialog open={upgrading} content="upgrade" doubleBtn={false} confirmBtnText="Confirm" />
  );
  return (
    <ProDialog
      open
      content={upgrade}
      doubleBtn={false}
      confirmBtnText="Upgrade"
      onConfirm={() => setUpgrading(true)}
    />
  );
}

describe("ProDialog over another dialog", () => {
  it("brings its own scrim, so the dialog below is covered", async () => {
    renderWithApp(<PetAndUpgrade />);
    await userEvent.click(await screen.findByRole("button", { name: "Upgrade" }));
    await screen.findByRole("button", { name: "Confirm" });
    const masks = [...document.querySelectorAll<HTMLElement>(".mask")];
    expect(masks).toHaveLength(2);
    // in drawing order: the pet dialog, the upgrade dialog's scrim, the upgrade dialog
    // the pet dialog is hidden from readers while the upgrade dialog is open
    const [pet, upgrade] = document.querySelectorAll('[role="dialog"]');
    // The result of `compareDocumentPosition` is a set of bits describing `b` relative to `a`, so
    // the flag is picked out with `&`.
    const follows = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(follows(pet as HTMLElement, masks[1] as HTMLElement)).toBe(true);
    expect(follows(masks[1] as HTMLElement, upgrade as HTMLElement)).toBe(true);
  });
});
