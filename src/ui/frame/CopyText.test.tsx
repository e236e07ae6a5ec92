import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { ToastProvider } from "../toast/toast";
import { CopyText, type CopyTextProps } from "./CopyText";

const messages = { copy_success: "Copied!" };

function heldClipboard() {
  let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const writeText = vi.fn(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
  return {
    writeText,
    resolve: () => settle?.resolve(),
    reject: () => settle?.reject(new DOMException("denied", "NotAllowedError")),
  };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
});

async function tapCopy(props: Omit<CopyTextProps, "children">) {
  // after the setup, which installs a clipboard stub of its own
  const user = userEvent.setup();
  const clipboard = heldClipboard();
  renderWithApp(
    <ToastProvider>
      <CopyText {...props}>
        <button type="button">copy</button>
      </CopyText>
    </ToastProvider>,
    { messages },
  );
  await user.click(screen.getByRole("button", { name: "copy" }));
  return clipboard;
}

describe("CopyText", () => {
  it.each([
    { text: "ZV-1234", copied: "ZV-1234" },
    { text: undefined, copied: "" },
  ])(
    "copies $copied and shows the toast only once the write resolved",
    async ({ text, copied }) => {
      const clipboard = await tapCopy({ text });
      expect(clipboard.writeText).toHaveBeenCalledWith(copied);
      await settled();
      expect(screen.queryByText("Copied!")).toBeNull();

      clipboard.resolve();
      expect(await screen.findByText("Copied!")).toBeInTheDocument();
    },
  );

  it.each([
    { name: "a failed write", props: { text: "x" }, outcome: "reject" as const },
    { name: "slient", props: { text: "x", slient: true }, outcome: "resolve" as const },
  ])("shows no toast for $name", async ({ props, outcome }) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const clipboard = await tapCopy(props);
    clipboard[outcome]();
    await settled();
    expect(clipboard.writeText).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Copied!")).toBeNull();
  });
});
