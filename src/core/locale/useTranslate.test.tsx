/*
 * Checks that the translator fills plain and rich texts, and that one kept from an earlier render
 * answers from the newest message table.
 */
import { render, screen } from "@testing-library/react";
import { IntlProvider } from "use-intl";
import { renderWithApp } from "../../test/render";
import { useTranslate } from "./useTranslate";

function Greeting() {
  const t = useTranslate();
  return (
    <p>
      {t("hello", { name: "Linh" })}{" "}
      {t.rich("mins_ago", { min: 5, b: (chunks) => <b>{chunks}</b> })} {t("missing_key")}
    </p>
  );
}

describe("useTranslate", () => {
  it("fills named values, rich parts, and shows a missing key as itself", () => {
    renderWithApp(<Greeting />, {
      messages: { hello: "Xin chào {name}", mins_ago: "<b>{min}</b> phút trước" },
    });
    expect(screen.getByText(/Xin chào Linh/)).toBeInTheDocument();
    expect(screen.getByText("5").tagName).toBe("B");
    expect(screen.getByText(/missing_key/)).toBeInTheDocument();
  });
});

const kept: { t?: ReturnType<typeof useTranslate> } = {};

function Keeper() {
  const t = useTranslate();
  // Keeps the first render's translator only; overwriting it on the rerender would leave nothing
  // old to test.
  if (!kept.t) kept.t = t;
  return <p>{t("title")}</p>;
}

describe("a translator kept for later", () => {
  it("looks texts up in the table current when it is called", () => {
    const { rerender } = render(
      <IntlProvider locale="en-US" messages={{ title: "Old" }} onError={() => {}}>
        <Keeper />
      </IntlProvider>,
    );
    rerender(
      <IntlProvider locale="en-US" messages={{ title: "New" }} onError={() => {}}>
        <Keeper />
      </IntlProvider>,
    );
    expect(screen.getByText("New")).toBeInTheDocument();
    // The kept translator was made under "Old", but it calls through a ref that the rerender
    // pointed at the new table. Had it closed over its own table, this would give "Old".
    expect(kept.t?.("title")).toBe("New");
  });
});
