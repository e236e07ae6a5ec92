/*
 * Checks the select from the outside, through roles, names and visible text. Cases that follow a
 * choice go through a small stateful wrapper that feeds onChange back into value, while the others
 * render the select directly with a fixed value or none. The list and the drawer both have the
 * dialog role, so the shared lookups work only while one dialog is in the page, and the drawer
 * cases tell the two apart by name.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { renderWithApp } from "../../test/render";
import {
  CommonSelectV2,
  type CommonSelectV2Props,
  type SelectOption,
  type SelectValue,
} from "./CommonSelectV2";

/**
 * Each value is the label's index, so Vietcombank gets the falsy value 0 and ACB gets 6. Eight
 * options are more than the five that are listed when canSelectMore is set.
 */
const BANKS: SelectOption[] = [
  "Vietcombank",
  "Techcombank",
  "BIDV",
  "Agribank",
  "VPBank",
  "MB Bank",
  "ACB",
  "Sacombank",
].map((label, index) => ({ value: index, label, icon: `https://img.example/${index}.png` }));

/**
 * Two parents are needed to see one sub-list close as another opens; "other" has no children, so
 * it stays a plain entry.
 */
const REGIONS: SelectOption[] = [
  {
    value: "asia",
    label: "Asia",
    children: [
      { value: "vn", label: "Vietnam" },
      { value: "th", label: "Thailand" },
    ],
  },
  { value: "eu", label: "Europe", children: [{ value: "de", label: "Germany" }] },
  { value: "other", label: "Other" },
];

/** A select whose value follows its own onChange, as forms use it. */
function Harness({
  initial,
  onPick,
  ...props
}: Omit<CommonSelectV2Props, "value" | "onChange"> & {
  initial?: SelectValue | null;
  onPick?: (value: SelectValue) => void;
}) {
  // Left undefined when no initial value is given, so the select starts with nothing chosen.
  const [value, setValue] = useState<SelectValue | null | undefined>(initial);
  return (
    <>
      <CommonSelectV2
        {...props}
        value={value}
        onChange={(next) => {
          setValue(next);
          onPick?.(next);
        }}
      />
      <button type="button" onClick={() => setValue("")}>
        reset
      </button>
    </>
  );
}

/**
 * The field's name is its label followed by its content, for example "Bank ACB", because
 * aria-labelledby joins both ids. Anchoring at the start keeps entries such as "MB Bank" from
 * matching.
 */
const field = () => screen.getByRole("button", { name: /^(Bank|Region|Pick)\b/ });
/**
 * Gives null when no dialog is there, which the absence checks need, but throws when two are open
 * at once.
 */
const list = () => screen.queryByRole("dialog");
/**
 * Reads the buttons in page order, so sub-options come right after their parent and the other-bank
 * entry comes last.
 */
const entries = () =>
  within(screen.getByRole("dialog"))
    .getAllByRole("button")
    .map((button) => button.textContent);

describe("CommonSelectV2", () => {
  // The value 0 must count as a choice: only undefined, null and the empty string are treated as
  // empty. 42 gets past that check but matches no option, which also ends in the placeholder.
  it.each<[string, SelectValue | null | undefined, string]>([
    ["value 0 matches the option 0", 0, "Vietcombank"],
    ["an empty value shows the placeholder", "", "Choose"],
    ["no value shows the placeholder", undefined, "Choose"],
    ["a value of no option shows the placeholder", 42, "Choose"],
  ])("%s", (_label, value, shown) => {
    renderWithApp(
      <CommonSelectV2 label="Bank" options={BANKS} value={value} placeholder="Choose" />,
    );
    expect(field()).toHaveTextContent(shown);
  });

  it("opens on a tap, calls onClick, and chooses an option", async () => {
    const onClick = vi.fn();
    const onPick = vi.fn();
    renderWithApp(<Harness label="Bank" options={BANKS} onClick={onClick} onPick={onPick} />);
    await userEvent.click(field());
    // the list's code loads on this first opening
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(entries()).toHaveLength(8);

    await userEvent.click(screen.getByRole("button", { name: "ACB" }));
    // ACB is the seventh label, so its index and value are 6; a second call would fail this check
    // too.
    expect(onPick).toHaveBeenCalledExactlyOnceWith(6);
    await waitFor(() => expect(list()).not.toBeInTheDocument());
    expect(field()).toHaveTextContent("ACB");

    // a second tap on the field closes an open list
    await userEvent.click(field());
    await userEvent.click(field());
    await waitFor(() => expect(list()).not.toBeInTheDocument());
    // The taps on the field are counted, not the choice: first opening, second opening, then
    // closing make 3. Choosing ACB shuts the list without going through onClick.
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  it.each(["{Enter}", " "])(
    "opens from the keyboard (%s) before the list's code has come",
    async (key) => {
      const onClick = vi.fn();
      renderWithApp(<CommonSelectV2 label="Bank" options={BANKS} onClick={onClick} />);
      field().focus();
      await userEvent.keyboard(key);
      expect(await screen.findByRole("dialog")).toBeInTheDocument();
      // One key press must count as one tap, not as a key and a click together.
      expect(onClick).toHaveBeenCalledTimes(1);
    },
  );

  it("clears the field when the value becomes empty", async () => {
    renderWithApp(<Harness label="Bank" options={BANKS} initial={3} placeholder="Choose" />);
    expect(field()).toHaveTextContent("Agribank");
    // The chosen option is worked out from value on each render, so setting the empty string is
    // enough to bring the placeholder back; the select keeps no copy of its own.
    await userEvent.click(screen.getByRole("button", { name: "reset" }));
    expect(field()).toHaveTextContent("Choose");
  });

  it("stays shut and silent while disabled", async () => {
    const onClick = vi.fn();
    renderWithApp(<CommonSelectV2 label="Bank" options={BANKS} disabled onClick={onClick} />);
    await userEvent.click(field());
    expect(list()).not.toBeInTheDocument();
    expect(onClick).not.toHaveBeenCalled();
  });

  it("closes on a tap outside the list", async () => {
    renderWithApp(
      <>
        <p>outside</p>
        <CommonSelectV2 label="Bank" options={BANKS} />
      </>,
    );
    await userEvent.click(field());
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    await userEvent.click(screen.getByText("outside"));
    await waitFor(() => expect(list()).not.toBeInTheDocument());
  });

  describe("sub-options", () => {
    it("opens one sub-list at a time and chooses a child", async () => {
      const onPick = vi.fn();
      renderWithApp(<Harness label="Region" options={REGIONS} onPick={onPick} />);
      await userEvent.click(field());
      // An option with children only toggles its sub-list when tapped; it is not chosen.
      await userEvent.click(await screen.findByRole("button", { name: "Asia" }));
      expect(screen.getByRole("button", { name: "Asia" })).toHaveAttribute("aria-expanded", "true");
      expect(entries()).toEqual(["Asia", "Vietnam", "Thailand", "Europe", "Other"]);

      // The select remembers a single expanded value, so opening Europe replaces Asia and its two
      // children leave the list.
      await userEvent.click(screen.getByRole("button", { name: "Europe" }));
      expect(entries()).toEqual(["Asia", "Europe", "Germany", "Other"]);
      expect(onPick).not.toHaveBeenCalled();

      await userEvent.click(screen.getByRole("button", { name: "Germany" }));
      expect(onPick).toHaveBeenCalledExactlyOnceWith("de");
      await waitFor(() => expect(list()).not.toBeInTheDocument());
      // A child is shown with its parent's label in front, joined by a hyphen.
      expect(field()).toHaveTextContent("Europe-Germany");
    });

    // "th" matches no top-level option and is found among Asia's children. Opening the list then
    // sets the expanded value to that parent's, "asia", without a tap on it.
    it("shows a chosen child with its parent, whose sub-list starts open", async () => {
      renderWithApp(<Harness label="Region" options={REGIONS} initial="th" />);
      expect(field()).toHaveTextContent("Asia-Thailand");
      await userEvent.click(field());
      // entries() does not wait, so the list must already be in the page when the click returns.
      expect(entries()).toEqual(["Asia", "Vietnam", "Thailand", "Europe", "Other"]);
      expect(screen.getByRole("button", { name: "Thailand" })).toHaveAttribute(
        "aria-current",
        "true",
      );
    });
  });

  describe("other banks", () => {
    it("lists 5 of 8 banks and the other-bank entry, whose drawer searches all 8", async () => {
      const onPick = vi.fn();
      renderWithApp(<Harness label="Bank" options={BANKS} canSelectMore onPick={onPick} />);
      await userEvent.click(field());
      expect(entries()).toEqual([
        "Vietcombank",
        "Techcombank",
        "BIDV",
        "Agribank",
        "VPBank",
        "exchange_select_other_bank",
      ]);

      await userEvent.click(screen.getByRole("button", { name: "exchange_select_other_bank" }));
      const drawer = await screen.findByRole("dialog", { name: "exchange_select_other_bank" });
      // Opening the drawer shuts the list; waiting for a single dialog makes sure the list has
      // gone.
      await waitFor(() => expect(screen.getAllByRole("dialog")).toHaveLength(1));
      // Keeps only buttons whose text is a bank label, which drops the drawer's own buttons such
      // as "close". It queries anew on each call, so it follows the search.
      const found = () =>
        within(drawer)
          .getAllByRole("button")
          .map((button) => button.textContent)
          .filter((text) => BANKS.some((bank) => bank.label === text));
      expect(found()).toHaveLength(8);

      const search = within(drawer).getByPlaceholderText("search");
      // the search is case-sensitive
      await userEvent.type(search, "bank");
      // BIDV and ACB hold neither spelling, and VPBank and MB Bank have a capital B, so four of
      // the eight remain.
      expect(found()).toEqual(["Vietcombank", "Techcombank", "Agribank", "Sacombank"]);
      // Without clearing, the next typing would search for "bankBank" and find nothing.
      await userEvent.clear(search);
      await userEvent.type(search, "Bank");
      expect(found()).toEqual(["VPBank", "MB Bank"]);

      await userEvent.click(within(drawer).getByRole("button", { name: "MB Bank" }));
      // Value 5 is the first one past the short list, which holds 0 to 4, so this choice can only
      // come from the drawer.
      expect(onPick).toHaveBeenCalledExactlyOnceWith(5);
      // Choosing in the drawer leaves the list shut, unlike closing the drawer without a choice.
      await waitFor(() => expect(screen.queryAllByRole("dialog")).toHaveLength(0));
      expect(field()).toHaveTextContent("MB Bank");
    });

    it("reopens the list when the drawer is closed without a choice", async () => {
      const onPick = vi.fn();
      renderWithApp(<Harness label="Bank" options={BANKS} canSelectMore onPick={onPick} />);
      await userEvent.click(field());
      await userEvent.click(screen.getByRole("button", { name: "exchange_select_other_bank" }));
      const drawer = await screen.findByRole("dialog", { name: "exchange_select_other_bank" });
      await userEvent.click(within(drawer).getByRole("button", { name: "close" }));
      // Asks by name because the reopened list is a dialog as well. The drawer must be gone before
      // list() runs, or that lookup would find two.
      await waitFor(() =>
        expect(screen.queryByRole("dialog", { name: "exchange_select_other_bank" })).toBeNull(),
      );
      expect(list()).toBeInTheDocument();
      expect(entries()).toContain("exchange_select_other_bank");
      expect(onPick).not.toHaveBeenCalled();
    });
  });

  // The list needs the field's bottom plus a gap of 2 plus its height of 200: 700 gives 902 and
  // 300 gives 502. The window height is not set here, so the expected sides hold only when it is
  // at least 502 and below 902.
  it.each([
    ["near the bottom of the screen opens above the field", 700, "top"],
    ["with room below opens below the field", 300, "bottom"],
  ])("%s", async (_label, fieldBottom, side) => {
    // Taken before the spy is installed, so that other elements can still be measured without the
    // mock calling itself.
    const original = HTMLElement.prototype.getBoundingClientRect;
    // Must be a plain function, since an arrow function would not receive the measured element as
    // this.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      if (this.getAttribute("aria-haspopup")) {
        // The top is placed 48 above the wanted bottom, for example 652 + 48 = 700.
        return DOMRect.fromRect({ x: 0, y: fieldBottom - 48, width: 300, height: 48 });
      }
      if (this.getAttribute("role") === "dialog") {
        return DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 200 });
      }
      return original.call(this);
    });
    renderWithApp(<CommonSelectV2 label="Bank" options={BANKS} />);
    await userEvent.click(field());
    const positioner = screen.getByRole("dialog").parentElement as HTMLElement;
    // The side starts as "bottom" and is set once the list has been measured, so "top" shows only
    // after a further render.
    await waitFor(() => expect(positioner).toHaveAttribute("data-side", side));
  });

  it("draws the field and the entries as the caller asks", async () => {
    const onPick = vi.fn();
    renderWithApp(
      <Harness
        label="Pick"
        options={BANKS.slice(0, 2)}
        initial={1}
        onPick={onPick}
        renderSelectItem={(chosen) => <b>chosen: {chosen?.option.label}</b>}
        renderExpandItem={(option, choose) => (
          <button type="button" onClick={choose}>
            [{option.label}]
          </button>
        )}
      />,
    );
    expect(field()).toHaveTextContent("chosen: Techcombank");
    await userEvent.click(field());
    // The caller's button gets a choose function that acts like a tap on a default entry; this
    // option has no children, so it is picked at once.
    await userEvent.click(screen.getByRole("button", { name: "[Vietcombank]" }));
    expect(onPick).toHaveBeenCalledExactlyOnceWith(0);
  });

  it("without inputShow shows only the chosen option's icon", () => {
    renderWithApp(<CommonSelectV2 label="Bank" options={BANKS} value={2} inputShow={false} />);
    expect(field()).not.toHaveTextContent("BIDV");
    // The icon has an empty alt text and so no image role, which is why it is looked up by tag.
    expect(field().querySelector("img")).toHaveAttribute("src", "https://img.example/2.png");
  });
});
