/*
 * Runs vpnReport against a plain browser and a fake native app, and expects an empty object unless
 * the app both offers checkVpn and answers it.
 */
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { vpnReport } from "./vpnReport";

// Bridge state lives outside the tests, so it is reset along with the fake.
afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
});

describe("the app's VPN report", () => {
  it("is empty in a plain browser", async () => {
    expect(await vpnReport()).toEqual({});
  });

  it("passes the app's answer on when the app offers checkVpn", async () => {
    installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 0, params: { jsbList: ["checkVpn"] } } },
    });
    expect(await vpnReport()).toEqual({ vpn_on: false, vpn_type: "" });
  });

  it("stays empty when the app lacks checkVpn or refuses it", async () => {
    installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 0, params: { jsbList: [] } } },
    });
    expect(await vpnReport()).toEqual({});
    // The same teardown in mid-test lets the second half start with a new app, one that lists
    // checkVpn but refuses the call with ret 1002.
    uninstallFakeNative();
    resetBridgeForTests();
    installFakeNative({
      platform: "android",
      answers: {
        getSupportJsb: { ret: 0, params: { jsbList: ["checkVpn"] } },
        checkVpn: { ret: 1002, params: {}, msg: "refused" },
      },
    });
    expect(await vpnReport()).toEqual({});
  });
});
