/*
 * Checks the bank card form through a small host page that holds the account values in state, as a
 * real owner would. Each edit goes from the form through the update callback into that state, and
 * the merged result is printed as JSON for the tests to read back. This way a refused edit, the
 * stored bank code and the untouched neighbouring fields can all be told apart. The number parser
 * is also tested directly, without rendering.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { renderWithApp } from "../../../test/render";
import type { OrderAccountInfo } from "../channelForm";
import { BankAccountForm, cardNumberValue } from "./BankAccountForm";

const messages = {
  exchange_sell_bank_name: "Bank",
  exchange_sell_bank_cardno: "Card number",
  exchange_sell_bank_accountname: "Holder",
  exchange_sell_bank_phone: "Phone",
  exchange_sell_bank_select: "Select {field}",
  exchange_sell_bank_input: "Enter {field}",
};

const BANKS = [
  { name: "BDO Unibank", code: "bdo" },
  { name: "Metrobank", code: "mbt" },
];

/**
 * Merges each patch into the current values, because the form sends only the field that changed.
 * The account starts as "99" so a refused edit has something to keep.
 */
function Page({ hasBindAccount = false }: { hasBindAccount?: boolean }) {
  const [values, setValues] = useState<OrderAccountInfo>({ account: "99" });
  return (
    <>
      <BankAccountForm
        orderAccountInfo={values}
        updateOrderAccountInfo={(patch) => setValues((current) => ({ ...current, ...patch }))}
        hasBindAccount={hasBindAccount}
        momoAcount="+639171234567"
        bankList={BANKS}
      />
      <output>{JSON.stringify(values)}</output>
    </>
  );
}

/**
 * An output element has the implicit role "status", which is how the printed state is found.
 */
const stored = () => JSON.parse(screen.getByRole("status").textContent ?? "{}");

describe("BankAccountForm", () => {
  it.each<[string, string | undefined]>([
    ["12.5", "125"],
    [" 123 ", "123"],
    ["", ""],
    ["  ", ""],
    ["12a", undefined],
    ["1.2.3", undefined],
    ["-5", undefined],
  ])("stores the card number %j as %j", (typed, value) => {
    expect(cardNumberValue(typed)).toBe(value);
  });

  // The field is controlled, so "99x" is refused and "99" stays. Typing "." gives "99.", stored as
  // "99"; the following "5" then makes "995". The holder's name keeps its spaces.
  it("keeps the card number when an edit is refused and stores names as typed", async () => {
    const user = userEvent.setup();
    renderWithApp(<Page />, { messages });
    const card = screen.getByRole("textbox", { name: "Card number" });
    await user.type(card, "x");
    expect(card).toHaveValue("99");
    await user.type(card, ".5");
    expect(stored().account).toBe("995");
    await user.type(screen.getByRole("textbox", { name: "Holder" }), " Ana ");
    expect(stored().name).toBe(" Ana ");
  });

  it("chooses a bank by its code", async () => {
    const user = userEvent.setup();
    renderWithApp(<Page />, { messages });
    await user.click(screen.getByRole("button", { name: /Bank/ }));
    await user.click(await screen.findByRole("button", { name: "Metrobank" }));
    expect(stored().bank_code).toBe("mbt");
  });

  // The bank row is checked through aria-disabled, the text inputs through their disabled state.
  it.each([true, false])("with a bound account %s locks the rows, the phone always", (bound) => {
    renderWithApp(<Page hasBindAccount={bound} />, { messages });
    for (const name of ["Card number", "Holder"]) {
      const input = screen.getByRole("textbox", { name });
      if (bound) expect(input).toBeDisabled();
      else expect(input).toBeEnabled();
    }
    expect(screen.getByRole("button", { name: /Bank/ }).getAttribute("aria-disabled")).toBe(
      bound ? "true" : null,
    );
    expect(screen.getByRole("textbox", { name: "Phone" })).toBeDisabled();
    expect(screen.getByRole("textbox", { name: "Phone" })).toHaveValue("+639171234567");
  });
});
