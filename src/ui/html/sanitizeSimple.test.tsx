/*
 * Feeds SafeHtml one string mixing allowed and refused markup in simple mode and checks all that
 * is left of it.
 */
import { render } from "@testing-library/react";
import { SafeHtml } from "./SafeHtml";

describe("the simple allow-list", () => {
  it("keeps line breaks, bold and italics without attributes and drops everything else", () => {
    const { container } = render(
      <SafeHtml
        simple
        html={
          '<b onclick="x()" style="color:red">bold</b><br><i>it</i><em>em</em><strong>s</strong>' +
          '<script>window.__x=1</script><img src=x onerror="y"><a href="javascript:z">link</a>' +
          '<p style="position:fixed">para</p><iframe src="https://e.test"></iframe>'
        }
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    // The link and the paragraph lose their tags but keep their text, hence the trailing
    // "linkpara"; script, picture and frame leave nothing.
    expect(box.innerHTML).toBe("<b>bold</b><br><i>it</i><em>em</em><strong>s</strong>linkpara");
  });
});
