/*
 * Checks the stake endpoint through two shared helpers: the request it declares, and the answer
 * given for the demo app.
 */
import { serviceHosts } from "../../../core/settings";
import { expectDeclaration, expectDemoAnswer } from "../../../test/catalogueCheck";
import { stakeApi } from "./stakeApi";

describe("stakeApi", () => {
  it("posts the user and app to the stake service", async () => {
    // The expected address carries an /api prefix that the endpoint's own url does not spell out.
    await expectDeclaration(
      stakeApi,
      "getAppBasicInfo",
      { user_id: 1024587, app_id: "com.mlarena.global" },
      {
        method: "POST",
        url: `https://${serviceHosts.stake}/api/stake/get_app_basic_info`,
        body: "json",
        content: { user_id: 1024587, app_id: "com.mlarena.global" },
      },
    );
  });

  it("answers the demo app's vote period", async () => {
    const data = await expectDemoAnswer(stakeApi, "getAppBasicInfo", {
      user_id: 1024587,
      app_id: "com.mlarena.global",
    });
    // The first data is the helper's result, the second the envelope's payload.
    expect(data.data.cur_period).toEqual({ hot_value: 48210, rank: 1 });
  });
});
