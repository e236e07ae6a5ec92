/*
 * Renders the detail page with query strings of its own and a signed-in user in a fresh store,
 * then checks the text, the contact and the payment guide. The contact cases cover the three
 * outcomes for a link: a button, plain text or nothing at all.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import MessageDetailPage from "./MessageDetailPage";

const PAYMENT = "/web3/cbd29d634a7c0ae6350f679f74d1878c.jpeg";

/**
 * Without a country the environment is left out of the store, so the page falls back to its own
 * default.
 */
function render(search: string, country?: string) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: 1024587,
      ...(country ? { appEnvironment: { country_code: country } as never } : {}),
    }),
  );
  return renderWithApp(<MessageDetailPage />, { store, path: `/user/msg-detail${search}` });
}

/**
 * The query parser decodes once and the contact code expects a value that is still encoded. The
 * slash in "zalo.me/g/help" becomes "%2F" and then "%252F", and is a slash again only after two
 * decodings.
 */
const twice = (value: string) => encodeURIComponent(encodeURIComponent(value));
const paymentPictures = () =>
  [...document.querySelectorAll("img")].filter((img) => img.src.endsWith(PAYMENT));

describe("MessageDetailPage", () => {
  it("shows the text as plain text and opens the contact with https in front, sending nothing", () => {
    // Records each request the page starts, so the test can show that opening a contact reports
    // nothing.
    const requests: string[] = [];
    const listener = ({ request }: { request: Request }) => void requests.push(request.url);
    server.events.on("request:start", listener);
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    render(
      `?id=5&msg=${encodeURIComponent("<b>Send us</b> the receipt")}&link=${twice("zalo.me/g/help")}`,
    );
    expect(screen.getByText("<b>Send us</b> the receipt")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "user_service_contact" }));
    expect(open).toHaveBeenCalledWith("https://zalo.me/g/help", "_blank", "noopener");
    server.events.removeListener("request:start", listener);
    // Pictures may load, so their addresses are filtered out by file ending; any other request
    // fails the check.
    expect(requests.filter((url) => !/\.(jpe?g|png|svg|webp)$/.test(url))).toEqual([]);
    open.mockRestore();
  });

  // The second link decodes once to "%E0%A4%A", whose last escape is cut off, so decoding it again
  // fails. That must hide the button and not break the page.
  it.each([
    ["no link", "?msg=hi"],
    ["a link that does not decode", "?msg=hi&link=%25E0%25A4%25A"],
    ["a script link", `?msg=hi&link=${twice("javascript:alert(1)")}`],
  ])("hides the contact button for %s", (_name, search) => {
    render(search);
    expect(screen.queryByRole("button", { name: "user_service_contact" })).toBeNull();
  });

  it("shows a contact on a host that is not support's as plain text, which opens nothing", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    render(`?msg=hi&link=${twice("//evil.example/pay")}`);
    expect(screen.getByTestId("contact-text")).toHaveTextContent("//evil.example/pay");
    expect(screen.queryByRole("button", { name: "user_service_contact" })).toBeNull();
    expect(screen.queryByRole("link")).toBeNull();
    fireEvent.click(screen.getByTestId("contact-text"));
    expect(open).not.toHaveBeenCalled();
  });

  it("shows the heading over an empty text without msg", () => {
    render("");
    const heading = screen.getByRole("heading", { name: "user_service_detail_title" });
    // The pattern demands a truly empty text; comparing with an empty string would not prove that.
    expect(heading.nextElementSibling).toHaveTextContent(/^$/);
  });

  it("shows the same payment guide in ph as in vn, opens it full screen, and none elsewhere", () => {
    const { unmount } = render("?msg=hi", "ph");
    expect(paymentPictures()).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "user_service_payment_guide_title" }));
    const viewer = screen.getByRole("dialog");
    expect(within(viewer).getByText("1/1")).toBeInTheDocument();
    // The picture search covers the whole document, so the first page has to go before the second
    // is counted.
    unmount();
    render("?msg=hi", "jp");
    expect(paymentPictures()).toHaveLength(0);
    expect(screen.queryByRole("button", { name: "user_service_payment_guide_title" })).toBeNull();
  });
});
