/*
 * Exercises the pieces of the product introduction: theme colours, banners, screenshots,
 * description, ids line and related games. The first groups render a component from props and fire
 * picture events by hand, since the test page loads no real images. The related-games group
 * replaces the recommendation answer for each test and looks at the request, the tiles and the
 * address reached. Together they pin edge cases such as broken pictures, repeated ids and empty
 * answers.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { Banners } from "./Banners";
import { BottomText } from "./BottomText";
import { descriptionHtml } from "./descriptionHtml";
import { GameDescDrawer } from "./GameDescDrawer";
import { RecommandGame } from "./RecommandGame";
import { TopBanner } from "./TopBanner";
import { colorWithOpacity } from "./themeColor";

const shots = [
  "https://cdn.example.com/a.png",
  "https://cdn.example.com/b.png",
  "https://cdn.example.com/c.png",
];

/**
 * The natural sizes are read-only on an image element, so they are defined on this one instance.
 * That has to happen before the load event, whose handler reads them at once.
 */
function loadPicture(img: HTMLImageElement, width: number, height: number) {
  Object.defineProperty(img, "naturalWidth", { value: width, configurable: true });
  Object.defineProperty(img, "naturalHeight", { value: height, configurable: true });
  fireEvent.load(img);
}

/**
 * Only screenshot tiles carry data-shape, so any other buttons on the page are left out.
 */
const tiles = () => screen.getAllByRole("button").filter((node) => node.dataset.shape);

describe("theme colour", () => {
  it.each([
    ["#0F0", 0, "rgba(0,255,0,0)"],
    ["#0F0", 1, "rgba(0,255,0,1)"],
    ["#1a2B3c", 1, "rgba(26,43,60,1)"],
    ["RED", 1, "red"],
    ["#12345", 1, "#12345"],
  ])("%s at %s reads %s", (color, opacity, expected) => {
    // The short form doubles each digit, so #0F0 gives 0, 255, 0. Text that is not a 3 or 6 digit
    // hex colour comes back in lower case without an opacity.
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });

  it("fades the top banner's mask into the theme colour", () => {
    renderWithApp(
      <TopBanner url="https://cdn.example.com/top.png" type="image" themeColor="#0F0" />,
    );
    // the style engine writes the colours its own way
    const fade = screen.getByTestId("top-banner-mask").style.backgroundImage.replace(/\s/g, "");
    // The default direction "to bottom" is dropped when the style is read back, and a colour at
    // full opacity is written as rgb.
    expect(fade).toBe("linear-gradient(rgba(0,255,0,0),rgb(0,255,0))");
  });

  it("plays a video banner muted and looping", () => {
    renderWithApp(<TopBanner url="https://cdn.example.com/top.mp4" type="video" />);
    const video = screen.getByTestId("top-banner-video") as HTMLVideoElement;
    // Read as a property, because React sets muted on the element without writing the attribute.
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    expect(video.autoplay).toBe(true);
  });
});

describe("screenshots", () => {
  it.each([
    [1080, 1920, "portrait"],
    [1920, 1080, "landscape"],
    [1000, 1000, "landscape"],
  ])("a %sx%s picture gets a %s tile", (width, height, shape) => {
    renderWithApp(<Banners imgs={[shots[0] ?? ""]} catelogs={[]} />);
    const [tile] = tiles();
    const img = tile?.querySelector("img") as HTMLImageElement;
    loadPicture(img, width, height);
    // The square row fixes the tie: equal sides give landscape.
    expect(tile?.dataset.shape).toBe(shape);
  });

  it("opens the viewer at the tapped tile with the full-size picture, but not on a broken one", () => {
    renderWithApp(<Banners imgs={shots} catelogs={[]} />);
    const [first, , third] = tiles();
    // The error comes first and the load second, the order in which a placeholder would follow a
    // broken picture. The second event must not turn the failed tile into a tappable one.
    fireEvent.error(first?.querySelector("img") as HTMLImageElement);
    // the placeholder shown after the failure loads too
    loadPicture(first?.querySelector("img") as HTMLImageElement, 120, 120);
    fireEvent.click(first as HTMLElement);
    expect(screen.queryByText("1 / 3")).not.toBeInTheDocument();
    expect(first?.dataset.shape).toBe("failed");

    loadPicture(third?.querySelector("img") as HTMLImageElement, 1920, 1080);
    fireEvent.click(third as HTMLElement);
    // The third tile has to open the third picture, so the counter reads 3 of 3 with any spacing.
    expect(document.body.textContent).toMatch(/3\s*\/\s*3/);
    const shown = [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    // Tiles ask for a resized picture, so finding the plain address shows that the viewer received
    // the original.
    expect(shown).toContain(shots[2]);
  });

  it("shows category chips only when there are categories", () => {
    const { unmount } = renderWithApp(<Banners imgs={[]} catelogs={["RPG", "Idle"]} />);
    expect(screen.getByText("RPG")).toBeInTheDocument();
    // The first render is removed so that its RPG chip cannot be found by the absence check below.
    unmount();
    renderWithApp(<Banners imgs={shots} catelogs={[]} />);
    expect(screen.queryByText("RPG")).not.toBeInTheDocument();
  });
});

describe("description", () => {
  it("turns newlines into line breaks and drops active markup", async () => {
    expect(descriptionHtml("one\ntwo\r\nthree")).toBe("one<br>two<br>three");
    const { container } = renderWithApp(
      <GameDescDrawer
        desc={'line 1\nline 2<img src="x" onerror="alert(1)"><script>alert(2)</script>'}
      />,
    );
    // The drawer is closed, so the one break comes from the single newline in the panel's text.
    expect(container.querySelectorAll("br")).toHaveLength(1);
    // Searched in the whole document, so markup placed outside the container would be found too.
    expect(document.querySelector("script")).toBeNull();
    expect(document.querySelector("[onerror]")).toBeNull();
  });

  it("shows the whole text in the drawer", async () => {
    const tenLines = Array.from({ length: 10 }, (_, index) => `row ${index + 1}`).join("\n");
    renderWithApp(<GameDescDrawer desc={tenLines} />);
    fireEvent.click(screen.getByRole("button", { name: "see_all" }));
    // The drawer is a lazy chunk, so the dialog appears some time after the tap and has to be
    // awaited.
    const drawer = await screen.findByRole("dialog");
    expect(drawer.textContent).toContain("row 1");
    expect(drawer.textContent).toContain("row 10");
  });
});

describe("ids line", () => {
  it.each([
    [{ productId: "5", offerId: 7 }, "PID: 5 ID: 7"],
    [{ productId: "5", campId: 9 }, "PID: 5 ID: 9"],
    [{ productId: "5", offerId: 7, campId: 9 }, "PID: 5 ID: 7ID: 9"],
    [{ productId: "5" }, "PID: 5 "],
  ])("%o reads %s", (props, expected) => {
    const { container } = renderWithApp(<BottomText {...props} />);
    // The text is compared untrimmed: the ids run together in the third row, and the last row
    // keeps its trailing space.
    expect(container.querySelector("p")?.textContent).toBe(expected);
  });

  it("leads to the report page of the product", () => {
    const { router } = renderWithApp(<BottomText productId="5" />);
    fireEvent.click(screen.getByRole("button", { name: /task_app_report/ }));
    expect(router.state.location.pathname).toBe("/task/report");
    expect(router.state.location.search).toBe("?productId=5");
  });
});

describe("related games", () => {
  const RELATED = `https://${serviceHosts.product}/api/rcmd/recommend_by_config`;

  it("asks for the product's related games and opens one", async () => {
    // Filled by the handler below, so the request can be checked once the tile has appeared.
    let body: Record<string, unknown> = {};
    server.use(
      http.post(RELATED, async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({
          code: 0,
          data: {
            title: "Also played",
            items: [{ id: 1, product_id: 3102, offer_id: 88, title: "Farm", image_url: "" }],
          },
        });
      }),
    );
    const { router } = renderWithApp(<RecommandGame productId={3101} />);
    fireEvent.click(await screen.findByRole("button", { name: /Farm/ }));
    // A partial match: the user id and country are sent as well but are not compared.
    expect(body).toMatchObject({
      strategy: "rcmd_strategy_related",
      product_id: 3101,
      page: 1,
      shms: false,
    });
    expect(router.state.location.pathname).toBe("/task/product_v2");
    // The address carries the game's product 3102, not the 3101 of the page it was shown on.
    expect(router.state.location.search).toBe("?productId=3102&from=game_related");
  });

  it("links the list with its title encoded", async () => {
    server.use(
      http.post(RELATED, () =>
        HttpResponse.json({
          code: 0,
          data: { title: "A&B #1", items: [{ id: 1, product_id: 2, title: "X" }] },
        }),
      ),
    );
    const { router } = renderWithApp(<RecommandGame productId={3101} />);
    // The link takes its title from the answer, so tapping before it arrives would send an empty
    // one.
    await screen.findByText("A&B #1");
    fireEvent.click(screen.getByRole("button", { name: "see_all" }));
    expect(router.state.location.search).toBe(
      "?strategy=rcmd_strategy_related&title=A%26B+%231&product_id=3101",
    );
  });

  it("draws every tile of an answer whose ids are missing or repeated, without key clashes", async () => {
    // The spy records the calls and still lets them through to the console; React reports repeated
    // keys there as errors.
    const errors = vi.spyOn(console, "error");
    server.use(
      http.post(RELATED, () =>
        HttpResponse.json({
          code: 0,
          data: {
            title: "Related",
            items: [
              { id: 7, product_id: 2, title: "Two" },
              { id: 7, product_id: 3, title: "Three" },
              { product_id: 4, title: "Four" },
              { product_id: 5, title: "Five" },
            ],
          },
        }),
      ),
    );
    renderWithApp(<RecommandGame productId={3101} />);
    // Five is the last item, so waiting for it means the answer has been drawn before the others
    // are checked.
    await screen.findByText("Five");
    for (const title of ["Two", "Three", "Four"]) expect(screen.getByText(title)).toBeVisible();
    expect(errors.mock.calls.flat().join(" ")).not.toMatch(/same key/);
  });

  it("hides the panel once an empty answer has come", async () => {
    server.use(
      http.post(RELATED, () => HttpResponse.json({ code: 0, data: { title: "T", items: [] } })),
    );
    const { container } = renderWithApp(<RecommandGame productId={3101} />);
    // The panel is present while the request runs, which ties its later removal to the empty
    // answer.
    expect(container.querySelector("section")).not.toBeNull();
    await waitFor(() => expect(container.querySelector("section")).toBeNull());
  });

  it("asks nothing while the product is loading", async () => {
    // Set only by the handler, so it stays false as long as no request reaches that address.
    let asked = false;
    server.use(
      http.post(RELATED, () => {
        asked = true;
        return HttpResponse.json({ code: 0, data: { items: [] } });
      }),
    );
    const { container } = renderWithApp(<RecommandGame productId={3101} loading />);
    await settled();
    expect(asked).toBe(false);
    expect(container.querySelector("section")).toBeNull();
  });
});
