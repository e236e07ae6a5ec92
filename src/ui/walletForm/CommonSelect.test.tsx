/*
 * Tests the dropdown through its roles and texts, and its placement arithmetic on plain
 * rectangles. The component tests share one option list and a `setup` that renders it with mock
 * callbacks. The value stays fixed after a choice, because the mock `onChange` feeds nothing back;
 * the tests therefore check the callback and the listed options, not a changed field.
 */
import { fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithApp } from "../../test/render";
import { CommonSelect, placeList, type SelectOption } from "./CommonSelect";

/**
 * Covers a value of 0, two groups for checking that opening one closes the other, and a hidden
 * option that must be absent from each expected list.
 */
const options: SelectOption<number | string>[] = [
  { value: 0, label: "Zero" },
  {
    value: 1,
    label: "Bank",
    children: [
      { value: "vcb", label: "VCB" },
      { value: "acb", label: "ACB" },
    ],
  },
  { value: 2, label: "Wallet", children: [{ value: "momo", label: "MoMo" }] },
  { value: 3, label: "Hidden", hide: true },
];

function setup(value: number | string | null, extra: { disabled?: boolean } = {}) {
  const onChange = vi.fn();
  const onClick = vi.fn();
  renderWithApp(
    <CommonSelect
      value={value}
      onChange={onChange}
      onClick={onClick}
      options={options}
      placeholder="Pick one"
      {...extra}
    />,
  );
  // Only the field carries `aria-expanded`, and it is false before the first tap.
  const field = screen.getByRole("button", { expanded: false });
  return { onChange, onClick, field };
}

/**
 * Reads the whole document body, so it also sees the list rendered through the portal; an empty
 * array means closed.
 */
const listed = () => screen.queryAllByRole("option").map((option) => option.textContent);

describe("CommonSelect", () => {
  it("shows the option whose value is 0", () => {
    const { field } = setup(0);
    expect(field).toHaveTextContent("Zero");
  });

  it.each([null, "", undefined])("shows the placeholder for the empty value %j", (value) => {
    const { field } = setup(value as never);
    expect(field).toHaveTextContent("Pick one");
  });

  it("shows a child as parent-child and opens its parent's group", async () => {
    const { field } = setup("acb");
    expect(field).toHaveTextContent("Bank-ACB");
    await userEvent.click(field);
    // Bank's group is already open at the first tap, because the selected child put its parent's
    // value into the expanded set.
    expect(listed()).toEqual(["Zero", "Bank", "VCB", "ACB", "Wallet"]);
    expect(screen.getByRole("option", { name: "ACB" })).toHaveAttribute("aria-selected", "true");
  });

  it("toggles one group at a time and chooses a child", async () => {
    const { field, onChange, onClick } = setup(0);
    await userEvent.click(field);
    expect(onClick).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole("option", { name: "Wallet" }));
    // The expanded set is now {2}; tapping Bank replaces it with {1}, so MoMo disappears.
    expect(listed()).toEqual(["Zero", "Bank", "Wallet", "MoMo"]);
    await userEvent.click(screen.getByRole("option", { name: "Bank" }));
    expect(listed()).toEqual(["Zero", "Bank", "VCB", "ACB", "Wallet"]);
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("option", { name: "VCB" }));
    expect(onChange).toHaveBeenCalledWith("vcb");
    expect(listed()).toEqual([]);
  });

  it("closes on an option without children and on a tap outside", async () => {
    const { field, onChange } = setup(null);
    await userEvent.click(field);
    await userEvent.click(screen.getByRole("option", { name: "Zero" }));
    expect(onChange).toHaveBeenCalledWith(0);
    expect(listed()).toEqual([]);
    await userEvent.click(field);
    // The component listens for `pointerdown`, so no full click is needed, and the body lies
    // outside both field and list.
    fireEvent.pointerDown(document.body);
    expect(listed()).toEqual([]);
  });

  it("does not open while disabled", async () => {
    const { field, onClick } = setup(0, { disabled: true });
    await userEvent.click(field);
    expect(listed()).toEqual([]);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe("placeList", () => {
  const field = { top: 100, height: 40, left: 16, width: 300 } as DOMRect;

  it("puts the list 2 px below the field, with the offset", () => {
    // 100 + 40 + 2 = 142, and 142 + 200 fits into 800, so the list stays below; the offset of 5
    // gives 147.
    expect(placeList(field, 200, 800, 5, 300)).toEqual({ top: 147, left: 16, width: 300 });
  });

  it("puts it above the field near the bottom of the screen", () => {
    const low = { ...field, top: 700 } as DOMRect;
    // 742 - 200 - 40 - 8
    expect(placeList(low, 200, 800, 0, 120)).toEqual({ top: 494, left: 16, width: 120 });
  });
});
