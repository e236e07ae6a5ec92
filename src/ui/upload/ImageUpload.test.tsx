import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { useState } from "react";
import { reportEvent } from "../../core/reporting/report";
import { serviceHosts } from "../../core/settings";
import { server } from "../../mocks/node";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { ToastProvider } from "../toast/toast";
import { readAsDataUrl } from "./cropImage";
import { ImageUpload, type ImageUploadProps } from "./ImageUpload";
import { stubCanvas } from "./testCanvas";
import type { UploadItem } from "./uploadItem";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

// jsdom loads no pictures: a 400 × 300 one stands in for every picked file
vi.mock("./cropImage", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./cropImage")>();
  return {
    ...actual,
    loadImage: vi.fn(async () => ({ naturalWidth: 400, naturalHeight: 300 })),
    readAsDataUrl: vi.fn(actual.readAsDataUrl),
  };
});

// the crop library needs layout; this view settles on a fixed frame at once
vi.mock("./CropArea", async () => {
  const { useEffect } = await import("react");
  return {
    CropArea: ({
      rotation,
      onCropComplete,
    }: {
      rotation: number;
      onCropComplete: (rect: { x: number; y: number; width: number; height: number }) => void;
    }) => {
      useEffect(() => onCropComplete({ x: 50, y: 60, width: 200, height: 200 }), [onCropComplete]);
      return <div data-testid="crop-area" data-rotation={rotation} />;
    },
  };
});

const report = vi.mocked(reportEvent);
const UPLOAD_URL = `https://${serviceHosts.main}/game/file/upload`;
const STORED = "https://img.example/stored.webp";
const messages = {
  maxSizeError: "Too large, at most {size}",
  uploadFailed: "Upload failed",
  profile_modify_save: "Save",
};

type Answer = () => Response | Promise<Response>;

/** Answers every upload with `answer` and keeps what was sent. */
function uploadAnswers(answer: Answer) {
  const sent: { file: unknown }[] = [];
  server.use(
    http.post(UPLOAD_URL, async ({ request }) => {
      sent.push({ file: (await request.formData()).get("file") });
      return answer();
    }),
  );
  return sent;
}

const json =
  (body: Parameters<typeof HttpResponse.json>[0], status = 200) =>
  () =>
    HttpResponse.json(body, { status });

interface PageProps {
  widget: Partial<ImageUploadProps>;
  initial: UploadItem[];
  changes: UploadItem[][];
}

/** A page that keeps the list, as the callers do. */
function Page({ widget, initial, changes }: PageProps) {
  const [list, setList] = useState(initial);
  return (
    <ImageUpload
      {...widget}
      fileList={list}
      onChange={(next) => {
        changes.push(next);
        setList(next);
      }}
    />
  );
}

/** The sent part, which must be there. */
function part(value: unknown): Blob {
  // the request's part is the runtime's own Blob, not jsdom's
  if (typeof value !== "object" || value === null || !("text" in value)) {
    throw new Error("no file part was sent");
  }
  return value as Blob;
}

function renderUpload(props: Partial<ImageUploadProps> = {}, initial: UploadItem[] = []) {
  const changes: UploadItem[][] = [];
  const view = renderWithApp(
    <ToastProvider>
      <Page widget={props} initial={initial} changes={changes} />
    </ToastProvider>,
    { messages },
  );
  const input = () => view.container.querySelector<HTMLInputElement>('input[type="file"]');
  const box = () => view.container.querySelector("[aria-busy]");
  const pick = async (file: File = png()) => {
    const field = input();
    if (!field) throw new Error("no file input");
    await userEvent.upload(field, file);
  };
  return { ...view, changes, input, box, pick };
}

function png(size?: number) {
  const file = new File(["png"], "photo.png", { type: "image/png" });
  if (size !== undefined) Object.defineProperty(file, "size", { value: size });
  return file;
}

/** The events after the view event, as type and content. */
const events = () =>
  report.mock.calls.filter((call) => call[0] !== "module_view").map((call) => [call[0], call[5]]);

beforeEach(() => report.mockClear());
afterEach(() => vi.restoreAllMocks());

describe("ImageUpload", () => {
  it("reports its view once, as page upload and module image", async () => {
    uploadAnswers(json({ code: 200, msg: "", data: STORED }));
    const { pick, changes } = renderUpload();
    await pick();
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(report.mock.calls.filter((call) => call[0] === "module_view")).toEqual([
      ["module_view", "upload", "image", "", "", undefined],
    ]);
  });

  describe("size limit", () => {
    it.each([
      [2097152, 2097152],
      [512000, 512000],
      [512000, 1],
    ])("a limit of %i bytes takes a file of %i bytes", async (maxSize, size) => {
      const sent = uploadAnswers(json({ code: 200, msg: "", data: STORED }));
      const { pick, changes } = renderUpload({ maxSize });
      await pick(png(size));
      await waitFor(() => expect(changes).toHaveLength(1));
      expect(sent).toHaveLength(1);
      expect(changes[0]?.[0]).toMatchObject({ status: "success", url: STORED });
    });

    it.each([
      [2097152, "2MB"],
      [512000, "500KB"],
    ])("a limit of %i bytes refuses one byte more with %s", async (maxSize, label) => {
      const sent = uploadAnswers(json({ code: 200, msg: "", data: STORED }));
      const { pick, changes, box } = renderUpload({ maxSize });
      await pick(png(maxSize + 1));
      const message = `Too large, at most ${label}`;
      expect(await screen.findByText(message)).toBeVisible();
      expect(events()).toEqual([["failed", message]]);
      expect(changes).toEqual([]);
      expect(sent).toEqual([]);
      expect(box()).toHaveAttribute("aria-busy", "false");
    });
  });

  describe("upload without cropping", () => {
    it("sends the picked file as the part file and hands back the list with the stored address", async () => {
      const sent = uploadAnswers(json({ code: 200, msg: "ok", data: STORED }));
      const earlier: UploadItem = { id: "img_url", status: "success", url: "https://img/old.png" };
      const { pick, changes } = renderUpload({}, [earlier]);
      await pick();
      await waitFor(() => expect(changes).toHaveLength(1));
      expect(await part(sent[0]?.file).text()).toBe("png");
      const [kept, added] = changes[0] ?? [];
      expect(kept).toBe(earlier);
      expect(added).toMatchObject({
        status: "success",
        url: STORED,
        response: { code: 200, data: STORED },
      });
      expect(added?.id).toEqual(expect.any(String));
      expect(events()).toEqual([["success", undefined]]);
    });

    it.each<[string, Answer, string, unknown[][]]>([
      // accepted by the request layer, yet no stored picture
      ["code 0", json({ code: 0, msg: "success", data: STORED }), "Upload failed", []],
      ["code 201", json({ code: 201, msg: "", data: STORED }), "Upload failed", []],
      [
        "code 200 without a text address",
        json({ code: 200, msg: "", data: { url: STORED } }),
        "Upload failed",
        [],
      ],
      // rejected by the request layer
      [
        "a refused envelope",
        json({ code: 1001, msg: "type not allowed" }),
        "type not allowed",
        [["failed", "type not allowed"]],
      ],
      [
        "an HTTP error",
        json({ code: 500, msg: "server busy" }, 500),
        "server busy",
        [["failed", "server busy"]],
      ],
      [
        "a refusal of a code no service names",
        json({ code: 987654, msg: "upstream trace 0xdeadbeef" }),
        "upload failed",
        [["failed", "upstream trace 0xdeadbeef"]],
      ],
      [
        "an HTTP error without a message",
        json({ code: 500 }, 500),
        "upload failed",
        [["failed", ""]],
      ],
    ])(
      "%s ends the item as an error and clears the busy state",
      async (_case, answer, toast, reported) => {
        uploadAnswers(answer);
        const { pick, changes, box, input } = renderUpload();
        await pick();
        await waitFor(() => expect(changes).toHaveLength(1));
        expect(changes[0]).toEqual([
          expect.objectContaining({ status: "error", error: { message: "Upload failed" } }),
        ]);
        expect(changes[0]?.[0]?.url).toBeUndefined();
        expect(await screen.findByText(toast)).toBeVisible();
        expect(events()).toEqual(reported);
        expect(box()).toHaveAttribute("aria-busy", "false");
        expect(input()).toBeEnabled();
      },
    );

    it.each<[string, Answer]>([
      ["a network failure", () => HttpResponse.error()],
      [
        "an HTML error page",
        () =>
          new HttpResponse("<html><body>502 Bad Gateway</body></html>", {
            status: 502,
            headers: { "Content-Type": "text/html" },
          }),
      ],
    ])("%s is reported with its own text and shown as the fallback", async (_case, answer) => {
      uploadAnswers(answer);
      const { pick, changes } = renderUpload();
      await pick();
      await waitFor(() => expect(changes).toHaveLength(1));
      expect(changes[0]?.[0]).toMatchObject({ status: "error" });
      const [[type, content]] = events() as [[string, string]];
      expect(type).toBe("failed");
      expect(content).not.toBe("");
      expect(await screen.findByText("upload failed")).toBeVisible();
      expect(screen.queryByText(content)).toBeNull();
    });

    it("shows the loading mark while the upload runs", async () => {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      uploadAnswers(async () => {
        await held;
        return HttpResponse.json({ code: 200, msg: "", data: STORED });
      });
      const { pick, box, input, changes } = renderUpload();
      await pick();
      await waitFor(() => expect(box()).toHaveAttribute("aria-busy", "true"));
      expect(input()).toBeDisabled();
      release();
      await waitFor(() => expect(changes).toHaveLength(1));
      expect(box()).toHaveAttribute("aria-busy", "false");
    });
  });

  describe("showing", () => {
    const stored: UploadItem[] = [
      { id: "0", status: "success", url: "https://img/first.png" },
      { id: "1", status: "success", url: "https://img/url.png", response: { data: STORED } },
    ];

    it("previews the newest item, preferring its answer's address", () => {
      const { container } = renderUpload({}, stored);
      expect(container.querySelector("img")).toHaveAttribute("src", STORED);
      expect(container.querySelector('input[type="file"]')).not.toBeNull();
    });

    it("without canReload the preview cannot be replaced", () => {
      const { container, input } = renderUpload({ canReload: false, showEditIcon: true }, stored);
      expect(container.querySelector("img")).not.toBeNull();
      expect(input()).toBeNull();
    });

    it("with hidePreview the picker stays after a success and the page gets the address", async () => {
      uploadAnswers(json({ code: 200, msg: "", data: STORED }));
      const { pick, changes, container, input } = renderUpload({ hidePreview: true });
      await pick();
      await waitFor(() => expect(changes).toHaveLength(1));
      expect(changes[0]?.[0]?.url).toBe(STORED);
      expect(container.querySelector("img")).toBeNull();
      expect(input()).toBeEnabled();
    });

    it.each([
      [true, 1],
      [false, 0],
    ])("with error %s shows the error text %i times", (error, count) => {
      renderUpload({ error, err_msg: "Picture needed" });
      expect(screen.queryAllByText("Picture needed")).toHaveLength(count);
    });
  });

  describe("upload with cropping", () => {
    async function openCropper(props: Partial<ImageUploadProps> = {}) {
      const view = renderUpload({ canCrop: true, ...props });
      await view.pick();
      const dialog = await screen.findByRole("dialog");
      await screen.findByTestId("crop-area");
      return { ...view, dialog };
    }

    const save = () => userEvent.click(screen.getByRole("button", { name: "Save" }));

    it("cuts a turned picture from the turned size and sends it to the action", async () => {
      const { drawn } = stubCanvas();
      const sent = uploadAnswers(json({ code: 200, msg: "", data: STORED }));
      const { changes } = await openCropper();
      await userEvent.click(screen.getByRole("button", { name: "Turn right" }));
      expect(screen.getByTestId("crop-area")).toHaveAttribute("data-rotation", "90");
      await save();

      await waitFor(() => expect(changes).toHaveLength(1));
      // 400 × 300 turned a quarter is 300 × 400; the frame is copied at its own size
      expect(drawn.map((entry) => entry.canvas)).toEqual([
        { width: 300, height: 400 },
        { width: 200, height: 200 },
      ]);
      expect(drawn[1]?.calls).toEqual([["drawImage", "canvas", 50, 60, 200, 200, 0, 0, 200, 200]]);
      expect(sent).toHaveLength(1);
      expect(part(sent[0]?.file).type).toBe("image/webp");
      expect(changes[0]?.[0]).toMatchObject({ status: "success", url: STORED });
      expect(events()).toEqual([["item_click", undefined]]);
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    });

    it("turns accumulate in both directions", async () => {
      stubCanvas();
      await openCropper();
      const left = screen.getByRole("button", { name: "Turn left" });
      await userEvent.click(left);
      await userEvent.click(left);
      await userEvent.click(left);
      await userEvent.click(left);
      await userEvent.click(left);
      expect(screen.getByTestId("crop-area")).toHaveAttribute("data-rotation", "-450");
    });

    it.each<[string, "success" | "error", Answer]>([
      ["code 200 with a text address", "success", json({ code: 200, data: STORED })],
      ["code 0 with a text address", "success", json({ code: 0, data: STORED })],
      ["code 201", "error", json({ code: 201, data: STORED })],
      ["code 200 without data", "error", json({ code: 200, msg: "" })],
      ["code 200 with an empty address", "error", json({ code: 200, data: "" })],
      ["an answer that is not JSON", "error", () => new HttpResponse("<html/>")],
      ["a network failure", "error", () => HttpResponse.error()],
    ])("%s ends as %s, with no toast, and clears the busy state", async (_case, status, answer) => {
      stubCanvas();
      uploadAnswers(answer);
      const { changes, box } = await openCropper();
      await save();
      await waitFor(() => expect(changes).toHaveLength(1));
      const item = changes[0]?.[0];
      expect(item?.status).toBe(status);
      if (status === "success") expect(item?.url).toBe(STORED);
      else {
        expect(item?.error).toEqual({ message: "Upload failed" });
        expect(item?.url).toBeUndefined();
      }
      expect(events()).toEqual([["item_click", undefined]]);
      expect(box()).toHaveAttribute("aria-busy", "false");
      await settled();
      expect(screen.queryByText("Upload failed")).toBeNull();
    });

    it("sends nothing to an action on a foreign host", async () => {
      stubCanvas();
      const sent = uploadAnswers(json({ code: 200, data: STORED }));
      const { changes } = await openCropper({ action: { url: "https://evil.example/upload" } });
      await save();
      await waitFor(() => expect(changes).toHaveLength(1));
      expect(changes[0]?.[0]?.status).toBe("error");
      expect(sent).toEqual([]);
    });

    it("ignores a second tap while saving", async () => {
      stubCanvas();
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const sent = uploadAnswers(async () => {
        await held;
        return HttpResponse.json({ code: 200, data: STORED });
      });
      const { changes, box } = await openCropper();
      await save();
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(box()).toHaveAttribute("aria-busy", "true");
      await save();
      release();
      await waitFor(() => expect(changes).toHaveLength(1));
      expect(sent).toHaveLength(1);
    });

    it("closing without saving finishes nothing", async () => {
      const sent = uploadAnswers(json({ code: 200, data: STORED }));
      const { changes, box } = await openCropper();
      await userEvent.keyboard("{Escape}");
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(changes).toEqual([]);
      expect(sent).toEqual([]);
      expect(box()).toHaveAttribute("aria-busy", "false");
    });

    it("an unreadable file ends as an error at once", async () => {
      vi.mocked(readAsDataUrl).mockResolvedValueOnce("");
      const sent = uploadAnswers(json({ code: 200, data: STORED }));
      const view = renderUpload({ canCrop: true });
      await view.pick();
      await waitFor(() => expect(view.changes).toHaveLength(1));
      expect(view.changes[0]?.[0]).toMatchObject({
        status: "error",
        error: { message: "Upload failed" },
      });
      expect(sent).toEqual([]);
    });

    it("a failure while cutting leaves the dialog open for another try", async () => {
      const logged = vi.spyOn(console, "error").mockImplementation(() => {});
      stubCanvas(null);
      const sent = uploadAnswers(json({ code: 200, data: STORED }));
      const { changes } = await openCropper();
      await save();
      await waitFor(() => expect(logged).toHaveBeenCalled());
      expect(screen.getByRole("dialog")).toBeVisible();
      expect(screen.getByRole("button", { name: "Save" })).not.toHaveAttribute("aria-busy");
      expect(changes).toEqual([]);
      expect(sent).toEqual([]);
    });
  });
});
