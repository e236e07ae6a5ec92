/*
 * Pins the switch of units at 1024 KB: 1047552 bytes are 1023KB, while 1572864 are 1536 KB and
 * read 1.5MB.
 */
import { maxSizeLabel } from "./uploadItem";

describe("maxSizeLabel", () => {
  it.each([
    [512000, "500KB"],
    [1047552, "1023KB"],
    [1048576, "1MB"],
    [1572864, "1.5MB"],
    [2097152, "2MB"],
  ])("%i bytes read %s", (bytes, label) => {
    expect(maxSizeLabel(bytes)).toBe(label);
  });
});
