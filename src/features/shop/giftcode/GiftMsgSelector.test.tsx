/*
 * Checks the greeting selector through small parents that hold its value, as a real form would.
 * The cases cover the automatic first choice, a tapped choice that closes the sheet, and a fresh
 * choice when the locale changes. `describe`, `it`, `expect` and `vi` are not imported, so the
 * runner must provide them as globals.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { renderWithApp } from "../../../test/render";
import { GiftMsgSelector } from "./GiftMsgSelector";

function Holder({ locale, onChange }: { locale?: string; onChange: (value: string) => void }) {
  const [value, setValue] = useState("");
  return (
    <GiftMsgSelector
      locale={locale}
      value={value}
      onChange={(next) => {
        // The spy sees each greeting before the state takes it; without the state the row would
        // never show the choice.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

function Switcher({ onChange }: { onChange: (value: string) => void }) {
  // Starts undefined, so the selector first uses the page's locale; the button then sets an
  // explicit one.
  const [locale, setLocale] = useState<string | undefined>(undefined);
  return (
    <>
      <button type="button" onClick={() => setLocale("es-MX")}>
        es-MX
      </button>
      <Holder locale={locale} onChange={onChange} />
    </>
  );
}

describe("GiftMsgSelector", () => {
  it("chooses the locale's first greeting, then a tapped one, closing the sheet", async () => {
    const onChange = vi.fn();
    renderWithApp(<Holder locale="th-TH" onChange={onChange} />);
    // No tap has happened yet: this call comes from the selector's own effect on mount.
    expect(onChange).toHaveBeenCalledWith("ขอให้มีความสุขความเจริญ");
    // A pattern, because the button's name also contains the greeting currently chosen.
    await userEvent.click(screen.getByRole("button", { name: /giftcode_create_giftmsg/ }));
    await userEvent.click(await screen.findByRole("button", { name: "ขอให้โชคดี" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onChange).toHaveBeenLastCalledWith("ขอให้โชคดี");
    expect(screen.getByRole("button", { name: /giftcode_create_giftmsg/ })).toHaveTextContent(
      "ขอให้โชคดี",
    );
  });

  it("takes the page's locale without one, and a locale change chooses anew", async () => {
    const onChange = vi.fn();
    renderWithApp(<Switcher onChange={onChange} />, { locale: "vi-VN" });
    expect(onChange).toHaveBeenLastCalledWith("Cung hỉ phát tài");
    await userEvent.click(screen.getByRole("button", { name: "es-MX" }));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith("Que seas feliz y próspero"));
  });
});
