/*
 * Exercises the demo statistics endpoints through the mocked server, first with the client's own
 * cplReport and then with hand-signed posts that show the sign is tied to the exact body text.
 */
import { cplReport } from "../../core/offers/cplReport";
import { statAddress } from "../../core/offers/statAddress";
import { offerStatsSalt } from "../../core/settings";
import { md5Hex } from "../../core/utils/md5";
import { server } from "../node";

/** The answers the demo statistics service gives, in order. */
function recordAnswers() {
  const answers: Promise<unknown>[] = [];
  const listener = ({ response }: { response: Response }) => {
    // A response body can be read only once, so a clone is parsed and the original stays readable
    // for the caller. The promise is stored unresolved, which keeps the answers in arrival order.
    answers.push(response.clone().json());
  };
  server.events.on("response:mocked", listener);
  // Without this the listener would outlive its test and go on collecting answers from later ones.
  onTestFinished(() => {
    server.events.removeListener("response:mocked", listener);
  });
  return answers;
}

const post = (body: string, sign: string) =>
  fetch(`${statAddress()}?sign=${sign}`, { method: "POST", body, credentials: "omit" });

describe("demo offer statistics", () => {
  it("answers the client's own reports, both methods", async () => {
    const answers = recordAnswers();
    cplReport(1024587, "vn", { order_ids: [7] }, "post", "list_show");
    cplReport(1024587, "vn", { order_id: 7 }, "get");
    // The reports are not awaited, so the test polls until both answers have arrived.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    expect(await Promise.all(answers)).toEqual([
      { code: 0, msg: "success", data: null },
      { code: 0, msg: "success", data: null },
    ]);
  });

  it("refuses a report whose sign does not match its body", async () => {
    const body = JSON.stringify({ key: "offerwall", event: "list_show" });
    const signed = await post(body, md5Hex(body + offerStatsSalt));
    expect(await signed.json()).toMatchObject({ code: 0 });
    // The trailing space changes the body while the sign still belongs to the unpadded text, so
    // the digests differ.
    const forged = await post(`${body} `, md5Hex(body + offerStatsSalt));
    expect(await forged.json()).toMatchObject({ code: 403 });
  });
});
