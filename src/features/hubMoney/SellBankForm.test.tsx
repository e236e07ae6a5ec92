/*
 * Exercises the account form in two ways. Tests about editing go through Page, which holds the
 * values and feeds them back into the fields as a real parent must, and prints them as JSON so
 * that stored can read what was reported. Tests about locks, errors and fee lines render the form
 * directly, since nothing has to change after the first render. The fee tests compare whole lines
 * of text, which fixes their order and number formats too.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { renderWithApp } from "../../test/render";
import type { ChannelFieldError, PayChannelField, PayChannelForm } from "./channelForm";
import { SellBankForm, type SellBankFormProps } from "./SellBankForm";

const messages = {
  exchange_sell_bank_input: "Enter {field}",
  exchange_sell_bank_select: "Select {field}",
  gas_fee: "Gas fee",
  nftFee: "Fee",
  exchange_actual_amount: "You get",
};

const BANKS = [
  { label: "Vietcombank", value: "vcb" },
  { label: "Techcombank", value: "tcb" },
];

/**
 * The label equals the name, so tests can find the input by the field's name and expect
 * placeholders like "Enter account".
 */
const textField = (name: string, extra: Partial<PayChannelField> = {}): PayChannelField => ({
  name,
  label: name,
  value_type: "text",
  ...extra,
});

const channel = (fields: PayChannelField[], extra: Partial<PayChannelForm> = {}) => ({
  title: "MoMo wallet",
  logo: "https://img.example/momo.png",
  fee_percent: 0,
  fields,
  ...extra,
});

/** The form as a page holds it: each edit merges into the values it passes back. */
function Page({ form, ...props }: { form: PayChannelForm } & Partial<SellBankFormProps>) {
  // Starts empty and gains a key with the first accepted edit, so the printed JSON lists just the
  // fields that were edited. A refused edit leaves it as it was.
  const [values, setValues] = useState<Record<string, string | undefined>>({});
  return (
    <>
      <SellBankForm
        {...props}
        channel_info={{
          ...form,
          fields: form.fields?.map((field) => ({ ...field, value: values[field.name] ?? "" })),
        }}
        updateOrderAccountInfo={(patch) => setValues((current) => ({ ...current, ...patch }))}
      />
      <output>{JSON.stringify(values)}</output>
    </>
  );
}

/**
 * An output element has the role status, which is how the printed values are found.
 */
const stored = () => JSON.parse(screen.getByRole("status").textContent ?? "{}");

function renderPage(form: PayChannelForm, props: Partial<SellBankFormProps> = {}) {
  const user = userEvent.setup();
  renderWithApp(<Page form={form} {...props} />, { messages });
  return user;
}

describe("SellBankForm fields", () => {
  it("shows the channel's logo and title, and placeholders with the field's label", () => {
    renderWithApp(
      <SellBankForm
        channel_info={channel([
          textField("account"),
          textField("name", { placeholder: "Your full name" }),
          { name: "bank_code", label: "Bank", value_type: "select", options: BANKS },
        ])}
      />,
      { messages },
    );
    expect(screen.getByText("MoMo wallet")).toBeVisible();
    // The logo has an empty alt text and therefore no img role to search by, so it is taken from
    // the document directly.
    expect(document.querySelector("img")).toHaveAttribute("src", "https://img.example/momo.png");
    expect(screen.getByRole("textbox", { name: "account" })).toHaveAttribute(
      "placeholder",
      "Enter account",
    );
    expect(screen.getByRole("textbox", { name: "name" })).toHaveAttribute(
      "placeholder",
      "Your full name",
    );
    // The select shows its placeholder as plain text, built from the label Bank and not from the
    // name bank_code.
    expect(screen.getByText("Select Bank")).toBeVisible();
  });

  it("lets a number field take digits and the empty text, never a letter", async () => {
    const user = renderPage(channel([textField("account", { type: "number", trim: true })]));
    const input = screen.getByRole("textbox", { name: "account" });
    // The text is judged as a whole at each key: 1 and 12 pass, 12a is refused and the input stays
    // at 12, then 3 makes 123.
    await user.type(input, "12a3");
    expect(input).toHaveValue("123");
    // Clearing must get through although the empty text has no digits; otherwise the last digit
    // could never be deleted.
    await user.clear(input);
    expect(stored()).toEqual({ account: "" });
  });

  // Edits are stored key by key, so trimming happens while typing. For " ab " the first space is
  // stored as the empty text, then a, then ab, and the last space is dropped again. With a
  // transform the leading space survives.
  it.each<[string, Partial<PayChannelField>, string, string]>([
    ["as typed", {}, "  ab ", "  ab "],
    ["trimmed", { trim: true }, " ab ", "ab"],
    // the transform replaces trimming
    ["transformed, untrimmed", { trim: true, transform: (v) => v.toUpperCase() }, " ab", " AB"],
  ])("stores an edit %s", async (_case, extra, typed, value) => {
    const user = renderPage(channel([textField("name", extra)]));
    await user.type(screen.getByRole("textbox", { name: "name" }), typed);
    expect(stored()).toEqual({ name: value });
  });

  it("reports the chosen option of a select", async () => {
    const user = renderPage(
      channel([{ name: "bank_code", label: "Bank", value_type: "select", options: BANKS }]),
    );
    await user.click(screen.getByText("Select Bank"));
    // The options open as buttons named by their labels, but the edit reports the value:
    // Techcombank is stored as tcb.
    await user.click(await screen.findByRole("button", { name: "Techcombank" }));
    expect(stored()).toEqual({ bank_code: "tcb" });
  });

  it("shows a country number before a phone field", () => {
    // The field carries the bare number 7; the form adds the plus sign.
    renderPage(channel([textField("phone", { countryNum: "7" })]));
    expect(screen.getByText("+7")).toBeVisible();
  });

  // The field's own flag decides whenever it is set, even to false. The bound account counts only
  // where the flag is undefined.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    ["a bound account locks a field without its own flag", undefined, true, true],
    ["a field's own false wins over a bound account", false, true, false],
    ["a field's own true locks it", true, false, true],
    ["nothing locks a plain field", undefined, false, false],
  ])("%s", (_case, disabled, hasBindAccount, locked) => {
    renderWithApp(
      <SellBankForm
        channel_info={channel([textField("account", { disabled })])}
        hasBindAccount={hasBindAccount}
      />,
      { messages },
    );
    const input = screen.getByRole("textbox", { name: "account" });
    if (locked) expect(input).toBeDisabled();
    else expect(input).toBeEnabled();
  });

  // An error is matched to a field by name, so one for email leaves a form with just an account
  // untouched.
  it.each<[string, ChannelFieldError, boolean]>([
    ["marks the field in error with its message", { name: "account", msg: "Wrong number" }, true],
    ["marks nothing for a field it does not have", { name: "email", msg: "Wrong number" }, false],
  ])("%s", (_case, errField, marked) => {
    renderWithApp(
      <SellBankForm channel_info={channel([textField("account")])} errField={errField} />,
      { messages },
    );
    const input = screen.getByRole("textbox", { name: "account" });
    // An unmarked input has no aria-invalid attribute at all, hence null and not the text "false".
    expect(input.getAttribute("aria-invalid")).toBe(marked ? "true" : null);
    expect(screen.queryByText("Wrong number") !== null).toBe(marked);
  });
});

describe("SellBankForm fee lines", () => {
  // Class names from the CSS module still contain their local name, so the lines are found by a
  // part of it. The value spans also contain "fee" and are left out, or their text would be listed
  // twice. Label and value join without a space, as in "Gas fee0.00021000 ETH".
  const lines = () =>
    Array.from(document.querySelectorAll("[class*=fee]:not([class*=feeValue])")).map(
      (line) => line.textContent,
    );

  it("shows no fee lines for a channel without fees", () => {
    // An order amount alone brings no lines; a fee percentage or gas is needed.
    renderWithApp(<SellBankForm channel_info={channel([])} totalAmount={100} />, { messages });
    expect(lines()).toEqual([]);
  });

  it("shows the gas, the fee and the amount that arrives", () => {
    renderWithApp(
      <SellBankForm
        channel_info={channel([], {
          fee_percent: 2,
          gas_fee: { gover_cnt: 0.00021, gover_symbol: "ETH", fee_usdt: 0.5 },
        })}
        totalAmount={100}
      />,
      { messages },
    );
    // Gas is shown with eight decimals and its USDT worth with four, while the fee, 2 percent of
    // 100, stays a plain 2. What arrives is 100 - 2 - 0.5 = 97.5.
    expect(lines()).toEqual([
      "Gas fee0.00021000 ETH≈0.5000 USDT",
      "Fee 2%2 USDT",
      "You get97.5000 USDT",
    ]);
  });

  it("with gas only, leaves out the fee line", () => {
    renderWithApp(
      <SellBankForm
        channel_info={channel([], {
          gas_fee: { gover_cnt: 0.001, gover_symbol: "TRX", fee_usdt: "1.25" },
        })}
        totalAmount={10}
      />,
      { messages },
    );
    // The gas price may come as a string: 10 - 1.25 = 8.75. The percentage of 0 drops the fee
    // line, yet the amount that arrives is still shown.
    expect(lines()).toEqual(["Gas fee0.00100000 TRX≈1.2500 USDT", "You get8.7500 USDT"]);
    expect(within(document.body).queryByText(/^Fee/)).toBeNull();
  });
});
