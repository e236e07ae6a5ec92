/*
 * Partner SDK of the Zelvar open platform. A partner page that Zelvar hands a
 * user to is opened with `user_token`, `host` and `language` in its query;
 * the page reads them here, sends `user_token` to its own server (which
 * redeems it with the open platform) and then drops it from the address bar,
 * so that the token is never bookmarked, shared or sent on as a referrer.
 */
((global) => {
  const NAMES = ["user_token", "host", "language", "app_id"];

  /** The hand-off values of a query ("" for a missing one); the page's own query by default. */
  function launchParams(search) {
    const query = new URLSearchParams(search === undefined ? global.location.search : search);
    const params = {};
    for (let i = 0; i < NAMES.length; i++) params[NAMES[i]] = query.get(NAMES[i]) || "";
    return params;
  }

  /** Removes `user_token` from the address bar without reloading the page. */
  function forgetToken() {
    const url = new URL(global.location.href);
    if (!url.searchParams.has("user_token")) return;
    url.searchParams.delete("user_token");
    global.history.replaceState(global.history.state, "", url.href);
  }

  global.ZelvarPartner = Object.freeze({
    version: "1.0.0",
    launchParams: launchParams,
    forgetToken: forgetToken,
  });
})(window);
