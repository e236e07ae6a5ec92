import { screen } from "@testing-library/react";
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
