// The demo's stand-in for a partner's page: it shows that the hand-off gave it a token.
(() => {
  const query = new URLSearchParams(window.location.search);
  const player = document.getElementById("player");
  if (player && query.get("user_token")) player.textContent = "Signed in by the hand-off";
})();
