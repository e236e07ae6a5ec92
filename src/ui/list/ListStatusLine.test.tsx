/*
 * Renders `LoadingLine`, which adds the dots itself, with two message sets; a `loading` text
 * ending in its own dots would fail the match.
 */
import { screen } from "@testing-library/react";
import enUS from "../../mocks/i18n/en-US.json";
import viVN from "../../mocks/i18n/vi-VN.json";
import { renderWithApp } from "../../test/render";
import { LoadingLine } from "./ListStatusLine";

it.each([
  ["en-US", enUS, "Loading..."],
  ["vi-VN", viVN, "Đang tải..."],
])("the loading line reads one ellipsis with the demo's %s texts", (_, messages, line) => {
  renderWithApp(<LoadingLine />, { messages });
  expect(screen.getByText(line)).toBeInTheDocument();
});
