/*
 * Checks the date arithmetic on its own first, then the wheels that use it. The picker is
 * controlled, so a small host component holds the value and prints it, and each click or key press
 * goes through onChange and a new render before the next step. The limits are shared by both
 * groups.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { clampHour, dateColumns, withPart } from "./dateColumns";
import { DateTimeWheelPicker } from "./WheelPicker";

/**
 * Date months count from 0 here, so 9 is October and 1 is February, while the columns count months
 * from 1.
 */
const MIN = new Date(2023, 9, 8, 0, 0);
const NOW = new Date(2024, 1, 29, 14, 35);

describe("date columns", () => {
  it("offers no hour before the earliest nor after the latest", () => {
    // 8 October is the earliest day, so days run from 8 to 31, which is 24 values; hours still
    // start at 0 because the limit itself is midnight.
    expect(dateColumns(new Date(2023, 9, 8, 5), MIN, NOW)).toMatchObject({
      year: [2023, 2024],
      month: [10, 11, 12],
      day: Array.from({ length: 24 }, (_, i) => 8 + i),
      hour: Array.from({ length: 24 }, (_, i) => i),
    });
    const today = dateColumns(new Date(2024, 1, 29, 9), MIN, NOW);
    expect(today.month).toEqual([1, 2]);
    expect(today.day.at(-1)).toBe(29);
    expect(today.hour.at(-1)).toBe(14);
  });

  it("keeps a day within the month, and a choice within the limits", () => {
    // 31 January, then February of a leap year
    expect(withPart(new Date(2024, 0, 31, 10), "month", 2, MIN, NOW)).toEqual(
      new Date(2024, 1, 29, 10),
    );
    // Hour 23 on the last day lies past 14:35, so it falls back to 14:00, the limit with its
    // minutes dropped.
    expect(withPart(new Date(2024, 1, 29, 10), "hour", 23, MIN, NOW)).toEqual(
      new Date(2024, 1, 29, 14),
    );
    expect(clampHour(new Date(2020, 0, 1), MIN, NOW)).toEqual(MIN);
    expect(clampHour(new Date(2024, 1, 29, 9, 59, 30), MIN, NOW)).toEqual(new Date(2024, 1, 29, 9));
  });
});

function Picker() {
  const [value, setValue] = useState(new Date(2024, 1, 29, 9));
  return (
    <>
      <DateTimeWheelPicker
        value={value}
        min={MIN}
        max={NOW}
        labels={[" year", " month", " day", " hour"]}
        onChange={setValue}
      />
      <p data-testid="chosen">{value.toString()}</p>
    </>
  );
}

describe("DateTimeWheelPicker", () => {
  it("turns a wheel by a tap on a row and by the arrow keys", async () => {
    const user = userEvent.setup();
    render(<Picker />);
    // No names are passed, so the wheel takes its label trimmed, " hour" becoming "hour"; the rows
    // keep the space after a two-digit value.
    const hours = screen.getByRole("listbox", { name: "hour" });
    expect(screen.getByRole("option", { name: "09 hour", selected: true })).toBeVisible();

    await user.click(screen.getByRole("option", { name: "12 hour" }));
    expect(screen.getByTestId("chosen")).toHaveTextContent(new Date(2024, 1, 29, 12).toString());

    hours.focus();
    // From 12 the first two presses reach 13 and 14; the third finds no further row and is
    // ignored.
    await user.keyboard("{ArrowDown}{ArrowDown}{ArrowDown}");
    // 14:00 is the last hour that has begun
    expect(screen.getByTestId("chosen")).toHaveTextContent(new Date(2024, 1, 29, 14).toString());

    // February 2023 lies before the earliest hour, which is taken instead
    await user.click(screen.getByRole("option", { name: "2023 year" }));
    // The day is first cut to 28, as February 2023 has no 29th, and the result is then raised to
    // the earliest hour.
    expect(screen.getByTestId("chosen")).toHaveTextContent(MIN.toString());
  });
});
